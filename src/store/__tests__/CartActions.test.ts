/*
 * Dispatches the cart actions on a test store and checks the action types it saw, the resulting
 * cartState, the requests watchApi recorded and the events that were reported. Tests that need a
 * cart build it first with customerWithCart and begin watching afterwards, so the recorded
 * requests belong to the action under test. Refusals come either from the sandbox's own answer to
 * bad input or from a fault injected before the dispatch. Collected events can arrive after a
 * dispatch has resolved, which is why checks that expect one wait for it with waitFor. Device
 * settings and toast dismissals live outside the store and are reset between tests.
 */
import {collectedEvents, tagsOf} from '../../../sandbox/collector';
import {db} from '../../../sandbox/db';
import {holdAnswers, injectFault} from '../../../sandbox/faults';
import {freshApp} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import type {Cart} from '../../api/cartRecords';
import type {Address} from '../../api/customerRecords';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {trackerCalls} from '../../platform/outsideTrackerStandIns';
import {CartActions} from '../CartActions';
import {resetToastDismissals} from '../ToastActions';
import {customerWithCart, sellableProducts, testStore, watchApi, waitFor} from './storeTestKit';

/**
 * Rewrites the cart inside the sandbox without a request, so the app learns of the new channel
 * only at its next cart read. The other fields are copied over; passing undefined leaves a key
 * that a JSON body omits.
 */
const setSandboxChannel = (cartId: string, salesChannel: string | undefined) =>
  db.change(state => {
    state.carts[cartId] = {...state.carts[cartId], salesChannel};
  });

/**
 * Reads the collected events afresh on each call, so it can be polled inside waitFor.
 */
const interactions = () => collectedEvents('INTERACTION').map(tagsOf);
const quoteReports = () => interactions().filter(tags => tags.label === 'Failure-Free-Quote');

afterEach(resetToastDismissals);

beforeEach(freshApp);

// Undoes setDeviceForTests; otherwise the android or ios platform of one test would decide the
// sales channel in the next.
afterEach(resetDevice);

