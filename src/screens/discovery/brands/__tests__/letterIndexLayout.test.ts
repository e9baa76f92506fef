/*
 * Checks the arithmetic behind the letter column: entry height, bar position, touch to entry, and
 * scroll to highlight. The functions are called directly with plain numbers, so no component is
 * drawn; the highlight is read from an Animated value set by hand.
 */
import {Animated} from 'react-native';
import {getBarY, getLetterHeight, letterIndexAt, orangeLetterAnim} from '../letterIndexLayout';

// Results are whole pixels, and taller windows give taller entries.
describe('entry height', () => {
  it.each([
    [640, 14],
    [560, 13],
    [900, 21],
  ])('a window %i high gives entries %i high', (height, letterHeight) => {
    expect(getLetterHeight(height, 116.3)).toBe(letterHeight);
  });
});

// The leaderboard is part of the header height and is taken off again: 104 - 45 = 59. Both cases
// then give 59 + (640 - 53 - 378) / 2 = 163.5.
describe('bar position', () => {
  it.each([
    ['without a leaderboard', 59, 0],
    ['with a leaderboard, which does not move it', 104, 45],
  ])('%s', (_, heightDelta, leaderboardHeight) => {
    expect(
      getBarY({
        barHeight: 378,
        heightDelta,
        leaderboardHeight,
        tabBarHeight: 53,
        windowHeight: 640,
      }),
    ).toBe(163.5);
  });
});

describe('touch to entry', () => {
  const at = (y: number, count = 5) => letterIndexAt(y, {barY: 100, count, letterHeight: 14});

  // Without a measured top, one entry height is taken off: 128 is 28 below the bar's 100, two
  // entries of 14, which gives entry 1. Results are held between 0 and 4.
  it.each([
    [0, 0],
    [100, 0],
    [127.9, 0],
    [128, 1],
    [142, 2],
    [500, 4],
  ])('a touch at %p gives entry %i', (y, index) => {
    expect(at(y)).toBe(index);
  });

  // The measured top wins over `barY`, and nothing is taken off: 157 is 57 below 100, which gives
  // entry 4.
  it.each([
    [99, 0],
    [100, 0],
    [113.9, 0],
    [114, 1],
    [157, 4],
  ])('with the bar measured at 100, a touch at %p gives the entry drawn there, %i', (y, index) => {
    expect(letterIndexAt(y, {barY: 130, count: 5, letterHeight: 14, measuredBarY: 100})).toBe(
      index,
    );
  });

  // -1 is the value that `onTouchMove` takes as nothing to hand over.
  it('gives nothing without entries', () => {
    expect(at(150, 0)).toBe(-1);
  });
});

describe('highlight', () => {
  // Divides the shift by the entry height, so results read as entry numbers.
  const shiftAt = (offsets: number[], scroll: number) => {
    const scrollY = new Animated.Value(scroll);
    const anim = orangeLetterAnim({letterHeight: 14, scrollY, sectionsOffset: offsets});
    return (anim as unknown as {__getValue(): number}).__getValue() / 14;
  };

  // The highlight jumps and does not glide: 510.999 is still entry 0 and 511 is entry 1. Scrolls
  // above the first offset, negative ones included, stay on entry 0.
  it.each([
    [0, 0],
    [510, 0],
    [510.999, 0],
    [511, 1],
    [900.5, 1],
    [901, 2],
    [950, 2],
    [-40, 0],
  ])('with offsets [181, 511, 901] a scroll of %p highlights entry %i', (scroll, entry) => {
    expect(shiftAt([181, 511, 901], scroll)).toBe(entry);
  });

  // With one offset or none there is nowhere to move. Where two sections share offset 511, the
  // later one is marked.
  it.each([
    [[181, 511], 510, 0],
    [[181, 511], 511, 1],
    [[181], 5000, 0],
    [[], 5000, 0],
    [[181, 511, 511, 901], 511, 2],
  ])('with offsets %p a scroll of %p highlights entry %i', (offsets, scroll, entry) => {
    expect(shiftAt(offsets, scroll)).toBe(entry);
  });

  // One animation object is read throughout; its value moves with the scroll, back to 0 as well.
  it('follows the scroll value without being built again', () => {
    const scrollY = new Animated.Value(0);
    const anim = orangeLetterAnim({letterHeight: 14, scrollY, sectionsOffset: [181, 511, 901]});
    const value = () => (anim as unknown as {__getValue(): number}).__getValue();
    const seen = [0, 600, 1000, 200].map(scroll => {
      scrollY.setValue(scroll);
      return value();
    });
    expect(seen).toEqual([0, 14, 28, 0]);
  });
});
