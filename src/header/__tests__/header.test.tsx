/*
 * Checks the header as a whole: the layout it publishes to its host, the collapse driven by a
 * scroll value, the title rules and the leaderboard fetch. Tests render through renderHeader and
 * read the published layout from hostLayout or the panel's position from panelOffset. The collapse
 * tests run on fake timers moved by advance, while the fetch tests wait for promises in real time.
 */
import {Animated} from 'react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {appApi} from '../../api/appApi';
import type {AdServerResult} from '../../api/catalogueRecords';
import {styleOf} from '../../ui/__tests__/styleHelpers';
import {HEIGHT_DELTA} from '../../contexts/HeaderContext';
import {advance, hostLayout, renderHeader, type HeaderFixture} from './headerTestKit';

// Drive the collapse in script, where fake timers reach it.
jest.mock('../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

/**
 * The smallest campaign that gives the header a leaderboard, which adds 45 to its height.
 */
const leaderboard: AdServerResult = {
  zones: {
    leaderboard: {
      campaign: {banners: [{sourceMobile: 'https://cdn.example/b.png', destination: '/outlet'}]},
    },
  },
};

/**
 * Reads the first transform step of the panel: 0 when expanded, minus heightDelta when fully
 * collapsed.
 */
function panelOffset(): number {
  const [{translateY}] = styleOf(screen.getByTestId('header')).transform as Array<{
    translateY: number;
  }>;
  return translateY;
}

describe('Header layout', () => {
  // In each row the maximum is the minimum of 57.3 plus the delta, as in 57.3 + 45 = 102.3. A back
  // button takes away the search bar's share, so only a leaderboard is left to collapse.
  it.each<[string, HeaderFixture, number, number]>([
    ['first screen of a stack', {}, HEIGHT_DELTA, 57.3 + HEIGHT_DELTA],
    [
      'first screen with a leaderboard',
      {route: {key: 'first', name: 'Showcase', params: {banners: leaderboard}}},
      HEIGHT_DELTA + 45,
      57.3 + HEIGHT_DELTA + 45,
    ],
    [
      'back button with a leaderboard',
      {route: {key: 'second', name: 'Showcase', params: {banners: leaderboard}}},
      45,
      102.3,
    ],
    ['back button without a leaderboard', {props: {showBackButton: true}}, 0, 57.3],
  ])('%s: publishes heightDelta %p and maxHeaderHeight %p', (_, fixture, heightDelta, max) => {
    renderHeader(fixture);
    expect(hostLayout).toMatchObject({heightDelta, maxHeaderHeight: max, minHeaderHeight: 57.3});
    // Works the leaderboard height out of the delta: 45 is a leaderboard alone and anything above
    // 100 is a leaderboard plus HEIGHT_DELTA, as in 59 + 45 = 104. A plain HEIGHT_DELTA or 0 means
    // there is none.
    expect(hostLayout?.leaderboardHeight).toBe(heightDelta === 45 || heightDelta > 100 ? 45 : 0);
  });

  // The search-bar height changes only the collapsing part: 116.3 - 59 and 121.3 - 64 both leave
  // 57.3.
  it.each<[string, number | undefined, number, number]>([
    ["this tenant's search bar", 54, 59, 116.3],
    ['a theme without a search-bar height', undefined, 64, 121.3],
  ])('sizes a header by %s', (_, searchBarHeight, delta, max) => {
    // The sizes are module constants, so another theme needs a fresh load of the module. The
    // isolated registry leaves the copy imported at the top untouched.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use searchBarHeight; it has to run
      // before the require below.
      jest.doMock('../../config/theme', () => {
        const actual = jest.requireActual('../../config/theme');
        return {
          ...actual,
          theme: {...actual.theme, header: {...actual.theme.header, searchBarHeight}},
        };
      });
      const sizes = require('../../contexts/HeaderContext');
      expect(sizes.HEIGHT_DELTA).toBe(delta);
      // A sum with 57.3 is not exact in floating point, hence the tolerance.
      expect(sizes.MAX_HEADER_HEIGHT).toBeCloseTo(max, 5);
    });
    // The mock registration outlives the isolated block and would otherwise reach later loads of
    // the theme.
    jest.dontMock('../../config/theme');
  });

  it('publishes a layout once, and not again for the same layout', () => {
    const {published, rerender} = renderHeader({props: {showBackButton: true}});
    // A new title draws the header again but changes no height, so the list must still hold a
    // single entry.
    rerender({props: {showBackButton: true, title: 'Outro'}});
    expect(published).toEqual([
      {heightDelta: 0, leaderboardHeight: 0, maxHeaderHeight: 57.3, minHeaderHeight: 57.3},
    ]);
  });

  it('draws and publishes without a host', () => {
    renderHeader({hosted: false});
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  // In the first row a false route parameter must not undo a true property; in the second the
  // campaign exists but its list is empty.
  it.each<[string, HeaderFixture]>([
    [
      'the route parameter false under the property true',
      {
        props: {noLeaderboard: true},
        route: {key: 'first', name: 'X', params: {noLeaderboard: false, banners: leaderboard}},
      },
    ],
    [
      'a campaign with no banners',
      {
        route: {
          key: 'first',
          name: 'X',
          params: {banners: {zones: {leaderboard: {campaign: {banners: []}}}}},
        },
      },
    ],
  ])('shows no leaderboard for %s', (_, fixture) => {
    renderHeader(fixture);
    // The reserved room and the drawn banner are checked apart, since a banner without a picture
    // can have the one without the other.
    expect(hostLayout?.leaderboardHeight).toBe(0);
    expect(screen.queryByTestId('headerLeaderboard')).toBeNull();
  });
});

describe('Header collapse', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts real time back for the suites that follow.
  afterEach(() => jest.useRealTimers());

  it('stays expanded at 20, collapses above it in 300 ms and comes back in 300 ms', () => {
    const scrollY = new Animated.Value(0);
    renderHeader({scrollY});
    // Exactly 20 is still expanded; the threshold has to be passed.
    act(() => scrollY.setValue(20));
    advance(400);
    expect(panelOffset()).toBe(0);
    act(() => scrollY.setValue(21));
    // Half of the 300 ms run. With 0 digits toBeCloseTo accepts a difference below 0.5, which
    // absorbs the frame steps.
    advance(150);
    expect(panelOffset()).toBeCloseTo(-HEIGHT_DELTA / 2, 0);
    // Makes 310 ms in all, a little past the end, so that the last frame has landed.
    advance(160);
    expect(panelOffset()).toBe(-HEIGHT_DELTA);
    act(() => scrollY.setValue(0));
    advance(310);
    expect(panelOffset()).toBe(0);
  });

  it('turns a run whose target flips without making it longer', () => {
    const scrollY = new Animated.Value(0);
    renderHeader({scrollY});
    act(() => scrollY.setValue(100));
    advance(200);
    // The target flips 200 ms into the collapse. The header is back 105 ms later, 305 ms after the
    // start, so the turned run had only the rest of the first 300 ms and not a fresh 300.
    act(() => scrollY.setValue(0));
    advance(105);
    expect(panelOffset()).toBe(0);
  });

  it.each<[string, HeaderFixture]>([
    ['the property', {props: {noAnimation: true}}],
    ['the route parameter', {route: {key: 'first', name: 'X', params: {noAnimation: true}}}],
  ])('never collapses with noAnimation from %s', (_, fixture) => {
    const scrollY = new Animated.Value(0);
    renderHeader({...fixture, scrollY});
    // Far above the threshold of 20, so only noAnimation can be what holds the panel still.
    act(() => scrollY.setValue(300));
    advance(400);
    expect(panelOffset()).toBe(0);
  });

  it('starts expanded again on a new scroll source', () => {
    const scrollY = new Animated.Value(0);
    const {rerender} = renderHeader({scrollY});
    act(() => scrollY.setValue(300));
    advance(400);
    expect(panelOffset()).toBe(-HEIGHT_DELTA);
    // The new value already stands at 300, yet the panel is expected at 0 with no time advanced: a
    // change of source resets it at once.
    rerender({scrollY: new Animated.Value(300)});
    expect(panelOffset()).toBe(0);
  });
});

