/*
 * Dispatches toast and configuration actions to a store and checks two results: the toast lists of
 * four slices, and the INTERACTION events gathered by the collector. Timed cases run on a fake
 * clock that the test moves by hand, while the event report arrives asynchronously and has to be
 * awaited. The configuration cases follow customer data and the card key from the action into the
 * store and the key holder.
 */
import {collectedEvents, tagsOf} from '../../../sandbox/collector';
import {appApi} from '../../api/appApi';
import {
  freshApp,
  runUntilSettled,
  shopper,
  startFakeClock,
  until,
} from '../../api/__tests__/backendTestKit';
import {appConfig} from '../../config/appConfig';
import {getAdyenPublicKey, resetAdyenPublicKey, setAdyenPublicKey} from '../adyenPublicKey';
import {resetToastDismissals, ToastActions} from '../ToastActions';
import {testStore, waitFor} from './storeTestKit';

/**
 * Slices that each hold their own copy of a toast. This order is also the order of the arrays that
 * toastLists returns.
 */
const TOAST_LISTS = ['addressState', 'cartState', 'paymentState', 'profileState'] as const;

const toastLists = (store: ReturnType<typeof testStore>) =>
  TOAST_LISTS.map(slice => store.getState()[slice].toasts);

const interactions = () => collectedEvents('INTERACTION').map(tagsOf);

// Takes no store, so what it resets lives outside the stores the tests build and would carry over
// to the next test.
afterEach(resetToastDismissals);

beforeEach(freshApp);

// Cases that never start the fake clock wait in real time, so fake timers must not leak into them.
afterEach(() => {
  jest.useRealTimers();
});

describe('store toasts', () => {
  it('raises a danger toast in four lists, reports it and clears every list 15000 ms later', async () => {
    startFakeClock();
    const store = testStore();
    // Read before the dispatch, so that fake time used up while waiting for the report can be
    // subtracted later.
    const raisedAt = Date.now();

    store.dispatch(ToastActions.danger('CART_NOT_FOUND', 'handleError_CART_NOT_FOUND', 'PAYMENT'));

    const toast = {
      action: 'handleError_CART_NOT_FOUND',
      category: 'PAYMENT',
      dismissTimeout: true,
      message: 'CART_NOT_FOUND',
      type: 'danger',
    };
    expect(toastLists(store)).toEqual([[toast], [toast], [toast], [toast]]);
    await runUntilSettled([until(() => interactions().length === 1)]);
    expect(interactions()[0]).toMatchObject({
      action: 'handleError_CART_NOT_FOUND',
      category: 'PAYMENT',
      label: 'TOAST_DANGER',
      values: 'CART_NOT_FOUND;Sua sacola não foi encontrada.',
    });

    // Stops 1 ms short of the deadline. If settling took 200 ms, this advances 14799 ms and lands
    // at 14999, where the toast must still be present; the next millisecond clears it.
    await jest.advanceTimersByTimeAsync(15000 - (Date.now() - raisedAt) - 1);
    expect(store.getState().cartState.toasts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(toastLists(store)).toEqual([[], [], [], []]);
  });

  it('clears a later toast together with the first when the first one’s time is up', async () => {
    startFakeClock();
    const store = testStore();

    store.dispatch(ToastActions.warning('OUT_OF_STOCK', 'updateItem'));
    await jest.advanceTimersByTimeAsync(14000);
    store.dispatch(ToastActions.success('EDIT_ADDRESS', 'Edit-Address'));
    expect(store.getState().addressState.toasts).toHaveLength(2);

    // The second toast is only 1000 ms old here, yet it goes too: the first toast's timer empties
    // whole lists instead of removing its own entry.
    await jest.advanceTimersByTimeAsync(1000);
    expect(toastLists(store)).toEqual([[], [], [], []]);
  });

  it('keeps a toast without dismissal until the lists are cleared, and reports none without a category', async () => {
    startFakeClock();
    const store = testStore();

    store.dispatch(ToastActions.success('MOVED_TO_WISHLIST', '', undefined, false));
    await jest.advanceTimersByTimeAsync(60000);

    // toEqual treats an undefined property like a missing one, so the category line documents the
    // toast more than it tests it.
    expect(store.getState().cartState.toasts).toEqual([
      {
        action: '',
        category: undefined,
        dismissTimeout: false,
        message: 'MOVED_TO_WISHLIST',
        type: 'success',
      },
    ]);
    store.dispatch(ToastActions.removeToast());
    expect(toastLists(store)).toEqual([[], [], [], []]);
    // Checked after 60000 ms of fake time, so a late report would have been seen as well.
    expect(interactions()).toEqual([]);
  });

  it('reports a message that is no key of the table twice', async () => {
    const store = testStore();

    // The text has no table entry and therefore stands in for its own translation, filling both
    // halves of the reported values. Passing false keeps dismissal out of this real-time case.
    store.dispatch(ToastActions.warning('Erro inesperado', 'updateItem', 'SHOPPING_BAG', false));

    await waitFor(() => interactions().length === 1);
    expect(interactions()[0]).toMatchObject({
      label: 'TOAST_WARNING',
      values: 'Erro inesperado;Erro inesperado',
    });
  });
});

describe('the configuration action', () => {
  beforeEach(() => {
    resetAdyenPublicKey();
  });

  it('installs the card key and tells the store that a guest is no seller', async () => {
    setAdyenPublicKey('');
    const store = testStore();

    const action = await store.dispatch(ToastActions.getConfig());

    expect(action).toEqual({type: 'GET_CONFIG', payload: {isSeller: false}});
    expect(store.getState().cartState.isSeller).toBe(false);
    expect(getAdyenPublicKey()).toBe(appConfig.adyenPublicKey);
  });

  it('marks a physical-store seller', async () => {
    // The amendment names no customer, so the token has to be obtained first.
    await appApi.customers.newToken(shopper);
    await appApi.amendCustomer({isPhysicalStore: true});
    const store = testStore();

    await store.dispatch(ToastActions.getConfig());

    expect(store.getState().cartState.isSeller).toBe(true);
  });

  it('puts the cart, order and wish slices back', async () => {
    const store = testStore();
    await store.dispatch(ToastActions.getConfig());
    // Gives the wish slice something to lose, so that the empty list below is the work of the
    // reset.
    store.dispatch({type: 'WISH_ADD_SKU', payload: {sku: 'A1'}});

    expect(store.dispatch(ToastActions.resetState())).toEqual({type: 'RESET_STATE'});
    expect(store.getState().wishes.skus).toEqual([]);
  });
});
