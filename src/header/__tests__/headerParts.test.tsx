/*
 * Checks the parts of the header one by one: action bar, cart badge, back button, search bar,
 * card, leaderboard, PageFiller and Logo. Most tests render the full header through renderHeader
 * and then read flattened styles or press an element by its testID. The navigator and the event
 * collector are spied on, so a press shows up as calls instead of real navigation. Time is faked
 * throughout, and both collapses and presses need it moved on by hand.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../api/appApi';
import type {AdServerResult} from '../../api/catalogueRecords';
import {theme, type Theme} from '../../config/theme';
import {navigator} from '../../navigation/navigator';
import {holdRouteCallback} from '../../navigation/routeCallbacks';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {hostChildren, hostParent, styleOf} from '../../ui/__tests__/styleHelpers';
import {HEIGHT_DELTA, HeaderContext} from '../../contexts/HeaderContext';
import {Logo} from '../Logo';
import {PageFiller} from '../PageFiller';
import {advance, nextFrame, renderHeader, type HeaderFixture} from './headerTestKit';

// Jest hoists this call above the imports, so the setting is in force when the header modules
// load.
jest.mock('../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

/**
 * Shared by the suites below and set up again before each test.
 */
let interaction: jest.SpyInstance;
let goToCart: jest.SpyInstance;
let goToSearchModal: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Has to return a promise, because the components chain catch on the result.
  interaction = jest.spyOn(appApi.events, 'interaction').mockResolvedValue(undefined);
  goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
  goToSearchModal = jest.spyOn(navigator, 'goToSearchModal').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  // The path that the back button is expected to report.
  jest.spyOn(navigator, 'currentRoutePath').mockReturnValue('/sacola');
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes setDeviceForTests, so one test's platform does not leak into the next.
  resetDevice();
});

const shopper = {email: 'ana@example.com', givenName: 'Ana'};
/**
 * Differs from the shopper only in the flag, so a difference in what is drawn comes from that
 * flag.
 */
const seller = {...shopper, isPhysicalStore: true};

/**
 * Moves one frame on after the press, so that work put off to the next frame has run before the
 * checks.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  nextFrame();
}

/**
 * Merges the list of single-step objects into one, so [{scale: 1}, {translateX: 0}] reads as
 * {scale: 1, translateX: 0}. The order of steps is lost, and an element without a transform gives
 * {}.
 */
function transformOf(testID: string): Record<string, number> {
  const steps = (styleOf(screen.getByTestId(testID)).transform ?? []) as Array<
    Record<string, number>
  >;
  return Object.assign({}, ...steps);
}

/**
 * Starts at 0 and then jumps to 100, as a header given a source that is already scrolled stays
 * expanded. The 310 ms cover the 300 ms run with a little to spare.
 */
function collapsed(fixture: HeaderFixture = {}) {
  const scrollY = new Animated.Value(0);
  renderHeader({...fixture, scrollY});
  act(() => scrollY.setValue(100));
  advance(310);
}

