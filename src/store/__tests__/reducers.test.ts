/*
 * Drives the combined reducers with plain actions and checks the state that comes out, without
 * rendering or network. Most cases build a state by folding a list of actions over the initial
 * one, apply the action under test, and compare a slice with literal values or with a newly made
 * initial state. Two cases go through a real store instead, to cover its starting state and its
 * handling of asynchronous actions. No store or state is shared between cases, so they can run in
 * any order.
 */
import {reducers} from '../reducers';
import type {CheckoutAction, RootState, StoreToast} from '../storeState';
import {checkoutAction} from '../storeState';
import {createAppStore} from '../store';

/**
 * An undefined state makes each slice fall back to its initial value, and no slice handles this
 * type, so the result is the untouched starting state. Each call runs the reducers again.
 */
const fresh = (): RootState => reducers(undefined, {type: '@@test/INIT'});
/**
 * Array.reduce also passes an index and the array to its callback; the combined reducer reads just
 * state and action, so it can be handed over directly. With no actions the given state comes back
 * as it is.
 */
const run = (state: RootState, ...actions: CheckoutAction[]) => actions.reduce(reducers, state);

const toast: StoreToast = {
  action: 'updateItem',
  category: 'SHOPPING_BAG',
  dismissTimeout: true,
  message: 'OUT_OF_STOCK',
  type: 'warning',
};

describe('a new store', () => {
  it('starts from the initial values of every slice', () => {
    const state = createAppStore().getState();

    // Spelled out as literals, not taken from the reducers, so a changed initial value fails here.
    // Elsewhere the expected value is often fresh() itself, which would change along with it.
    expect(state).toEqual({
      addressState: {addresses: {items: []}, toasts: []},
      cartState: {
        ads: {zones: {cards: [{campaign: {banners: [{}]}}]}},
        cart: {
          gifts: [],
          installmentOptions: [],
          installmentOptionsSubTotal: [],
          items: [],
          notifications: [],
        },
        first: true,
        freeQuote: {availableShippingOptions: [], postalCode: '', shippingOptionsBySeller: []},
        isFetching: true,
        isSeller: false,
        toasts: [],
      },
      orderState: {difal: undefined, order: {}, isFetching: false},
      paymentState: {
        customerCards: [],
        fidelity: {},
        paymentError: false,
        paymentOptionForm: {},
        selectedPaymentOption: undefined,
        shippingOptions: [],
        showErrorBorder: false,
        toasts: [],
        userAction: false,
      },
      profileState: {customer: {}, toasts: []},
      wishes: {skus: []},
    });
    // toEqual treats a key that holds undefined as absent, so the comparison above cannot tell the
    // two apart. These checks require that the error keys do not exist at all.
    expect(state.cartState).not.toHaveProperty('couponError');
    expect(state.cartState).not.toHaveProperty('freeQuoteError');
  });

  it('hands a thunk its dispatch and state reader and gives back what the thunk returns', async () => {
    const store = createAppStore();

    // The thunk reads the state right after its own dispatch, which shows that the reader gives
    // the current state and not a snapshot from when the thunk started.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch(checkoutAction('WISH_ADD_SKU', {sku: 'A1'}));
      return getState().wishes.skus;
    });

    expect(result).toEqual(['A1']);
    expect(store.dispatch(checkoutAction('WISH_EMPTY'))).toEqual({type: 'WISH_EMPTY'});
  });
});