describe('reading the cart', () => {
  it('stores a cart of the device’s own channel, whatever its case', async () => {
    setDeviceForTests({clientPlatform: 'android'});
    const {cart} = await customerWithCart();
    setSandboxChannel(cart.id!, 'android');
    const store = testStore();
    const seen = watchApi();

    // With no options the read ends in IS_CART_DONE. The channel is kept in the spelling the
    // sandbox holds, and the absence of a PUT shows that a difference in case does not count as a
    // wrong channel.
    await store.dispatch(CartActions.cartMy());

    expect(store.types()).toEqual(['IS_CART_FETCHING', 'CART_SUCCESS', 'IS_CART_DONE']);
    expect(store.getState().cartState).toMatchObject({
      cart: {id: cart.id, salesChannel: 'android'},
      isFetching: false,
    });
    expect(seen.filter(call => call.method === 'PUT')).toEqual([]);
  });

  it('moves the cart of a physical-store seller to the store channel and stores only the second read', async () => {
    setDeviceForTests({clientPlatform: 'ios'});
    const {cart} = await customerWithCart();
    // The customer becomes a seller after the cart exists, so the cart still carries another
    // channel and the first read finds a mismatch.
    await appApi.amendCustomer({isPhysicalStore: true});
    const store = testStore();
    const seen = watchApi();

    await store.dispatch(CartActions.cartMy({toggleFetching: false}));

    // The first read stops before CART_SUCCESS, so the cart with the wrong channel never reaches
    // the state. It was told not to toggle, hence the closing IS_CART_DONE belongs to the second
    // read, which runs with toggling on.
    expect(store.types()).toEqual([
      'IS_CART_FETCHING',
      'IS_CART_FETCHING',
      'CART_SUCCESS',
      'IS_CART_DONE',
    ]);
    expect(store.getState().cartState.cart?.salesChannel).toBe('PHYSICAL_STORE');
    const puts = seen.filter(call => call.method === 'PUT');
    // Exactly one PUT: the second read sees the corrected channel and does not start another
    // correction.
    expect(puts.map(call => call.path)).toEqual([`/carts/${cart.id}`]);
    expect(await puts[0].body).toEqual({salesChannel: 'PHYSICAL_STORE'});
  });

  it('never corrects a cart without a sales channel', async () => {
    const {cart} = await customerWithCart();
    setSandboxChannel(cart.id!, undefined);
    const store = testStore();
    const seen = watchApi();

    await store.dispatch(CartActions.cartMy({toggleFetching: false}));

    // A single read with toggleFetching false dispatches no IS_CART_DONE, so the caller has to end
    // the loading state.
    expect(store.types()).toEqual(['IS_CART_FETCHING', 'CART_SUCCESS']);
    expect(seen.map(call => call.method)).not.toContain('PUT');
  });

  it('reports the cart view and, when asked, the started checkout', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();

    await store.dispatch(CartActions.cartMy({initiatedCheckout: true}));

    expect(trackerCalls('facebook')).toEqual([
      expect.objectContaining({args: expect.arrayContaining(['fb_mobile_initiated_checkout'])}),
    ]);
    // The tracker call is already there when the dispatch resolves, but the page view is collected
    // later and has to be waited for.
    await waitFor(() => collectedEvents('PAGEVIEW').length > 0);
    expect(tagsOf(collectedEvents('PAGEVIEW')[0])).toMatchObject({type: 'CART_VIEW'});
    expect(store.getState().cartState.cart?.id).toBe(cart.id);
  });

  it('stores an empty cart when the read fails, and tells no checkout', async () => {
    const store = testStore();

    // No customer or cart was set up in this test, so the read fails without an injected fault.
    // The action still resolves and ends the loading state.
    await store.dispatch(CartActions.cartMy({initiatedCheckout: true}));

    expect(store.getState().cartState).toMatchObject({cart: {}, isFetching: false});
    // Searches the calls of all trackers as one text, so a checkout event would be found whichever
    // tracker received it and wherever its name stood in the arguments.
    expect(JSON.stringify(trackerCalls())).not.toContain('initiated');
  });

  it('stores no banners when the ad read fails and ends the first load', async () => {
    injectFault({path: '/graphql*', failure: 'network'});
    const store = testStore();

    await store.dispatch(CartActions.adsCart());

    // ADS_SUCCESS is dispatched even after the failure, carrying undefined. That lets the first
    // load finish instead of leaving the screen waiting for banners.
    expect(store.types()).toEqual(['IS_CART_FETCHING', 'ADS_SUCCESS', 'IS_CART_DONE']);
    expect(store.getState().cartState).toMatchObject({ads: undefined, first: false});
  });
});