describe('action bar', () => {
  it('hides the circles of an expanded first screen and keeps the bag at full size', () => {
    renderHeader({scrollY: new Animated.Value(0)});
    // Hidden means see-through here: the circles stay mounted, so they can be found by testID.
    expect(styleOf(screen.getByTestId('headerActions')).opacity).toBe(0);
    expect(transformOf('headerBagIcon')).toEqual({scale: 1, translateX: 0, translateY: 0});
  });

  it('shows the circles once collapsed, with the bag at 5/7 moved into its circle', () => {
    collapsed();
    expect(styleOf(screen.getByTestId('headerActions')).opacity).toBe(1);
    // The scale is the COLLAPSED_SCALE that the logo shrinks to as well.
    expect(transformOf('headerBagIcon')).toEqual({scale: 5 / 7, translateX: 4, translateY: -4});
  });

  it('beside a back button always shows the circles and the small bag', () => {
    // The scroll stays at 0, so the collapsed look comes from the back button alone.
    renderHeader({props: {showBackButton: true}, scrollY: new Animated.Value(0)});
    expect(styleOf(screen.getByTestId('headerActions')).opacity).toBe(1);
    expect(transformOf('headerBagIcon')).toEqual({scale: 5 / 7, translateX: 4, translateY: -4});
  });

  it('gives a seller the barcode circle, larger circles and the customer on the cart', () => {
    renderHeader({appCustomer: {customer: seller, cart: null}});
    expect(screen.getByTestId('headerBarcode')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    // The glyph and the circle around it act differently: the glyph opens the scanner and is
    // reported, while the circle opens the plain search without an event.
    press('headerBarcode');
    expect(goToSearchModal).toHaveBeenLastCalledWith({openScanner: true});
    expect(interaction).toHaveBeenLastCalledWith(
      expect.objectContaining({category: 'HEADER', label: 'Barcode Scanner'}),
    );
    // Forgets the glyph's event, so that the last check speaks for the circle only.
    interaction.mockClear();
    press('headerBarcodeCircle');
    expect(goToSearchModal).toHaveBeenLastCalledWith({openScanner: false});
    expect(interaction).not.toHaveBeenCalled();
  });

  it('sends "Open Checkout" with the e-mail before opening the cart; the bag opens it silently', () => {
    renderHeader({appCustomer: {customer: shopper, cart: null}});
    // What the collector had been told when the cart opened.
    let sentBeforeOpening: unknown[][] = [];
    // Copies the events at the moment the cart opens. Checking after the press would show that
    // both happened but not in which order.
    goToCart.mockImplementation(() => {
      sentBeforeOpening = [...interaction.mock.calls];
    });
    press('headerCart');
    expect(goToCart).toHaveBeenCalledWith();
    expect(sentBeforeOpening).toEqual([
      [
        {
          action: 'Button-Click',
          category: 'HEADER',
          label: 'Open Checkout',
          values: {currentCustomer: 'ana@example.com'},
        },
      ],
    ]);
    interaction.mockClear();
    // Drops the first press from the count and the capturing implementation with it, so the single
    // call below is the bag's.
    goToCart.mockReset();
    press('headerBag');
    expect(goToCart).toHaveBeenCalledTimes(1);
    expect(interaction).not.toHaveBeenCalled();
  });

  it('opens the search from its circle with "Search Button"', () => {
    renderHeader();
    press('headerSearch');
    expect(interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: 'HEADER',
      label: 'Search Button',
      values: undefined,
    });
    // The circle opens the search screen without the scanner.
    expect(goToSearchModal).toHaveBeenCalledWith({openScanner: false});
  });
});

describe('cart badge', () => {
  // Builds a cart line in which only the quantity and the gift flag vary.
  const line = (quantity: number, gift = false) => ({quantity, gift, product: {sku: 's'}});
  // The first row has an itemsCount of 3 over lines that add up to 1, so the count wins. In the
  // second the gift is left out and the empty line adds nothing, which leaves 2. The groups add up
  // to 4 + 1 = 5. A null means that no badge is drawn, not a badge with 0.
  it.each<[string, object | null, string | null]>([
    ['the item count over the lines', {itemsCount: 3, items: [line(1)]}, '3'],
    ['the lines without gifts or empty ones', {items: [line(2), line(1, true), line(0)]}, '2'],
    ['the seller groups', {itemsBySeller: [{items: [line(4)]}, {items: [line(1)]}]}, '5'],
    ['no badge for an empty cart', {items: []}, null],
    ['no badge without a cart', null, null],
  ])('counts %s', (_, cart, shown) => {
    renderHeader({appCustomer: {customer: null, cart: cart as never}});
    expect(screen.queryByTestId('cartItemsCount')?.props.children ?? null).toBe(shown);
  });

  // The zero row keeps 0 apart from a missing offset: a fallback by truthiness would turn it into
  // -10.
  it.each<[string, Theme, number]>([
    ['the theme offset', theme, -9],
    [
      'a zero offset as zero',
      {
        ...theme,
        header: {
          ...theme.header,
          actionBar: {...theme.header.actionBar, itemsQuantityBadgeRight: 0},
        },
      },
      0,
    ],
    [
      '-10 without one',
      {
        ...theme,
        header: {
          ...theme.header,
          actionBar: {...theme.header.actionBar, itemsQuantityBadgeRight: undefined},
        },
      } as unknown as Theme,
      -10,
    ],
  ])('sits at %s', (_, themed, right) => {
    // One item is needed, since an empty cart draws no badge to measure.
    renderHeader({themed, appCustomer: {customer: null, cart: {itemsCount: 1}}});
    expect(styleOf(screen.getByTestId('cartItemsBadge')).right).toBe(right);
  });
});

