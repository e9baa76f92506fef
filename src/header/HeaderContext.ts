import {createContext} from 'react';
import {theme} from '../config/theme';

/** How much the header shrinks: the search bar's height (59 when the theme has none) plus 5. */
export const HEIGHT_DELTA =
  (Number((theme.header as {searchBarHeight?: unknown} | undefined)?.searchBarHeight) || 59) + 5;
export const HEIGHT_RANGE: [number, number] = [0, 100];
export const MIN_HEADER_HEIGHT = 57.3;
export const MAX_HEADER_HEIGHT = MIN_HEADER_HEIGHT + HEIGHT_DELTA;
export const SHRINK_ON_Y = 20;
export const LEADERBOARD_HEIGHT = 45;

/** The header's layout as it publishes it. */
export interface HeaderLayoutValues {
  heightDelta: number;
  leaderboardHeight: number;
  maxHeaderHeight: number;
  minHeaderHeight: number;
}

/** The current layout of the header of one hosted screen, with the header's way to change it. */
export interface HeaderLayout extends HeaderLayoutValues {
  heightRange: [number, number];
  shrinkOnY: number;
  setLayout(layout?: Partial<HeaderLayout> | null): void;
}

export const HeaderContext = createContext<HeaderLayout>({
  heightDelta: HEIGHT_DELTA,
  heightRange: HEIGHT_RANGE,
  leaderboardHeight: LEADERBOARD_HEIGHT,
  maxHeaderHeight: MAX_HEADER_HEIGHT,
  minHeaderHeight: MIN_HEADER_HEIGHT,
  shrinkOnY: SHRINK_ON_Y,
  setLayout: () => undefined,
});
HeaderContext.displayName = 'HeaderContext';
