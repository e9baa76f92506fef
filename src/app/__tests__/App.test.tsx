import {Linking} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {startFakeClock} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {theme} from '../../config/theme';
import {navigator} from '../../navigation/navigator';
import {androidShellStandIn} from '../../platform/testStandIns/androidShell';
import {attributionStandIn} from '../../platform/testStandIns/attribution';
import {linkingStandIn} from '../../platform/testStandIns/linking';
import {networkStandIn} from '../../platform/testStandIns/networkState';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
  routesAt,
} from './appTestKit';

const outside = 'https://rastreio.example.com/pedido/1';

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
  // The theme is one shared object that the seller test changes, so each test starts from a known
  // value.
  theme.lowImageQuality = false;
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Linking and the navigator, so calls counted in one test do not reach the
  // next.
  jest.restoreAllMocks();
});

async function startAtHome() {
  const view = renderApp();
  await advanceUntil(isHome);
  return view;
}

it('starts on the splash and lands on the home tab with the tenant tabs in order', async () => {
  renderApp();
  expect(screen.getByTestId('splashScreen')).toBeTruthy();
  expect(activeRoutes()).toEqual(['Main']);
  await advanceUntil(isHome);
  expect(routesAt(0)).toEqual(['MainTabNavigator']);
  expect(routesAt(1)).toEqual([
    'ProductStack',
    'BrandsStack',
    'FaqStack',
    'FeedStack',
    'MoreStack',
  ]);
  expect(await screen.findByTestId('screen-Showcase')).toBeTruthy();
  expect(screen.getByTestId('tab-ProductStack')).toBeTruthy();
});

describe('offline debounce', () => {
  it.each([
    [
      'a drop followed 200 ms later by a connected report',
      [{isConnected: false}, {isConnected: true}],
    ],
    ['a drop and a report without the flag, then a connected report', [{}, {isConnected: true}]],
  ])('%s never opens the offline screen', async (_case, reports) => {
    await startAtHome();
    // The connected report comes 200 ms after the drop, inside the 500 ms wait; the further 1000
    // ms would reveal a wait that was not cancelled.
    for (const report of reports) {
      act(() => networkStandIn.report(report));
      await advance(200);
    }
    await advance(1000);
    expect(activeRoutes()).not.toContain('Offline');
  });

  it('opens 500 ms after the last of two drops 400 ms apart, and closes when connected', async () => {
    await startAtHome();
    act(() => networkStandIn.report({isConnected: false}));
    await advance(400);
    // A null report counts as a drop and starts the wait again: the page is due at 400 + 500 = 900
    // ms, so at 890 ms it must still be closed.
    act(() => networkStandIn.report(null));
    await advance(490);
    expect(activeRoutes()).not.toContain('Offline');
    await advanceUntil(() => activeRoutes()[0] === 'Offline', 100);
    expect(await screen.findByText('Percebemos que você está offline.')).toBeTruthy();
    // Another disconnected report must leave the open page in place; only a connected one closes
    // it.
    act(() => networkStandIn.report({isConnected: false}));
    await advance(100);
    expect(activeRoutes()[0]).toBe('Offline');
    act(() => networkStandIn.report({isConnected: true}));
    await advanceUntil(isHome, 1000);
  });
});

