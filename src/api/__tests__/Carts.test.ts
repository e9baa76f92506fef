/*
 * Runs the cart calls of appApi against the sandbox platform and compares what went over the wire
 * with what the app keeps afterwards. A typical test sets up a cart, starts recording requests,
 * makes the call under test, then looks at the reply, at the app customer's cart, at the cart id
 * in AppStorage or at the sandbox's own state. Recording starts after the set-up requests, so they
 * do not appear in the counts. Guests and signed-in customers are tested apart because a guest's
 * cart is found through the stored id and a customer's through the sign-in. The last group moves a
 * fake clock to measure time-outs.
 */
import {HttpResponse} from 'msw';
import {db} from '../../../sandbox/db';
import {injectFault} from '../../../sandbox/faults';
import {route} from '../../../sandbox/route';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {getDevice} from '../../platform/device';
import type {ProductFields} from '../../utils/productHelpers';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import type {Cart} from '../cartRecords';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  runUntilSettled,
  startFakeClock,
} from './backendTestKit';

const carts = appApi.carts;
const [ana] = seededCustomerLogins;
const marketplaceOff = {isMarketplaceEnabled: false, isPhysicalStore: false};

/** Products the platform sells from its own stock. */
function sellable(count: number): ProductFields[] {
  // The stock must be above 5, so 6 units is the least accepted, which leaves room for the few
  // single units a test adds. The matching offer may stand anywhere in the list. When fewer
  // products match than asked for, the result is shorter and a destructured name would be
  // undefined.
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

/** A product nobody can sell: no offer and no stock. */
const unsellable = (sku: string): ProductFields => ({
  sku,
  advertisements: [],
  inventory: {quantity: 0},
});

interface SeenCall {
  method: string;
  path: string;
  query: string;
  /**
   * A promise, because the body is read asynchronously while the event listener returns at once;
   * tests have to await it before comparing.
   */
  body: Promise<unknown>;
}

/** The cart requests that reach the sandbox, with their JSON bodies. */
function watchCartCalls(): SeenCall[] {
  // The same array is returned and filled later, so a test can hold it from before the call and
  // read it after.
  const seen: SeenCall[] = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/carts')) {
      return;
    }
    // A request body can be read once, so the copy is read here and the original stays readable
    // for the handler that answers it.
    const copy = request.clone();
    // The entry is pushed before its body is read, which keeps the list in the order the requests
    // started. An empty body becomes undefined, since JSON.parse would throw on an empty string.
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: copy.text().then(text => (text ? JSON.parse(text) : undefined)),
    });
  });
  return seen;
}

/**
 * Accepts a missing cart and gives an empty list for it. The result is sorted, so an expected list
 * of several SKUs must be sorted too. A SKU with quantity 2 on one item appears once.
 */
const skusOf = (cart: unknown) =>
  ((cart as Cart | null | undefined)?.items ?? []).map(item => item.product?.sku).sort();

type CartReply = Awaited<ReturnType<typeof carts.getCart>>;

/**
 * A function rather than a constant, so each call reads the cart the app holds at that moment.
 */
const rootCart = () => appCustomerHolder.getAppCustomer().cart;

beforeEach(freshApp);

