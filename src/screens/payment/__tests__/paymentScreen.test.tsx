/*
 * Runs the whole app up to the payment page against the sandbox backend and checks what placing an
 * order leaves behind: requests, orders and payments in `db`, the route, the toasts and the
 * reported events. `openPayment` starts the app on a fake clock, which `advance` and
 * `advanceUntil` then move, so a test presses, advances to a condition and asserts. The tests
 * share the app's one store, which is why the payment data is reset before each of them.
 * `watchApi` is called just before the step under test, so its counts leave the set-up out.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {dropPaymentAnswers, setPaymentScript} from '../../../../sandbox/handlers/payments';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp, startFakeClock} from '../../../api/__tests__/backendTestKit';
import type {Cart} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {
  activeRoutes,
  advance,
  advanceUntil,
  freshProcess,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {AddressActions} from '../../../store/AddressActions';
import {CartActions} from '../../../store/CartActions';
import {customerWithCart, watchApi} from '../../../store/__tests__/storeTestKit';
import {PaymentActions} from '../../../store/PaymentActions';
import {checkoutAction} from '../../../store/storeState';
import {store} from '../../../store/store';
import {resetToastDismissals} from '../../../store/ToastActions';
import {paymentLoadValues} from '../PaymentScreen';

/**
 * Both are snapshots from the set-up. What a test changes later has to be read from `db` or the
 * store.
 */
let cart: Cart;
let addresses: Address[];

const interactions = (label?: string) =>
  collectedEvents('INTERACTION')
    .map(tagsOf)
    .filter(tags => !label || tags.label === label);
/**
 * The last active route is taken as the page the customer is on; the entries before it are the
 * navigators around it.
 */
const route_ = () => activeRoutes()[activeRoutes().length - 1];
const busy = () => screen.queryByTestId('paymentLoading') !== null;
/**
 * Holds both the creation (POST) and the reads that poll it (GET), so a test that counts payments
 * made must filter by method.
 */
const paymentCalls = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.path.endsWith('/payments'));
/** The sandbox's orders of the bag being paid (it also holds seeded orders). */
const ordersOfCart = () => db.state.commerce.orders.filter(order => order.cartId === cart.id);
const lookups = (seen: ReturnType<typeof watchApi>) => seen.filter(call => call.path === '/orders');
/**
 * Falls back to an empty list, so its length can be read while the store has no cart or no
 * options.
 */
const cartOptions = () => store.getState().cartState.cart?.installmentOptions ?? [];

beforeEach(async () => {
  await freshApp();
  ({cart, addresses} = await customerWithCart({count: 2, ship: true}));
  // The payment slice outlives a test in the app's one store: start it as a new process would.
  store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_RESET'));
  store.dispatch(checkoutAction('CARDS_SUCCESS', []));
  store.dispatch(checkoutAction('SHIPPING_OPTIONS_SUCCESS', []));
  store.dispatch(PaymentActions.clearError());
});

// `openPayment` installs the fake clock; without real timers again, the next test's set-up would
// wait on a clock that nobody moves.
afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
});

/** The app started afresh, the shipping options left as the address step leaves them, then the payment step. */
async function openPayment() {
  // Awaited before the fake clock starts, because from then on a plain await would not move time
  // forward.
  await store.dispatch(
    PaymentActions.getShippingOptions({
      cartId: cart.id!,
      postalCode: cart.shippingAddress?.postalCode,
    }),
  );
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(() => activeRoutes().includes('MainTabNavigator'));
  act(() => navigator.goToCartPayment());
  // Being on the route is not enough: the page may still be loading under its overlay. Waiting for
  // the button as well lets a test press it at once.
  await advanceUntil(
    () => route_() === 'Payment' && !busy() && !!screen.queryByTestId('placeOrder'),
  );
  await advance(100);
}

const choose = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Time passes first so the overlay can appear. Asking for `!busy()` straight after the press
  // could be true before the work had begun.
  await advance(100);
  await advanceUntil(() => !busy());
};

