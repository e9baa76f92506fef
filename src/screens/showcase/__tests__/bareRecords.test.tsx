/*
 * Runs the whole app against the sandbox platform while chosen answers are reshaped into bare
 * records, and checks that each screen is still drawn. Each table row brings its own way of
 * opening the screen, a condition for having reached it and a pattern for what must appear.
 * Everything runs on a fake clock, so nothing arrives unless the test moves time on with advance
 * or advanceUntil. A fault has to be injected just before the request it is meant for. A row
 * passes only with no error page, no apology message and nothing captured by the crash reporter.
 */
import {act, screen} from '@testing-library/react-native';
import {freshApp, shopper, startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {SearchResult} from '../../../api/catalogueRecords';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';
import {crashReporterStandIn} from '../../../platform/testStandIns/crashReporter';
import {db} from '../../../../sandbox/db';
import {injectFault, sandboxFaults} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import type {Order} from '../../../api/Orders';
import {OrderActions} from '../../../store/OrderActions';
import {checkoutAction} from '../../../store/storeState';
import {store} from '../../../store/store';

jest.setTimeout(60000);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The fake clock has to start before the app is rendered, so that timers set during start-up are
 * created on it. The function returns once the home is showing.
 */
async function startApp(): Promise<void> {
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
}

/**
 * Looked up when called, not when the table is built, so it reads the catalogue as it stands
 * during the test. Some product must have a slugName, or this throws.
 */
const slugName = () => db.catalogue.products.find(entry => entry.slugName)!.slugName!;

// Each screen's first answer as a terse platform sends it: every facet
// without entries, every product with its lists null and no nested records.
const screens: Array<[string, () => Promise<void> | void, () => boolean, RegExp]> = [
  [
    'a department page',
    () => {
      // The request is recognised by its query text as well as its path, because the app's graphql
      // queries share one address. This must be in place before navigating, since the navigation
      // triggers the query.
      injectFault({path: /graphql/, bodyIncludes: ['query template('], reshape: 'bareRecords'});
      act(() => navigator.goToShowcase({uri: '/maquiagem'}));
    },
    () => navigator.currentRoutePath() === '/maquiagem',
    /^gondolaToolbar$/,
  ],
  [
    'search results',
    async () => {
      // The search is made directly and its bare answer handed to the route as data, so the screen
      // starts from the reshaped records.
      injectFault({path: '/search/products', reshape: 'bareRecords', times: 1});
      let data: SearchResult | undefined;
      // Not awaited: the reply only comes as the fake clock moves, which the next line takes care
      // of.
      appApi.search.products({term: 'batom'}).then(reply => (data = reply.data));
      await advanceUntil(() => data !== undefined);
      act(() =>
        navigator.goToShowcase({data: {...data, q: 'batom'}, isSearch: true, uri: '/busca?batom'}),
      );
    },
    () => navigator.currentRouteName() === 'Showcase' && navigator.currentRoutePath() !== '/',
    /^gondolaToolbar$/,
  ],
  [
    'a product page',
    () => {
      injectFault({path: /graphql/, bodyIncludes: ['query product('], reshape: 'bareRecords'});
      act(() => navigator.goToProduct({slugName: slugName()}));
    },
    () => navigator.currentRouteName() === 'Product',
    /^productSection-/,
  ],
  [
    'the bag',
    async () => {
      // The bag is first filled with a normal answer, by way of the skus in the address. Only when
      // a line is showing is the fault set, so it hits the second reading of the cart and not the
      // first.
      const [{sku}] = sellableProducts(1);
      act(() => navigator.goToCart({search: `?skus=${sku}`}));
      await advanceUntil(() => screen.queryAllByTestId(/^cartLine-/).length > 0);
      injectFault({path: '/carts/*', method: 'GET', reshape: 'bareRecords', times: 1});
      // Leaving for the home and coming back is what makes the bag read its cart again.
      act(() => navigator.goToHome());
      await advanceUntil(isHome);
      act(() => navigator.goToCart());
    },
    // The bag reads its cart again, and that answer comes bare.
    () => navigator.currentRouteName() === 'Cart' && sandboxFaults.length === 0,
    /^cartLine-/,
  ],
];

// The start-up runs before each row, and the fault is injected later by open, so the app itself
// starts on complete records.
describe.each(screens)('%s whose records come bare', (_, open, reached, drawn) => {
  beforeEach(async () => {
    await clearDevice();
    await startApp();
  });

  it('is drawn, neither the error page nor the apology of a failed screen', async () => {
    await open();
    // Reaching the route and drawing its content are awaited separately, as the route can change
    // before the answer has arrived.
    await advanceUntil(reached);
    await advanceUntil(() => screen.queryAllByTestId(drawn).length > 0);
    expect(activeRoutes()).not.toContain('ErrorPage');
    expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
    expect(crashReporterStandIn.captured).toEqual([]);
  });
});

/**
 * The second of the seeded logins, used for the row that needs an order in progress.
 */
const [, bruno] = seededCustomerLogins;

/** A placed card order of the shopper's, with every list and nested record filled. */
function placedOrder(id: string): Order {
  return {
    id,
    customer: {name: 'Ana Souza', email: shopper.email},
    payment: {type: 'CARD', card: {installments: 3, variant: 'visa'}},
    total: 99.9,
    items: [{}],
    shippingOption: {shippingType: 'normal'},
    shippingAddress: {streetAddress: 'Rua Augusta', number: '100', postalCode: '01305000'},
    packages: [
      {
        seller: {id: 'lumaro', name: 'Orvessa'},
        items: [{gift: false, quantity: 1, product: {sku: 'A1', name: 'Batom'}}],
        trackingOrder: [{step: 1, message: 'Pedido realizado', eventDate: '2025-06-01'}],
      },
    ],
    nextBenefits: [{cartBanner: 'https://images.test/beneficio.jpg'}],
  };
}

/** Records the shopper's placed order on the platform and in the order slice, as the payment step leaves it. */
function placeOrder(order: Order): void {
  // The shopper must already exist on the platform, so the sandbox has to be set up before an
  // order is placed; otherwise this throws.
  const customerId = db.findCustomerByEmail(shopper.email)!.profile.id;
  db.change(state => {
    state.commerce.orders.push({
      id: order.id!,
      cartId: `cart-${order.id}`,
      customerId,
      status: 'IN_PROGRESS',
      createdAt: Date.now(),
      record: order as Record<string, unknown>,
    });
  });
  // The slice gets only the id. The rest of the order must come from the platform, and that is the
  // answer which arrives bare.
  store.dispatch(OrderActions.setOrder({id: order.id}));
}

// The signed-in screens that read orders, each given its orders bare: every
// list null and no customer, payment, shipping option or address.
const orderScreens: Array<
  [
    string,
    {email: string; password: string},
    () => void,
    () => Promise<void> | void,
    () => boolean,
    RegExp | null,
  ]
> = [
  [
    'the order success screen',
    shopper,
    () => {
      // The order is placed complete, and the fault strips it only in the answer, so the stored
      // record keeps its lists.
      placeOrder(placedOrder('700101'));
      injectFault({path: '/v2/orders/*', reshape: 'bareRecords', times: 1});
    },
    async () => {
      // The success screen is entered from the bag, and the bag's route must be current before
      // moving on.
      act(() => navigator.goToCart());
      await advanceUntil(() => navigator.currentRouteName() === 'Cart');
      act(() => navigator.goToCartSuccess());
    },
    () =>
      navigator.currentRouteName() === 'Success' &&
      sandboxFaults.length === 0 &&
      !store.getState().orderState.isFetching,
    /^successTitle$/,
  ],
  [
    "the home's order in progress",
    bruno,
    // The home reads the shelf as it starts: the list and then the order.
    () => {
      // Each fault serves one request, so an empty fault list later proves that both the list and
      // the order were read bare.
      injectFault({path: '/orders/my/orderByStatus', reshape: 'bareRecords', times: 1});
      injectFault({path: '/v2/orders/*', reshape: 'bareRecords', times: 1});
    },
    () => undefined,
    () => sandboxFaults.length === 0,
    // Without tracking steps the shelf has nothing to show.
    null,
  ],
];

describe.each(orderScreens)(
  '%s whose orders come bare',
  (_, login, beforeStart, open, reached, drawn) => {
    beforeEach(async () => {
      // The order of these steps matters. Signing in happens before the faults are set, so it
      // cannot use them up, and before the fake clock starts, so it can simply be awaited. The
      // checkout state is reset before beforeStart puts an order in the store. The app starts
      // last, because the home reads its orders while starting.
      await freshApp();
      await appApi.customers.newToken(login);
      store.dispatch(checkoutAction('RESET_STATE'));
      beforeStart();
      await startApp();
    });

    it('is drawn, neither the error page nor the apology of a failed screen', async () => {
      await open();
      await advanceUntil(reached);
      // A null pattern means nothing should appear, so there is nothing to wait for. Time is moved
      // on by a fixed 1000 instead, giving a late shelf the chance to show up before its absence
      // is checked.
      if (drawn) {
        await advanceUntil(() => screen.queryAllByTestId(drawn).length > 0);
      } else {
        await advance(1000);
        expect(isHome()).toBe(true);
        expect(screen.queryByTestId('orderInProgress')).toBeNull();
      }
      expect(activeRoutes()).not.toContain('ErrorPage');
      expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
      expect(crashReporterStandIn.captured).toEqual([]);
    });
  },
);
