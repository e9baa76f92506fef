// Shared set-up of the store tests: a store made as the app makes it, plus a
// record of the plain actions it reduced, and a clock that jumps only while
// the app waits on a timer alone.
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import {db} from '../../../sandbox/db';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {shopper} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import type {Cart} from '../../api/cartRecords';
import type {Address} from '../../api/customerRecords';
import type {ProductFields} from '../../utils/productHelpers';
import {reducers} from '../reducers';
import type {CheckoutAction, CheckoutDispatch, RootState} from '../storeState';

export interface TestStore {
  dispatch: CheckoutDispatch;
  getState: () => RootState;
  /** Every plain action reduced so far, in order. */
  actions: CheckoutAction[];
  /** Their types. */
  types: () => string[];
}

/** The app's store (the slices and the asynchronous actions) that also keeps what it reduced. */
export function testStore(): TestStore {
  const actions: CheckoutAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as CheckoutAction);
    return next(action);
  };
  const made = createStore(
    reducers,
    applyMiddleware(thunk as ThunkMiddleware<RootState, CheckoutAction>, recorder),
  );
  return {
    dispatch: made.dispatch as CheckoutDispatch,
    getState: made.getState,
    actions,
    types: () => actions.map(action => action.type),
  };
}

const settleIo = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/**
 * Runs the work on the fake clock until it settles. The clock jumps to the
 * next timer only while no request is on its way and the app has started
 * nothing for a few turns, so every jump is one wait of the app's.
 */
export async function onTheClock<T>(work: () => Promise<T>): Promise<T> {
  let settled = false;
  let started = 0;
  // Requests started before the work (tracking of earlier steps) may end during it.
  const inFlight = new Set<string>();
  const onStart = ({requestId}: {requestId: string}) => {
    inFlight.add(requestId);
    started += 1;
  };
  const onEnd = ({requestId}: {requestId: string}) => {
    inFlight.delete(requestId);
  };
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  const running = work();
  running.then(
    () => (settled = true),
    () => (settled = true),
  );
  let quietTurns = 0;
  let lastStarted = started;
  try {
    for (let turn = 0; turn < 5000 && !settled; turn += 1) {
      await settleIo();
      const idle = inFlight.size === 0 && started === lastStarted;
      lastStarted = started;
      quietTurns = idle ? quietTurns + 1 : 0;
      if (quietTurns >= 3 && jest.getTimerCount() > 0) {
        quietTurns = 0;
        await jest.advanceTimersToNextTimerAsync();
      }
    }
  } finally {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('request:end', onEnd);
  }
  return running;
}

/**
 * Resolves once the condition holds, checking every 10 ms on real timers;
 * fails after `ms` (the machine may be busy with other test runs).
 */
export async function waitFor(condition: () => boolean, ms = 4000): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (condition()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  if (!condition()) {
    throw new Error('condition not met');
  }
}

/** Products the platform sells from its own stock, plenty of it. */
export function sellableProducts(count: number): ProductFields[] {
  return db.catalogue.products
    .filter(
      product =>
        !product.hidden &&
        product.marketable.isMarketable &&
        product.advertisements.some(
          offer => offer.seller.id === 'lumaro' && offer.marketable && offer.inventory.quantity > 5,
        ),
    )
    .slice(0, count) as unknown as ProductFields[];
}

/**
 * A signed-in customer (Ana, two addresses) with a cart of `count` products,
 * shipped "normal" to her first address when `ship` is set.
 */
export async function customerWithCart({
  count = 1,
  ship = false,
}: {count?: number; ship?: boolean} = {}): Promise<{cart: Cart; addresses: Address[]}> {
  const {carts, customers} = appApi;
  await customers.newToken(shopper);
  const addresses = (await customers.addresses()).data.items;
  const {data: created} = await carts.create({
    products: sellableProducts(count),
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  let cart = created as Cart;
  if (ship) {
    const [address] = addresses;
    await carts.updateCart({
      cartId: cart.id!,
      cart: {shippingAddress: address, billingAddress: address},
    });
    await carts.getShippingOptions({cartId: cart.id!, postalCode: address.postalCode});
    cart = (await carts.setShipping({cartId: cart.id!, shippingType: 'normal'})).data;
  }
  return {cart, addresses};
}

/** The requests to the platform's API from now on (not the collector's), with their bodies. */
export function watchApi(): Array<{
  method: string;
  path: string;
  query: string;
  body: Promise<unknown>;
}> {
  const seen: Array<{method: string; path: string; query: string; body: Promise<unknown>}> = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    if (!request.url.startsWith(apiUrl('/'))) {
      return;
    }
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: request
        .clone()
        .text()
        .then(text => (text ? JSON.parse(text) : undefined)),
    });
  });
  return seen;
}