// The second row shows how little sets each flag: one empty card object counts as saved, and a tax
// named 'difal' is enough for Difal;true. Super-Express stays false in both, so plain express must
// not switch it on.
it.each([
  [
    {},
    [],
    [],
    'Card-Info;nothing-saved|Difal;false|Has-ClickAndCollect-Shipping;false|Has-Express-Shipping;false|Has-Super-Express-Shipping;false|user-login-type;logged',
  ],
  [
    {taxes: [{name: 'difal', value: 2}]},
    [{}],
    [{shippingType: 'express'}, {shippingType: 'click-and-collect'}],
    'Card-Info;has-saved|Difal;true|Has-ClickAndCollect-Shipping;true|Has-Express-Shipping;true|Has-Super-Express-Shipping;false|user-login-type;logged',
  ],
])('the "payment load" values of %o', (cartFields, customerCards, shippingOptions, values) => {
  expect(paymentLoadValues({cart: cartFields, customerCards, shippingOptions})).toBe(values);
});

it('loads the cart and the stored cards and reports the page, the stored card shown first', async () => {
  await openPayment();
  expect(screen.getByTestId('paymentOption-storedCard')).toBeTruthy();
  expect(screen.getByText('Escolha uma forma de entrega')).toBeTruthy();
  await advanceUntil(() => interactions('payment load').length === 1);
  expect(interactions('payment load')[0]).toMatchObject({
    category: 'PAYMENT',
    action: 'pageView',
    values: expect.stringMatching(/^Card-Info;has-saved\|Difal;false\|.*\|user-login-type;logged$/),
  });
  expect(collectedEvents('PAGEVIEW').map(tagsOf)).toContainEqual(
    expect.objectContaining({name: 'Pagamento | Orvessa'}),
  );
});

it('boleto and two presses in one frame place one order and open the success route', async () => {
  await openPayment();
  await choose('paymentOption-BOLETORow');
  await choose('shippingOption-express');
  expect(db.state.carts[cart.id!]).toMatchObject({paymentType: 'BOLETO', shippingType: 'express'});
  expect(interactions('express-Shipping')).toHaveLength(1);
  const seen = watchApi();

  const button = screen.getByTestId('placeOrder');
  // Both presses happen inside one `act`, before the page can render again, so a button disabled
  // by that render could not stop the second one. Something else has to keep it from placing
  // another order.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advanceUntil(() => route_() === 'Success');

  expect(paymentCalls(seen).filter(call => call.method === 'POST')).toHaveLength(1);
  expect(ordersOfCart()).toHaveLength(1);
  expect(store.getState().orderState.order.id).toBe(ordersOfCart()[0].id);
  // Both clicks are reported even though one payment is made: the event counts presses, not
  // orders.
  expect(interactions('Place-Order').filter(tags => tags.action === 'Button-Click')).toHaveLength(
    2,
  );
});

it('an empty bag looks the order up without the overlay and goes back to the bag when there is none', async () => {
  await openPayment();
  act(() => {
    // Only the store's cart is emptied, in both its lists; the sandbox's cart keeps its lines.
    store.dispatch(
      checkoutAction('CART_SUCCESS', {
        ...store.getState().cartState.cart,
        items: [],
        itemsBySeller: [],
      }),
    );
  });
  const seen = watchApi();
  fireEvent.press(screen.getByTestId('placeOrder'));
  // Checked right after the press, with no time advanced, so an overlay shown by the press itself
  // would be caught.
  expect(busy()).toBe(false);
  await advanceUntil(() => route_() === 'Cart');
  expect(lookups(seen)).toHaveLength(1);
  // Not even a read of a payment is allowed here: the look-up of the order alone decides.
  expect(paymentCalls(seen)).toEqual([]);
});

it('an authorised payment without its order opens the success route once the look-up finds it', async () => {
  await openPayment();
  await choose('paymentOption-BOLETORow');
  server.use(
    route.post(apiUrl('/carts/:cartId/payments'), () => {
      // The order is put into the sandbox by hand, while the answer below says AUTHORIZED without
      // naming it. Its id 900001 can therefore reach the store only through the look-up.
      db.change(state => {
        state.commerce.orders.push({
          id: '900001',
          cartId: cart.id!,
          customerId: '5f1c2a90-0001-4a51-9d3e-000000000001',
          status: 'IN_PROGRESS',
          createdAt: Date.now(),
          record: {id: '900001'},
        });
      });
      return HttpResponse.json({status: 'AUTHORIZED', type: 'BOLETO'}, {status: 201});
    }),
  );
  const seen = watchApi();
  fireEvent.press(screen.getByTestId('placeOrder'));
  await advanceUntil(() => route_() === 'Success');
  expect(lookups(seen)).toHaveLength(1);
  expect(store.getState().orderState.order.id).toBe('900001');
});