describe('link intake', () => {
  it('only remembers a link while the start screen shows, and opens it once home', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderApp();
    act(() => linkingStandIn.send(outside));
    expect(appApi.events.getDeepLinkUrl()).toBe(outside);
    expect(openURL).not.toHaveBeenCalled();
    await advanceUntil(isHome);
    await advance(100);
    // Comparing the full list of calls also proves that the remembered link is opened once, not
    // twice.
    expect(openURL.mock.calls).toEqual([[outside]]);
  });

  it('opens a link that arrives on any other route at once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await startAtHome();
    act(() => linkingStandIn.send(outside));
    await advance(20);
    expect(openURL.mock.calls).toEqual([[outside]]);
  });

  it.each([
    ['the deep link when the url is empty', {url: '', deepLink: outside}, outside],
    ['the message when nothing else is set', {message: outside}, outside],
    [
      'nothing of a short link of the attribution service',
      {url: 'https://go.orvessa.link/x1'},
      undefined,
    ],
  ])('takes %s', async (_case, event, expected) => {
    androidShellStandIn.isAndroid = true;
    const openURL = jest.spyOn(Linking, 'openURL');
    await startAtHome();
    act(() => androidShellStandIn.sendDeferredDeepLink(event));
    await advance(20);
    expect(appApi.events.getDeepLinkUrl()).toBe(expected);
    // A row without an expected link must store nothing and open nothing, hence the empty list.
    expect(openURL.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  // The last value of a row tells whether the link gets as far as navigator.goToUrl; the other two
  // must be stopped before it.
  it.each([
    ['a page no route or lookup takes', 'orvessa://app/pagina-que-nao-existe', true],
    ['its scheme in capitals', 'ORVESSA://app/sacola', false],
    ['its scheme with one slash', 'orvessa:/app/sacola', false],
  ])(
    "hands no failed link of the app's own scheme to the system: %s",
    async (_case, url, routed) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await startAtHome();
      // The spy still runs the real goToUrl, so its recorded result is the promise whose rejection
      // is awaited below.
      const intake = jest.spyOn(navigator, 'goToUrl');
      // Starts true for links that never reach the navigator, so the wait for a refusal ends at
      // once for them.
      let refused = !routed;
      act(() => linkingStandIn.send(url));
      if (routed) {
        await advanceUntil(() => intake.mock.results.length > 0);
        (intake.mock.results[0].value as Promise<void>).catch(() => {
          refused = true;
        });
      }
      await advanceUntil(() => refused);
      // Leaves time for a late hand-over to the system, which would otherwise go unseen.
      await advance(20);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('takes the install link on the first launch only, the app-open link always', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await startAtHome();
    // The suffixes tell the three links apart: ?a is dropped because it is not a first launch,
    // while ?b and ?c are opened in the order they arrived.
    act(() => {
      attributionStandIn.deliverConversion({data: {af_dp: `${outside}?a`, is_first_launch: false}});
      attributionStandIn.deliverConversion({data: {af_dp: `${outside}?b`, is_first_launch: true}});
      attributionStandIn.deliverAppOpen({data: {af_dp: `${outside}?c`}});
    });
    await advance(20);
    expect(openURL.mock.calls).toEqual([[`${outside}?b`], [`${outside}?c`]]);
    expect(attributionStandIn.starts).toEqual([
      {appId: expect.any(String), devKey: expect.any(String)},
    ]);
  });
});

it('follows the Android memory reports; low-memory mode never turns back', async () => {
  androidShellStandIn.isAndroid = true;
  const {app} = await startAtHome();
  // State is read after each report, so the third entry shows criticalMemory falling back to false
  // while lowMemoryMode stays true.
  const memories = ['LOW', 'CRITICAL', 'LOW'].map(level => {
    act(() => androidShellStandIn.sendLowMemory({message: level}));
    return app().state.memory;
  });
  expect(memories).toEqual([
    {criticalMemory: false, lowMemoryMode: true},
    {criticalMemory: true, lowMemoryMode: true},
    {criticalMemory: false, lowMemoryMode: true},
  ]);
  const before = app().state.memory;
  act(() => androidShellStandIn.sendLowMemory({message: 'LOW'}));
  // toBe compares identity: a repeated level must keep the same memory object, not build an equal
  // one.
  expect(app().state.memory).toBe(before);
});

it('asks for low-quality images during a seller session only', async () => {
  await startAtHome();
  appApi.amendCustomer({id: 'c1', isPhysicalStore: true});
  // Customer changes are applied by a 1 ms timer, so the clock has to move before the theme is
  // read.
  await advance(10);
  expect(theme.lowImageQuality).toBe(true);
  // Passing true is the sign-out: it clears the customer without reading it from the backend.
  appApi.updateCustomer(true);
  await advance(10);
  expect(theme.lowImageQuality).toBe(false);
});

it('removes every listener it added when it goes', async () => {
  androidShellStandIn.isAndroid = true;
  const {unmount} = await startAtHome();
  unmount();
  expect(networkStandIn.listenerCount()).toBe(0);
  expect(linkingStandIn.listenerCount()).toBe(0);
  expect(androidShellStandIn.listenerCount()).toBe(0);
  // Neither size can be negative, so a sum of 0 proves both sets empty.
  expect(attributionStandIn.conversionListeners.size + attributionStandIn.openListeners.size).toBe(
    0,
  );
  act(() => networkStandIn.report({isConnected: false}));
  // 600 ms outlasts the 500 ms offline wait, so a listener or timer left behind would have opened
  // the page by now.
  await advance(600);
  expect(navigator.currentRouteName()).not.toBe('Offline');
});
