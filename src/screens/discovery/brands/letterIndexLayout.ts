import {Animated} from 'react-native';

/** The most entries the column must hold: 26 letters and "0-9". */
export const MAX_LETTERS = 27;
export const MIN_LETTER_HEIGHT = 13;
export const MAX_LETTER_HEIGHT = 21;

/** The height of one entry for a window `windowHeight` high under a header `maxHeaderHeight` high. */
export function getLetterHeight(windowHeight: number, maxHeaderHeight: number): number {
  const fitting = Math.floor((windowHeight - 2 * maxHeaderHeight - 10) / MAX_LETTERS);
  return Math.min(MAX_LETTER_HEIGHT, Math.max(MIN_LETTER_HEIGHT, fitting));
}

/**
 * The top of a bar `barHeight` high in window coordinates: centred in the
 * room between the header and the tab bar. `heightDelta` holds the
 * leaderboard's height while one is shown, so the banner does not move it.
 */
export function getBarY({
  barHeight,
  heightDelta,
  leaderboardHeight,
  tabBarHeight,
  windowHeight,
}: {
  barHeight: number;
  heightDelta: number;
  leaderboardHeight: number;
  tabBarHeight: number;
  windowHeight: number;
}): number {
  return heightDelta - leaderboardHeight + (windowHeight - tabBarHeight - barHeight) / 2;
}

/**
 * The entry under a touch at window height `y`, or −1 without entries. With
 * the bar's measured top the entry is the one drawn there; with the
 * estimated `barY` alone the touch counts one entry higher, which is where
 * the estimate leaves the entries on a phone.
 */
export function letterIndexAt(
  y: number,
  {
    barY,
    count,
    letterHeight,
    measuredBarY = null,
  }: {barY: number; count: number; letterHeight: number; measuredBarY?: number | null},
): number {
  if (count <= 0) {
    return -1;
  }
  const index =
    measuredBarY === null
      ? Math.floor((y - barY) / letterHeight) - 1
      : Math.floor((y - measuredBarY) / letterHeight);
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * The highlight's downward shift as a function of the list's scroll value:
 * letterHeight × k, k being the last section whose header offset the scroll
 * value has reached (0 before the second one). The mapping is a step
 * interpolation of the negated scroll value, so it runs on the animation side
 * and is exact at each offset: the scroll value equal to an offset already
 * highlights that offset's section.
 */
export function orangeLetterAnim({
  letterHeight,
  scrollY,
  sectionsOffset,
}: {
  letterHeight: number;
  scrollY: Animated.Value | Animated.AnimatedInterpolation<number>;
  sectionsOffset?: readonly number[] | null;
}): Animated.AnimatedInterpolation<number> {
  const offsets = sectionsOffset ?? [];
  const reversed = Animated.multiply(scrollY, -1);
  if (offsets.length < 2) {
    return reversed.interpolate({inputRange: [0, 1], outputRange: [0, 0]});
  }
  // Rising inputs -o[n-1] … -o[1]: at each a jump from the entry at and
  // below that offset to the one above it, flat between.
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let index = offsets.length - 1; index >= 1; index -= 1) {
    inputRange.push(-offsets[index], -offsets[index]);
    outputRange.push(letterHeight * index, letterHeight * (index - 1));
  }
  inputRange.push(-offsets[1] + 1);
  outputRange.push(0);
  return reversed.interpolate({inputRange, outputRange, extrapolate: 'clamp'});
}

/** Whether two offset lists hold the same numbers in the same order. */
export function sameOffsets(
  a: readonly number[] | null | undefined,
  b: readonly number[] | null | undefined,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.length !== b.length) {
    return false;
  }
  return a.every((value, index) => value === b[index]);
}
