/*
 * Runs the one-click purchase against the sandbox platform and checks what it leaves behind: the
 * orders placed, the customer's cart, and the error or toast the app gets. The setup logs a
 * customer in, fills a bag with two products and a coupon, and picks a third product to buy. The
 * bag is copied into `bagBefore`, which later states of the platform are compared with. Faults and
 * payment scripts are set before `purchase()` is called, and the tests with slow or pending
 * answers run it on a fake clock.
 */
import {cartOfCustomer} from '../../../../sandbox/cartView';
import {db} from '../../../../sandbox/db';
import {HttpResponse} from 'msw';
import {injectFault} from '../../../../sandbox/faults';
import {dropPaymentAnswers, setPaymentScript} from '../../../../sandbox/handlers/payments';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {
  appCustomerHolder,
  freshApp,
  runUntilSettled,
  startFakeClock,
} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';
import {store} from '../../../store/store';
import {checkoutAction} from '../../../store/storeState';
import {resetToastDismissals} from '../../../store/ToastActions';
import {
  chosenShippingType,
  oneClickPurchase,
  type OneClickPurchaseArgs,
  type OneClickResult,
} from '../oneClickPurchase';

jest.setTimeout(30000);

/**
 * The login and the id below must belong to the same customer: the login decides whose bag the app
 * changes, the id whose cart and orders are read from the sandbox.
 */
const diego = seededCustomerLogins[3];
const diegoId = '5f1c2a90-0004-4a51-9d3e-000000000004';
/** The sandbox's orders of this customer (it also holds other customers' seeded orders). */
const diegoOrders = () => db.state.commerce.orders.filter(order => order.customerId === diegoId);

let address: Address;
let card: StoredCard;
let bought: Product;

/** The bag as the platform holds it: SKU, seller, quantity and store delivery of each line, and the coupon. */
function bagOnPlatform() {
  // No cart gives null, which differs from a cart without lines. A missing store delivery reads as
  // false and a missing coupon as null, so a rebuilt bag can equal the first one. The cart's id is
  // left out because the bag comes back through a new `POST /carts`.
  const cart = cartOfCustomer(diegoId);
  return cart
    ? {
        items: cart.items.map(({sku, sellerId, quantity, deliveredPhysicalStore}) => ({
          sku,
          sellerId,
          quantity,
          deliveredPhysicalStore: Boolean(deliveredPhysicalStore),
        })),
        couponKey: cart.couponKey ?? null,
      }
    : null;
}

/** The requests to the platform's API from now on, as "METHOD /path". */
function watchSteps(): string[] {
  // The array is returned while still empty and fills as requests start, so it must be read after
  // the purchase.
  const seen: string[] = [];
  server.events.on('request:start', ({request}) => {
    if (request.url.startsWith(apiUrl('/')) && !request.url.includes('/uaa/oauth/token')) {
      seen.push(
        `${request.method} ${new URL(request.url).pathname.replace(/^\/carts\/(?!my$)[^/]+\//, '/carts/:id/')}`,
      );
    }
  });
  return seen;
}

const purchase = (extra: Partial<OneClickPurchaseArgs> = {}) =>
  oneClickPurchase({
    product: bought,
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
    cvc: '123',
    address,
    card,
    ...extra,
  });

/**
 * Copied at the end of the setup, once quantity and coupon are in. `keptLine` names its first
 * product, which is not the one bought, so a fault matching that text hits the request putting the
 * bag back and spares the purchase's own `POST /carts`.
 */
let bagBefore: ReturnType<typeof bagOnPlatform>;
/** A line of the kept bag as the request putting the bag back names it. */
const keptLine = () => `"sku":"${bagBefore?.items[0].sku}"`;

beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(diego);
  const [first, second, third] = sellableProducts(3);
  const {data} = await appApi.carts.create({
    products: [first, second],
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  const cartId = data!.id!;
  // Two units and a coupon make the bag more than a list of SKUs: putting back one unit of each
  // product, or losing the coupon, would fail the comparison.
  await appApi.carts.updateItem({cartId, sku: first.sku!, item: {quantity: 2}});
  await appApi.carts.addCoupom({cartId, key: 'BEMVINDA10'});
  bought = third as unknown as Product;
  [address] = (await appApi.customers.addresses()).data.items;
  [card] = (await appApi.customers.cards()).data.items as StoredCard[];
  bagBefore = bagOnPlatform();
});

// The tests share one store, and a toast left in it could end up in the exact list that another
// test compares.
afterEach(() => {
  jest.useRealTimers();
  resetToastDismissals();
  store.dispatch(checkoutAction('REMOVE_TOAST'));
});

