import {Linking} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {
  freshApp,
  grantsOf,
  shopper,
  startFakeClock,
  watchRequests,
} from '../../../api/__tests__/backendTestKit';
import {db} from '../../../../sandbox/db';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import {buildSettings} from '../../../config/buildSettings';
import {androidShellStandIn} from '../../../platform/testStandIns/androidShell';
import {linkingStandIn} from '../../../platform/testStandIns/linking';
import {networkStandIn} from '../../../platform/testStandIns/networkState';
import {linking} from '../../../platform/linking';
import {navigator} from '../../../navigation/navigator';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {
  activeRoutes,
  advance,
  advanceUntil,
  freshProcess,
  isHome,
  renderApp,
  routesAt,
} from '../../__tests__/appTestKit';
import {settled} from '../../../../jest/settled';

const store = buildSettings.baseUrl;
const outside = 'https://rastreio.example.com/pedido/7';

/** The tab focused in the tab area, whatever stands over it. */
function focusedTab(): string | undefined {
  // `state` is optional because a nested navigator that has not been set up yet has none; the
  // lookup then ends in undefined instead of throwing.
  interface StateOf {
    index?: number;
    routes: Array<{name: string; state?: StateOf}>;
  }
  // Read from the root state because `activeRoutes` follows the route on top, which would be
  // Offline while that screen covers the tabs.
  const root = navigator.getTopLevelNavigator()?.getRootState() as StateOf | undefined;
  const tabs = root?.routes.find(entry => entry.name === 'MainTabNavigator')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** A run of the app that signed in and left its session on the device. */
async function previousRunSignedIn(): Promise<void> {
  // The wait lets the sign-in's remaining work end before the test reads or alters what was
  // stored.
  await appApi.customers.newToken(shopper);
  await settled();
}

/** The app starts again: a new process over what the device kept. */
function restart() {
  // The clock is faked before rendering so that the timers of the start, such as its bounded wait
  // for the navigator, run on it and move only when a test advances them.
  freshProcess();
  startFakeClock();
  return renderApp();
}

/**
 * For starts that reach the home page unhindered; tests whose link leads elsewhere, or whose start
 * is held up, call `restart` and wait for their own condition.
 */
async function startedAtHome() {
  const view = restart();
  await advanceUntil(isHome);
  return view;
}

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  // Both are undone after each test, so a fake clock or a spy on `linking` or `Linking` does not
  // reach the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session restore', () => {
  it('first start: no tokens, no cart, the home page and nothing asked of the platform', async () => {
    const seen = watchRequests();
    const {app} = await startedAtHome();
    expect(seen.map(r => r.url.pathname)).toEqual([]);
    expect(app().state.appCustomer).toEqual({cart: null, customer: null});
  });

  it('a guest with a stored cart id keeps it through the sign-out and gets the guest cart', async () => {
    const [product] = db.catalogue.products.filter(item =>
      item.advertisements.some(offer => offer.marketable && offer.inventory.quantity > 5),
    );
    await appApi.carts.addItems({products: [product as never]});
    await settled();
    const cartId = await AppStorage.getCartId();
    // Without this check, two missing ids could pass for a kept one in the comparison below.
    expect(cartId).toBeTruthy();
    const {app} = await startedAtHome();
    await advanceUntil(() => Boolean(app().state.appCustomer.cart));
    expect(app().state.appCustomer.cart?.id).toBe(cartId);
    expect(await AppStorage.getCartId()).toBe(cartId);
  });

  it('a customer whose token expired while the app was closed: refreshed, restored, item count merged', async () => {
    await previousRunSignedIn();
    const token = await AppStorage.getCustomerToken();
    // Only the expiry moves, one minute (60000 ms) into the past; the other token fields stay, so
    // the session can still be renewed.
    await AppStorage.setCustomerToken({
      value: {...token!, expires_at: new Date(Date.now() - 60000)},
    });
    const seen = watchRequests();
    const {app} = await startedAtHome();
    await advanceUntil(() => app().state.appCustomer.cart?.itemsCount !== undefined);
    expect(await grantsOf(seen)).toEqual(['refresh_token']);
    const paths = seen.map(r => r.url.pathname);
    expect(paths.indexOf('/uaa/oauth/token')).toBeLessThan(paths.indexOf('/carts/items/count'));
    expect(app().state.appCustomer.customer?.email).toBe(shopper.email);
    // A signed-in start asks for the item count alone, so the cart holds that number and no id or
    // items.
    expect(app().state.appCustomer.cart).toEqual({itemsCount: 0});
  });

  it.each([
    ['the home page', null, 'ProductStack'],
    ['the launch link', `${store}/marcas`, 'BrandsStack'],
  ])(
    'puts the offline screen back over %s when the device went offline during a slow start',
    async (_case, launch, tab) => {
      linkingStandIn.initialURL = launch;
      await previousRunSignedIn();
      const token = await AppStorage.getCustomerToken();
      await AppStorage.setCustomerToken({
        value: {...token!, expires_at: new Date(Date.now() - 60000)},
      });
      // A placeholder until the promise below hands over its resolver, which happens at once
      // because a promise runs its executor synchronously.
      let releaseRenewal = () => undefined as void;
      const renewal = new Promise<void>(resolve => {
        releaseRenewal = resolve;
      });
      // Holding the token renewal keeps the start waiting in its session step, which leaves time
      // to go offline while Main is still the root route.
      server.use(
        route.post(apiUrl('/uaa/oauth/token'), async () => {
          await renewal;
          return undefined;
        }),
      );
      restart();
      act(() => networkStandIn.report({isConnected: false}));
      await advanceUntil(() => activeRoutes()[0] === 'Offline');
      // Offline lies over Main here; the home reset will take both away, which is why the start
      // has to put Offline back.
      expect(routesAt(0)).toEqual(['Main', 'Offline']);

      releaseRenewal();
      await advanceUntil(() => focusedTab() === tab);
      // The tab can be focused before the check that follows the link has run; the extra 200 ms
      // lets the offline screen return.
      await advance(200);
      expect(routesAt(0)).toEqual(['MainTabNavigator', 'Offline']);
      expect(await screen.findByText('Percebemos que você está offline.')).toBeTruthy();

      act(() => networkStandIn.report({isConnected: true}));
      await advanceUntil(() => activeRoutes()[0] === 'MainTabNavigator');
      expect(activeRoutes()[1]).toBe(tab);
    },
  );

  it('tokens without a stored customer count as signed out', async () => {
    await previousRunSignedIn();
    // The token alone still counts as a login when the restore begins; with the customer gone, the
    // restore ends in its sign-out, which also removes the token.
    await AppStorage.removeCustomer();
    const {app} = await startedAtHome();
    expect(appApi.customers.isLoggedIn()).toBe(false);
    expect(app().state.appCustomer.customer).toBeNull();
    expect(await AppStorage.getCustomerToken()).toBeNull();
  });
});

