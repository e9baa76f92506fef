/*
 * Drives the letter index with hand-made layout and touch events, then checks the choices it hands
 * over and the highlight it keeps in state. The test renderer lays nothing out, so `draw` sends
 * the bar's height itself, and touch positions are built from the same formula the component uses
 * for its estimate.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {HeaderContext, type HeaderLayout} from '../../../../contexts/HeaderContext';
import {TAB_BAR_HEIGH} from '../../../../navigation/TabBar';
import {setDeviceForTests} from '../../../../platform/device';
import {LetterIndex} from '../LetterIndex';

const letters = ['0-9', 'A', 'B', 'C', 'D'];
const windowHeight = 640;
const letterHeight = 14;
const header = {heightDelta: 59, leaderboardHeight: 0} as HeaderLayout;
/**
 * The bar is centred in the space above the tab bar and then moved down by the header's 59.
 * Touches count one entry height further down from this estimate, so the middle of entry 0 is at
 * `barY` + 14 + 7.
 */
const barY = 59 + (windowHeight - TAB_BAR_HEIGH - letters.length * letterHeight) / 2;

// Must come before drawing, because the entry height is read when the component is built.
beforeEach(() => setDeviceForTests({window: {width: 360, height: windowHeight}}));

function draw(props: Partial<React.ComponentProps<typeof LetterIndex>> = {}) {
  const onLetterSelect = jest.fn();
  // Shared by the first draw and later rerenders, so a rerender changes the animation just through
  // the offsets.
  const scrollY = new Animated.Value(0);
  const element = (extra: Partial<React.ComponentProps<typeof LetterIndex>>) => (
    <HeaderContext.Provider value={header}>
      <LetterIndex
        letters={letters}
        onLetterSelect={onLetterSelect}
        scrollY={scrollY}
        sectionsOffset={[181, 511, 901, 1231, 1421]}
        {...props}
        {...extra}
      />
    </HeaderContext.Provider>
  );
  const view = render(element({}));
  const bar = screen.getByTestId('letterIndexBar');
  fireEvent(bar, 'layout', {nativeEvent: {layout: {height: letters.length * letterHeight}}});
  return {onLetterSelect, scrollY, bar, rerender: (extra = {}) => view.rerender(element(extra))};
}

/** The window height at the middle of entry `index`. */
const yOf = (index: number) => barY + (index + 1) * letterHeight + letterHeight / 2;
const touch = (y: number) => ({nativeEvent: {pageY: y}});

it('draws one entry per section, 14 px high in a 640 px window', () => {
  draw();
  // Found twice: the plain entry and its active copy in the highlight.
  expect(screen.getAllByText('A')).toHaveLength(2);
  expect(screen.getByTestId('letterIndex')).toHaveStyle({width: letterHeight + 10, paddingTop: 59});
});

it('hands each new entry over once while dragging down, and again on a new press', () => {
  const {bar, onLetterSelect} = draw();
  fireEvent(bar, 'responderGrant', touch(yOf(0)));
  // Small moves within an entry add no choice. The jump from entry 2 to 4 skips 3, and 40 px
  // further down still counts as entry 4.
  [yOf(0) + 3, yOf(1), yOf(1) + 2, yOf(2), yOf(4), yOf(4) + 40].forEach(y =>
    fireEvent(bar, 'responderMove', touch(y)),
  );
  fireEvent(bar, 'responderRelease', touch(yOf(4)));
  // A new press forgets the last entry, so entry 4 is handed over a second time.
  fireEvent(bar, 'responderGrant', touch(yOf(4)));
  expect(onLetterSelect.mock.calls.map(([choice]) => choice)).toEqual([
    {index: 0, letter: '0-9'},
    {index: 1, letter: 'A'},
    {index: 2, letter: 'B'},
    {index: 4, letter: 'D'},
    {index: 4, letter: 'D'},
  ]);
});

// Positions outside the bar are held to its ends: 0 gives entry 0, and 640 gives entry 4.
it('hands over the first entry above the bar and the last below it', () => {
  const {bar, onLetterSelect} = draw();
  fireEvent(bar, 'responderGrant', touch(0));
  fireEvent(bar, 'responderMove', touch(windowHeight));
  expect(onLetterSelect.mock.calls.map(([choice]) => choice.index)).toEqual([0, 4]);
});

it('hands over nothing without letters', () => {
  const {bar, onLetterSelect} = draw({letters: [], sectionsOffset: []});
  fireEvent(bar, 'responderGrant', touch(yOf(1)));
  expect(onLetterSelect).not.toHaveBeenCalled();
});

describe('the highlight', () => {
  const highlight = () =>
    screen.UNSAFE_getByType(LetterIndex).instance.state
      .anim as Animated.AnimatedInterpolation<number>;
  // Reads the animation's current value through an internal method of Animated.
  const shift = () => (highlight() as unknown as {__getValue(): number}).__getValue();

  it('is built again only for offsets that changed by value, and follows the new ones', () => {
    const {scrollY, rerender} = draw();
    act(() => scrollY.setValue(600));
    // 600 lies between the offsets 511 and 901, so entry 1 is marked, a shift of 14.
    expect(shift()).toBe(letterHeight);
    const first = highlight();
    // A new array with equal values must keep the very same animation object.
    rerender({sectionsOffset: [181, 511, 901, 1231, 1421]});
    expect(highlight()).toBe(first);
    rerender({sectionsOffset: [181, 331, 471, 611, 751]});
    expect(highlight()).not.toBe(first);
    // The scroll is still 600, now between 471 and 611, so entry 2 is marked, a shift of 28.
    expect(shift()).toBe(2 * letterHeight);
  });
});
