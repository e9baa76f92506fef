/*
 * Draws the tab bar with its real children and checks what the user sees and what a press sets
 * off. The menu request and the screen report are spies and the clock is fake, so replies arrive
 * when a test flushes promises and slides move when it runs timers. Tests usually draw through
 * renderBar, which lets the first menu load settle, and then call press, which also runs the
 * timers that the press started. The navigator's methods are replaced only in the tests on
 * presses, where the calls are recorded as text and compared in order.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../../api/appApi';
import {authService} from '../../../api/authService';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {locale} from '../../../config/locale';
import type {MenuItem} from '../../../api/catalogueRecords';
import {theme} from '../../../config/theme';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {keyboardStandIn} from '../../../platform/testStandIns/keyboardEvents';
import {navigator} from '../../navigator';
import {TabBar, type TabBarState} from '..';

// Drive the overlay's slides in script, where fake timers reach them.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

const fiveTabs = ['ProductStack', 'BrandsStack', 'FaqStack', 'FeedStack', 'MoreStack'];

/**
 * The names must differ from each other, because the bar keys its groups and buttons by them.
 */
function tabState(names = fiveTabs, index = 0): TabBarState {
  return {index, routes: names.map(name => ({name, key: `${name}-key`}))};
}

/**
 * One item is enough: the bar asks again at an opening only while its list is missing or empty.
 */
const menu: MenuItem[] = [{title: 'Maquiagem', link: '/maquiagem', children: []}];

let my: jest.SpyInstance;
let trackScreen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  my = jest
    .spyOn(appApi.menus, 'my')
    .mockResolvedValue({data: {items: menu}, headers: {}, status: 200} as never);
  // The answer has to be a promise, since the bar chains a catch onto it.
  trackScreen = jest.spyOn(appApi.events, 'trackScreen').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The awaited act lets the menu reply, a promise already resolved, reach the bar's state before a
 * test looks at it.
 */
