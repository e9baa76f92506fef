/*
 * Runs the three cart line operations, changing a quantity, removing a line and moving it to the
 * wish list, against the sandbox platform. Each test reads a cart through `bag`, creates a store
 * and dispatches a function that hands its `dispatch` to the operation. The results are then
 * checked in up to four places: the requests sent, the store's state, the platform's own data and
 * the collected events. Faults have to be injected before the dispatch, and events are awaited
 * where they may arrive after it has resolved.
 */
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Cart, CartItem} from '../../../api/cartRecords';
import {
  customerWithCart,
  testStore,
  waitFor,
  watchApi,
} from '../../../store/__tests__/storeTestKit';
import {resetToastDismissals} from '../../../store/ToastActions';
import {
  moveCartItemToWishList,
  removeCartItem,
  updateCartItemQuantity,
} from '../cartItemOperations';

beforeEach(freshApp);
afterEach(resetToastDismissals);

/**
 * An event without a label becomes an empty string, which keeps the list purely strings for
 * `includes`.
 */
const interactionLabels = () =>
  collectedEvents('INTERACTION').map(event => tagsOf(event).label ?? '');

/** A signed-in customer's cart as the platform gives it, and its first line. */
async function bag(count = 1): Promise<{cart: Cart; line: CartItem}> {
  // The line comes from the first seller group. The cast hides a possible undefined, so callers
  // rely on the cart holding at least one line.
  const {cart} = await customerWithCart({count});
  return {cart, line: cart.itemsBySeller?.[0]?.items?.[0] as CartItem};
}

/**
 * Keeps the order of the requests, which the wish list test depends on, and drops reads and
 * GraphQL calls so that they cannot upset the exact comparison.
 */
const mutations = (seen: ReturnType<typeof watchApi>) =>
  seen
    .filter(call => call.method !== 'GET' && call.path !== '/graphql')
    .map(call => `${call.method} ${call.path}`);

describe('changing a quantity', () => {
  it('reports the quantity before the change and sends the line as it stands, in-store delivery kept', async () => {
    const {cart, line} = await bag();
    // The cart was read before this change, so the flag is set twice: in the platform's data here
    // and on the copy of the line below.
    db.change(state => {
      state.carts[cart.id!].items[0].deliveredPhysicalStore = true;
    });
    const inStore = {...line, deliveredPhysicalStore: true};
    const store = testStore();
    const seen = watchApi();
    const group = cart.itemsBySeller?.[0]?.seller;

    // The last argument equals the line's own quantity, so the same 1 is expected in the PUT body,
    // the CART_UPDATE event and the interaction label.
    await store.dispatch(dispatch =>
      updateCartItemQuantity(dispatch, cart.id, inStore, group, inStore.quantity ?? 1),
    );

    const put = seen.find(call => call.method === 'PUT');
    expect(put?.path).toBe(`/carts/${cart.id}/items/${line.product?.sku}`);
    expect(await put?.body).toEqual({deliveredPhysicalStore: true, quantity: 1, seller: group});
    await waitFor(() => collectedEvents('CART_UPDATE').length > 0);
    expect(tagsOf(collectedEvents('CART_UPDATE')[0])).toMatchObject({
      quantity: '1',
      sku: line.product?.sku,
    });
    await waitFor(() => interactionLabels().includes('Set-Quantity-1'));
  });

  // `logref` also decides whether a fault is injected. In the second case there is none: the
  // missing cart id fails while the path is built, yet must end in the same kind of warning.
  it.each([
    ['the platform refuses it', 'OUT_OF_STOCK', (cart: Cart) => cart.id, 'OUT_OF_STOCK'],
    [
      'it fails before any request (no cart id)',
      undefined,
      () => undefined,
      'INVALID_PATH_SEGMENT',
    ],
  ])('when %s, warns and ends the fetching mark', async (_case, logref, cartIdOf, message) => {
    const {cart, line} = await bag();
    if (logref) {
      injectFault({path: '/carts/*/items/*', method: 'PUT', failure: {status: 422, logref}});
    }
    const store = testStore();

    await store.dispatch(dispatch =>
      updateCartItemQuantity(dispatch, cartIdOf(cart), line, null, 3),
    );

    expect(store.getState().cartState.isFetching).toBe(false);
    expect(store.getState().cartState.toasts).toEqual([
      expect.objectContaining({type: 'warning', message, action: 'updateItem'}),
    ]);
  });
});

