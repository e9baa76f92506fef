import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {LineMarkViews} from './lineMarkViews';
import type {LineMarksProps} from './lineMarks.types';

export type {LineMarksProps} from './lineMarks.types';

/**
 * Where the marks start: one every `period` pixels from the line's start,
 * the last ending at its end, as a row spread with space-between places them.
 */
export function markPeriod({
  count,
  length,
  mark,
}: Pick<LineMarksProps, 'count' | 'length' | 'mark'>) {
  return count > 1 ? (length - mark) / (count - 1) : Math.max(length, mark);
}

/** Whether a mark is a plain rectangle, so that a painted pattern draws it as a view would. */
function isSquare(markStyle: ViewStyle, thickness: number): boolean {
  const radius = markStyle.borderRadius;
  return radius === undefined || radius === 0 || (typeof radius === 'number' && thickness <= 1);
}

/**
 * The browser paints the marks as one repeating pattern on a single element:
 * a long line would otherwise be hundreds of elements (a list of dotted rows,
 * thousands) to create, lay out and paint. Rounded marks thicker than a pixel
 * stay views, as on phones.
 */
export function LineMarks({count, horizontal, length, mark, markStyle}: LineMarksProps) {
  const thickness = Number((horizontal ? markStyle.height : markStyle.width) ?? 1);
  if (!isSquare(markStyle, thickness)) {
    return <LineMarkViews count={count} markStyle={markStyle} />;
  }
  const color = String(markStyle.backgroundColor ?? 'transparent');
  const period = markPeriod({count, length, mark});
  const pattern: ViewStyle & {backgroundImage: string} = {
    backgroundImage:
      `repeating-linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ` +
      `${color} 0px, ${color} ${mark}px, transparent ${mark}px, transparent ${period}px)`,
  };
  return <View testID="lineMarksPattern" style={[StyleSheet.absoluteFill, pattern]} />;
}
