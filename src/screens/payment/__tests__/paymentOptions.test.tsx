/*
 * Drives the payment-option chooser against the sandbox backend, with a new store for each draw.
 * `draw` fills the store with cart, shipping options, cards and chosen option, and only then
 * renders and records requests. A test presses a row or changes the store, waits, and compares the
 * screen, the sandbox's cart in `db` and the calls kept in `overlay`. `store` is set by `draw`, so
 * it must run before anything reads the store.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, screen, within} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {db} from '../../../../sandbox/db';
import {apiError} from '../../../../sandbox/errors';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Cart, ShippingOption} from '../../../api/cartRecords';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {customerWithCart, watchApi} from '../../../store/__tests__/storeTestKit';
import {CartActions} from '../../../store/CartActions';
import type {PaymentOption} from '../../../store/CreditCardUtils';
import {PaymentActions} from '../../../store/PaymentActions';
import {checkoutAction} from '../../../store/storeState';
import {createAppStore, type AppStore} from '../../../store/store';
import {resetToastDismissals} from '../../../store/ToastActions';
import {press, settle, until} from '../../cart/__tests__/shippingTestKit';
import {PaymentOptions} from '../PaymentOptions';

let cart: Cart;
let store: AppStore;
/** What the chooser did to the page's overlay, with the toasts standing at each call. */
let overlay: Array<{value: boolean; toasts: string[]}>;

const storedCard: StoredCard = {
  id: 'card-1',
  main: true,
  cardReference: 'ref-1',
  creditCard: {variant: 'visa', number: '4242'},
};

// The overlay list starts empty for each test, since several of them compare it as a whole or
// count its entries. `store` is left alone here because `draw` replaces it.
beforeEach(async () => {
  await freshApp();
  ({cart} = await customerWithCart({ship: true}));
  overlay = [];
});

afterEach(resetToastDismissals);

/**
 * The toasts are copied at the moment of the call. Looking at them after the test has settled
 * could not tell whether a warning came before or after the page was freed.
 */
const setFetching = (value: boolean) => {
  overlay.push({value, toasts: store.getState().paymentState.toasts.map(toast => toast.message)});
  return Promise.resolve();
};

/** The store as the address step leaves it (cart, its shipping options), then the chooser over it. */
async function draw({
  cards = [] as StoredCard[],
  option,
  userAction = false,
  options,
}: {
  cards?: StoredCard[];
  option?: PaymentOption;
  userAction?: boolean;
  options?: ShippingOption[];
} = {}) {
  store = createAppStore();
  await store.dispatch(CartActions.cartMy());
  // Options passed in go straight to the store without a request, so a test can start from a list
  // that lacks the delivery the cart has.
  if (options) {
    store.dispatch(checkoutAction('SHIPPING_OPTIONS_SUCCESS', options));
  } else {
    // The postal code comes from the cart loaded just above, which is why that load is awaited
    // first.
    await store.dispatch(
      PaymentActions.getShippingOptions({
        cartId: cart.id!,
        postalCode: store.getState().cartState.cart?.shippingAddress?.postalCode,
      }),
    );
  }
  store.dispatch(checkoutAction('CARDS_SUCCESS', cards));
  if (option) {
    // `userAction` goes along with the option to tell a customer's choice from a preset one; the
    // table below has a case where that difference decides which row is shown.
    store.dispatch(PaymentActions.updatePaymentOption(option, userAction));
  }
  // Recording starts after the set-up requests and before the render, so the list holds what the
  // chooser asks for on mount and later, and nothing from the preparation.
  const seen = watchApi();
  render(
    <Provider store={store}>
      <PaymentOptions
        onLayout={() => undefined}
        openNewAddressForm={() => undefined}
        setFetching={setFetching}
        validateCardForm={() => ({})}
      />
    </Provider>,
  );
  await settle();
  return seen;
}

/**
 * The pattern is anchored at both ends, so the pressable `paymentOption-BOLETORow` is not counted
 * as a row of its own. The ids come back in screen order, which the tests compare too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^paymentOption-(storedCard|newCard|BOLETO)$/)
    .map(node => node.props.testID.replace('paymentOption-', ''));
/**
 * A list rather than a single id: with two rows marked, or none, the comparison with one expected
 * option fails.
 */
const shown = () =>
  rowIds().filter(
    id =>
      within(screen.getByTestId(`paymentOption-${id}`)).queryAllByTestId('checkSelected').length,
  );
/**
 * The path must match exactly, so writes below the cart, such as its shipping options, are left
 * out.
 */
const cartWrites = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.method === 'PUT' && call.path === `/carts/${cart.id}`);