describe('back button', () => {
  // Stands for a screen further up the stack, which gets its back button without showBackButton
  // being set.
  const second: HeaderFixture['route'] = {key: 'second', name: 'Product', params: {}};

  it('shows on every screen of a stack but its first', () => {
    renderHeader({route: second});
    expect(screen.getByTestId('headerBack')).toBeTruthy();
    // The back button takes the logo's place, and the search bar goes with it.
    expect(screen.queryByTestId('headerLogo')).toBeNull();
    expect(screen.queryByTestId('headerSearchBar')).toBeNull();
  });

  it('goes back once for a double press, and sends the path', () => {
    renderHeader({route: second});
    // Fired directly instead of through press, which would let a frame pass between the two and
    // make them separate presses.
    fireEvent.press(screen.getByTestId('headerBack'));
    fireEvent.press(screen.getByTestId('headerBack'));
    nextFrame();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: 'HEADER',
      label: 'Back-Button',
      values: {path: '/sacola'},
    });
  });

  it('counts every press when multiple presses are allowed, and calls onPressBack instead', () => {
    const onPressBack = jest.fn();
    // Both settings arrive as route parameters here, the callback wrapped by holdRouteCallback
    // first.
    renderHeader({
      route: {
        ...second,
        params: {allowMultipleBackPresses: true, onPressBack: holdRouteCallback(onPressBack)},
      },
    });
    fireEvent.press(screen.getByTestId('headerBack'));
    fireEvent.press(screen.getByTestId('headerBack'));
    nextFrame();
    // Two presses within one frame both count, and the callback replaces goBack instead of adding
    // to it.
    expect(onPressBack).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows without a navigation handle only when asked', () => {
    // The same route does show the button in the first test of this suite, so it is the null
    // handle that removes it.
    renderHeader({props: {navigation: null}, route: second});
    expect(screen.queryByTestId('headerBack')).toBeNull();
  });
});

describe('search bar', () => {
  it('opens the search from the field and the scanner from its glyph, with the e-mail', () => {
    renderHeader({appCustomer: {customer: shopper, cart: null}});
    // The field reports its own category, PHYSICAL_STORE_SUMMARY, while the circles in the action
    // bar report HEADER.
    press('searchField');
    expect(goToSearchModal).toHaveBeenLastCalledWith({openScanner: false});
    expect(interaction).toHaveBeenLastCalledWith({
      action: 'Button-Click',
      category: 'PHYSICAL_STORE_SUMMARY',
      label: 'Search Field',
      values: {currentCustomer: 'ana@example.com'},
    });
    // The glyph lies inside the field, so the last call must be the scanner's and not one from the
    // field around it.
    press('searchFieldBarcode');
    expect(goToSearchModal).toHaveBeenLastCalledWith({openScanner: true});
    expect(interaction).toHaveBeenLastCalledWith(
      expect.objectContaining({
        label: 'Barcode Scanner',
        values: {currentCustomer: 'ana@example.com'},
      }),
    );
  });

  it('without the barcode glyph draws the search button alone, and a drawn magnifier without a theme icon', () => {
    // Copies the theme level by level so that only the barcode glyph and the icon change. The
    // empty icon has no uri, which makes MagnifierIcon draw its own.
    const themed = {
      ...theme,
      header: {...theme.header, searchInput: {...theme.header.searchInput, showIconBarcode: false}},
      search: {button: {icon: {}}},
    } as unknown as Theme;
    renderHeader({themed});
    expect(screen.queryByTestId('searchFieldBarcode')).toBeNull();
    const button = screen.getByTestId('searchButton');
    const field = hostParent(button);
    // The placeholder and the search button; a barcode glyph or the gap beside it would raise the
    // count.
    expect(hostChildren(field)).toHaveLength(2);
    // The button's only child is the wrapper that centres the glyph, and it holds the ring first
    // and the handle second.
    const [ring, handle] = hostChildren(hostChildren(button)[0]);
    // Sizes given as "16px" end up as plain numbers in the style.
    expect(styleOf(ring)).toMatchObject({
      width: 16,
      height: 16,
      borderWidth: 2,
      borderColor: '#FFF',
    });
    expect(styleOf(handle)).toMatchObject({width: 2, height: 6});
  });

  it('is see-through once the header has collapsed', () => {
    collapsed();
    expect(styleOf(screen.getByTestId('headerSearchBar')).opacity).toBe(0);
  });
});