describe('Header title', () => {
  // The last column is the text expected on screen, or null for no title.
  it.each<[string, HeaderFixture, string | null]>([
    [
      'the property under an empty route title',
      {
        props: {showBackButton: true, title: 'Sacola'},
        route: {key: 'first', name: 'X', params: {title: ''}},
      },
      'Sacola',
    ],
    [
      'the page-event title of "/error"',
      {
        props: {showBackButton: true, autosetTitle: true},
        route: {key: 'first', name: 'X', params: {path: '/error'}},
      },
      'Ops!',
    ],
    ['nothing without a back button', {props: {title: 'Sacola'}}, null],
  ])('shows %s', (_, fixture, title) => {
    renderHeader(fixture);
    // A null row has no text to look for, so its own title, "Sacola", is searched and must be
    // absent.
    expect(screen.queryByText(title ?? 'Sacola')?.props.children ?? null).toBe(title);
  });

  // Columns are seller, allowed and shown; only a seller without the permission loses the title.
  it.each<[boolean, boolean, boolean]>([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])(
    'for a seller %p with showTitlePhysicalStore %p shows the title: %p',
    (seller, allowed, shown) => {
      renderHeader({
        props: {showBackButton: true, title: 'Cliente', showTitlePhysicalStore: allowed},
        appCustomer: {customer: {isPhysicalStore: seller, givenName: 'Ana'}, cart: null},
      });
      expect(screen.queryByText('Cliente') !== null).toBe(shown);
    },
  );
});

