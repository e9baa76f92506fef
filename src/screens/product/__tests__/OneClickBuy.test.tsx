/*
 * Drives the OneClickBuy dialog from its button to the end of a purchase, with the sandbox
 * answering the requests. Tests set scripts, faults or handler overrides first, then openForm
 * draws the product and submit enters the security code. Outcomes are read from the sandbox's
 * orders, payments and carts, from screen toasts gathered in screenToasts, and from toasts in the
 * app's store. Much of it concerns payments whose result is unknown, where a second purchase must
 * not start.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {cartOfCustomer} from '../../../../sandbox/cartView';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {dropPaymentAnswers, setPaymentScript} from '../../../../sandbox/handlers/payments';
import {route} from '../../../../sandbox/route';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import type {Customer} from '../../../api/customerRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {locale} from '../../../config/locale';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import {ToastContext, type ScreenToastRequest} from '../../../contexts/ToastContext';
import {store} from '../../../store/store';
import {checkoutAction} from '../../../store/storeState';
import {ThemeContext} from '../../../ui/ThemeContext';
import {OneClickBuy} from '../OneClickBuy';
import {productFields} from '../productRecords';
import {seeded, sellable, PRESS} from './productTestKit';
import {settled} from '../../../../jest/settled';

jest.setTimeout(30000);

/**
 * This login and the id below must belong to the same customer: the login signs in, while the id
 * selects that customer's orders, payments and cart.
 */
const diego = seededCustomerLogins[3];
const diegoId = '5f1c2a90-0004-4a51-9d3e-000000000004';
/** The sandbox's orders of this customer (it also holds other customers' seeded orders). */
const diegoOrders = () => db.state.commerce.orders.filter(order => order.customerId === diegoId);
/**
 * Satisfies the customer side of the offer; the table of cases below takes it away one condition
 * at a time.
 */
const ready: Customer = {id: diegoId, email: diego.email, oneClickPaymentReady: true};

let screenToasts: ScreenToastRequest[];

