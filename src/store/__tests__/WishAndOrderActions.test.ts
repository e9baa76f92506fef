/*
 * Runs wish list and order actions against the sandbox server and compares what the caller
 * receives with what ends up in the store. Each case prepares server data through appApi, an
 * injected fault or a replaced route, then dispatches a thunk and awaits it. Failures are checked
 * on both sides, since an action can reject to its caller and still change the slices or raise a
 * toast.
 */
import {HttpResponse} from 'msw';
import {injectFault} from '../../../sandbox/faults';
import {setPaymentScript} from '../../../sandbox/handlers/payments';
import {route} from '../../../sandbox/route';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {freshApp} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {OrderActions} from '../OrderActions';
import {WishListActions} from '../WishListActions';
import {resetToastDismissals} from '../ToastActions';
import {customerWithCart, sellableProducts, testStore} from './storeTestKit';

/**
 * Options shared by the resetWishList cases; with them an empty list leaves no toast behind.
 */
const fromTheBag = {page: 1, propagate: false, refresh: 0, warnError: false};

afterEach(resetToastDismissals);

beforeEach(freshApp);

describe('the wish list', () => {
  it('empties the SKUs without a word when the list is empty, as the bag asks', async () => {
    await customerWithCart();
    const store = testStore();
    // Seeds a stale SKU, so the empty result shows that the action replaced the slice's content.
    store.dispatch({type: 'WISH_ADD_SKU', payload: {sku: 'OLD'}});

    await store.dispatch(WishListActions.resetWishList(fromTheBag));

    expect(store.getState().wishes.skus).toEqual([]);
    expect(store.getState().cartState.toasts).toEqual([]);
  });

  it('keeps the SKUs of the list and adds a wished product', async () => {
    await customerWithCart();
    const [first, second] = sellableProducts(2);
    // Added through the API and not the store, so the slice can learn this SKU only from
    // resetWishList.
    await appApi.wishlist.addProduct({sku: first.sku!});
    const store = testStore();

    await store.dispatch(WishListActions.resetWishList(fromTheBag));
    await store.dispatch(WishListActions.addToWish(second.sku!));

    // Order counts in this comparison: the SKU read from the server comes first and the newly
    // added one is appended.
    expect(store.getState().wishes.skus).toEqual([first.sku, second.sku]);
  });

  // Both refusals carry status 404, so the logref alone decides the outcome. SKUS_NOT_FOUND
  // empties the SKUs silently; the other code raises a danger toast and leaves the SKUs alone.
  it.each([
    ['an empty list', {status: 404, logref: 'SKUS_NOT_FOUND'}, []],
    [
      'any other refusal',
      {status: 404, logref: 'PRODUCT_ITEM_NOT_FOUND'},
      [
        {
          type: 'danger',
          message: 'PRODUCT_ITEM_NOT_FOUND',
          action: 'add_product',
          category: 'WISHLIST',
          dismissTimeout: true,
        },
      ],
    ],
  ])('passes %s on to the caller of an add', async (_, failure, toasts) => {
    await customerWithCart();
    injectFault({path: '/wish-list/*', method: 'POST', failure});
    const store = testStore();
    store.dispatch({type: 'WISH_ADD_SKU', payload: {sku: 'OLD'}});

    // The add rejects in both rows, even where no toast is shown, so callers have to handle the
    // rejection themselves.
    await expect(store.dispatch(WishListActions.addToWish('A1'))).rejects.toMatchObject({
      logref: failure.logref,
    });

    expect(store.getState().cartState.toasts).toEqual(toasts);
    expect(store.getState().wishes.skus).toEqual(
      failure.logref === 'SKUS_NOT_FOUND' ? [] : ['OLD'],
    );
  });
});

describe('the placed order', () => {
  it('fetches every field of an order onto the slice and resolves with the action', async () => {
    const {cart} = await customerWithCart({ship: true});
    setPaymentScript({pendingReads: 0});
    // The payment type is set on the cart before the payment is created; the same BOLETO is
    // expected on the order slice at the end.
    await appApi.carts.updateCart({cartId: cart.id!, cart: {payment: {type: 'BOLETO'}}});
    const {data: payment} = await appApi.carts.payments.create({
      cartId: cart.id!,
      paymentOptions: {
        status: 'NOT_SEND',
        count: 0,
        oneClick: false,
        type: 'BOLETO',
        discount: 0,
        qtItems: 1,
        qtGifts: 0,
      },
    });
    // Creating the payment also yields the order, whose id is the only link to the fetch below.
    const orderId = payment.order!.id!;
    const store = testStore();

    const action = await store.dispatch(OrderActions.fetchOrder(orderId));

    expect(action).toMatchObject({
      type: 'ORDER_GET_PROPS',
      payload: {id: orderId, order: {id: orderId}},
    });
    // The order is stored twice over: its fields, such as id and payment, lie directly on the
    // slice, and the whole record sits under order.
    expect(store.getState().orderState).toMatchObject({
      id: orderId,
      payment: {type: 'BOLETO'},
      order: {id: orderId},
      isFetching: false,
    });
  });

  it('answers "not_found" for an order without an id and stays fetching', async () => {
    await customerWithCart();
    // Overrides the order route with a successful but empty answer, which differs from a failed
    // request: the action resolves with an error value and does not reject.
    server.use(route.get(apiUrl('/v2/orders/:orderId'), () => HttpResponse.json({})));
    const store = testStore();

    await expect(store.dispatch(OrderActions.fetchOrder('ORV1'))).resolves.toEqual({
      error: 'not_found',
    });
    // Nothing ends the fetching state on this path, so a caller has to go by the resolved error
    // and not by isFetching.
    expect(store.getState().orderState.isFetching).toBe(true);
  });

  it('passes a failed fetch on', async () => {
    await customerWithCart();
    const store = testStore();

    await expect(store.dispatch(OrderActions.fetchOrder('ORV999'))).rejects.toMatchObject({
      logref: 'ORDER_NOT_FOUND',
    });
    // The fetch is announced before the request, and a failure dispatches nothing after it; the
    // rejection is the only signal.
    expect(store.types()).toEqual(['ORDER_FETCH']);
  });

  it('keeps the order and the record saved with it', () => {
    const store = testStore();

    store.dispatch(OrderActions.setOrder({id: 'ORV100001'}));
    store.dispatch(OrderActions.saveDifal({value: 3}));

    // The second dispatch merges into the slice, so the order set before it survives.
    expect(store.getState().orderState).toMatchObject({
      order: {id: 'ORV100001'},
      difal: {value: 3},
    });
  });
});
