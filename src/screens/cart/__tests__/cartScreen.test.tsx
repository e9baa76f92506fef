/*
 * Drives the bag screen inside the running app against the sandbox backend, from loading the cart
 * to leaving it through the finish button. A typical case signs in and creates a cart as an
 * earlier run would have, starts the app afresh on a fake clock, opens the bag from home, then
 * acts and compares screen, store, backend data and requests. Order matters: real-time preparation
 * comes before the fake clock starts, and request watching starts just before the step whose calls
 * are of interest. The app's store is shared with the screens, so cases read it directly.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp, shopper, startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import {
  activeRoutes,
  advance,
  advanceUntil,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import type {OnLogin} from '../../../api/endpointOptions';
import {afterLogin} from '../../../navigation/navigationHelpers';
import {MoreMenu} from '../../../navigation/MoreMenu';
import {navigator} from '../../../navigation/navigator';
import type {LoginParams} from '../../../navigation/routeTypes';
import {trackerCalls} from '../../../platform/outsideTrackerStandIns';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {androidShellStandIn} from '../../../platform/testStandIns/androidShell';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';
import {createAppStore, store as appStore} from '../../../store/store';
import {resetToastDismissals} from '../../../store/ToastActions';
import {CartScreen} from '../CartScreen';

/**
 * Picked by position, skipping the second login: the first has a complete record and reaches the
 * address step, while the third lacks CPF and telephone and is stopped at the profile step.
 */
const [ana, , carla] = seededCustomerLogins;

interface ApiCall {
  method: string;
  path: string;
  query: string;
  body: string;
  /** Whether the loading overlay covered the bag when the request left. */
  overlay: boolean;
}

/** The platform requests from now on, with what the screen showed as each left. */
function watchApi(): ApiCall[] {
  const calls: ApiCall[] = [];
  server.events.on('request:start', ({request}) => {
    // Requests to other hosts also pass through the server; they are left out so that call lists
    // hold the platform's requests alone.
    if (!request.url.startsWith(apiUrl('/'))) {
      return;
    }
    const url = new URL(request.url);
    // The overlay is sampled at the moment the request starts, since it may be gone by the time a
    // case looks. The body begins empty and is filled in later.
    const call = {
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: '',
      overlay: screen.queryByTestId('cartLoading') !== null,
    };
    calls.push(call);
    // A request body can be read just once, so a clone is read and the original stays usable for
    // its handler. Reading is asynchronous: calls are listed in the order they left, but a case
    // that searches bodies must first let time pass.
    request
      .clone()
      .text()
      .then(text => (call.body = text));
  });
  return calls;
}

/**
 * Waits in real time, so it belongs before startFakeClock; on the fake clock it would hang until
 * someone advanced the timers.
 */
const shortly = () => new Promise(resolve => setTimeout(resolve, 30));
const interactions = () => collectedEvents('INTERACTION').map(tagsOf);
const labels = () => interactions().map(tags => tags.label);

/** A run of the app that left a signed-in customer (with a cart of `count` products) on the device. */
async function previousRun({
  login = shopper as {email: string; password: string},
  count = 0,
} = {}): Promise<string | undefined> {
  // Signing in comes first, so the cart created next belongs to this customer's session. With a
  // count of 0 no cart is made and the returned id is undefined.
  await appApi.customers.newToken(login);
  let cartId: string | undefined;
  if (count) {
    const {data} = await appApi.carts.create({
      products: sellableProducts(count),
      isMarketplaceEnabled: false,
      isPhysicalStore: false,
    });
    cartId = data?.id;
  }
  await shortly();
  return cartId;
}

/** A new start over what the device kept, then the bag opened from home. */
async function openBag() {
  freshProcess();
  // The clock is replaced before rendering, so the timers of the app fall under it and
  // advanceUntil can move them.
  startFakeClock();
  const view = renderApp();
  await advanceUntil(isHome);
  // The bag starts its load as it mounts: the load's first steps land inside this one.
  await act(async () => navigator.goToCart());
  await advanceUntil(() => activeRoutes()[2] === 'Cart');
  // A missing overlay alone does not prove that the load has ended with something drawn, so either
  // the empty bag or the item list must be there too.
  await advanceUntil(
    () =>
      screen.queryByTestId('cartLoading') === null &&
      (screen.queryByTestId('emptyCart') !== null || screen.queryByTestId('cartItems') !== null),
  );
  return view;
}