beforeEach(async () => {
  await freshApp();
  // The context only tells the component who the customer is. The sandbox learns it from this
  // login, so it has to finish before anything is drawn.
  await appApi.customers.newToken(diego);
  screenToasts = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default applies when customer is left out; an explicit null is kept and means signed out.
 */
function draw(product: Product, customer: Customer | null = ready) {
  render(
    <ThemeContext.Provider value={theme}>
      <ToastContext.Provider
        value={{slideToastIn: toast => screenToasts.push(toast), slideToastOut: () => undefined}}>
        <AppCustomerContext.Provider value={{cart: null, customer}}>
          <OneClickBuy product={product} />
        </AppCustomerContext.Provider>
      </ToastContext.Provider>
    </ThemeContext.Provider>,
  );
}

const inStock = () => seeded(sellable);

/** The button pressed and the form drawn with the stored card and address. */
async function openForm(product = inStock()) {
  draw(product);
  fireEvent.press(screen.getByTestId('oneClickButton'));
  // The form appears only after the card and address have been read, so overrides and faults for
  // those reads must be in place before this function is called.
  await waitFor(() => expect(screen.getByTestId('oneClickForm')).toBeTruthy(), PRESS);
}

/**
 * Returns without waiting for the purchase, which leaves each caller to wait for the outcome it
 * expects.
 */
async function submit(code: string) {
  fireEvent(screen.getByTestId('cvcInput'), 'change', {nativeEvent: {text: code}});
  fireEvent.press(screen.getByTestId('purchaseSubmit'));
}

/** A one-click whose payment creation the platform answers as already being processed. */
async function buyWhilePaymentProcessing() {
  // Set before the form opens so that it is in place when the payment is created. The 409 says a
  // payment is already in progress, which the dialog must not treat as a refusal.
  injectFault({
    path: '/carts/*/payments',
    method: 'POST',
    failure: {status: 409, logref: 'PROCESSING_PAYMENT'},
  });
  await openForm();
  await submit('123');
}

function serveCards(items: unknown[]) {
  // Takes precedence over the sandbox's usual card answer, so it must run before openForm. The
  // items are untyped to let a test send a minimal card.
  server.use(route.get(apiUrl('/customers/me/cards'), () => HttpResponse.json({items})));
}

describe('when the one-click purchase is offered', () => {
  it.each([
    ['signed out', null, {}],
    ['not ready for it', {...ready, oneClickPaymentReady: false}, {}],
    ['a physical-store seller', {...ready, isPhysicalStore: true}, {}],
    ['out of stock', ready, {inventory: {quantity: 0}}],
    ['not marketable', ready, {marketable: {isMarketable: false}}],
  ])('is not offered %s', (_case, customer, change) => {
    // The change replaces whole fields of a product that could otherwise be bought, so each row
    // fails for one reason only.
    draw({...inStock(), ...change} as Product, customer);
    expect(screen.queryByTestId('oneClickButton')).toBeNull();
  });

  it('shows the first stored card and the main address', async () => {
    await openForm();
    expect(screen.getByTestId('oneClickCard')).toHaveTextContent(
      'CVV do cartão ELO terminado em 5678:',
    );
    expect(screen.getByTestId('oneClickAddress')).toHaveTextContent(
      'Casa - Rua dos Jacarandás, 310 - Centro',
    );
  });

  it.each([
    ['the one marked main', [false, true], 'Trabalho'],
    ['the first without a main one', [false, false], 'Casa'],
  ])('sends the order to %s', async (_case, mains, label) => {
    server.use(
      route.get(apiUrl('/customers/me/addresses'), () =>
        HttpResponse.json({
          items: ['Casa', 'Trabalho'].map((name, index) => ({
            label: name,
            streetAddress: 'Rua A',
            number: String(index + 1),
            district: 'Centro',
            postalCode: '30130010',
            main: mains[index],
          })),
        }),
      ),
    );
    await openForm();
    // Anchored at the start because the label leads the line. With mains [false, true] the second
    // address, "Trabalho", is chosen; with [false, false] the first, "Casa", is.
    expect(screen.getByTestId('oneClickAddress')).toHaveTextContent(new RegExp(`^${label} - `));
  });

  it('draws no form without a stored address', async () => {
    server.use(route.get(apiUrl('/customers/me/addresses'), () => HttpResponse.json({items: []})));
    draw(inStock());
    fireEvent.press(screen.getByTestId('oneClickButton'));
    await waitFor(() => expect(screen.queryByTestId('oneClickLoading')).toBeNull(), PRESS);
    expect(screen.queryByTestId('oneClickForm')).toBeNull();
    // The dialog's title is still there, so the missing form comes from the missing address and
    // not from a closed dialog.
    expect(screen.getByText('Insira o Código de Segurança')).toBeTruthy();
  });
});

describe('the security code', () => {
  it.each([
    ['amex', 4],
    ['VISA', 3],
    ['cartão-da-loja', 3],
  ])('of a card "%s" takes %i digits', async (variant, length) => {
    serveCards([{cardReference: '1', creditCard: {variant, number: '0005'}}]);
    await openForm();
    // The rows mix upper and lower case, and a variant that is no known brand takes three digits.
    expect(screen.getByTestId('cvcInput').props.maxLength).toBe(length);
    // Two digits are too few for either length, so the message has to name the length that belongs
    // to the card: 4 for "amex", 3 for the others.
    await submit('12');
    expect(
      await screen.findByText(`Informe pelo menos ${length} caracteres`, {}, PRESS),
    ).toBeTruthy();
  });

  // "1.5" has three characters and so passes the length rule; only the number rule can refuse it.
  // "12" is the reverse, a number that is too short.
  it.each([
    ['', 'Obrigatório'],
    ['1.5', 'Deve ser um número'],
    ['12', 'Informe pelo menos 3 caracteres'],
  ])('"%s" is refused with "%s" and buys nothing', async (code, message) => {
    // A purchase calls deleteCart on its way, as the single-purchase test below confirms, so no
    // call means that nothing was started.
    const created = jest.spyOn(appApi.carts, 'deleteCart');
    await openForm();
    await submit(code);
    expect(await screen.findByText(message, {}, PRESS)).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
  });
});

describe('buying', () => {
  // The dialog clears its busy mark a moment after a purchase ends (also once
  // it has closed): that update lands before the test ends.
  afterEach(() => settled());

  // The leading zero matters: a code turned into a number would become 12 and fail the three-digit
  // minimum.
  it('accepts "012" and, once authorised, opens the order success screen', async () => {
    setPaymentScript({pendingReads: 0});
    const success = jest.spyOn(navigator, 'goToCartSuccess').mockImplementation(() => undefined);
    await openForm();
    await submit('012');
    // The purchase ends with the dialog closed and the success screen asked for, together.
    await waitFor(
      () => {
        expect(success).toHaveBeenCalled();
        expect(screen.queryByTestId('oneClickModal')).toBeNull();
      },
      {timeout: 15000},
    );
    const [order] = diegoOrders();
    // The id comes from the order the sandbox stored, which ties the success screen to the real
    // order and not just to any call.
    expect(success).toHaveBeenCalledWith({orderId: order.id});
  });

  it('runs one purchase at a time, whatever the presses and the submit key', async () => {
    setPaymentScript({pendingReads: 0});
    const success = jest.spyOn(navigator, 'goToCartSuccess').mockImplementation(() => undefined);
    const deletes = jest.spyOn(appApi.carts, 'deleteCart');
    await openForm();
    await submit('123');
    // Pressing again and sending the keyboard's submit event straight after the first press covers
    // both ways of starting a purchase while one is running.
    fireEvent.press(screen.getByTestId('purchaseSubmit'));
    fireEvent(screen.getByTestId('cvcInput'), 'submitEditing');
    await waitFor(() => expect(success).toHaveBeenCalled(), {timeout: 10000});
    // Counted on both sides: one deleteCart call shows that the flow ran once, and one stored
    // order shows that the platform saw one purchase.
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(diegoOrders()).toHaveLength(1);
  });

  it.each([
    ['refused', 'DENIED' as const],
    ['ended by the platform', 'CANCELED' as const],
  ])('shows a payment %s in the dialog as not finished and keeps the code', async (_, result) => {
    setPaymentScript({pendingReads: 0, result});
    await openForm();
    await submit('123');
    // Both results lead to the same text. The form stays with the code still typed in, so the
    // customer can try again without reopening the dialog.
    expect(await screen.findByText(locale.DENIED as string, {}, {timeout: 10000})).toBeTruthy();
    expect(screen.getByTestId('cvcInput').props.value).toBe('123');
    expect(screen.getByTestId('oneClickForm')).toBeTruthy();
  });

  it('takes a creation whose answer and reads are lost for a payment being processed, never a failure', async () => {
    setPaymentScript({pendingReads: 0});
    // Loses only the answer: the payment is still created, as the single order at the end shows.
    // With the order and payment reads failing too, the app cannot learn the result and must
    // report it as being processed.
    dropPaymentAnswers(1, 'POST');
    injectFault({path: '/orders', method: 'GET', failure: 'network'});
    injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network'});
    await openForm();
    await submit('123');
    await waitFor(() => expect(screenToasts).toHaveLength(1), {timeout: 10000});
    expect(screenToasts[0]).toMatchObject({message: 'ORDER_BEING_PROCESSED'});
    // The offer has to disappear, since another press could pay twice for an order that already
    // exists.
    await waitFor(() => expect(screen.queryByTestId('oneClickButton')).toBeNull());
    expect(screen.queryByText(locale['Internal Server Error'] as string)).toBeNull();
    // the platform placed the order, once
    expect(diegoOrders()).toHaveLength(1);
  });

  it('ends with the processing notice and offers no second purchase while the payment is pending', async () => {
    await buyWhilePaymentProcessing();
    await waitFor(() => expect(screenToasts).toHaveLength(1));
    expect(screenToasts[0]).toMatchObject({message: 'ORDER_BEING_PROCESSED'});
    // the toast is told before the page draws itself without the offer
    await waitFor(() => expect(screen.queryByTestId('oneClickButton')).toBeNull());
    expect(screen.queryByTestId('oneClickModal')).toBeNull();
    // the cart under payment holds the product bought, and was not replaced
    expect(cartOfCustomer(diegoId)?.items).toHaveLength(1);
  });
});

describe('a payment under way on the open cart', () => {
  /** The sandbox's payments of this customer, by cart. */
  const diegoPayments = () =>
    Object.values(db.state.commerce.payments).filter(payment => payment.customerId === diegoId);

  afterEach(async () => {
    // The store is shared by the whole file, so a bag notice left in it would show up in the next
    // test's list of toasts.
    store.dispatch(checkoutAction('REMOVE_TOAST'));
    await settled();
  });

  /** A one-click whose creation answer and reads are lost: it ends as being processed. */
  async function leaveOneClickPending() {
    // Each injectFault call returns a function that lifts the fault; they are kept so that the
    // reads can work again once the purchase has ended.
    const lost = [
      injectFault({path: '/orders', method: 'GET', failure: 'network'}),
      injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network'}),
    ];
    dropPaymentAnswers(1, 'POST');
    await openForm();
    await submit('123');
    // Waits for the processing notice before lifting the faults; lifted earlier, a read could
    // succeed and reveal the payment's real state.
    await waitFor(() => expect(screenToasts).toHaveLength(1), {timeout: 10000});
    lost.forEach(remove => remove());
    // Removes the first page so that the next openForm draws the product anew, as when a customer
    // comes back to it.
    screen.unmount();
  }

  /** A bag whose own checkout left its payment pending. */
  async function bagPaymentPending() {
    const {data} = await appApi.carts.addItems({products: [productFields(inStock())]});
    const cartId = data!.id!;
    // Writes the payment straight into the sandbox under the cart's id, so it exists without any
    // one-click having run on this screen.
    db.change(state => {
      state.commerce.payments[cartId] = {
        cartId,
        customerId: diegoId,
        type: 'CARD',
        status: 'PENDING',
        readsLeft: 50,
        result: 'AUTHORIZED',
      };
    });
  }

  it.each([
    ['after a pending one-click, the product opened again', leaveOneClickPending],
    [
      'after a pending one-click whose read is lost when the product is opened again',
      async () => {
        await leaveOneClickPending();
        // The first step lifted its own faults, so the lost read has to be injected again. The app
        // then has to rely on what it kept from the earlier purchase.
        injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network'});
      },
    ],
    ['while the bag’s own checkout payment is pending', bagPaymentPending],
  ])(
    '%s: a second one-click starts nothing and says the order is being processed',
    async (_, before) => {
      // Comes before the setup step, so that a payment created there is still pending when the
      // second purchase is tried.
      setPaymentScript({pendingReads: 50});
      await before();
      const underPayment = cartOfCustomer(diegoId);
      expect(diegoPayments()).toHaveLength(1);
      // Spied on only after the setup, whose own one-click may replace the cart; the count then
      // covers the second attempt alone.
      const deletes = jest.spyOn(appApi.carts, 'deleteCart');
      // Drops the notice from the setup. The toast callback reads this variable at each call, so
      // later toasts land in the new array.
      screenToasts = [];

      await openForm();
      await submit('123');

      await waitFor(
        () =>
          expect(screenToasts).toEqual([
            expect.objectContaining({type: 'warning', message: 'ORDER_BEING_PROCESSED'}),
          ]),
        {timeout: 10000},
      );
      expect(deletes).not.toHaveBeenCalled();
      expect(diegoPayments()).toHaveLength(1);
      // The cart must be unchanged, because the pending payment belongs to it; emptying or
      // replacing it would part the payment from its products.
      expect(cartOfCustomer(diegoId)).toEqual(underPayment);
      expect(diegoOrders()).toEqual([]);
    },
  );

  it('a payment read that fails with nothing kept on the device starts nothing and says so', async () => {
    await bagPaymentPending();
    // Leaves the bag's cart in place but removes its payment, so the refusal that follows rests on
    // the failed read and not on a pending payment being found.
    db.change(state => {
      state.commerce.payments = {};
    });
    // An answered 503, unlike a lost connection. With no earlier one-click to remember, the app
    // cannot tell whether a payment is open, so it stops and shows the general error.
    injectFault({path: '/carts/*/payments', method: 'GET', failure: {status: 503}});
    const deletes = jest.spyOn(appApi.carts, 'deleteCart');
    await openForm();
    await submit('123');
    expect(
      await screen.findByText(locale['Internal Server Error'] as string, {}, {timeout: 10000}),
    ).toBeTruthy();
    expect(deletes).not.toHaveBeenCalled();
    expect(diegoPayments()).toEqual([]);
  });

  it('a one-click left pending tells the customer their bag did not come back', async () => {
    // Gives the customer a bag of their own before the one-click, which needs the open cart for
    // itself.
    await appApi.carts.addItems({products: [productFields(inStock())]});
    await buyWhilePaymentProcessing();
    await waitFor(() => expect(screenToasts).toHaveLength(1), {timeout: 10000});
    // This notice goes to the store's cart toasts, separate from the processing notice in
    // screenToasts. With dismissTimeout false it does not vanish by itself.
    expect(store.getState().cartState.toasts).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'BAG_HELD_BY_PENDING_ORDER',
        dismissTimeout: false,
      }),
    ]);
  });
});