describe('adding to the bag', () => {
  it('sends one product as a single item and several as a list with multi', async () => {
    const [first, second, third] = sellable(3);
    // The cart is created before the recording starts; otherwise its POST would be counted among
    // the adds below.
    const {data: created} = await carts.create({...marketplaceOff, products: [first]});
    const seen = watchCartCalls();

    await carts.addItems({...marketplaceOff, cartId: created!.id, products: [second]});
    const {data} = await carts.addItems({
      ...marketplaceOff,
      cartId: created!.id,
      products: [third, second],
    });

    // Keeps the two adds and drops requests with other methods, so the indexes below refer to the
    // adds alone.
    const adds = seen.filter(call => call.method === 'POST');
    expect(adds.map(call => call.query)).toEqual(['', '?multi=true']);
    expect(await adds[0].body).toEqual({
      deliveredPhysicalStore: false,
      product: {sku: second.sku},
      quantity: 1,
    });
    expect(await adds[1].body).toHaveLength(2);
    expect(skusOf(data)).toEqual([first.sku, second.sku, third.sku].sort());
    // The second product was added once alone and once in the list, so its item counts 1 + 1 = 2
    // instead of appearing twice.
    expect(data?.items?.find(item => item.product?.sku === second.sku)?.quantity).toBe(2);
    expect(skusOf(rootCart())).toEqual(skusOf(data));
  });

  it.each([
    ['one product', [unsellable('X1')], 'INVALID_CART_ITEM'],
    ['several products', [unsellable('X1'), unsellable('X2')], 'INVALID_CART_ITEMS'],
  ])('refuses %s that cannot be sold without a request', async (_, products, message) => {
    const seen = watchCartCalls();
    // The empty logref marks an error raised in the app, as no platform reply exists to supply a
    // code.
    await expect(
      carts.addItems({...marketplaceOff, cartId: 'cart-1', products}),
    ).rejects.toMatchObject({message, logref: ''});
    // Without a cart id an add would create a cart, so this shows that the products are checked
    // before that path is taken as well.
    await expect(carts.addItems({...marketplaceOff, cartId: null, products})).rejects.toMatchObject(
      {
        message,
      },
    );
    expect(seen).toEqual([]);
  });

  it('replaces a cart the platform no longer has with one holding only this add', async () => {
    const [first, second] = sellable(2);
    const {data: old} = await carts.create({...marketplaceOff, products: [first]});
    // The cart disappears from the sandbox alone. The app still holds the old id and learns of the
    // loss from the platform's answer to the add.
    db.change(state => {
      delete state.carts[old!.id!];
    });

    const {data} = await carts.addItems({...marketplaceOff, cartId: old!.id, products: [second]});

    expect(data?.id).not.toBe(old!.id);
    // The first product is gone with the old cart: the new one is built from the products of this
    // call, not from the app's earlier copy.
    expect(skusOf(data)).toEqual([second.sku]);
  });

  it('creates a guest’s cart on the first add, keeps its id and shows it without reading it again', async () => {
    const [product] = sellable(1);
    const seen = watchCartCalls();

    const {data} = await carts.addItems({...marketplaceOff, products: [product]});

    // The exact list matters: a GET after the POST would fail here, so the cart shown must come
    // from the creation's own reply.
    expect(seen.map(call => `${call.method} ${call.path}`)).toEqual(['POST /carts']);
    expect(await seen[0].body).toMatchObject({
      payment: {type: 'CARD'},
      salesChannel: getDevice().clientPlatform.toUpperCase(),
      items: [{product: {sku: product.sku}, quantity: 1}],
    });
    expect(rootCart()).toMatchObject({id: data?.id});
    // The add can resolve before the id has been written to storage, so the check is repeated
    // until the two ids agree.
    await eventually(async () => (await AppStorage.getCartId()) === data?.id);
  });

  it('creates a cart with the marketplace on grouped by the seller of each first offer', async () => {
    // Grouping goes by the first offer, so the seller must be at index 0 here. The sellable helper
    // accepts the seller's offer at any position and could yield a product that lands in another
    // group.
    const firstOfferBy = (sellerId: string) =>
      db.catalogue.products.filter(
        product =>
          !product.hidden &&
          product.marketable.isMarketable &&
          product.advertisements[0]?.seller.id === sellerId &&
          product.advertisements[0].marketable &&
          product.advertisements[0].inventory.quantity > 5,
      ) as unknown as ProductFields[];
    // Two products of one seller are passed with another seller's between them. The order a, b, c
    // must give the groups [a, c] and [b], in the order in which each seller first appears.
    const [a, c] = firstOfferBy('studio-make-pro');
    const [b] = firstOfferBy('lumaro');
    const seen = watchCartCalls();

    const {data} = await carts.addItems({
      isMarketplaceEnabled: true,
      isPhysicalStore: false,
      products: [a, b, c],
    });

    const body = (await seen[0].body) as {items?: unknown; itemsBySeller: unknown[]};
    expect(body.items).toBeUndefined();
    expect(body.itemsBySeller).toEqual([
      {
        seller: expect.objectContaining({id: 'studio-make-pro'}),
        items: [a, c].map(product =>
          expect.objectContaining({
            product: {sku: product.sku},
            seller: expect.objectContaining({id: 'studio-make-pro'}),
          }),
        ),
      },
      {
        seller: expect.objectContaining({id: 'lumaro'}),
        items: [expect.objectContaining({product: {sku: b.sku}})],
      },
    ]);
    // Sorted, because the order of the groups in the platform's reply is not part of what is
    // tested.
    expect(data?.itemsBySeller?.map(group => group.seller?.id).sort()).toEqual([
      'lumaro',
      'studio-make-pro',
    ]);
  });

  it('puts two quick adds of a guest without a cart into one new cart', async () => {
    const [first, second] = sellable(2);
    const seen = watchCartCalls();

    // Both adds start before either has a reply, so neither finds a cart id. The second has to
    // join the creation already under way, or two carts would result and one product would be lost
    // from view.
    const [one, two] = await Promise.all([
      carts.addItems({...marketplaceOff, products: [first]}),
      carts.addItems({...marketplaceOff, products: [second]}),
    ]);

    expect(seen.filter(call => call.method === 'POST' && call.path === '/carts')).toHaveLength(1);
    expect(two.data?.id).toBe(one.data?.id);
    expect(skusOf(two.data)).toEqual([first.sku, second.sku].sort());
    // Looks at the sandbox's state as well, since a stray second cart would not show in either
    // reply.
    expect(Object.keys(db.state.carts)).toEqual([one.data?.id]);
  });

  describe('for a signed-in customer', () => {
    // Runs after the outer beforeEach, so the sign-in takes place on the fresh app.
    beforeEach(() => appApi.customers.newToken(ana));

    it('stores no cart id on the device', async () => {
      const [product] = sellable(1);
      const {data} = await carts.addItems({...marketplaceOff, products: [product]});
      expect(data?.customer).toMatchObject({email: ana.email});
      expect(await AppStorage.getCartId()).toBeNull();
    });

    it('adds to the existing cart when the platform says there already is one', async () => {
      const [first, second] = sellable(2);
      await carts.create({...marketplaceOff, products: [first]});
      // Clears the app's copy while the platform keeps the cart, so the next add has no id to use
      // and tries to create one.
      await appCustomerHolder.updateCart({cart: null});

      const {data} = await carts.addItems({
        ...marketplaceOff,
        cartId: undefined,
        products: [second],
      });

      expect(skusOf(data)).toEqual([first.sku, second.sku].sort());
      // The refused creation must leave no second cart behind; the product joins the one that
      // already exists.
      expect(Object.keys(db.state.carts)).toHaveLength(1);
    });

    it('reads the customer’s own cart and merges its customer into the app’s', async () => {
      const [product] = sellable(1);
      await carts.create({...marketplaceOff, products: [product]});
      // With the app's copy cleared, the SKU found below can only have come from getCart.
      await appCustomerHolder.updateCart({cart: null});

      const {data} = await carts.getCart();

      expect(skusOf(rootCart())).toEqual([product.sku]);
      expect(appCustomerHolder.getAppCustomer().customer).toMatchObject({id: data?.customer?.id});
    });

    it('empties the app’s cart when the platform has none for the customer', async () => {
      const [product] = sellable(1);
      await carts.create({...marketplaceOff, products: [product]});
      // Puts an item count into the app's cart first, so that the null at the end is a real change
      // and not the starting state.
      await carts.itemsCount();
      expect(rootCart()).toMatchObject({itemsCount: 1});
      await carts.deleteCart();

      // For a customer the missing cart is still reported as a 404 failure, and the app's copy is
      // cleared all the same. The guest case below resolves with null data instead.
      await expect(carts.getCart()).rejects.toMatchObject({status: 404, logref: 'CART_NOT_FOUND'});
      expect(rootCart()).toBeNull();
    });
  });
});