describe('changing the cart', () => {
  it('changes a quantity, clears the quote and reads the cart and banners again', async () => {
    const {cart} = await customerWithCart();
    const [item] = cart.items!;
    const store = testStore();

    await store.dispatch(CartActions.updateItem(cart.id!, item.product!.sku!, 3, false, 'items'));
    // The change starts two reads that outlive its own promise, one of the cart and one of the
    // banners. Each ends with IS_CART_DONE, so two of them mean that both have finished.
    await waitFor(() => store.types().filter(type => type === 'IS_CART_DONE').length === 2);

    // The two reads run side by side and may answer in either order, so the banners' action is
    // taken out before positions are compared. The three leading IS_CART_FETCHING come from the
    // change itself and from the start of each read.
    const types = store.types().filter(type => type !== 'ADS_SUCCESS');
    expect(types.slice(0, 3)).toEqual(['IS_CART_FETCHING', 'IS_CART_FETCHING', 'IS_CART_FETCHING']);
    // The quote has to go before the new cart is stored, or a shipping price for the old quantity
    // would stand beside the new items.
    expect(types.indexOf('CLEAR_FREE_QUOTE')).toBeLessThan(types.indexOf('CART_SUCCESS'));
    expect(store.getState().cartState.cart?.items?.[0]?.quantity).toBe(3);
  });

  it.each([
    ['gifts', '/gifts/'],
    ['items', '/items/'],
  ])(
    'sends a change of the list %s to its own resource and warns when it is refused',
    async (list, resource) => {
      const {cart} = await customerWithCart();
      const store = testStore();
      const seen = watchApi();

      // The SKU is not in the cart, so the sandbox refuses the change. Unlike a removal, this
      // action resolves after a refusal and tells the customer through a toast.
      await store.dispatch(CartActions.updateItem(cart.id!, 'NOT-IN-CART', 1, false, list));

      // For the list "gifts" the path is /carts/<id>/gifts/NOT-IN-CART. Index 0 is the change
      // itself because watching began after the cart was built.
      expect(seen[0].path).toBe(`/carts/${cart.id}${resource}NOT-IN-CART`);
      expect(store.getState().cartState).toMatchObject({
        isFetching: false,
        toasts: [
          {
            type: 'warning',
            message: 'PRODUCT_ITEM_NOT_FOUND',
            action: 'updateItem',
            category: 'SHOPPING_BAG',
          },
        ],
      });
    },
  );

  it('ends the loading state of a removal that fails and passes the failure on', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();

    // The caller receives the failure and has to show it: the action adds no toast, but must still
    // dispatch IS_CART_DONE or the bag would stay in its loading state.
    await expect(
      store.dispatch(CartActions.removeFromCart(cart.id!, 'NOT-IN-CART', 'lumaro')),
    ).rejects.toMatchObject({logref: 'PRODUCT_ITEM_NOT_FOUND'});

    expect(store.types()).toEqual(['IS_CART_FETCHING', 'IS_CART_DONE']);
    expect(store.getState().cartState.toasts).toEqual([]);
  });

  it('sends the billing address along with a shipping address', async () => {
    const {cart} = await customerWithCart();
    const main: Address = {id: 'a', givenName: 'Ana', postalCode: '01310100', main: true};
    const billing: Address = {id: 'b', postalCode: '20040002', billing: true};
    const seen = watchApi();

    // updateCart is called directly, not dispatched, and returns a promise. Awaiting each call
    // keeps the recorded bodies in the order of the expectations below.
    await CartActions.updateCart({
      cartId: cart.id!,
      address: main,
      customerAddresses: [main, billing],
    });
    await CartActions.updateCart({cartId: cart.id!, address: main, customerAddresses: [main]});
    await CartActions.updateCart({
      cartId: cart.id!,
      address: billing,
      addressType: 'billingAddress',
      customerAddresses: [main],
    });

    const bodies = await Promise.all(seen.map(call => call.body));
    // The first body takes the address flagged as billing and fills its absent givenName with an
    // empty string. The second finds no such address and bills the shipping address. The third was
    // asked for billingAddress alone, so it leaves the shipping address out and sends the address
    // unchanged.
    expect(bodies).toEqual([
      {
        shippingAddress: main,
        billingAddress: {...billing, givenName: ''},
        salesChannel: expect.any(String),
      },
      {shippingAddress: main, billingAddress: main, salesChannel: expect.any(String)},
      {billingAddress: billing, salesChannel: expect.any(String)},
    ]);
  });
});