describe('header view', () => {
  // Android without noShadow gets the elevation; in the other rows the hairline border takes over.
  it.each<[string, boolean, {elevation?: number; borderBottomWidth?: number}]>([
    ['android', false, {elevation: 4}],
    ['android', true, {borderBottomWidth: StyleSheet.hairlineWidth}],
    ['ios', false, {borderBottomWidth: StyleSheet.hairlineWidth}],
  ])('on %s with noShadow %p draws %j', (os, noShadow, look) => {
    // Has to come before the render, because HeaderView reads the platform while drawing.
    setDeviceForTests({os});
    renderHeader({props: {noShadow}});
    expect(styleOf(screen.getByTestId('headerCard'))).toMatchObject(look);
  });

  it('takes the theme colours without its own', () => {
    renderHeader();
    // The backdrop adds the top inset to the minimum height, so 57.3 also means that the inset is
    // 0 in these tests.
    expect(styleOf(screen.getByTestId('headerBackdrop'))).toMatchObject({
      backgroundColor: theme.header.defaultBgColor,
      height: 57.3,
    });
  });

  it('moves the logo into the corner at full collapse', () => {
    collapsed();
    // The end values of the three interpolations in HeaderLogo.
    expect(transformOf('headerLogo')).toEqual({scale: 5 / 7, translateX: -21, translateY: -3});
  });
});

describe('leaderboard banner', () => {
  // Wraps a single banner in the nesting that the ad server's answer has.
  const banners = (banner: object): AdServerResult => ({
    zones: {leaderboard: {campaign: {banners: [banner]}}},
  });

  it('opens its destination through the links and sends nothing', () => {
    // A resolved promise is needed, as the press handler chains catch on it.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    renderHeader({
      route: {
        key: 'first',
        name: 'Showcase',
        params: {
          banners: banners({sourceMobile: 'https://cdn.example/b.png', destination: '/outlet'}),
        },
      },
    });
    press('headerLeaderboard');
    expect(goToUrl).toHaveBeenCalledWith({url: '/outlet'});
    expect(interaction).not.toHaveBeenCalled();
  });

  it('without a picture draws nothing but keeps its room', () => {
    // The banner has a destination but no sourceMobile, and LeaderboardBanner returns null without
    // one.
    renderHeader({
      route: {key: 'first', name: 'Showcase', params: {banners: banners({destination: '/x'})}},
    });
    expect(screen.queryByTestId('headerLeaderboard')).toBeNull();
    // The backdrop follows the collapsed height, which a leaderboard does not change.
    expect(styleOf(screen.getByTestId('headerBackdrop')).height).toBe(57.3);
  });
});

describe('PageFiller', () => {
  // An undefined delta stands for rendering without a provider, which leaves PageFiller with the
  // context's default.
  it.each<[string, number | undefined, number | null]>([
    ['the default delta without a host', undefined, HEIGHT_DELTA],
    ['nothing for a delta of 0', 0, null],
  ])('leaves %s', (_, heightDelta, room) => {
    // Rendered on its own, without renderHeader, so that the context value is fully under the
    // test's control.
    const tree = <PageFiller />;
    render(
      heightDelta === undefined ? (
        tree
      ) : (
        <HeaderContext.Provider
          value={{
            heightDelta,
            heightRange: [0, 100],
            leaderboardHeight: 0,
            maxHeaderHeight: 57.3,
            minHeaderHeight: 57.3,
            shrinkOnY: 20,
          }}>
          {tree}
        </HeaderContext.Provider>
      ),
    );
    // PageFiller returns null for a delta of 0, and the tree is then null as well.
    const drawn = screen.toJSON() as {props: {style: unknown}} | null;
    // The filler's room shows up as a top margin, which is compared with the expected delta.
    expect(
      drawn
        ? (StyleSheet.flatten(drawn.props.style as never) as {marginTop?: number}).marginTop
        : null,
    ).toBe(room);
  });
});

describe('Logo', () => {
  it('is not drawn anew for a rebuilt transform list with the same steps', () => {
    // The source serves as a marker: it is not compared, so it reveals whether a redraw took
    // place.
    const source = {uri: 'logo'};
    const {rerender} = render(
      <Logo
        source={source}
        width={104}
        height={42}
        isAnimated
        transform={[{scale: 1}]}
        testID="logo"
      />,
    );
    const first = screen.getByTestId('logo');
    // The list is a new array with an equal step, so the redraw is skipped and the new source must
    // not appear.
    rerender(
      <Logo
        source={{uri: 'other'}}
        width={104}
        height={42}
        isAnimated
        transform={[{scale: 1}]}
        testID="logo"
      />,
    );
    expect(screen.getByTestId('logo').props.source).toEqual(first.props.source);
    // A scale of 2 differs from 1, so this redraw goes through and brings the new source with it.
    rerender(
      <Logo
        source={{uri: 'other'}}
        width={104}
        height={42}
        isAnimated
        transform={[{scale: 2}]}
        testID="logo"
      />,
    );
    expect(screen.getByTestId('logo').props.source).toEqual({uri: 'other'});
  });
});