/**
 * Fake-clock press: advancing 20 ms carries it past the frame on which the touchables run their
 * handler.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
};

beforeEach(freshApp);

afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
});

describe('loading the bag', () => {
  it('a guest without a cart sees the overlay, then the empty bag', async () => {
    // The steps are spelled out instead of calling openBag, which returns after the overlay has
    // gone and would miss it.
    startFakeClock();
    renderApp();
    await advanceUntil(isHome);
    act(() => navigator.goToCart());
    await advanceUntil(() => activeRoutes()[2] === 'Cart');
    expect(screen.getByTestId('cartLoading')).toBeTruthy();
    await advanceUntil(() => screen.queryByTestId('emptyCart') !== null);
    expect(screen.getByText('Sua sacola está vazia')).toBeTruthy();
    await advanceUntil(() => labels().includes('not found'));
  });

  it('reads the cart, reports it, then reads the bag’s ads and the wish list', async () => {
    const cartId = await previousRun({count: 2});
    // Attached before the app starts, so that the requests of the first load are recorded as well.
    const calls = watchApi();
    await openBag();

    // The ads query is recognised by the page uri in its body and given a readable name, as its
    // path does not tell which page it is for. Token requests are dropped because they may fall
    // between the reads.
    const reads = calls
      .filter(call => call.path !== '/uaa/oauth/token')
      .map(call => (call.body.includes('"uri":"/sacola"') ? 'bag ads' : call.path));
    const cartRead = reads.indexOf('/carts/my');
    // indexOf gives -1 for a missing read, and then the next check would pass for ads at position
    // 0 even though the cart was never read.
    expect(cartRead).toBeGreaterThanOrEqual(0);
    expect(reads.indexOf('bag ads')).toBeGreaterThan(cartRead);
    expect(reads).toContain('/wish-list');
    expect(screen.getByTestId('cartItemsTitle')).toHaveTextContent('Sacola (2 Produtos)');
    expect(screen.getByTestId(`cartItems`)).toBeTruthy();
    await advanceUntil(() => labels().includes('cart load'));
    expect(interactions().find(tags => tags.label === 'cart load')).toMatchObject({
      category: 'SHOPPING_BAG',
      action: 'pageView',
      values: 'Has-One-Click;false|user-login-type;logged',
    });
    expect(collectedEvents('PAGEVIEW').some(event => tagsOf(event).type === 'CART')).toBe(true);
    const tracking = JSON.stringify(trackerCalls('tracking'));
    expect(tracking).toContain('"setCurrentScreen","args":["sacola"]');
    expect(tracking).toContain('checkout_progress');
    expect(db.state.carts[cartId!]).toBeTruthy();
  });

  it('pulling to refresh shows the indicator, not the overlay, and corrects the sales channel again', async () => {
    const cartId = await previousRun({count: 1});
    await openBag();
    // Changes the cart on the backend behind the app's back, so the refresh finds a sales channel
    // it has to correct once more.
    db.change(state => {
      state.carts[cartId!].salesChannel = 'PHYSICAL_STORE';
    });
    const calls = watchApi();

    // Calls the handler directly in place of a pull gesture. The refreshing mark must be set by
    // the time act returns, before any response has come.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('cartLoading')).toBeNull();
    await advanceUntil(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);

    // Watching began after the bag had opened, so this single PUT belongs to the refresh and not
    // to the first load.
    expect(calls.filter(call => call.method === 'PUT').map(call => call.path)).toEqual([
      `/carts/${cartId}`,
    ]);
    expect(db.state.carts[cartId!].salesChannel).not.toBe('PHYSICAL_STORE');
  });

  it('closing the checkout resets the store: the bag loads afresh', async () => {
    await previousRun({count: 1});
    await openBag();
    act(() => navigator.goToHome());
    await advanceUntil(isHome);
    expect(appStore.getState().cartState).toMatchObject({first: true, isFetching: true});
    // Home again: its tab bar reads the menu afresh.
    await advanceUntil(() => {
      const menus = screen.UNSAFE_queryAllByType(MoreMenu);
      return menus.length > 0 && menus.every(menu => menu.props.items !== undefined);
    });
  });
});

describe('under critical memory on Android', () => {
  afterEach(resetDevice);

  it('the bag dropped behind the address step leaves the checkout’s cart, quote and wishes alone', async () => {
    androidShellStandIn.isAndroid = true;
    setDeviceForTests({os: 'android'});
    const cartId = await previousRun({login: ana, count: 1});
    await openBag();
    act(() => androidShellStandIn.sendLowMemory({message: 'CRITICAL'}));
    // The quote arrives after the lines. Taking the snapshot before it has a postal code would
    // make the later comparison fail on a normal late response.
    await advanceUntil(() => appStore.getState().cartState.freeQuote.postalCode !== '');
    const before = appStore.getState();

    fireEvent.press(screen.getByTestId('cartFinish'));
    await advanceUntil(() => activeRoutes()[2] === 'Address');
    // The bag is no longer drawn behind the step.
    await advanceUntil(() => screen.queryByTestId('cartItems') === null);
    // Gives a reset set off by the bag's removal time to reach the store. Without the pause, the
    // checks below could pass too early.
    await advance(100);

    const {cartState, wishes} = appStore.getState();
    // first stays false here, unlike after closing the checkout, where the reset puts it back to
    // true: dropping the bag from memory is not the same as leaving the checkout.
    expect(cartState).toMatchObject({first: false, cart: {id: cartId}});
    expect(cartState.freeQuote).toEqual(before.cartState.freeQuote);
    expect(wishes).toEqual(before.wishes);
  });
});

describe('products of a cart link', () => {
  const skus = () => sellableProducts(4).map(product => product.sku as string);

  it('are added when the link changes them while the bag is shown: three entries in order, then a reload without overlay', async () => {
    const cartId = await previousRun({count: 1});
    await openBag();
    // The first sku is skipped because the bag already holds it; three new ones bring the title to
    // 4 products.
    const [, a, b, c] = skus();
    const calls = watchApi();

    // The link mixes commas and semicolons between skus and puts ":lumaro" after the second. The
    // product queries below are expected in the link's order and with the bare sku.
    act(() => navigator.goToCart({search: `?skus=${a},${b}:lumaro;${c}`}));
    await advanceUntil(() => screen.queryByTestId(`cartLine-${c}`) !== null);
    // The bag's ads are read after the cart, so seeing their request means the reload's cart read
    // has already been recorded.
    await advanceUntil(() => calls.some(call => call.body.includes('"uri":"/sacola"')));

    const fetched = calls
      .filter(call => call.path === '/graphql' && call.body.includes('getProductBySku'))
      .map(call => JSON.parse(call.body).variables.sku);
    expect(fetched).toEqual([a, b, c]);
    const added = calls.find(call => call.path === `/carts/${cartId}/items`);
    expect(added?.query).toBe('?multi=true');
    expect(
      JSON.parse(added!.body).map((line: {product: {sku: string}}) => line.product.sku),
    ).toEqual([a, b, c]);
    const reload = calls.filter(call => call.path === '/carts/my').at(-1);
    expect(reload?.overlay).toBe(false);
    expect(screen.getByTestId('cartItemsTitle')).toHaveTextContent('Sacola (4 Produtos)');
  });

  it('open the bag from home with them added; the same products again add nothing', async () => {
    const cartId = await previousRun({count: 0});
    freshProcess();
    startFakeClock();
    renderApp();
    await advanceUntil(isHome);
    const [a, b] = skus();
    act(() => navigator.goToCart({search: `?skus=${a},${b}`}));
    await advanceUntil(() => screen.queryByTestId(`cartLine-${b}`) !== null);
    expect(cartId).toBeUndefined();
    // Watching starts once the first link has been handled, so any product query seen from here on
    // would come from repeating the same link.
    const calls = watchApi();
    act(() => navigator.goToCart({search: `?skus=${a},${b}`}));
    await advance(500);
    expect(calls.filter(call => call.body.includes('getProductBySku'))).toEqual([]);
  });

  it('given to the bag as it is created are not added', async () => {
    const [a] = skus();
    const calls = watchApi();
    startFakeClock();
    // Mounts the screen alone, with the products already in its route parameters. They do not
    // change afterwards, and it is a change that triggers adding.
    render(
      <Provider store={createAppStore()}>
        <CartScreen route={{name: 'Cart', params: {path: '/sacola', products: [{skus: [a]}]}}} />
      </Provider>,
    );
    await advanceUntil(() => screen.queryByTestId('emptyCart') !== null);
    expect(calls.filter(call => call.body.includes('getProductBySku'))).toEqual([]);
  });
});

describe('the finish button', () => {
  it('sends a customer without a session to the login for the profile step', async () => {
    // No sign-in comes before this, so the cart belongs to a guest and the finish button has to
    // ask for the login.
    const {data} = await appApi.carts.create({
      products: sellableProducts(1),
      isMarketplaceEnabled: false,
      isPhysicalStore: false,
    });
    expect(data?.id).toBeTruthy();
    await shortly();
    await openBag();
    expect(screen.getByText('FINALIZAR COMPRA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cartFinish'));
    // Login is a route at the root, index 0, whereas the bag and the checkout steps sit two levels
    // deeper, at index 2.
    await advanceUntil(() => activeRoutes()[0] === 'Login');

    expect(navigator.getActiveRoute()?.params).toMatchObject({
      fullRegistrationForm: true,
      onLogin: 'goToCartProfile',
    });
    await advanceUntil(() => labels().includes('Proceed-to-Checkout'));
  });

  it.each([
    // Each step ends its first load: the addresses read, or the form of what the record lacks.
    ['a complete record', ana, 'Address', () => screen.queryByTestId('addressLoading') === null],
    [
      'a record without CPF and telephone',
      carla,
      'Profile',
      () => screen.queryByTestId('profileFields') !== null,
    ],
  ])('leads a customer with %s to the %s step', async (_case, login, step, loaded) => {
    await previousRun({login, count: 1});
    await openBag();
    fireEvent.press(screen.getByTestId('cartFinish'));
    await advanceUntil(() => activeRoutes()[2] === step);
    await advanceUntil(loaded);
  });
});

describe('seller mode', () => {
  async function sellerWithBag({stored = true} = {}) {
    const cartId = await previousRun({login: ana, count: 1});
    if (stored) {
      // Needs the token obtained by previousRun, so it must follow the sign-in; it must also
      // precede openBag, because what is stored on the device is what the new start finds.
      await AppStorage.setSellerSession({
        value: {
          customer: {email: 'vendedora@orvessa.test', cartCreatorId: 'op-7'},
          token: appApi.customers.getCustomerToken(),
        },
      });
    }
    await appApi.amendCustomer({isPhysicalStore: true});
    await shortly();
    await openBag();
    return cartId;
  }

  it('hands the cart to the customer served and goes home', async () => {
    const cartId = await sellerWithBag();
    expect(screen.getByText('FINALIZAR NO CAIXA')).toBeTruthy();
    const calls = watchApi();

    fireEvent.press(screen.getByTestId('cartFinish'));
    await advanceUntil(isHome);

    const handOver = calls.find(call => call.path === `/carts/${cartId}/customer`);
    // The operator id op-7 is the cartCreatorId of the stored seller session, carried in the query
    // and not in the body.
    expect(handOver).toMatchObject({method: 'PUT', query: '?televendasOperatorId=op-7'});
    // Two events share this label, and both must have arrived before their values are compared.
    // The comparison ignores their order.
    await advanceUntil(
      () => interactions().filter(tags => tags.label === 'Seller-Proceed-to-Checkout').length === 2,
    );
    const values = interactions()
      .filter(tags => tags.label === 'Seller-Proceed-to-Checkout')
      .map(tags => tags.values);
    expect(values).toEqual(
      expect.arrayContaining([
        expect.stringContaining('codePushVersion;none'),
        expect.stringContaining(`cartCreatorId;op-7|cartId;${cartId}|itemsBySellerLength;1`),
      ]),
    );
    expect(values.join()).toContain('sellerEmail;vendedora@orvessa.test');
  });

  it('without a stored seller session goes home without handing anything over', async () => {
    await sellerWithBag({stored: false});
    const calls = watchApi();
    fireEvent.press(screen.getByTestId('cartFinish'));
    await advanceUntil(isHome);
    expect(calls.filter(call => call.path.endsWith('/customer'))).toEqual([]);
  });

  it('whose hand-over fails stays on the bag with a danger toast and no fetching mark', async () => {
    await sellerWithBag();
    // Injected after the bag has opened, so the load is unaffected and just the hand-over fails;
    // the wildcard stands for the cart id.
    injectFault({path: '/carts/*/customer', method: 'PUT', failure: {status: 500}});
    fireEvent.press(screen.getByTestId('cartFinish'));
    await advanceUntil(() => appStore.getState().cartState.toasts.length > 0);
    expect(activeRoutes()[2]).toBe('Cart');
    expect(appStore.getState().cartState).toMatchObject({
      isFetching: false,
      toasts: [expect.objectContaining({type: 'danger', category: 'SHOPPING_BAG'})],
    });
    await advance(20);
    expect(screen.getByTestId('checkoutToast')).toBeTruthy();
  });
});