it('a billing address chosen before the address step set the cart back is written to the cart again: what is shown is sent', async () => {
  const [main, other] = addresses;
  await openPayment();
  // The cart starts on the main address, so the write awaited below is a real change and not a
  // value left from the set-up.
  expect(db.state.carts[cart.id!].billingAddress?.id).toBe(main.id);
  // The new card's billing chosen earlier, then the address confirmed again.
  await act(async () => {
    await store.dispatch(AddressActions.getAddresses());
    store.dispatch(PaymentActions.updatePaymentOptionForm({billingAddress: other.id}));
  });
  await choose('paymentOption-newCardRow');
  // Two waits, because the sandbox has the new address before its answer reaches the store. The
  // form is compared only once both agree.
  await advanceUntil(() => db.state.carts[cart.id!].billingAddress?.id === other.id);
  await advanceUntil(() => store.getState().cartState.cart?.billingAddress?.id === other.id);
  expect(store.getState().paymentState.paymentOptionForm.billingAddress).toBe(other.id);
});

describe('with the stored card', () => {
  // Writes the form through the store instead of typing. The stored cards must be loaded, so
  // `openPayment` has to come first; without a card, reading its id would throw. `fields` is
  // spread last and can replace the selected card.
  const fillStoredCard = (fields: Record<string, unknown>) => {
    const [card] = store.getState().paymentState.customerCards;
    act(() => {
      store.dispatch(PaymentActions.updatePaymentOptionForm({selectedCard: card.id, ...fields}));
    });
  };

  it('a missing instalment stops the order: the message under the field, a look-up, the page free again', async () => {
    await openPayment();
    fillStoredCard({cvc: '123'});
    const seen = watchApi();
    fireEvent.press(screen.getByTestId('placeOrder'));
    await advanceUntil(() => lookups(seen).length === 1 && !busy());
    // `toEqual` allows no other key, so the code 123 passed its own check and the instalment is
    // the single thing missing.
    expect(store.getState().paymentState.paymentOptionForm.error).toEqual({
      installment: 'Campo Obrigatório',
    });
    expect(paymentCalls(seen)).toEqual([]);
    await advanceUntil(() => interactions('Field-Error').length === 1);
    expect(interactions('Field-Error')[0]).toMatchObject({
      action: 'Form-Validation',
      values: 'installment;Campo Obrigatório',
    });
  });

  it('loyalty credits that drop the chosen instalment out of the options clear it; nothing is paid in one go', async () => {
    await openPayment();
    const options = cartOptions();
    // `selectedInstallment` is an index into the options, so the last option sits at length - 1.
    // The check below needs more than one option, or there would be nothing to drop.
    const most = options.length - 1;
    expect(most).toBeGreaterThan(0);
    fillStoredCard({cvc: '123', selectedInstallment: most, installment: options[most]});
    // The credits take the total under what pays in that many instalments.
    const total = store.getState().cartState.cart?.total ?? 0;
    db.change(state => {
      // Worked example: with a total of 100 and `most` 2, this is ceil(100 - 60 + 1) = 41, which
      // leaves 59, just under 30 × 2.
      state.carts[cart.id!].loyaltyDiscount = Math.ceil(total - 30 * most + 1);
    });
    act(() => {
      // Not awaited, since the request goes on while `advanceUntil` below moves the clock. The
      // empty catch keeps a failed load from surfacing as an unhandled rejection; the wait would
      // then fail instead.
      store.dispatch(CartActions.cartMy()).catch(() => undefined);
    });
    // With `most` options or fewer, the index `most` no longer exists: for 3 options the chosen
    // index is 2, and a list of 2 ends at 1.
    await advanceUntil(() => cartOptions().length <= most);
    await advance(100);
    // Index and instalment are cleared together. If one of them stayed, the form would hold a
    // choice the new options do not offer.
    expect(store.getState().paymentState.paymentOptionForm).toMatchObject({
      selectedInstallment: undefined,
      installment: null,
      error: {installment: 'Campo Obrigatório'},
    });
    const seen = watchApi();
    fireEvent.press(screen.getByTestId('placeOrder'));
    // The press ends like one with a missing instalment: a look-up, the page free again, and no
    // payment request.
    await advanceUntil(() => lookups(seen).length === 1 && !busy());
    expect(paymentCalls(seen)).toEqual([]);
    expect(route_()).toBe('Payment');
  });

  it('new options that still hold the chosen number of instalments keep it, at its new value', async () => {
    await openPayment();
    // Above 1×: a choice lost on the way would be paid in one go.
    const first = cartOptions()[1];
    expect(first.installments).toBe(2);
    // Index 1 is the option of 2 instalments, as checked above; this same index must survive the
    // reload.
    fillStoredCard({cvc: '123', selectedInstallment: 1, installment: first});
    db.change(state => {
      // A small discount: it changes what each instalment costs but leaves the option of 2 in
      // place, which the wait below relies on when it reads index 1.
      state.carts[cart.id!].loyaltyDiscount = 5;
    });
    act(() => {
      store.dispatch(CartActions.cartMy()).catch(() => undefined);
    });
    await advanceUntil(() => cartOptions()[1].value !== first.value);
    await advance(100);
    const renewed = cartOptions()[1];
    expect(renewed.value).not.toBe(first.value);
    // The index stays while the instalment object is replaced. Keeping the old object would show
    // an amount the cart no longer has.
    expect(store.getState().paymentState.paymentOptionForm).toMatchObject({
      selectedInstallment: 1,
      installment: renewed,
    });
    const seen = watchApi();
    fireEvent.press(screen.getByTestId('placeOrder'));
    await advanceUntil(() => paymentCalls(seen).length > 0);
    expect(await paymentCalls(seen)[0].body).toMatchObject({card: {installments: 2}});
  });

  it('an Amex number left under "new card" has no say in the stored card’s code: its 3 digits pay', async () => {
    setPaymentScript({pendingReads: 0});
    await openPayment();
    const [stored] = store.getState().paymentState.customerCards;
    // Guards the premise: the typed number below belongs to a brand with 4-digit codes, the stored
    // card does not. Judging the code by the typed number would refuse 123.
    expect(stored.creditCard?.variant).not.toBe('amex');
    fillStoredCard({
      cardNumber: '3782 822463 10005',
      cvc: '123',
      selectedInstallment: 0,
      installment: cartOptions()[0],
    });
    const seen = watchApi();
    fireEvent.press(screen.getByTestId('placeOrder'));
    await advanceUntil(() => route_() === 'Success');
    expect(await paymentCalls(seen)[0].body).toMatchObject({
      card: {cardReference: stored.cardReference, securityCode: '123'},
    });
    expect(ordersOfCart()).toHaveLength(1);
  });

  it('a refused card shows the error box in its row and frees the page, with no look-up', async () => {
    setPaymentScript({pendingReads: 0, result: 'DENIED', refusalReason: 'REFUSED'});
    await openPayment();
    fillStoredCard({cvc: '123', selectedInstallment: 0, installment: cart.installmentOptions?.[0]});
    const seen = watchApi();
    fireEvent.press(screen.getByTestId('placeOrder'));
    await advanceUntil(() => screen.queryByTestId('paymentErrorBox') !== null && !busy());
    expect(route_()).toBe('Payment');
    // A refusal is a decided outcome, so there is no order to search for, unlike the
    // missing-instalment case, which does look one up.
    expect(lookups(seen)).toEqual([]);
    expect(screen.getByText('Código de Segurança (CVV)')).toBeTruthy();
    // The box is the stored card's kind: it asks about the code, not about number and expiry.
    expect(screen.queryByText('Número do Cartão e Data de Validade')).toBeNull();
    // The refused code is wiped, so the customer has to type it again before another attempt.
    expect(store.getState().paymentState.paymentOptionForm.cvc).toBe('');
  });
});