describe('one-click purchase', () => {
  it('places the order for the product alone, shipped "normal", and puts the bag back as it was', async () => {
    const steps = watchSteps();

    const order = await purchase();
    // The order and the return of the bag are two promises. The platform's cart is compared only
    // after the second one settles.
    await expect(order.bagRestored).resolves.toBe(true);

    const [placed] = diegoOrders();
    expect(order.id).toBe(placed.id);
    expect(
      (placed.record.items as Array<{product: {sku: string}}>).map(i => i.product.sku),
    ).toEqual([bought.sku]);
    expect(placed.record.shippingOption).toMatchObject({shippingType: 'normal'});
    // The old bag and its payment are read before the bag is deleted; then come the new cart, the
    // quote, the choice, the payment and its first read. The slice stops at eight because the
    // requests that put the bag back follow.
    expect(steps.slice(0, 8)).toEqual([
      'GET /carts/my',
      'GET /carts/:id/payments',
      'DELETE /carts/my',
      'POST /carts',
      'GET /carts/:id/shippingOptions',
      'POST /carts/:id/shippingOptions',
      'POST /carts/:id/payments',
      'GET /carts/:id/payments',
    ]);
    // Keeps the comparison below from passing on two bags that are equally empty.
    expect(bagBefore?.items).toHaveLength(2);
    expect(bagBefore?.couponKey).toBe('BEMVINDA10');
    expect(bagOnPlatform()).toEqual(bagBefore);
    // The app must hold the id of the cart made for the returned bag, not that of the one deleted
    // earlier.
    expect(appCustomerHolder.getAppCustomer().cart?.id).toBe(cartOfCustomer(diegoId)?.id);
  });

  it('leaves the app without a cart after buying with an empty bag', async () => {
    await appApi.carts.deleteCart();

    await (
      await purchase()
    ).bagRestored;

    // With nothing to put back, no cart is made, not even an empty one, and the app must not keep
    // the cart it has just paid.
    expect(bagOnPlatform()).toBeNull();
    expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
  });

  it('resolves the order before the bag is back, then puts it back', async () => {
    // The bag's lines come back slowly.
    injectFault({path: '/carts', method: 'POST', bodyIncludes: [keptLine()], latencyMs: 5000});
    startFakeClock();

    const [placed] = await runUntilSettled([purchase()], {stepMs: 250, maxMs: 60000});

    expect(placed).toMatchObject({status: 'fulfilled', value: {id: diegoOrders()[0]?.id}});
    // The order has settled while the delayed request is still out: the paid cart is gone and the
    // kept lines have not arrived.
    expect(bagOnPlatform()).toBeNull();
    const {bagRestored} = (placed as PromiseFulfilledResult<OneClickResult>).value;
    await runUntilSettled([bagRestored], {stepMs: 250, maxMs: 20000});
    await expect(bagRestored).resolves.toBe(true);
    expect(bagOnPlatform()).toEqual(bagBefore);
  });

  it.each([
    ['after the order', () => undefined, 'fulfilled'],
    [
      'after a refused payment',
      () => setPaymentScript({pendingReads: 0, result: 'DENIED'}),
      'rejected',
    ],
  ])('tells the customer on the bag when it cannot be put back %s', async (_, fail, ending) => {
    fail();
    injectFault({
      path: '/carts',
      method: 'POST',
      bodyIncludes: [keptLine()],
      failure: {status: 503},
    });

    // One row ends in an order and the other in a rejection, so both outcomes are collected
    // without throwing.
    const [outcome] = await Promise.allSettled([purchase()]);

    expect(outcome.status).toBe(ending);
    if (outcome.status === 'fulfilled') {
      // It resolves to false instead of rejecting, so a bag that is lost does not turn a placed
      // order into a failure.
      await expect(outcome.value.bagRestored).resolves.toBe(false);
    }
    expect(store.getState().cartState.toasts).toEqual([
      expect.objectContaining({type: 'warning', message: 'BAG_NOT_RESTORED'}),
    ]);
    expect(bagOnPlatform()).toBeNull();
  });

  // The rows break the purchase at successive steps after the old bag is deleted. The fault on the
  // new cart counts once only, because putting the bag back posts to the same path and has to
  // succeed.
  it.each([
    [
      'the new cart',
      () => injectFault({path: '/carts', method: 'POST', failure: {status: 500}, times: 1}),
      {status: 500},
    ],
    [
      'the shipping quote',
      () => injectFault({path: '/carts/*/shippingOptions', method: 'GET', failure: {status: 500}}),
      {status: 500},
    ],
    [
      'the shipping choice',
      () =>
        injectFault({
          path: '/carts/*/shippingOptions',
          method: 'POST',
          failure: {status: 422, logref: 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART'},
        }),
      {logref: 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART'},
    ],
    [
      'a refused payment',
      () => setPaymentScript({pendingReads: 0, result: 'DENIED'}),
      {apiMessage: 'DENIED'},
    ],
  ])('puts the bag back when %s fails', async (_step, fail, failure) => {
    fail();

    await expect(purchase()).rejects.toMatchObject(failure);

    // A rejection carries no `bagRestored`, so the bag must already be back by the time it reaches
    // the caller.
    expect(bagOnPlatform()).toEqual(bagBefore);
    expect(diegoOrders()).toEqual([]);
  });

  it('keeps the bag when it cannot be read, and deletes nothing', async () => {
    injectFault({path: '/carts/my', method: 'GET', failure: {status: 500}, times: 1});
    const steps = watchSteps();

    await expect(purchase()).rejects.toMatchObject({status: 500});

    // A single request: a bag that could not be read could not be put back either, so `DELETE
    // /carts/my` must not follow.
    expect(steps).toEqual(['GET /carts/my']);
    expect(bagOnPlatform()).toEqual(bagBefore);
  });

  it.each([
    ['refused', 'DENIED' as const],
    ['ended by the platform', 'CANCELED' as const],
  ])('replaces a bag whose own payment was %s and places the order', async (_, status) => {
    const cartId = cartOfCustomer(diegoId)!.id;
    // Writes an ended payment straight into the sandbox for the bag's own cart, where the purchase
    // finds it before deleting the bag. Neither ending may stop the new order.
    db.change(state => {
      state.commerce.payments[cartId] = {
        cartId,
        customerId: diegoId,
        type: 'CARD',
        status,
        readsLeft: 0,
        result: status,
      };
    });
    setPaymentScript({pendingReads: 0});

    const order = await purchase();

    expect(order.id).toBe(diegoOrders()[0]?.id);
    await expect(order.bagRestored).resolves.toBe(true);
    expect(bagOnPlatform()).toEqual(bagBefore);
  });

  it('leaves the cart being paid alone while its payment is pending', async () => {
    // Enough pending reads to outlast the polling; with fewer, the payment could end and the order
    // be placed.
    setPaymentScript({pendingReads: 20});
    startFakeClock();

    const [outcome] = await runUntilSettled([purchase()], {stepMs: 250, maxMs: 60000});

    expect(outcome).toMatchObject({status: 'rejected', reason: {logref: 'PROCESSING_PAYMENT'}});
    // The old bag stays away here: putting it back would replace a cart whose payment may still go
    // through.
    expect(bagOnPlatform()?.items.map(item => item.sku)).toEqual([bought.sku]);
    expect(db.state.commerce.payments[cartOfCustomer(diegoId)!.id].status).toBe('PENDING');
  });
});

// The payment may have reached the platform and nothing says how it ended: it
// is never reported as a failure, and the cart being paid stays as it is.
describe('a payment whose outcome is unknown', () => {
  // Closes both ways of learning how the payment ended, the customer's orders and the cart's
  // payment.
  const readsFail = () => {
    injectFault({path: '/orders', method: 'GET', failure: {status: 503}});
    injectFault({path: '/carts/*/payments', method: 'GET', failure: {status: 503}});
  };
  it.each([
    [
      'the creation’s answer is lost and every read after it fails',
      () => {
        dropPaymentAnswers(1, 'POST');
        readsFail();
      },
    ],
    [
      'the gateway answers 502 to a creation that took effect',
      () => {
        setPaymentScript({pendingReads: 3});
        dropPaymentAnswers(1, 'POST', 'gateway');
      },
    ],
    [
      'a polling read answers 502',
      () => {
        setPaymentScript({pendingReads: 3});
        injectFault({path: '/carts/*/payments', method: 'GET', failure: {status: 502}, times: 1});
      },
    ],
    [
      'a polling read answers without a status',
      () => {
        setPaymentScript({pendingReads: 3});
        // A successful answer with no `status` must count as unknown, neither as paid nor as
        // refused.
        server.use(
          route.get(apiUrl('/carts/:cartId/payments'), () => HttpResponse.json({type: 'CARD'})),
        );
      },
    ],
  ])('ends pending when %s', async (_case, fault) => {
    // No bag to check first: the faults are for the purchase's own payment.
    await appApi.carts.deleteCart();
    fault();
    startFakeClock();

    const [outcome] = await runUntilSettled([purchase()], {stepMs: 250, maxMs: 60000});

    expect(outcome).toMatchObject({status: 'rejected', reason: {logref: 'PROCESSING_PAYMENT'}});
    const paid = cartOfCustomer(diegoId);
    expect(paid?.items.map(item => item.sku)).toEqual([bought.sku]);
    // The creation did take effect on the platform, which is why the app may not call it failed.
    expect(db.state.commerce.payments[paid!.id]).toMatchObject({status: 'PENDING'});
    expect(diegoOrders()).toEqual([]);
  });
});

describe('the shipping chosen', () => {
  // "normal" wins even when it is not listed first; without it the first type of the row is
  // expected, and an empty list gives an empty string.
  it.each([
    [['express', 'normal'], 'normal'],
    [['express', 'super-express'], 'express'],
    [[], ''],
  ])('among %j is "%s"', (types, chosen) => {
    expect(chosenShippingType(types.map(shippingType => ({shippingType})))).toBe(chosen);
  });
});