describe('Header leaderboard fetch', () => {
  let getAds: jest.SpyInstance;
  // Each test starts with an ad server that answers with the leaderboard, so a missing banner
  // means that no fetch was made.
  beforeEach(() => {
    getAds = jest.spyOn(appApi.ads, 'getAds').mockResolvedValue({
      data: leaderboard,
      headers: {},
      status: 200,
    } as never);
  });

  // The path comes without a leading slash and with a trailing one: "atendimento/" has to be asked
  // for as "/atendimento".
  it('asks the ad server for the normalised path and shows its leaderboard', async () => {
    renderHeader({route: {key: 'first', name: 'WebView', params: {path: 'atendimento/'}}});
    // The answer arrives after the first render, so the taller layout has to be waited for.
    await waitFor(() => expect(hostLayout?.leaderboardHeight).toBe(45));
    expect(getAds).toHaveBeenCalledWith({uri: '/atendimento'});
    expect(hostLayout?.heightDelta).toBe(HEIGHT_DELTA + 45);
  });

  it.each<[string, HeaderFixture]>([
    ['a product page', {route: {key: 'first', name: 'Product', params: {path: '/p'}}}],
    ['a showcase', {route: {key: 'first', name: 'Showcase', params: {path: '/maquiagem'}}}],
    ['a route without a path', {route: {key: 'first', name: 'WebView', params: {}}}],
    [
      'noLeaderboard',
      {props: {noLeaderboard: true}, route: {key: 'first', name: 'WebView', params: {path: '/a'}}},
    ],
  ])('fetches nothing for %s', async (_, fixture) => {
    renderHeader(fixture);
    // Gives a wrongly started fetch a turn to settle before the test claims that there was none.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getAds).not.toHaveBeenCalled();
    expect(hostLayout?.leaderboardHeight).toBe(0);
  });

  it('keeps what it had when a fetch fails, and fetches again for a new path', async () => {
    const {rerender} = renderHeader({route: {key: 'first', name: 'WebView', params: {path: '/a'}}});
    await waitFor(() => expect(hostLayout?.leaderboardHeight).toBe(45));
    // Only the next call fails, which is the one set off by the new path below.
    getAds.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    rerender({route: {key: 'first', name: 'WebView', params: {path: '/b'}}});
    await act(async () => {
      await Promise.resolve();
    });
    expect(getAds).toHaveBeenLastCalledWith({uri: '/b'});
    // The 45 comes from the answer for "/a"; the failed fetch for "/b" must not clear it.
    expect(hostLayout?.leaderboardHeight).toBe(45);
  });
});
