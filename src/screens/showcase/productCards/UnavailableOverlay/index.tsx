import React from 'react';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** A white veil over a card whose product has no stock. */
export function UnavailableOverlay() {
  return (
    <SpaceWrapper
      testID="unavailableOverlay"
      pointerEvents="none"
      wPosition="absolute"
      wTop={0}
      wLeft={0}
      wRight={0}
      wBottom={0}
      wBgColor={style.color.white}
      wOpacity={0.7}
    />
  );
}
