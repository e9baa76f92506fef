import {createContext} from 'react';
import {theme} from '../config/theme';

const themedSearchBarHeight = Number(theme.header?.searchBarHeight);

/** Height of the search-bar row below the header's bar. */
export const SEARCH_BAR_HEIGHT = themedSearchBarHeight > 0 ? themedSearchBarHeight : 59;
/** How far a header with a search bar and no leaderboard collapses. */
export const HEIGHT_DELTA = SEARCH_BAR_HEIGHT + 5;
/** The collapse progress: 0 expanded, 100 collapsed. */
export const HEIGHT_RANGE: [number, number] = [0, 100];
/** Height of the collapsed header below the top safe-area inset. */
export const MIN_HEADER_HEIGHT = 57.3;
/** Full height of a header with a search bar and no leaderboard. */
export const MAX_HEADER_HEIGHT = MIN_HEADER_HEIGHT + HEIGHT_DELTA;
/** Scroll offset above which the header collapses. */
export const SHRINK_ON_Y = 20;
/** Room taken by the leaderboard block. */
export const LEADERBOARD_HEIGHT = 45;

/** The layout the header works out and publishes to its host. */
export interface HeaderLayoutValues {
  heightDelta: number;
  leaderboardHeight: number;
  maxHeaderHeight: number;
  minHeaderHeight: number;
}

/** The header's current layout for one hosted screen; a host adds its `setLayout`. */
export interface HeaderLayout extends HeaderLayoutValues {
  heightRange: [number, number];
  shrinkOnY: number;
  setLayout?(layout?: Partial<HeaderLayout> | null): void;
}

/**
 * The room a header takes: a screen with the back arrow has no search row
 * to collapse; a leaderboard adds its block.
 */
export function headerLayoutValues({
  backButton,
  leaderboard,
}: {
  backButton: boolean;
  leaderboard: boolean;
}): HeaderLayoutValues {
  const leaderboardHeight = leaderboard ? LEADERBOARD_HEIGHT : 0;
  const heightDelta = backButton ? leaderboardHeight : HEIGHT_DELTA + leaderboardHeight;
  return {
    heightDelta,
    leaderboardHeight,
    maxHeaderHeight: MIN_HEADER_HEIGHT + heightDelta,
    minHeaderHeight: MIN_HEADER_HEIGHT,
  };
}

function firstRouteKey(navigation: object | null | undefined): string | undefined {
  const getState = (navigation as {getState?: unknown} | null | undefined)?.getState;
  if (typeof getState !== 'function') {
    return undefined;
  }
  const state = getState.call(navigation) as {routes?: Array<{key?: string}>} | undefined;
  return state?.routes?.[0]?.key;
}

/** Whether a screen's header shows the back arrow: when told to, or when its route is not its stack's first. */
export function showsBackButton({
  navigation,
  route,
  showBackButton = false,
}: {
  navigation?: object | null;
  route?: {key?: string} | null;
  showBackButton?: boolean;
}): boolean {
  if (showBackButton || !navigation || !route) {
    return showBackButton;
  }
  return route.key !== firstRouteKey(navigation);
}

/** Without a host: the sizes of a header with search bar and leaderboard, and nothing to publish to. */
export const HeaderContext = createContext<HeaderLayout>({
  heightDelta: HEIGHT_DELTA,
  heightRange: HEIGHT_RANGE,
  leaderboardHeight: LEADERBOARD_HEIGHT,
  maxHeaderHeight: MAX_HEADER_HEIGHT,
  minHeaderHeight: MIN_HEADER_HEIGHT,
  shrinkOnY: SHRINK_ON_Y,
});
HeaderContext.displayName = 'HeaderContext';
