/*
 * Tests four small drawing components: the divider, the rotated bar, the select list dialog and
 * the star rating. Nothing is really laid out under the test renderer, so `layout` feeds in the
 * measurements that dotted and dashed dividers wait for. Timers are fake throughout, and the tests
 * that press something run the pending timers before they look at the callbacks. The screen size
 * set by one test is undone after it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {ModalSelectList} from '../../ModalSelectList';
import {RotatedLine} from '../../RotatedLine';
import {StarRating} from '../../StarRating';
import {ThemeContext} from '../../ThemeContext';
import {Divider} from '..';

beforeEach(() => jest.useFakeTimers());
// Without the device reset, the 400 by 800 window of the select list test would carry over into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  resetDevice();
});

/**
 * Sends the layout event a device would send; `act` makes the redraw that follows finish before
 * the next assertion. The default height of 1 suits horizontal lines, so a vertical line has to
 * pass its own.
 */
function layout(testID: string, width: number, height = 1) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {width, height}}});
  });
}

describe('Divider', () => {
  it('draws a full-width line one pixel thick in the border colour by default', () => {
    render(<Divider full testID="line" />);
    expect(styleOf(screen.getByTestId('line'))).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: style.color.border,
    });
  });

  // A missing opacity falls back to 0, which leaves the colour untouched; 0.5 turns the same
  // border colour into its `rgba` form.
  it.each<[number | undefined, string]>([
    [undefined, style.color.border],
    [0.5, 'rgba(239, 239, 239, 0.5)'],
  ])('with opacity %j draws the colour %s', (opacity, expected) => {
    render(<Divider testID="line" opacity={opacity} width={200} height={2} />);
    expect(styleOf(screen.getByTestId('line'))).toMatchObject({
      width: 200,
      height: 2,
      backgroundColor: expected,
    });
  });

  // Dots and gaps are both 1px here, so the count is (length + 1) / 2 rounded down: 39 gives 20
  // and 9 gives 5. Before any layout the length is taken as 1, which gives the single dot.
  it('a dotted line spreads its dots over the length it is laid out with, redrawing on change only', () => {
    const renders = jest.spyOn(Divider.prototype, 'render');
    render(<Divider full style="dotted" testID="line" />);
    const dots = () => hostChildren(screen.getByTestId('line')).length;
    expect(dots()).toBe(1);
    layout('line', 39);
    expect(dots()).toBe(20);
    layout('line', 39);
    expect(dots()).toBe(20);
    // One drawing at mount and one for the first 39; the repeated 39 equals the stored length, so
    // no state is set.
    expect(renders).toHaveBeenCalledTimes(2);
    layout('line', 9);
    expect(dots()).toBe(5);
    expect(renders).toHaveBeenCalledTimes(3);
    renders.mockRestore();
  });

  // The line is 1px wide, so the count is (50 + 2) / 5 = 10.4, rounded down to 10. Reading the
  // width of 1 instead would leave a single dash.
  it('a vertical dashed line measures its height', () => {
    render(<Divider type="vertical" style="dashed" height={50} testID="line" />);
    layout('line', 1, 50);
    // dashes of 3 with gaps of 2
    expect(hostChildren(screen.getByTestId('line')).length).toBe(10);
  });

  // Dots take half the thickness as radius, so 2px gives 1. For dashes a pixel string becomes a
  // number, while a percentage stays as written.
  it.each([
    ['a dotted line of 2 px', {style: 'dotted', height: 2}, {width: 2, height: 2, borderRadius: 1}],
    ['a dashed line rounded by "4px"', {style: 'dashed', borderRadius: '4px'}, {borderRadius: 4}],
    ['a dashed line rounded by 50%', {style: 'dashed', borderRadius: '50%'}, {borderRadius: '50%'}],
  ] as const)('%s draws each mark in its colour, sized and rounded', (_, props, expected) => {
    render(<Divider full color="#123456" testID="line" {...props} />);
    layout('line', 40);
    const marks = hostChildren(screen.getByTestId('line'));
    // A laid-out length of 40 gives 10 dots of 2px, or 8 dashes at the default thickness; the
    // check guards against the loop below passing over a line that never measured itself.
    expect(marks.length).toBeGreaterThan(1);
    for (const mark of marks) {
      expect(styleOf(mark)).toMatchObject({backgroundColor: '#123456', ...expected});
    }
  });

  // The layout handler returns early for a solid line, which is one bar without marks inside.
  it('a solid line never measures itself', () => {
    render(<Divider full testID="line" />);
    layout('line', 300);
    expect(hostChildren(screen.getByTestId('line'))).toEqual([]);
  });
});