describe('the rows and the option shown', () => {
  it.each([
    [
      'without stored cards: new card first and shown',
      [],
      undefined,
      false,
      ['newCard', 'BOLETO'],
      'newCard',
    ],
    [
      'with stored cards: the stored card first and shown',
      [storedCard],
      undefined,
      false,
      ['storedCard', 'newCard', 'BOLETO'],
      'storedCard',
    ],
    [
      'stored cards win over an option the customer did not choose',
      [storedCard],
      'newCard',
      false,
      ['storedCard', 'newCard', 'BOLETO'],
      'storedCard',
    ],
    [
      'a chosen stored card without any card shows the new card',
      [],
      'storedCard',
      true,
      ['newCard', 'BOLETO'],
      'newCard',
    ],
  ] as const)('%s', async (_, cards, option, userAction, rows, selected) => {
    const seen = await draw({cards: [...cards], option, userAction});
    expect(rowIds()).toEqual(rows);
    expect(shown()).toEqual([selected]);
    expect(store.getState().paymentState.selectedPaymentOption).toBe(selected);
    // The cart pays by card already: nothing is written.
    expect(cartWrites(seen)).toEqual([]);
    // Built in the order of `rows`, so the index of 'newCard' there finds its row here. Its label
    // speaks of another card only when a stored one exists.
    const labels = rows.map(id => within(screen.getByTestId(`paymentOption-${id}`)));
    expect(
      labels[rows.indexOf('newCard')].getByText(
        cards.length ? 'Pagar com outro Cartão' : 'Pagar com Cartão de Crédito',
      ),
    ).toBeTruthy();
  });

  it('a cart that pays by boleto shows the boleto, and a tap on a card row shows the card once the cart says so', async () => {
    // Written to the sandbox before `draw` loads the cart. The store is then told the customer
    // chose the new card, and the cart's own payment type must still win.
    await appApi.carts.updateCart({cartId: cart.id!, cart: {payment: {type: 'BOLETO'}}});
    const seen = await draw({cards: [storedCard], option: 'newCard', userAction: true});
    expect(shown()).toEqual(['BOLETO']);
    expect(screen.getByTestId('boletoInstructions')).toBeTruthy();

    await press(screen.getByTestId('paymentOption-newCardRow'));
    // The tap alone does not move the mark: the row is awaited because it follows the cart's
    // answer to the write checked below.
    await until(() => shown()[0] === 'newCard');
    const [write] = cartWrites(seen);
    expect(await write.body).toMatchObject({payment: {type: 'CARD'}});
    expect(db.state.carts[cart.id!].paymentType).toBe('CARD');
    // One write means one pair of calls: the overlay goes up once and comes down once.
    expect(overlay.map(call => call.value)).toEqual([true, false]);
  });
});

