/*
 * Checks that dotted and dashed lines drawn as one repeating gradient put their marks where a row
 * of separate views would. The first group tests the spacing arithmetic of markPeriod alone; the
 * others render LineMarks and count the host elements it leaves in a box, reading the gradient
 * string where there is one.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {hostChildren} from '../../ui/__tests__/styleHelpers';
import {LineMarks, markPeriod} from '../lineMarks.web';

describe('the browser’s dotted and dashed lines', () => {
  // The line's box places its marks with space-between: the first at the
  // start, the last ending at the end, the rest evenly between.
  it.each([
    {count: 20, mark: 1, length: 39},
    {count: 10, mark: 3, length: 50},
    {count: 7, mark: 3, length: 34.5},
    {count: 1, mark: 3, length: 1},
  ])(
    'puts $count marks of $mark px where a row of views would, over $length px',
    ({count, mark, length}) => {
      const period = markPeriod({count, mark, length});
      const starts = Array.from({length: count}, (_, index) => index * period);
      const free = length - count * mark;
      // For 7 marks of 3 over 34.5, 13.5 is left free, giving gaps of 2.25 and a period of 5.25. A
      // single mark has no gaps, so the guard avoids dividing by zero.
      const rowStarts = Array.from({length: count}, (_, index) =>
        count > 1 ? index * (mark + free / (count - 1)) : 0,
      );
      starts.forEach((start, index) => expect(start).toBeCloseTo(rowStarts[index], 6));
      // A mark longer than its line, such as 3 over 1, must still get a period that holds the
      // whole mark.
      expect(period).toBeGreaterThanOrEqual(mark);
    },
  );

  function drawn(markStyle: object, horizontal = true) {
    render(
      <View testID="box">
        <LineMarks count={20} horizontal={horizontal} length={39} mark={1} markStyle={markStyle} />
      </View>,
    );
    return hostChildren(screen.getByTestId('box'));
  }

  it.each([
    [
      'a one-pixel dotted line',
      {width: 1, height: 1, backgroundColor: '#ccc', borderRadius: 0.5},
      true,
    ],
    [
      'a square-cornered vertical dashed line',
      {width: 2, height: 3, backgroundColor: '#222'},
      false,
    ],
  ])('paints %s as one pattern in the marks’ colour', (_, markStyle, horizontal) => {
    const marks = drawn(markStyle, horizontal);
    expect(marks).toHaveLength(1);
    const pattern = StyleSheet.flatten(screen.getByTestId('lineMarksPattern').props.style) as {
      backgroundImage?: string;
    };
    const color = (markStyle as {backgroundColor: string}).backgroundColor;
    // The stops follow from the fixed props, not from markStyle: 20 marks of 1 over 39 repeat
    // every 2 pixels, even where the style's height is 3.
    expect(pattern.backgroundImage).toBe(
      `repeating-linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${color} 0px, ` +
        `${color} 1px, transparent 1px, transparent 2px)`,
    );
  });

  it('keeps a view per mark for rounded marks thicker than a pixel', () => {
    // A linear gradient paints straight-edged bands, so it cannot show these round corners.
    expect(drawn({width: 2, height: 2, backgroundColor: '#ccc', borderRadius: 1})).toHaveLength(20);
  });
});