it('leaving while the payment is decided: the order placed meanwhile still opens the success route, and no card field is kept', async () => {
  setPaymentScript({pendingReads: 2});
  await openPayment();
  const [card] = store.getState().paymentState.customerCards;
  act(() => {
    // A number and holder typed in the new-card form stay in the form beside the stored card's code.
    store.dispatch(
      PaymentActions.updatePaymentOptionForm({
        cardNumber: '4111 1111 1111 1111',
        holderName: 'Ana Souza',
        selectedCard: card.id,
        cvc: '123',
        selectedInstallment: 0,
        installment: cart.installmentOptions?.[0],
      }),
    );
  });
  const seen = watchApi();
  fireEvent.press(screen.getByTestId('placeOrder'));
  // Leaves as soon as the first payment request is seen. With two pending reads scripted, the
  // payment is still undecided at that point.
  await advanceUntil(() => paymentCalls(seen).length === 1);
  act(() => navigator.goBack());
  await advanceUntil(() => route_() === 'Cart');
  // Checked on the bag, before the success route is awaited: the card fields are emptied on
  // leaving, not when the payment ends.
  expect(store.getState().paymentState.paymentOptionForm).toMatchObject({
    cardNumber: '',
    holderName: '',
    cvc: '',
  });
  await advanceUntil(() => route_() === 'Success');
  expect(ordersOfCart()).toHaveLength(1);
  expect(store.getState().orderState.order.id).toBe(ordersOfCart()[0].id);
  // Further requests to the payment may be reads; a second creation would mean that leaving the
  // page had paid again.
  expect(paymentCalls(seen).filter(call => call.method === 'POST')).toHaveLength(1);
});

