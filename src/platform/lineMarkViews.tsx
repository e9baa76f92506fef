import React from 'react';
import {View} from 'react-native';
import type {LineMarksProps} from './lineMarks.types';

/** One plain view per mark; the line's box spreads them (space-between). */
export function LineMarkViews({count, markStyle}: Pick<LineMarksProps, 'count' | 'markStyle'>) {
  return (
    <>
      {Array.from({length: count}, (_, index) => (
        <View key={index} style={markStyle} />
      ))}
    </>
  );
}