describe('a line of the bag', () => {
  it('reports the closing of the removal dialog before the removal it confirms', async () => {
    await previousRun({count: 2});
    await openBag();
    const sku = appStore.getState().cartState.cart?.items?.[0]?.product?.sku as string;

    await press(`cartItemRemove-${sku}`);
    fireEvent.press(screen.getByTestId('removeConfirm'));
    await advanceUntil(() => screen.queryByTestId(`cartLine-${sku}`) === null);
    await advanceUntil(() => labels().includes('Apply-Product-Removal'));

    // The pattern leaves out "Remove-Product", the label for opening the dialog, and keeps the two
    // whose order is in question.
    const order = labels().filter(label => /Product-Removal/.test(label ?? ''));
    expect(order).toEqual(['Cancel-Product-Removal', 'Apply-Product-Removal']);
    expect(screen.getByTestId('cartItemsTitle')).toHaveTextContent('Sacola (1 Produto)');
  });

  it('takes a new quantity 230 ms after it is chosen, and the subtotal follows', async () => {
    await previousRun({count: 1});
    await openBag();
    const line = appStore.getState().cartState.cart?.items?.[0];
    const sku = line?.product?.sku as string;
    const before = screen.getByTestId('cartResumeBottom').props.children;

    await press(`cartItemQuantity-${sku}`);
    await press('quantityChoice-3');
    // The press above advances 20 ms, far short of the 230 ms delay, so this wait has to carry the
    // clock through the delay and the backend's answer.
    await advanceUntil(() => screen.queryAllByText('3 unidades').length > 0);
    expect(appStore.getState().cartState.cart?.items?.[0]?.quantity).toBe(3);
    expect(screen.getByTestId('cartResumeBottom').props.children).not.toEqual(before);
  });

  it('moved to the wish list while signed out waits for the sign-in, then moves the line chosen', async () => {
    const {data} = await appApi.carts.create({
      products: sellableProducts(2),
      isMarketplaceEnabled: false,
      isPhysicalStore: false,
    });
    const cartId = data!.id!;
    await shortly();
    await openBag();
    const sku = appStore.getState().cartState.cart?.items?.[0]?.product?.sku as string;

    await press(`cartItemRemove-${sku}`);
    await press('moveToWishlist');
    await advanceUntil(() => activeRoutes()[0] === 'Login');
    const params = navigator.getActiveRoute()?.params as LoginParams;
    expect(params.fullRegistrationForm).toBe(true);
    // Asking to move must not touch the cart until the customer has signed in, so both lines are
    // still there.
    expect(db.state.carts[cartId].items).toHaveLength(2);

    let signedIn = false;
    // Not awaited directly: on the fake clock the answer comes only while time is being advanced,
    // so a flag is set and advanceUntil does the moving.
    appApi.customers.newToken(ana).then(() => (signedIn = true));
    await advanceUntil(() => signedIn);
    // Plays the part of the login screen: the interrupted action was saved in the route
    // parameters, and running it with them resumes the move for the line chosen before.
    afterLogin({
      navigator,
      onLogin: params.onLogin as OnLogin,
      onLoginParams: params.onLoginParams,
    });
    await advanceUntil(() => db.state.carts[cartId].items.length === 1);

    expect(db.state.carts[cartId].items.map(item => item.sku)).not.toContain(sku);
    expect(appStore.getState().wishes.skus).toContain(sku);
    await advanceUntil(() => appStore.getState().cartState.toasts.length > 0);
    expect(appStore.getState().cartState.toasts[0]).toMatchObject({message: 'MOVED_TO_WISHLIST'});
  });
});