describe('reducing', () => {
  it('keeps every slice itself for an action no slice handles', () => {
    // The toast moves four slices off their initial values first, so a reducer that wrongly fell
    // back to its defaults would be caught.
    const state = run(fresh(), checkoutAction('ADD_TOAST', toast));

    const next = reducers(state, {type: 'SOMETHING_ELSE'});

    // toBe compares references: an equal copy would fail, since unchanged slices must remain the
    // same objects for anything that detects changes by identity.
    (Object.keys(state) as Array<keyof RootState>).forEach(slice =>
      expect(next[slice]).toBe(state[slice]),
    );
  });

  it('adds a toast to the four toast lists and empties all of them at one removal', () => {
    // The same toast goes in twice because toasts have no identity: both entries must stay, and a
    // single removal must take both away.
    const state = run(
      fresh(),
      checkoutAction('ADD_TOAST', toast),
      checkoutAction('ADD_TOAST', toast),
    );

    for (const slice of ['addressState', 'cartState', 'paymentState', 'profileState'] as const) {
      expect(state[slice].toasts).toEqual([toast, toast]);
    }
    const cleared = run(state, checkoutAction('REMOVE_TOAST'));
    for (const slice of ['addressState', 'cartState', 'paymentState', 'profileState'] as const) {
      expect(cleared[slice].toasts).toEqual([]);
    }
  });

  it('resets the cart, order and wish slices after a bag visit and keeps the payment choice', () => {
    // The cart, order and wish slices each get a change first, otherwise the reset could pass by
    // doing nothing. The two payment actions set up the slice that has to survive.
    const visited = run(
      fresh(),
      checkoutAction('GET_CONFIG', {isSeller: true}),
      checkoutAction('ADS_SUCCESS', undefined),
      checkoutAction('IS_CART_DONE'),
      checkoutAction('CART_SUCCESS', {id: 'c1', items: []}),
      checkoutAction('ORDER_RECEIVE', {id: '1001'}),
      checkoutAction('WISH_ADD_SKU', {sku: 'A1'}),
      checkoutAction('PAYMENT_OPTION_UPDATE', {option: 'newCard', userAction: true}),
      checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {holderName: 'ANA SOUZA'}),
    );

    const reset = run(visited, checkoutAction('RESET_STATE'));

    expect(reset.cartState).toEqual(fresh().cartState);
    expect(reset.orderState).toEqual(fresh().orderState);
    expect(reset.wishes).toEqual({skus: []});
    // The reference check is stricter than equal contents: RESET_STATE must not even rebuild the
    // payment slice.
    expect(reset.paymentState).toBe(visited.paymentState);
    expect(reset.paymentState.paymentOptionForm).toEqual({holderName: 'ANA SOUZA'});
  });

  it('gives the same initial values however often they are returned to', () => {
    // Writes straight into the initial objects on purpose. If the reducers handed out one shared
    // initial value, these pushed entries would reappear in every later reset.
    const state = fresh();
    state.cartState.freeQuote.availableShippingOptions!.push({shippingType: 'normal'});
    (state.cartState.cart!.items as unknown[]).push({sku: 'A1'});

    const again = run(state, checkoutAction('RESET_STATE'), checkoutAction('CLEAR_FREE_QUOTE'));

    expect(again.cartState).toEqual(fresh().cartState);
    expect(fresh().cartState.cart!.items).toEqual([]);
  });

  it.each([
    ['newCard', {cardNumber: '4111', cvc: '123'}],
    ['BOLETO', {}],
  ] as const)('chooses %s, clearing the error flags', (option, form) => {
    // The refusal empties the security code, so it is typed again before the choice. For newCard
    // the form then holds 4111 and 123 once more, and the choice must leave both in place.
    const refused = run(
      fresh(),
      checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {cardNumber: '4111', cvc: '123'}),
      checkoutAction('PAYMENT_API_ERROR'),
      checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {cvc: '123'}),
    );

    // The payload leaves out userAction, and the expected state has it as false.
    const {paymentState} = run(refused, checkoutAction('PAYMENT_OPTION_UPDATE', {option}));

    expect(paymentState).toMatchObject({
      selectedPaymentOption: option,
      userAction: false,
      paymentError: false,
      showErrorBorder: false,
      paymentOptionForm: form,
    });
  });

  it('empties only the security code of a refused card and resets the choice after a stock failure', () => {
    const filled = run(
      fresh(),
      checkoutAction('PAYMENT_OPTION_UPDATE', {option: 'newCard', userAction: true}),
      checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {
        cardNumber: '4111111111111111',
        holderName: 'ANA SOUZA',
        cvc: '737',
      }),
      checkoutAction('CARDS_SUCCESS', [{id: 'card-1'}]),
    );

    // Number and holder stay so the customer retypes just the code: '737' becomes '' while the
    // other two fields are unchanged.
    const refused = run(filled, checkoutAction('PAYMENT_API_ERROR'));
    expect(refused.paymentState).toMatchObject({
      paymentError: true,
      showErrorBorder: true,
      paymentOptionForm: {cardNumber: '4111111111111111', holderName: 'ANA SOUZA', cvc: ''},
    });

    // The stored cards belong to the customer and not to the form, so card-1 must outlive the
    // reset.
    const reset = run(refused, checkoutAction('PAYMENT_OPTION_FORM_RESET'));
    expect(reset.paymentState).toMatchObject({
      paymentOptionForm: {},
      selectedPaymentOption: undefined,
      userAction: false,
      customerCards: [{id: 'card-1'}],
    });
  });

  it('lays the fetched order over the slice and keeps a placed order with an id', () => {
    const placed = {id: '100001', total: 10};
    const fetched = {id: '100001', total: 12, packages: [], difal: 3};

    // The placed order has an id, so it stays under `order` with total 10, while the slice's own
    // fields take the fetched values, total 12 and difal 3.
    const afterPlacement = run(
      fresh(),
      checkoutAction('ORDER_RECEIVE', placed),
      checkoutAction('ORDER_FETCH'),
      checkoutAction('ORDER_GET_PROPS', {...fetched, order: fetched}),
    );
    expect(afterPlacement.orderState).toEqual({
      ...fetched,
      order: placed,
      isFetching: false,
    });

    // Without ORDER_RECEIVE the slice's order is {} and has no id, so the fetched one takes its
    // place.
    const fetchedOnly = run(
      fresh(),
      checkoutAction('ORDER_FETCH'),
      checkoutAction('ORDER_GET_PROPS', {...fetched, order: fetched}),
    );
    expect(fetchedOnly.orderState.order).toEqual(fetched);
    // The stored order must be a copy, so a later change to the payload object cannot reach the
    // state.
    expect(fetchedOnly.orderState.order).not.toBe(fetched);
  });

  it('drops the failed quote text when a quote succeeds', () => {
    const {cartState} = run(
      fresh(),
      checkoutAction('FREE_QUOTE_ERROR', {message: 'CEP não encontrado.', postalCode: '99000000'}),
      checkoutAction('FREE_QUOTE_SUCCESS', {
        availableShippingOptions: [{}],
        postalCode: '01310100',
      }),
    );

    // The key itself has to go; leaving it with undefined would fail this check.
    expect(cartState).not.toHaveProperty('freeQuoteError');
    expect(cartState.freeQuote.postalCode).toBe('01310100');
  });

  it('keeps a failed quote text when the quote is cleared', () => {
    // The error comes after a success, so both a quote and an error text are at stake when the
    // clear arrives: the quote returns to its initial value, the error stays with its postal code
    // 2004.
    const {cartState} = run(
      fresh(),
      checkoutAction('FREE_QUOTE_SUCCESS', {
        availableShippingOptions: [{}],
        postalCode: '01310100',
      }),
      checkoutAction('FREE_QUOTE_ERROR', {message: 'CEP inválido', postalCode: '2004'}),
      checkoutAction('CLEAR_FREE_QUOTE'),
    );

    expect(cartState.freeQuote).toEqual(fresh().cartState.freeQuote);
    expect(cartState.freeQuoteError).toEqual({message: 'CEP inválido', postalCode: '2004'});
  });

  it('lets a failed quote stand for its own postal code, with none of the options before it', () => {
    const {cartState} = run(
      fresh(),
      checkoutAction('FREE_QUOTE_SUCCESS', {
        availableShippingOptions: [{shippingType: 'normal'}],
        shippingOptionsBySeller: [{shippingValue: 0}],
        postalCode: '01310-100',
      }),
      checkoutAction('FREE_QUOTE_ERROR', {message: 'CEP não encontrado.', postalCode: '20040-002'}),
    );

    // Both option lists from 01310-100 must be gone, or prices for one postal code would be shown
    // under another.
    expect(cartState.freeQuote).toEqual({
      availableShippingOptions: [],
      shippingOptionsBySeller: [],
      postalCode: '20040-002',
    });
    expect(cartState.freeQuoteError).toEqual({
      message: 'CEP não encontrado.',
      postalCode: '20040-002',
    });
  });

  // Just an array is accepted as the list: the bare string 'A1' gives [], as do a reply without
  // skus and no reply at all.
  it.each([
    [{skus: ['A1', 'B2']}, ['A1', 'B2']],
    [{skus: 'A1'}, []],
    [{}, []],
    [undefined, []],
  ])('keeps the wish-list SKUs of the reply %j', (reply, skus) => {
    expect(run(fresh(), checkoutAction('RESET_WISH_LIST', reply)).wishes.skus).toEqual(skus);
  });

  it('appends a wished SKU even when it is already there', () => {
    // The reducer does not remove duplicates, so a caller that wants each SKU once has to check
    // before dispatching.
    const {wishes} = run(
      fresh(),
      checkoutAction('RESET_WISH_LIST', {skus: ['A1']}),
      checkoutAction('WISH_ADD_SKU', {sku: 'A1'}),
    );

    expect(wishes.skus).toEqual(['A1', 'A1']);
  });

  // The last row does carry a payload but has no `order` inside it, the one part that is missing
  // there.
  it.each([
    ['ADDRESSES_SUCCESS', undefined, 'addressState', {addresses: {items: []}}],
    ['PROFILE_GET_CUSTOMER', undefined, 'profileState', {customer: {}}],
    ['PAYMENT_OPTION_FORM_UPDATE', undefined, 'paymentState', {paymentOptionForm: {}}],
    ['ORDER_GET_PROPS', {id: '1001'}, 'orderState', {id: '1001', order: {}}],
  ] as const)('takes a missing payload of %s as empty', (type, payload, slice, expected) => {
    // The cast is needed because type and payload come from separate columns, and the compiler
    // cannot match them to one member of the action union.
    const state = run(fresh(), {type, payload} as CheckoutAction);

    expect(state[slice]).toMatchObject(expected);
  });
});