describe('reading a guest cart', () => {
  it('fails with NO_CART_ID when no cart id is stored', async () => {
    await expect(carts.getCart()).rejects.toThrow('NO_CART_ID');
  });

  it('empties the app’s cart when the stored cart is gone', async () => {
    const [product] = sellable(1);
    // The app's copy and the stored id differ on purpose: the stored id is the one that gets read,
    // and its absence on the platform must clear the copy with the other id.
    await appCustomerHolder.updateCart({cart: {id: 'cart-old'}});
    await AppStorage.setCartId({value: 'cart-gone'});

    await expect(carts.getCart()).resolves.toMatchObject({data: null});
    expect(rootCart()).toBeFalsy();

    const {data} = await carts.addItems({...marketplaceOff, products: [product]});
    // getCart reads the id from storage, so the test waits until the new id has replaced the old
    // one.
    await eventually(async () => (await AppStorage.getCartId()) === data?.id);
    await expect(carts.getCart()).resolves.toMatchObject({data: {id: data?.id}});
  });
});

describe('other cart operations', () => {
  it('merges a missing item count as 0 and keeps the rest of the cart', async () => {
    await appCustomerHolder.updateCart({cart: {id: 'c1', total: 10}});
    // The reply carries no count at all, which must be stored as 0 rather than undefined.
    server.use(route.get(apiUrl('/carts/items/count'), () => HttpResponse.json({})));
    await carts.itemsCount();
    expect(rootCart()).toEqual({id: 'c1', total: 10, itemsCount: 0});
  });

  it('always sends the current sales channel on a cart update', async () => {
    const [product] = sellable(1);
    const {data: created} = await carts.create({...marketplaceOff, products: [product]});
    const seen = watchCartCalls();
    // The caller asks for a different channel, and the request must still carry the device's own.
    await carts.updateCart({cartId: created!.id!, cart: {salesChannel: 'PHYSICAL_STORE'}});
    expect(await seen[0].body).toEqual({salesChannel: getDevice().clientPlatform.toUpperCase()});
  });

  it('quotes, chooses the shipping and applies a coupon', async () => {
    const [product] = sellable(1);
    const {data: created} = await carts.create({...marketplaceOff, products: [product]});
    const cartId = created!.id!;

    const {data: options} = await carts.getShippingOptions({cartId, postalCode: '01310100'});
    expect(options.items?.map(option => option.shippingType)).toContain('normal');
    const {data: shipped} = await carts.setShipping({cartId, shippingType: 'express'});
    expect(shipped.shippingOption).toMatchObject({shippingType: 'express'});
    const {data: quote} = await carts.getFreeQuotes({cartId, postalCode: '22071000'});
    expect(quote.shippingOptionsBySeller?.[0].items).toHaveLength(1);
    const {data: stores} = await carts.clickAndCollectFreeQuotes({cartId, postalCode: '01310100'});
    expect(stores.items?.[0].physicalStore).toMatchObject({name: expect.any(String)});

    const {data: discounted} = await carts.addCoupom({cartId, key: 'BEMVINDA10'});
    expect(discounted.discount).toBeGreaterThan(0);
    await expect(carts.addCoupom({cartId, key: 'VERAO2020'})).rejects.toMatchObject({
      logref: 'EXPIRED_COUPON',
    });
  });
});