describe('RotatedLine', () => {
  it('places a turned bar absolutely', () => {
    render(
      <RotatedLine
        testID="bar"
        wColor="#212121"
        wWidth={1}
        wHeight={10}
        wRight={7}
        wRotation="-48deg"
      />,
    );
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      position: 'absolute',
      backgroundColor: '#212121',
      width: 1,
      height: 10,
      right: 7,
      transform: [{rotate: '-48deg'}],
      zIndex: 1,
    });
  });
});

describe('ModalSelectList', () => {
  // Each record names its text by a different property, and the last has none at all, yet its row
  // must still be there to press.
  const sellers = [
    {id: 7, label: 'Ana'},
    {key: 'b', email: 'bia@orvessa.com'},
    {value: 3, text: 'Carla'},
    {id: 9},
  ];

  it('shows no dialog for an empty list, even when asked to be open', () => {
    // The root itself is null, so not even an empty dialog frame is left on the screen.
    render(<ModalSelectList options={[]} isModalOpen closeModal={() => {}} onSelect={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('labels rows by label, e-mail or text, checks the selected one and hands back the record', () => {
    setDeviceForTests({window: {width: 400, height: 800}});
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    render(
      <ModalSelectList
        options={sellers}
        isModalOpen
        title="Vendedora"
        selectedIdx={1}
        closeModal={closeModal}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('bia@orvessa.com')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.queryByTestId('selectOption0Check')).toBeNull();
    expect(screen.getByTestId('selectOption1Check')).toBeTruthy();
    // Rows are numbered from 0, so this is the fourth record, the one without a text.
    fireEvent.press(screen.getByTestId('selectOption3'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onSelect).toHaveBeenCalledWith({option: sellers[3]});
    // Choosing a row only reports the record; closing the dialog is left to the caller.
    expect(closeModal).not.toHaveBeenCalled();
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // On the 400 by 800 window set above, these are 80% of the height and 90% of the width.
    expect(styleOf(scroll)).toMatchObject({maxHeight: 640, width: 360});
  });

  // The list has four rows, so position 9 matches none of them; the pattern finds the check mark
  // of any row, whatever its number.
  it('checks no row when the selected position is beyond the list', () => {
    render(
      <ModalSelectList
        options={sellers}
        isModalOpen
        selectedIdx={9}
        closeModal={() => {}}
        onSelect={() => {}}
      />,
    );
    expect(screen.queryByTestId(/Check$/)).toBeNull();
  });
});

describe('StarRating', () => {
  // Each star takes 20 of the 100 pixels. A rate of 0.2 already fills half a star, 3.1 and 3.9
  // both fill three and a half, and 4.6 fills all five.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [0.2, 10],
    [3.1, 70],
    [3.9, 70],
    [4.5, 90],
    [4.6, 100],
  ])('rate %j fills %i of the 100 pixels', (rate, filled) => {
    render(<StarRating rate={rate as number} />);
    const active = styleOf(screen.getByTestId('starRatingActive'));
    // A style without a width counts as nothing filled.
    expect(active.width ?? 0).toBe(filled);
  });

  // The theme's `rate` is emptied, so the expected colour cannot come from there. At size 10 the
  // row is 60 wide, and a rate of 2 fills two fifths of it, 24.
  it('fills in the theme colours in effect, under the five-star mask', () => {
    render(
      <ThemeContext.Provider value={{...theme, rate: {} as typeof theme.rate}}>
        <StarRating rate={2} size={10} testID="stars" />
      </ThemeContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('stars'))).toMatchObject({width: 60, height: 10});
    expect(styleOf(screen.getByTestId('starRatingActive'))).toMatchObject({
      width: 24,
      backgroundColor: '#ffc800',
    });
    const mask = screen.UNSAFE_getByProps({resizeMode: 'cover'});
    expect(mask.props.source).toEqual({uri: 'mask_five_stars'});
  });

  // The accessibility labels count from 0 while the reported rating counts from 1, so `rating2`
  // gives 3.
  it('with onPress, a tap on the third star gives 3; without it the stars take no touches', () => {
    const onPress = jest.fn();
    const {rerender} = render(<StarRating rate={0} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('rating2'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onPress).toHaveBeenCalledWith(3);
    rerender(<StarRating rate={0} />);
    expect(screen.queryByLabelText(/^rating\d$/)).toBeNull();
  });
});