describe('the link the app starts with', () => {
  it('opens the store address it was launched with, after the home page', async () => {
    linkingStandIn.initialURL = `${store}/marcas`;
    restart();
    await advanceUntil(() => activeRoutes().includes('BrandsStack'));
    expect(activeRoutes()).toEqual(['MainTabNavigator', 'BrandsStack', 'Brands']);
    // The start remembers the link it opens, even when it came from the launch address.
    expect(appApi.events.getDeepLinkUrl()).toBe(`${store}/marcas`);
  });

  it('prefers the link received during start-up over the launch address', async () => {
    linkingStandIn.initialURL = `${store}/marcas`;
    restart();
    // Sent right after rendering, before the search begins, so the first source already holds it
    // and the launch address is not needed.
    linkingStandIn.send(`${store}/sacola`);
    await advanceUntil(() => activeRoutes()[0] === 'CheckoutStack');
    expect(activeRoutes()).toEqual(['CheckoutStack', 'CheckoutMain', 'Cart']);
  });

  it('opens a link that arrives while the launch address is asked for, not the launch address', async () => {
    // The system answers with the launch address after the link has reached the app.
    jest.spyOn(linking, 'getInitialURL').mockImplementation(async () => {
      linkingStandIn.send(`${store}/sacola`);
      return `${store}/marcas`;
    });
    restart();
    await advanceUntil(() => activeRoutes()[0] === 'CheckoutStack');
    expect(activeRoutes()).toEqual(['CheckoutStack', 'CheckoutMain', 'Cart']);
    expect(appApi.events.getDeepLinkUrl()).toBe(`${store}/sacola`);
  });

  it('opens a link saved before an update restart and removes it', async () => {
    await AppStorage.setDeepLinkUrl({value: 'orvessa://app/marcas'});
    restart();
    await advanceUntil(() => activeRoutes().includes('Brands'));
    expect(await AppStorage.getDeepLinkUrl()).toBeNull();
  });

  // Storage comes after the launch address in the search and is cleared only when it is read, so
  // the saved link surviving shows that the search ended before it.
  it('stops at a short link of the attribution service: nothing opens, later sources stay', async () => {
    linkingStandIn.initialURL = 'https://go.orvessa.link/abc';
    await AppStorage.setDeepLinkUrl({value: 'orvessa://app/marcas'});
    await startedAtHome();
    await advance(200);
    expect(isHome()).toBe(true);
    expect(await AppStorage.getDeepLinkUrl()).toBe('orvessa://app/marcas');
  });

  // An empty answer is turned into "", which differs from undefined and so ends the loop, yet
  // counts as no link. The notification source comes next and must stay unasked.
  it('ends the search at an empty Android deferred link, without the notification', async () => {
    androidShellStandIn.isAndroid = true;
    androidShellStandIn.deferredDeepLink = '';
    const notification = jest.spyOn(appApi.events, 'getNotificationInitialDeepLink');
    await startedAtHome();
    expect(androidShellStandIn.splashHidden).toBe(1);
    expect(androidShellStandIn.deferredAsked).toBe(1);
    expect(notification).not.toHaveBeenCalled();
  });

  // One campaign field in the query is enough to replace all four: `utm_source` is set, the old
  // campaign and medium become null, and `ref` is not among the fields kept.
  it('takes the campaign of the link before routing it: the other campaign fields are cleared', async () => {
    appApi.events.setUtmFields({utm_campaign: 'old', utm_medium: 'email'});
    linkingStandIn.initialURL = `${store}/marcas?utm_source=newsletter&ref=7`;
    restart();
    await advanceUntil(() => activeRoutes().includes('Brands'));
    expect(appApi.events.getUtm()).toEqual({
      utm_campaign: null,
      utm_content: null,
      utm_medium: null,
      utm_source: 'newsletter',
    });
  });

  // A link with the app's own scheme is dropped when routing fails, as handing it to the system
  // could bring it straight back.
  it('opens no unroutable app link anywhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    linkingStandIn.initialURL = 'orvessa://pagina-que-nao-existe';
    await startedAtHome();
    await advance(300);
    expect(isHome()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // `handedOver` lists the arguments of each `openURL` call, so [] means none. The flag decides
  // between the two outcomes: a page address shows the error page, any other web address goes to
  // the system.
  it.each([
    ['a phone hands it to the system', false, [[`${store}/nao-existe`]], 'Showcase'],
    ['the page opened at it shows "not found"', true, [], 'ErrorPage'],
  ])('a store address no route takes: %s', async (_, launchIsPage, handedOver, shown) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    linkingStandIn.launchIsPage = launchIsPage;
    linkingStandIn.initialURL = `${store}/nao-existe`;
    restart();
    // Waits for whichever outcome comes first, then runs on for 300 ms so that a second, unwanted
    // one would show as well.
    await advanceUntil(() => openURL.mock.calls.length > 0 || activeRoutes().includes('ErrorPage'));
    await advance(300);
    expect(activeRoutes().at(-1)).toBe(shown);
    expect(openURL.mock.calls).toEqual(handedOver);
  });

  it('hands an outside address to the system once, drops it when it comes right back', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    linkingStandIn.initialURL = outside;
    await startedAtHome();
    await advance(50);
    linkingStandIn.send(outside);
    await advance(50);
    linkingStandIn.send(outside);
    await advance(50);
    // Three arrivals give two calls: the launch is handed over and remembered, the second arrival
    // matches it and is dropped while the memory is cleared, and the third counts as new again.
    expect(openURL.mock.calls).toEqual([[outside], [outside]]);
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });
});