describe('coupons and quotes', () => {
  // Gives each test its own recorder. The report function goes to applyCoupon as its third
  // argument, and calls keeps the label and values pairs in order.
  const reports = () => {
    const calls: Array<[string, string]> = [];
    return {calls, report: (label: string, values: string) => calls.push([label, values])};
  };

  it.each([
    ['an expired coupon', 'VERAO2020', undefined, 'Essa oferta já acabou.'],
    ['an unknown coupon', 'NADA', undefined, 'O cupom informado não é válido.'],
    [
      'a refusal the table does not know',
      'BEMVINDA10',
      {status: 422, logref: 'COUPON_LOCKED', message: 'cupom bloqueado'},
      'cupom bloqueado',
    ],
    [
      'a coupon request without an answer',
      'BEMVINDA10',
      'network' as const,
      'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.',
    ],
  ])('shows %s as the right text', async (_, key, refusal, text) => {
    const {cart} = await customerWithCart();
    // Rows without a refusal rely on the sandbox rejecting the key itself. The other rows use
    // BEMVINDA10, which is accepted elsewhere, so their failure comes from the fault alone.
    if (refusal) {
      injectFault({path: '/carts/*/coupons', method: 'POST', failure: refusal});
    }
    const store = testStore();
    const {calls, report} = reports();

    await store.dispatch(CartActions.applyCoupon(cart.id!, key, report));

    expect(store.getState().cartState).toMatchObject({
      couponError: {message: text},
      isFetching: false,
    });
    // The report joins its fields with pipes, which are escaped here because a bare pipe means
    // alternation in a pattern. For the key NADA it reads "errorShown;O cupom informado não é
    // válido.|message;…|cupom;NADA", with the platform's own message left open.
    expect(calls).toEqual([
      [
        'Failure-Coupon',
        expect.stringMatching(new RegExp(`^errorShown;${text}\\|message;.*\\|cupom;${key}$`)),
      ],
    ]);
  });

  it('reports an applied coupon when no quote is shown', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();
    const {calls, report} = reports();

    await store.dispatch(CartActions.applyCoupon(cart.id!, 'BEMVINDA10', report));

    expect(calls).toEqual([['Success-Coupon', 'cupom;BEMVINDA10']]);
  });

  it('reports the coupon with a quote showing, then quotes again for the cart’s own postal code', async () => {
    const {cart, addresses} = await customerWithCart();
    // Gives the cart a postal code of its own, and the cartMy below brings it into the store.
    // Without both steps the re-quote would ask for the typed code 20040002 again.
    await CartActions.updateCart({cartId: cart.id!, address: addresses[0]});
    const store = testStore();
    await store.dispatch(CartActions.cartMy());
    await store.dispatch(CartActions.getFreeQuote(cart.id!, '20040002'));
    expect(store.getState().cartState.freeQuote.postalCode).toBe('20040002');
    const {calls, report} = reports();

    await store.dispatch(CartActions.applyCoupon(cart.id!, 'BEMVINDA10', report));

    expect(calls).toEqual([['Success-Coupon', 'cupom;BEMVINDA10']]);
    expect(store.getState().cartState.freeQuote).toMatchObject({
      postalCode: addresses[0].postalCode,
      availableShippingOptions: expect.arrayContaining([
        expect.objectContaining({shippingType: 'normal'}),
      ]),
    });
    // The first success belongs to the typed code and the second to the re-quote, so both must
    // have arrived before index 1 is read.
    await waitFor(
      () => interactions().filter(tags => tags.label === 'Success-Free-Quote').length === 2,
    );
    expect(interactions().filter(tags => tags.label === 'Success-Free-Quote')[1]).toMatchObject({
      category: 'SHOPPING_BAG',
      action: 'Server-Response',
      values: `postalCode;${addresses[0].postalCode}`,
    });
  });

  it('stores the text of a failed quote and reports its key', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();

    // A postal code of three digits is refused by the sandbox. The state gets a text for the
    // customer, while the report carries the key ZIP_CODE_IS_NOT_VALID.
    await store.dispatch(CartActions.getFreeQuote(cart.id!, '123'));

    expect(store.getState().cartState).toMatchObject({
      freeQuoteError: {message: expect.any(String), postalCode: '123'},
      isFetching: false,
    });
    await waitFor(() => quoteReports().length === 1);
    expect(quoteReports()[0]).toMatchObject({
      values: 'message;ZIP_CODE_IS_NOT_VALID|postalCode;123',
    });
  });
});