async function renderBar(state = tabState()) {
  const view = render(<TabBar state={state} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Runs only the timers waiting at that moment, so a timer that sets itself again cannot keep this
 * going forever.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('TabBar', () => {
  it.each<[string[], string[]]>([
    [fiveTabs, ['ProductStack,BrandsStack', 'FaqStack', 'FeedStack,MoreStack']],
    [fiveTabs.slice(0, 4), ['ProductStack,BrandsStack', 'FaqStack,FeedStack']],
  ])('cuts %j into the groups %j', async (names, groups) => {
    await renderBar(tabState(names));
    // Only host nodes have a string as their type. The components around them carry the same
    // testID and would list a group more than once.
    const drawn = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && /^tabGroup-/.test(node.props.testID ?? ''),
    );
    expect(drawn.map(node => node.props.testID.replace('tabGroup-', ''))).toEqual(groups);
    // Each group grows by its number of tabs: five tabs give 2, 1, 2 and four give 2, 2.
    expect(drawn.map(node => styleOf(node).flexGrow)).toEqual(groups.map(g => g.split(',').length));
  });

  it('draws the focused tab in the theme colour and bold, the others in the inactive colour', async () => {
    await renderBar(tabState(fiveTabs, 1));
    expect(styleOf(screen.getByText('Marcas'))).toMatchObject({
      color: theme.secondary,
      fontWeight: 'bold',
    });
    expect(styleOf(screen.getByText('Início'))).toMatchObject({
      color: theme.tabBar.tab.inactiveColor,
      fontWeight: 'normal',
    });
  });

  // The drawer's open state lives in the bar's view, not in the row of tabs, so taking the row
  // away for the keyboard leaves the drawer mounted and open.
  it('gives way to the keyboard while it shows, the menu drawer staying as it was', async () => {
    await renderBar();
    press('tab-MoreStack');
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
    act(() => keyboardStandIn.show());
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
    act(() => keyboardStandIn.hide());
    expect(screen.getByTestId('tab-ProductStack')).toBeTruthy();
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
  });

  it('has no button for a tab the theme has no record for', async () => {
    await renderBar(tabState([...fiveTabs, 'SecretStack']));
    expect(screen.queryByTestId('tab-SecretStack')).toBeNull();
  });

  describe('a press', () => {
    // Navigator calls in the order made: the method name, then the first argument as JSON. A call
    // without arguments leaves the bare name, such as popToTop.
    let calls: string[];
    beforeEach(() => {
      calls = [];
      // isWebViewStack is not replaced, so the FaqStack row below depends on its real answer.
      for (const name of ['switchToTab', 'resetTab', 'popToTop', 'goToHome'] as const) {
        jest.spyOn(navigator, name).mockImplementation((...args: unknown[]) => {
          calls.push(`${name}${args.length ? ` ${JSON.stringify(args[0])}` : ''}`);
        });
      }
    });

    // Columns: tab pressed, index of the focused tab, name and path of the current route, expected
    // calls. Only the Showcase at "/" counts as home; the same screen at "/maquiagem" goes back
    // with popToTop.
    it.each<[string, number, string | undefined, string | undefined, string[]]>([
      ['BrandsStack', 0, 'Showcase', '/', ['switchToTab {"name":"BrandsStack"}']],
      ['FeedStack', 0, 'Showcase', '/', ['switchToTab {"name":"FeedStack"}']],
      ['FaqStack', 2, 'WebView', '/atendimento', ['resetTab {"name":"FaqStack"}']],
      ['ProductStack', 0, 'Showcase', '/maquiagem', ['popToTop']],
      ['ProductStack', 0, 'Product', '/p/batom', ['popToTop']],
      ['ProductStack', 0, 'Showcase', '/', ['goToHome']],
      ['BrandsStack', 1, 'Brands', '/institucional/marcas', ['popToTop']],
    ])('on %s with tab %p focused at %s %s does %j', async (tab, index, name, path, done) => {
      jest.spyOn(navigator, 'currentRouteName').mockReturnValue(name);
      jest.spyOn(navigator, 'currentRoutePath').mockReturnValue(path);
      await renderBar(tabState(fiveTabs, index));
      press(`tab-${tab}`);
      expect(calls).toEqual(done);
    });

    // pressTab handles MoreStack before it compares tabs, so the focus stays on index 0 and "Mais"
    // keeps its normal weight.
    it('on "Mais" opens the drawer and leaves the tabs as they are', async () => {
      await renderBar();
      expect(screen.queryByTestId('moreMenu')).toBeNull();
      press('tab-MoreStack');
      expect(screen.getByTestId('moreMenu')).toBeTruthy();
      expect(calls).toEqual([]);
      expect(styleOf(screen.getByText('Mais')).fontWeight).toBe('normal');
    });
  });

  it('loads the menu once at mount and reports the menu view at every opening', async () => {
    await renderBar();
    expect(my).toHaveBeenCalledTimes(1);
    press('tab-MoreStack');
    expect(trackScreen).toHaveBeenCalledWith({name: 'menu'});
    expect(screen.getByTestId('menuGroup-categories')).toBeTruthy();
    // Another press on the tab would only toggle the drawer shut, which reports nothing. Closing
    // it by the backdrop makes the next press an opening.
    fireEvent.press(screen.getByTestId('menuBackdrop'));
    press('tab-MoreStack');
    expect(trackScreen).toHaveBeenCalledTimes(2);
    expect(my).toHaveBeenCalledTimes(1);
  });

  // The answers are functions because the spy is assigned in beforeEach, after this table is
  // built. Each serves one call ahead of the default reply, so the second request gets the menu.
  it.each<[string, () => void]>([
    ['failed', () => my.mockRejectedValueOnce(new Error('NETWORK_ERROR'))],
    ['empty', () => my.mockResolvedValueOnce({data: {items: []}, headers: {}, status: 200})],
  ])('loads again at the opening after a %s load', async (_, firstAnswer) => {
    firstAnswer();
    await renderBar();
    expect(screen.queryByTestId('menuGroup-categories')).toBeNull();
    press('tab-MoreStack');
    await act(async () => {
      await Promise.resolve();
    });
    expect(my).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('menuGroup-categories')).toBeTruthy();
  });

  it('asks the image cache for every tab icon in both colours', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    // TabBarItem asks for its icons while its module is evaluated, which the imports above have
    // already caused. Isolating it evaluates the module again with the spy in place.
    jest.isolateModules(() => {
      require('../../TabBarItem');
    });
    const addresses = prefetch.mock.calls.map(([uri]) => uri);
    const icons = Object.keys(theme.tabBar.navigationTabs).length;
    const inactive = `co_rgb:${theme.tabBar.tab.inactiveColor.replace('#', '')}`;
    const active = `co_rgb:${theme.secondary.replace('#', '')}`;
    expect(addresses.filter(uri => uri.includes(inactive))).toHaveLength(icons);
    expect(addresses.filter(uri => uri.includes(active))).toHaveLength(icons);
  });

  it('lifts the overlay and says so in a toast when "Sair" fails', async () => {
    // The promise's executor runs at once, so fail holds the real reject before the bar is drawn.
    // Until the test calls it the sign-out stays pending and the overlay can be observed.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(authService, 'performCompleteSignout').mockReturnValue(
      new Promise<void>((_, reject) => {
        fail = reject;
      }),
    );
    render(
      <AppCustomerContext.Provider
        value={{cart: null, customer: {givenName: 'Ana', email: 'ana@example.com'}}}>
        <TabBar state={tabState()} />
      </AppCustomerContext.Provider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    press('tab-MoreStack');
    press('menuLogout');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(styleOf(screen.getByTestId('tabBarLoading')).opacity).toBe(1);
    // Rejecting inside act lets the drawer's closing, the overlay's slide out and the toast all be
    // drawn before the checks.
    await act(async () => {
      fail(new Error('STORAGE'));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('moreMenu')).toBeNull();
    expect(styleOf(screen.getByTestId('tabBarLoading')).opacity).toBe(0);
    expect(screen.getByTestId('toastMessage')).toHaveTextContent(locale.internal_server_error);
  });
});
