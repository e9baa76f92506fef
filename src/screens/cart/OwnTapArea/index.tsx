import React from 'react';
import {Pressable} from 'react-native';

const keep = () => {};

/**
 * Keeps the taps on a field to the field: a press target of its own that does
 * nothing, so the press never reaches a touchable around it (the coupon's
 * accordion folds on any other tap in its body).
 */
export function OwnTapArea({children}: {children: React.ReactNode}) {
  return (
    <Pressable accessible={false} focusable={false} onPress={keep}>
      {children}
    </Pressable>
  );
}
