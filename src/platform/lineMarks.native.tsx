import React from 'react';
import {View} from 'react-native';
import type {LineMarksProps} from './lineMarks.types';

export type {LineMarksProps} from './lineMarks.types';

/** One plain view per mark; the line's box spreads them (space-between). */
export function LineMarks({count, markStyle}: LineMarksProps) {
  return (
    <>
      {Array.from({length: count}, (_, index) => (
        <View key={index} style={markStyle} />
      ))}
    </>
  );
}