describe('removing a line', () => {
  it('of a cart read without seller groups goes to the platform’s own seller', async () => {
    const {cart, line} = await bag();
    const store = testStore();
    const seen = watchApi();

    // The seller is missing both on the line and as an argument, so the `lumaro` in the expected
    // path can only be the fallback.
    await store.dispatch(dispatch =>
      removeCartItem(dispatch, cart.id, {...line, seller: undefined}, undefined),
    );

    expect(mutations(seen)).toEqual([
      `DELETE /carts/${cart.id}/items/${line.product?.sku}/seller/lumaro`,
    ]);
    await waitFor(() => collectedEvents('CART_DELETE').length > 0);
    expect(tagsOf(collectedEvents('CART_DELETE')[0]).sku).toBe(line.product?.sku);
  });

  it('that fails keeps the line, ends the fetching mark and shows a danger toast', async () => {
    const {cart, line} = await bag();
    injectFault({path: '/carts/*/items/*/seller/*', method: 'DELETE', failure: {status: 500}});
    const store = testStore();

    await store.dispatch(dispatch => removeCartItem(dispatch, cart.id, line, line.seller));

    // Exactly one action follows the end of the fetching mark, so a later dispatch added to the
    // failure path would break this line.
    expect(store.types().at(-2)).toBe('IS_CART_DONE');
    expect(store.getState().cartState.toasts).toEqual([
      expect.objectContaining({type: 'danger', action: '', category: 'SHOPPING_BAG'}),
    ]);
    expect(db.state.carts[cart.id!].items).toHaveLength(1);
  });

  it('of a line without a SKU sends nothing', async () => {
    const {cart} = await bag();
    const store = testStore();
    const seen = watchApi();

    await store.dispatch(dispatch => removeCartItem(dispatch, cart.id, {quantity: 1}, null));

    // No request and no action at all, but the tap is still reported, as the awaited label shows.
    expect(mutations(seen)).toEqual([]);
    expect(store.types()).toEqual([]);
    await waitFor(() => interactionLabels().includes('Apply-Product-Removal'));
  });
});

describe('moving a line to the wish list', () => {
  it('writes the wish list first, then takes the line out of the cart, and says so', async () => {
    const {cart, line} = await bag(2);
    const sku = line.product!.sku!;
    const store = testStore();
    const seen = watchApi();

    await store.dispatch(dispatch => moveCartItemToWishList(dispatch, cart.id, line, line.seller));

    // The order protects the product: if the removal came first and the wish list then refused, it
    // would be in neither place.
    expect(mutations(seen)).toEqual([
      `POST /wish-list/${sku}`,
      `DELETE /carts/${cart.id}/items/${sku}/seller/lumaro`,
    ]);
    const {cartState, wishes} = store.getState();
    expect(wishes.skus).toContain(sku);
    expect(cartState.toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        message: 'MOVED_TO_WISHLIST',
        action: 'addWishList',
      }),
    ]);
    // A move is not reported as a deletion, unlike a plain removal, which does send CART_DELETE.
    expect(collectedEvents('CART_DELETE').filter(event => tagsOf(event).sku === sku)).toEqual([]);
  });

  // Both failures leave the product in at least one place. A refusal with a `logref` shows that
  // code in the toast; the bare 500 shows INTERNAL_SERVER_ERROR.
  it.each([
    [
      'the wish list refuses it: the cart keeps the line',
      {path: '/wish-list/*', method: 'POST', failure: {status: 404, logref: 'SKUS_NOT_FOUND'}},
      {inWish: false, inCart: true, toasts: ['SKUS_NOT_FOUND']},
    ],
    [
      'the cart refuses the removal: the product is in both',
      {path: '/carts/*/items/*/seller/*', method: 'DELETE', failure: {status: 500}},
      {inWish: true, inCart: true, toasts: ['INTERNAL_SERVER_ERROR']},
    ],
  ])('when %s', async (_case, fault, expected) => {
    const {cart, line} = await bag();
    const sku = line.product!.sku!;
    injectFault(fault);
    const store = testStore();

    await store.dispatch(dispatch => moveCartItemToWishList(dispatch, cart.id, line, line.seller));

    const {cartState, wishes} = store.getState();
    expect(cartState.isFetching).toBe(false);
    expect(wishes.skus.includes(sku)).toBe(expected.inWish);
    // Looks at the platform's data rather than the store, so it tells what really became of the
    // line.
    expect(db.state.carts[cart.id!].items.some(item => item.sku === sku)).toBe(expected.inCart);
    expect(cartState.toasts.map(toast => [toast.type, toast.message])).toEqual(
      expected.toasts.map(message => ['danger', message]),
    );
  });
});