// The answer to a payment request gets lost, delayed or refused here, and the tests count
// creations. One that may have reached the platform must not be repeated; a second is right only
// when the platform holds no payment.
describe('a payment that may exist', () => {
  const cartToasts = () => store.getState().cartState.toasts;
  const creations = (seen: ReturnType<typeof watchApi>) =>
    paymentCalls(seen).filter(call => call.method === 'POST');
  const placeOrder = async () => {
    fireEvent.press(screen.getByTestId('placeOrder'));
    await advance(100);
  };
  // Returns to the page inside the running app, whereas `openPayment` starts the app anew. Both
  // wait for the same signs that the page is ready.
  const paymentAgain = async () => {
    act(() => navigator.goToCartPayment());
    await advanceUntil(
      () => route_() === 'Payment' && !busy() && !!screen.queryByTestId('placeOrder'),
    );
  };

  // Each row gives the pending reads, the fault and whether an order comes out of it. The fault is
  // a function because it may be installed only once the creation has been seen.
  it.each([
    ['its last read is lost', 1, () => dropPaymentAnswers(1, 'GET'), true],
    ['its last read is answered 502', 1, () => dropPaymentAnswers(1, 'GET', 'gateway'), true],
    ['its polling runs out', 50, () => undefined, false],
  ])(
    'the checkout closed while the placement polls and %s: the order opens Success, an undecided end says it is being processed',
    async (_, pendingReads, fault, placed) => {
      setPaymentScript({pendingReads});
      await openPayment();
      await choose('paymentOption-BOLETORow');
      const seen = watchApi();
      await placeOrder();
      await advanceUntil(() => creations(seen).length === 1);
      fault();
      // payment, bag, shop: closing the checkout empties its store
      act(() => navigator.goBack());
      await advanceUntil(() => route_() === 'Cart');
      act(() => navigator.goBack());
      await advanceUntil(() => !activeRoutes().includes('Cart'));
      // Proves that closing the checkout emptied the cart in the store, so whatever finishes the
      // order below cannot take the cart's id from there.
      expect(store.getState().cartState.cart?.id).toBeUndefined();

      if (placed) {
        // The explicit limit leaves room for the remaining polling and its retries.
        await advanceUntil(() => route_() === 'Success', 40000);
        expect(ordersOfCart()).toHaveLength(1);
        expect(store.getState().orderState.order.id).toBe(ordersOfCart()[0].id);
      } else {
        await advanceUntil(() => cartToasts().length > 0, 40000);
        expect(cartToasts()).toEqual([
          expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'}),
        ]);
        // With 50 pending reads the polling gives up first, so there is a warning but no order,
        // and the customer is not told that the payment failed.
        expect(ordersOfCart()).toEqual([]);
      }
      expect(cartToasts().filter(toast => toast.type === 'danger')).toEqual([]);
      expect(creations(seen)).toHaveLength(1);
    },
  );

  it.each([
    ['pressed again', false],
    ['pressed after a restart', true],
  ])(
    'FINALIZAR %s after "being processed" reads the payment and goes on to its order, creating none',
    async (_, restart) => {
      setPaymentScript({pendingReads: 2});
      await openPayment();
      await choose('paymentOption-BOLETORow');
      // The creation's answer and the read after it are lost; no order yet.
      dropPaymentAnswers(1, 'POST');
      // Both faults hit once, so the reads after the second press get through and can find the
      // payment that was created.
      injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network', times: 1});
      // Started before the first press, so the count at the end spans both presses.
      const seen = watchApi();
      await placeOrder();
      await advanceUntil(() => route_() === 'Cart');
      expect(cartToasts()).toEqual([
        expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'}),
      ]);

      if (restart) {
        // The first app is taken down before `openPayment` renders another one over the same
        // store.
        screen.unmount();
        await openPayment();
      } else {
        await paymentAgain();
      }
      await placeOrder();
      await advanceUntil(() => route_() === 'Success', 40000);

      // One creation over the two presses: the second press read the existing payment and followed
      // it to its order.
      expect(creations(seen)).toHaveLength(1);
      expect(ordersOfCart()).toHaveLength(1);
    },
  );

  // The last value is where the first press leaves the customer. A timeout says nothing about the
  // outcome, so the bag shows the "being processed" warning; the 502 leaves the customer on the
  // payment page with an error.
  it.each([
    [
      'a creation that never reached the platform',
      () => injectFault({path: '/carts/*/payments', method: 'POST', failure: 'timeout', times: 1}),
      'Cart',
    ],
    [
      'a creation a gateway answered 502 without passing it on',
      () =>
        injectFault({path: '/carts/*/payments', method: 'POST', failure: {status: 502}, times: 1}),
      'Payment',
    ],
  ])(
    'after %s, the platform saying there is no payment lets the next FINALIZAR pay, once',
    async (_, fault, after) => {
      setPaymentScript({pendingReads: 0});
      await openPayment();
      await choose('paymentOption-BOLETORow');
      fault();
      const seen = watchApi();
      await placeOrder();
      await advanceUntil(() => cartToasts().length > 0 && !busy(), 40000);
      expect(route_()).toBe(after);
      expect(cartToasts()).toEqual([
        after === 'Cart'
          ? expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'})
          : expect.objectContaining({type: 'danger', action: 'handleError'}),
      ]);
      // Checks the premise: the platform holds no payment for this cart, so paying again cannot
      // charge twice.
      expect(db.state.commerce.payments[cart.id!]).toBeUndefined();

      // After the 502 the customer never left the page, so only the timeout case has to come back
      // to it.
      if (after === 'Cart') {
        await paymentAgain();
      }
      await placeOrder();
      await advanceUntil(() => route_() === 'Success', 40000);
      expect(ordersOfCart()).toHaveLength(1);
      expect(db.state.commerce.payments[cart.id!]).toMatchObject({status: 'AUTHORIZED'});
      // the one that never arrived, and the one that paid
      expect(creations(seen)).toHaveLength(2);
    },
  );
});