it('a payment-type change that drops the cart’s delivery ships "normal", warns, and only then frees the page', async () => {
  // Set before `draw`, so the chooser starts from an express cart whose delivery is still offered.
  // It is lost only through the handlers installed afterwards.
  await appApi.carts.setShipping({cartId: cart.id!, shippingType: 'express'});
  await draw();
  // From now on the platform no longer offers express delivery for the address.
  server.use(
    route.get(apiUrl('/carts/:cartId/shippingOptions'), () =>
      HttpResponse.json({items: [{shippingType: 'normal', shippingValue: 9.9}]}),
    ),
    route.post(apiUrl('/carts/:cartId/shippingOptions'), async ({request}) => {
      // The body is read from a clone because a request body can be read only once. For 'normal'
      // the handler returns undefined, which lets the request pass on to the sandbox's own
      // handler, so the delivery really lands in `db`; another type gets the 422.
      const {shippingType} = (await request.clone().json()) as {shippingType?: string};
      return shippingType === 'normal'
        ? undefined
        : apiError(422, 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART');
    }),
  );
  await press(screen.getByTestId('paymentOption-BOLETORow'));
  // The overlay may go up and down more than once here, so the wait asks for at least two calls
  // with the last one a release, not for an exact count.
  await until(() => overlay.length >= 2 && !overlay[overlay.length - 1].value);
  await settle();

  expect(db.state.carts[cart.id!]).toMatchObject({paymentType: 'BOLETO', shippingType: 'normal'});
  expect(store.getState().cartState.cart?.shippingOption?.shippingType).toBe('normal');
  // The first release matters: if the page had been freed before the warning was raised, its
  // copied toasts would not contain the message, even though a later release might.
  const released = overlay.filter(call => !call.value);
  expect(released[0].toasts).toContain('COMMITMENT_LOCATION_HAS_CHANGED');
  expect(overlay[overlay.length - 1].value).toBe(false);
});

it('applied loyalty credits reload the shipping options and set the delivery again', async () => {
  const seen = await draw();
  // Only the store's cart gets the discount, as a new object, so the change reaches the chooser as
  // any freshly loaded cart would. The sandbox's cart stays as it was.
  const reloaded = {...store.getState().cartState.cart, loyaltyDiscount: 10};
  act(() => {
    store.dispatch(checkoutAction('CART_SUCCESS', reloaded));
  });
  await until(() =>
    seen.some(call => call.method === 'POST' && call.path.endsWith('/shippingOptions')),
  );
  const calls = seen.map(call => `${call.method} ${call.path}`);
  // Compared as a whole list: the options are read before the delivery is set, and neither request
  // is made twice.
  expect(calls).toEqual([
    `GET /carts/${cart.id}/shippingOptions`,
    `POST /carts/${cart.id}/shippingOptions`,
  ]);
  expect(await seen[1].body).toEqual({shippingType: 'normal'});
});

it('a store no longer quoted for the free quote’s CEP gives way to "normal"', async () => {
  await appApi.carts.addShippingOptions({
    cartId: cart.id!,
    shippingOptions: {
      shippingType: 'click-and-collect',
      physicalStore: {organizationPhysicalStoreId: '101'},
    },
  });
  const seen = await draw();
  // Both changes are made inside one `act`, so the free quote's postal code is in the store by the
  // time the chooser's reaction to the lost pickup is flushed.
  act(() => {
    store.dispatch(
      checkoutAction('FREE_QUOTE_SUCCESS', {availableShippingOptions: [], postalCode: '22071000'}),
    );
    // The address's options lose the pickup: the chooser sets a delivery again.
    store.dispatch(
      checkoutAction(
        'SHIPPING_OPTIONS_SUCCESS',
        store
          .getState()
          .paymentState.shippingOptions.filter(
            option => option.shippingType !== 'click-and-collect',
          ),
      ),
    );
  });
  await until(() => overlay.some(call => !call.value));
  await settle();
  // The pickup store is quoted for the free quote's 22071000, and the delivery falls back to
  // 'normal' after that. The exact toast list also rules out a second warning.
  const quote = seen.find(call => call.path.endsWith('/click-and-collect/quotes'));
  expect(quote?.query).toBe('?postalCode=22071000');
  expect(db.state.carts[cart.id!].shippingType).toBe('normal');
  expect(store.getState().paymentState.toasts.map(toast => toast.message)).toEqual([
    'COMMITMENT_LOCATION_HAS_CHANGED',
  ]);
});

it('a payment-type change with the cart’s delivery missing before and after still frees the page', async () => {
  await appApi.carts.setShipping({cartId: cart.id!, shippingType: 'express'});
  // The same list serves before and after the change. The cart is on express throughout, so its
  // delivery is missing both times and there is no moment at which it gets lost.
  const onlyNormal = [{shippingType: 'normal', shippingValue: 9.9}];
  await draw({options: onlyNormal});
  server.use(
    route.get(apiUrl('/carts/:cartId/shippingOptions'), () =>
      HttpResponse.json({items: onlyNormal}),
    ),
  );
  await press(screen.getByTestId('paymentOption-BOLETORow'));
  // An exact count: one call to cover the page and one to free it. If nothing released the
  // overlay, this wait would never be met.
  await until(() => overlay.length === 2);
  await settle();
  expect(overlay.map(call => call.value)).toEqual([true, false]);
  expect(db.state.carts[cart.id!].paymentType).toBe('BOLETO');
});

it('a billing address the cart refuses is told and the new card goes back to the cart’s', async () => {
  // Read from the sandbox directly, since the test needs the address labels and at least two
  // addresses to pick a different one.
  const addresses = (await appApi.customers.addresses()).data.items as Address[];
  await draw({option: 'newCard', userAction: true});
  act(() => {
    store.dispatch(checkoutAction('ADDRESSES_SUCCESS', addresses));
    store.dispatch(PaymentActions.updatePaymentOptionForm({cardNumber: '4'}));
  });
  // Taken before the press, as the value to return to. `other` is the first address with another
  // id, so the press is a real change.
  const kept = store.getState().cartState.cart?.billingAddress?.id;
  const other = addresses.find(address => address.id !== kept)!;
  // Installed after `draw`, so the refusal meets only cart writes made from here on.
  server.use(
    route.put(apiUrl('/carts/:cartId'), () =>
      apiError(422, 'INVALID_ADDRESS', 'invalid billing address'),
    ),
  );
  const select = within(screen.getByTestId('billingAddressSelect'));
  await press(select.getByLabelText('modalTarget'));
  await press(select.getByText(other.label!));
  await until(() => store.getState().paymentState.toasts.length > 0);
  expect(store.getState().paymentState.toasts[0]).toMatchObject({
    type: 'danger',
    category: 'PAYMENT',
  });
  // The form must go back as well as the cart: keeping the refused id would show an address the
  // cart does not have.
  expect(store.getState().paymentState.paymentOptionForm.billingAddress).toBe(kept);
  // The select is looked up again after the change, and the label is searched inside its field, so
  // the same label in the list of choices would not satisfy the check.
  const field = within(screen.getByTestId('billingAddressSelect')).getByLabelText('modalTarget');
  expect(
    within(field).getByText(addresses.find(address => address.id === kept)!.label!),
  ).toBeTruthy();
});