// The store's bag has no postal code of its own (it is not read before the
// steps), so a re-quote can only ask for a code the customer typed.
describe('quotes on their way', () => {
  const noReport = () => undefined;
  // Must be called right before the quote that is to be delayed. Only that one may be held: the
  // coupon step is awaited before release() runs, and its own quote has to get through.
  const holdNextQuote = () => holdAnswers({path: '/carts/*/cartFreeQuotes', method: 'GET'});
  const quotesAsked = (seen: ReturnType<typeof watchApi>) =>
    seen
      .filter(call => call.path.endsWith('/cartFreeQuotes'))
      .map(call => new URLSearchParams(call.query).get('postalCode'));

  it.each([
    ['applied with another CEP’s quote shown', 'apply', '01310100'],
    ['removed with another CEP’s quote shown', 'remove', '01310100'],
    ['applied with no quote shown yet', 'apply', undefined],
  ])(
    'a coupon %s, while the quote of a newly typed CEP is on its way, quotes that CEP',
    async (_, change, shownBefore) => {
      const {cart} = await customerWithCart();
      const store = testStore();
      if (shownBefore) {
        await store.dispatch(CartActions.getFreeQuote(cart.id!, shownBefore));
      }
      const release = holdNextQuote();
      // Not awaited, since its answer is held until release() is called; awaiting it here would
      // hang the test.
      const typed = store.dispatch(CartActions.getFreeQuote(cart.id!, '22071000'));
      const seen = watchApi();

      await store.dispatch(
        change === 'apply'
          ? CartActions.applyCoupon(cart.id!, 'BEMVINDA10', noReport)
          : CartActions.removeCoupon(cart.id!),
      );
      // The older answer arrives last, after the coupon's own quote. It must not leave the state
      // with another code or without shipping options.
      release();
      await typed;

      expect(quotesAsked(seen)).toEqual(['22071000']);
      expect(store.getState().cartState.freeQuote).toMatchObject({
        postalCode: '22071000',
        availableShippingOptions: expect.arrayContaining([expect.anything()]),
      });
    },
  );

  it.each([
    ['an invalid CEP', () => CartActions.clearFreeQuote()],
    [
      'a quantity change',
      (cart: Cart) => CartActions.updateItem(cart.id!, cart.items![0].product!.sku!, 2),
    ],
    [
      'a removal',
      (cart: Cart) => CartActions.removeFromCart(cart.id!, cart.items![0].product!.sku!, 'lumaro'),
    ],
  ])('%s clears the quote for good: the answer still on its way is dropped', async (_, clear) => {
    const {cart} = await customerWithCart({count: 2});
    const store = testStore();
    const release = holdNextQuote();
    const late = store.dispatch(CartActions.getFreeQuote(cart.id!, '01310100'));

    // Clearing happens while the quote is still held, so its answer reaches an app that has
    // already discarded the quote.
    await store.dispatch(clear(cart));
    release();
    await late;

    expect(store.getState().cartState.freeQuote.availableShippingOptions ?? []).toEqual([]);
    // The late answer is dropped before it is dispatched. Checking the state alone would not tell
    // that apart from a quote stored and then cleared.
    expect(store.types()).not.toContain('FREE_QUOTE_SUCCESS');
  });
});

describe('the loyalty discount', () => {
  it('reads the cart after the discount, and passes a refusal on without reading', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();

    await expect(
      store.dispatch(CartActions.addLoyaltyDiscount({cartId: cart.id!, discount: 5})),
    ).rejects.toMatchObject({logref: 'FORBIDDEN'});
    // The refused discount leaves no trace in the store, not even a loading state. The accepted
    // removal after it is followed by one complete cart read.
    expect(store.types()).toEqual([]);

    await store.dispatch(CartActions.removeLoyaltyDiscount({cartId: cart.id!}));
    expect(store.types()).toEqual(['IS_CART_FETCHING', 'CART_SUCCESS', 'IS_CART_DONE']);
  });
});

it('keeps sellable products for the fixtures', () => {
  // Guards the fixtures: multi-product carts need at least two products that can be sold.
  expect(sellableProducts(2)).toHaveLength(2);
});