describe('time-outs', () => {
  /** Runs one request on the fake clock until it settles. */
  const onTheClock = async <T>(request: Promise<T>) =>
    (await runUntilSettled([request], {stepMs: 10}))[0];

  afterEach(() => {
    // The fake clock is switched on inside the test, so real timers are restored here even if an
    // expectation fails.
    jest.useRealTimers();
  });

  it('waits up to 10 s for a cart creation and an add, and 3 s for other cart requests', async () => {
    const [first, second] = sellable(2);
    startFakeClock();
    // 7000 ms lies between the two limits: the creation succeeds under 10 s and would fail if the
    // 3 s limit applied to it.
    injectFault({path: '/carts', method: 'POST', latencyMs: 7000, times: 1});
    const created = await onTheClock(carts.create({...marketplaceOff, products: [first]}));
    expect(created).toMatchObject({status: 'fulfilled', value: {status: 201}});
    const cartId = (created as PromiseFulfilledResult<CartReply>).value.data!.id!;

    injectFault({path: '/carts/*/items', method: 'POST', latencyMs: 7000, times: 1});
    // Each fault serves one request, in the order registered: the first add waits 7000 ms and
    // passes, the second waits 10100 ms and exceeds the limit by 100 ms.
    injectFault({path: '/carts/*/items', method: 'POST', latencyMs: 10100, times: 1});
    const added = await onTheClock(carts.addItems({...marketplaceOff, cartId, products: [second]}));
    expect(skusOf((added as PromiseFulfilledResult<CartReply>).value.data)).toEqual(
      [first.sku, second.sku].sort(),
    );
    await expect(
      onTheClock(carts.addItems({...marketplaceOff, cartId, products: [second]})),
    ).resolves.toMatchObject({status: 'rejected', reason: {message: 'NETWORK_ERROR'}});

    // 3100 ms is just over the 3 s limit and far below 10 s, so a failure here shows that the
    // shorter limit applies.
    injectFault({path: '/carts/*/shippingOptions', latencyMs: 3100, times: 1});
    await expect(
      onTheClock(carts.getShippingOptions({cartId, postalCode: '01310100'})),
    ).resolves.toMatchObject({status: 'rejected', reason: {message: 'NETWORK_ERROR'}});
  });
});