it('FINALIZAR pressed while the new card’s billing address is written waits for it: the payment carries the address shown', async () => {
  const [main, other] = addresses;
  setPaymentScript({pendingReads: 0});
  await openPayment();
  // Loads the address list into the store, because the select below is operated by the address
  // labels.
  await act(async () => {
    await store.dispatch(AddressActions.getAddresses());
  });
  await choose('paymentOption-newCardRow');
  expect(db.state.carts[cart.id!].billingAddress?.id).toBe(main.id);
  act(() => {
    store.dispatch(
      PaymentActions.updatePaymentOptionForm({
        cardNumber: '4111111111111111',
        holderName: 'Ana Souza',
        expiryMonth: 12,
        expiryYear: 2031,
        cvc: '123',
        selectedInstallment: 0,
        installment: cartOptions()[0],
      }),
    );
  });
  // Holds the next cart write back for 1500 ms, once. The button is pressed about 100 ms after the
  // address is chosen, well inside that time.
  injectFault({path: '/carts/*', method: 'PUT', latencyMs: 1500, times: 1});
  const seen = watchApi();

  const select = within(screen.getByTestId('billingAddressSelect'));
  fireEvent.press(select.getByLabelText('modalTarget'));
  await advance(100);
  fireEvent.press(select.getByText(other.label!));
  await advance(100);
  fireEvent.press(screen.getByTestId('placeOrder'));
  // Waits until the delayed write has reached the sandbox and the page is free, so the second
  // press meets a cart that already has the new address.
  await advanceUntil(() => !busy() && db.state.carts[cart.id!].billingAddress?.id === other.id);
  fireEvent.press(screen.getByTestId('placeOrder'));
  await advanceUntil(() => route_() === 'Success');

  const creations = paymentCalls(seen).filter(call => call.method === 'POST');
  // One creation for the two presses, and it carries the chosen address. A payment sent during the
  // delay would have gone out while the cart still had the main one.
  expect(creations).toHaveLength(1);
  expect(await creations[0].body).toMatchObject({billingAddress: {id: other.id}});
});
