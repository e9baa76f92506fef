/*
 * Places orders through sendOrder and checks how each course of a payment ends: an order, a
 * refusal, a return to the cart, or undefined when the customer stays on the payment step. The
 * action creates the payment with one POST, reads it while it is pending and, when the outcome
 * stays unknown, looks for an order by cart. Much of the code guards one rule: a payment that may
 * exist must not be created again. Sandbox scripts set how many reads stay pending and how the
 * payment ends, while faults lose or replace single answers. Tests that poll run on a fake clock,
 * started after their setup requests.
 */
import {HttpResponse} from 'msw';
import {collectedEvents, tagsOf} from '../../../sandbox/collector';
import {db} from '../../../sandbox/db';
import {apiErrors, errorEntry} from '../../../sandbox/errors';
import {injectFault} from '../../../sandbox/faults';
import {dropPaymentAnswers, setPaymentScript} from '../../../sandbox/handlers/payments';
import {route} from '../../../sandbox/route';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {
  appCustomerHolder,
  freshApp,
  runUntilSettled,
  startFakeClock,
} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {Payments} from '../../api/Payments';
import type {Address, StoredCard} from '../../api/customerRecords';
import {CartActions} from '../CartActions';
import {PaymentActions, type SendOrderResult} from '../PaymentActions';
import type {PaymentOption} from '../CreditCardUtils';
import {resetToastDismissals} from '../ToastActions';
import {
  customerWithCart,
  onTheClock,
  testStore,
  waitFor,
  watchApi,
  type TestStore,
} from './storeTestKit';

/**
 * Assigned anew before each test. The helpers below read these variables when they are called, so
 * they work on the current test's store and cart.
 */
let store: TestStore;
let cartId: string;
let shippingAddress: Address;

/** The payment step as the customer leaves it: a chosen method and its form. */
async function choose(option: PaymentOption): Promise<void> {
  // The cards must be in the state before the order is sent, because a stored card is chosen by id
  // from that list.
  await store.dispatch(PaymentActions.getCustomerCards());
  const [card] = store.getState().paymentState.customerCards as StoredCard[];
  store.dispatch(PaymentActions.updatePaymentOption(option, true));
  // Other methods get no form here. For a stored card the first one read is taken, and
  // selectedInstallment 0 is the index of the first option, which reaches the request as 1
  // instalment.
  if (option === 'storedCard') {
    store.dispatch(
      PaymentActions.updatePaymentOptionForm({
        selectedCard: card.id,
        cvc: '123',
        selectedInstallment: 0,
      }),
    );
  }
}

const place = () => {
  // Takes a snapshot of both states at the moment of the press. A change to the form has to be
  // dispatched before this call to be part of the payment.
  const {cartState, paymentState} = store.getState();
  return store.dispatch(PaymentActions.sendOrder({cartState, paymentState}));
};

/**
 * Creation and reading share one path, so the result mixes POST and GET and tests tell them apart
 * by method.
 */
const paymentCalls = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.path.endsWith('/payments'));
/**
 * Compares the whole path, because the look-up by cart carries no order id in it.
 */
const orderLookups = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.path === '/orders');

const interactions = (label?: string) =>
  collectedEvents('INTERACTION')
    .map(tagsOf)
    .filter(tags => !label || tags.label === label);

const toasts = () => store.getState().cartState.toasts;

/**
 * Asks the sandbox, not the app, whether an order exists for the cart; undefined means that none
 * was placed.
 */
const placedOrder = () => db.state.commerce.orders.find(order => order.cartId === cartId);

afterEach(resetToastDismissals);

// The order counts: the app is reset before the fixture is built, and the cart is read into the
// new store last, because sendOrder works on cartState and would otherwise find no cart there.
beforeEach(async () => {
  await freshApp();
  const fixture = await customerWithCart({ship: true});
  cartId = fixture.cart.id!;
  [shippingAddress] = fixture.addresses;
  store = testStore();
  await store.dispatch(CartActions.cartMy());
});

afterEach(() => {
  // A test that fails before restoring the clock itself would otherwise leave the fake one to the
  // next test.
  jest.useRealTimers();
});

describe('placing the order', () => {
  it('polls a pending payment after 1, 1, 1, 2, 2, 3, 4, 5 and 7 s, then looks the order up by cart and says the payment may still be processed', async () => {
    // Far more pending reads than the action makes, so the polling has to end by its own limit.
    setPaymentScript({pendingReads: 50});
    await choose('storedCard');
    const seen = watchApi();
    startFakeClock();
    const times: number[] = [];
    // Notes the fake time of each payment request as it starts, the creation included.
    server.events.on('request:start', ({request}) => {
      if (request.url.includes('/payments')) {
        times.push(Date.now());
      }
    });

    const result = await onTheClock(place);

    // Ten requests give nine gaps, which add up to 26 s. They are rounded because the time an
    // answer takes adds some milliseconds to each wait.
    const gaps = times.slice(1).map((at, i) => Math.round((at - times[i]) / 1000));
    expect(gaps).toEqual([1, 1, 1, 2, 2, 3, 4, 5, 7]);
    expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST', ...Array(9).fill('GET')]);
    expect(orderLookups(seen)).toHaveLength(1);
    expect(result).toEqual({backToCart: true});
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'PROCESSING_PAYMENT',
        action: 'handleError_PROCESSING_PAYMENT',
        category: 'PAYMENT',
      }),
    ]);
    jest.useRealTimers();
    const polls = interactions('Pooling');
    // The creation is reported with a dash instead of a number, and the nine reads count from 1.
    expect(polls.map(tags => tags.values)).toEqual([
      'count;-',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(count => `count;${count}`),
    ]);
    // The report keeps the technical reason, TOO_MANY_TRIES, while the customer's toast says only
    // that the payment is being processed.
    expect(interactions('Place-Order-Error')[0]).toMatchObject({
      values: expect.stringContaining('logref;TOO_MANY_TRIES'),
    });
  }, 30000);

  it('resolves the order of an authorised creation without reading, and records the revenue without the card', async () => {
    // With no pending reads the creation's answer is already authorised and carries the order, so
    // a single POST is expected and no GET.
    setPaymentScript({pendingReads: 0});
    await choose('storedCard');
    const seen = watchApi();

    const result = await place();

    expect(result).toEqual({order: {id: placedOrder()!.id}});
    // The header's bag is empty once the order took the cart.
    expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
    expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST']);
    expect(await paymentCalls(seen)[0].body).toMatchObject({
      type: 'CARD',
      status: 'NOT_SEND',
      card: {securityCode: '123', installments: 1},
    });
    await eventuallyCollected('REVENUE');
    const revenue = collectedEvents('REVENUE')[0];
    // The security code was part of the request, so the test checks that neither card details nor
    // the one-click flag pass from there into the revenue event.
    expect(tagsOf(revenue)).toMatchObject({orderId: placedOrder()!.id, type: 'CARD'});
    expect(tagsOf(revenue)).not.toHaveProperty('oneClick');
    // No number of the event is the security code (the session's random ids may hold its digits).
    expect(JSON.stringify(revenue.body).match(/\d+/g)).not.toContain('123');
  });

  it('looks the order up for an authorised payment that carries none, and says it is being processed when none is found', async () => {
    // Replaces the sandbox's handler, so the answer says AUTHORIZED but no order is ever placed.
    // The look-up therefore finds nothing, and the customer must not be told that the payment
    // failed.
    server.use(
      route.post(apiUrl('/carts/:cartId/payments'), () =>
        HttpResponse.json({status: 'AUTHORIZED', type: 'BOLETO'}, {status: 201}),
      ),
    );
    await choose('BOLETO');
    const seen = watchApi();

    await expect(place()).resolves.toEqual({backToCart: true});
    expect(orderLookups(seen)).toHaveLength(1);
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'}),
    ]);
  });

  // The last two columns belong together: lack of balance shows a toast and leaves the form alone,
  // while any other reason shows no toast and marks the payment box.
  it.each([
    [
      'for lack of balance shows its own toast',
      'NOT_ENOUGH_BALANCE',
      [
        expect.objectContaining({
          type: 'danger',
          message: 'NOT_ENOUGH_BALANCE',
          action: 'handleResult_NOT_ENOUGH_BALANCE',
        }),
      ],
      false,
    ],
    ['for any other reason marks the payment box', 'REFUSED', [], true],
  ])(
    'ends a payment refused %s, never on the success screen',
    async (_, refusalReason, shown, paymentError) => {
      setPaymentScript({pendingReads: 0, result: 'DENIED', refusalReason});
      await choose('storedCard');
      const seen = watchApi();

      const result = await place();

      expect(result).toEqual({denied: true});
      expect(toasts()).toEqual(shown);
      // When the box is marked, the security code is emptied so that it must be typed again. After
      // lack of balance the typed 123 stays.
      expect(store.getState().paymentState).toMatchObject({
        paymentError,
        showErrorBorder: paymentError,
        paymentOptionForm: {cvc: paymentError ? '' : '123'},
      });
      // A refusal is a final answer, so there is no order to look for.
      expect(orderLookups(seen)).toEqual([]);
      expect(placedOrder()).toBeUndefined();
      // Waiting for the Place-Order event first gives a revenue event time to arrive; checked at
      // once, the empty list would prove little.
      await eventuallyCollected('INTERACTION', tags => tags.label === 'Place-Order');
      expect(collectedEvents('REVENUE')).toEqual([]);
    },
  );

  it('lists the products without stock, resets the payment form and reloads the cart', async () => {
    server.use(
      route.post(apiUrl('/carts/:cartId/payments'), () =>
        apiErrors(422, [
          errorEntry('OUT_OF_STOCK', 'products out of stock', ['Batom Matte', 'Base Líquida']),
        ]),
      ),
    );
    await choose('storedCard');
    // Remembers how many actions the setup dispatched, so that only those caused by the press are
    // examined.
    const before = store.actions.length;

    const result = await place();

    expect(result).toBeUndefined();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Produtos sem estoque:\nBatom Matte\nBase Líquida',
        action: 'handleError_OUT_OF_STOCK',
      }),
    ]);
    // Nothing of the earlier choice may survive: the cart is about to change, and the customer has
    // to choose a payment again for the new total.
    expect(store.getState().paymentState).toMatchObject({
      paymentOptionForm: {},
      selectedPaymentOption: undefined,
      userAction: false,
    });
    expect(store.types().slice(before)).toEqual(
      expect.arrayContaining(['PAYMENT_OPTION_FORM_RESET', 'CART_SUCCESS']),
    );
  });

  it('refreshes the shipping options before asking the customer to check a changed delivery', async () => {
    injectFault({
      path: '/carts/*/payments',
      method: 'POST',
      failure: {status: 409, logref: 'COMMITMENT_LOCATION_HAS_CHANGED'},
    });
    await choose('BOLETO');
    const seen = watchApi();
    const before = store.actions.length;

    await expect(place()).resolves.toBeUndefined();

    const types = store.types().slice(before);
    // The fresh options must be in the state before the toast asks the customer to check them, or
    // the old delivery would still be on show.
    expect(types.indexOf('SHIPPING_OPTIONS_SUCCESS')).toBeLessThan(types.indexOf('ADD_TOAST'));
    expect(seen.find(call => call.path.endsWith('/shippingOptions'))?.query).toBe(
      `?postalCode=${shippingAddress.postalCode}`,
    );
    expect(store.getState().paymentState.shippingOptions.length).toBeGreaterThan(0);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'COMMITMENT_LOCATION_HAS_CHANGED',
        action: 'handleError_COMMITMENT_LOCATION_HAS_CHANGED',
      }),
    ]);
  });

  it('is refused by the platform when the chosen delivery is no longer offered where the order goes', async () => {
    // Chosen while the address is still in São Paulo, where the sandbox accepts it. Moving the
    // address first would make this step fail instead of the payment.
    await appApi.carts.setShipping({cartId, shippingType: 'super-express'});
    // The same-day delivery serves São Paulo only: the order now goes to Rio.
    db.change(state => {
      state.carts[cartId].shippingAddress = {
        ...shippingAddress,
        postalCode: '22071000',
        addressLocality: 'Rio de Janeiro',
        addressRegion: 'RJ',
      };
    });
    // The address was changed behind the app's back, so the store has to read the cart again
    // before the new options can be asked for the postal code in Rio.
    await store.dispatch(CartActions.cartMy());
    await choose('BOLETO');

    await expect(place()).resolves.toBeUndefined();

    expect(toasts()).toEqual([
      expect.objectContaining({type: 'warning', message: 'COMMITMENT_LOCATION_HAS_CHANGED'}),
    ]);
    // No fault is injected here: the sandbox refuses by its own rule, and the refreshed list must
    // no longer offer the delivery that caused the refusal.
    const options = store.getState().paymentState.shippingOptions;
    expect(options.map(option => option.shippingType)).not.toContain('super-express');
    // Each delivery option carries the cart's one seller as its only package.
    expect(
      options.find(option => option.shippingType === 'normal')?.shippingOptionsBySeller,
    ).toEqual([
      {shippingPackages: [{seller: expect.objectContaining({id: 'lumaro'})}], shippingValue: 14.9},
    ]);
    expect(placedOrder()).toBeUndefined();
  });

  // PROCESSING_PAYMENT means that a payment may be under way, so the customer goes back to the
  // cart. INVALID_CARD leaves nothing pending: it takes the general error toast, and the customer
  // stays on the step.
  it.each([
    ['PROCESSING_PAYMENT', 'warning', 'handleError_PROCESSING_PAYMENT', {backToCart: true}],
    ['INVALID_CARD', 'danger', 'handleError', undefined],
  ])('handles a creation refused with %s', async (logref, type, action, ending) => {
    injectFault({path: '/carts/*/payments', method: 'POST', failure: {status: 409, logref}});
    await choose('BOLETO');

    await expect(place()).resolves.toEqual(ending);
    expect(toasts()).toEqual([expect.objectContaining({type, message: logref, action})]);
  });

  describe('after a lost answer', () => {
    const placeOnTheClock = async (): Promise<SendOrderResult> => {
      startFakeClock();
      // Moves the fake clock in steps of 10 ms for at most 30 s, until the order settles. The
      // outcome is returned as a record, not thrown, so the real clock is back before a rejection
      // is raised again.
      const [outcome] = await runUntilSettled([place()], {stepMs: 10, maxMs: 30000});
      jest.useRealTimers();
      if (outcome.status === 'rejected') {
        throw outcome.reason;
      }
      return outcome.value;
    };

    it('creates the payment once when its answer times out, and shows the order the platform placed', async () => {
      setPaymentScript({pendingReads: 0});
      // The delay of 10.5 s outlasts the app's wait for the creation, yet the sandbox still takes
      // the payment in. The fault applies once, so the read that follows is answered normally.
      injectFault({path: '/carts/*/payments', method: 'POST', latencyMs: 10500, times: 1});
      injectFault({path: '/orders', method: 'GET', latencyMs: 2000, times: 1});
      await choose('BOLETO');
      const seen = watchApi();

      const result = await placeOnTheClock();

      // one read tells the lost creation's payment apart from one never taken in
      expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST', 'GET']);
      expect(result).toEqual({order: expect.objectContaining({id: placedOrder()!.id})});
      // The decisive check: one order for the cart, although the app never saw the answer to its
      // creation.
      expect(db.state.commerce.orders.filter(order => order.cartId === cartId)).toHaveLength(1);
    });

    it('creates the payment once when the platform took it and its answer never came, and shows that order', async () => {
      setPaymentScript({pendingReads: 0});
      // The sandbox handles the creation and only its answer is lost. An injected fault on the
      // POST, as in the next test, stands for a request that was never taken in.
      dropPaymentAnswers(1, 'POST', 'timeout');
      await choose('BOLETO');
      const seen = watchApi();

      const result = await placeOnTheClock();

      // one read tells the lost creation's payment apart from one never taken in
      expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST', 'GET']);
      expect(result).toEqual({order: expect.objectContaining({id: placedOrder()!.id})});
      expect(db.state.commerce.orders.filter(order => order.cartId === cartId)).toHaveLength(1);
    });

    it('creates the payment once when the platform never answers, and goes back to the cart saying it may still be processed', async () => {
      injectFault({path: '/carts/*/payments', method: 'POST', failure: 'timeout', times: 1});
      await choose('BOLETO');
      const seen = watchApi();

      const result = await placeOnTheClock();

      expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST', 'GET']);
      expect(orderLookups(seen)).toHaveLength(1);
      // The read and the look-up both find nothing, but after a timeout the creation may still
      // arrive. The customer is therefore warned and sent back to the cart, not offered another
      // payment.
      expect(result).toEqual({backToCart: true});
      expect(toasts()).toEqual([
        expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'}),
      ]);
    });

    // The creation's answer came from the way there, not from the platform: one read decides.
    it.each([
      [
        'never reached the platform: its failure is told, nothing is looked up',
        () =>
          injectFault({
            path: '/carts/*/payments',
            method: 'POST',
            failure: {status: 502},
            times: 1,
          }),
        undefined,
        [expect.objectContaining({type: 'danger', action: 'handleError'})],
        undefined,
      ],
      [
        'was taken in: it is followed to its order',
        () => dropPaymentAnswers(1, 'POST', 'gateway'),
        {order: expect.objectContaining({id: expect.any(String)})},
        [],
        'AUTHORIZED',
      ],
    ])(
      'a creation answered 502 by the gateway that %s',
      async (_, fault, ending, shown, status) => {
        // Two pending reads make the second row poll on after the read that finds the payment, so
        // following it to its order is tested as well.
        setPaymentScript({pendingReads: 2});
        fault();
        await choose('storedCard');
        const seen = watchApi();

        const result = await placeOnTheClock();

        // A 502 followed by a read that finds no payment counts as a plain failure, so the
        // customer stays on the step and may try again. This differs from a timeout, where finding
        // nothing still leads back to the cart.
        expect(result).toEqual(ending);
        expect(toasts()).toEqual(shown);
        expect(paymentCalls(seen).filter(call => call.method === 'POST')).toHaveLength(1);
        expect(orderLookups(seen)).toEqual([]);
        // The first row leaves no payment record for the cart, so the optional access yields the
        // undefined that the row expects.
        expect(db.state.commerce.payments[cartId]?.status).toBe(status);
        expect(db.state.commerce.orders.filter(order => order.cartId === cartId)).toHaveLength(
          status ? 1 : 0,
        );
      },
    );

    // The payment exists and is still pending: nothing may offer to pay again.
    it.each([
      [
        'a polling read answers 502',
        () =>
          injectFault({path: '/carts/*/payments', method: 'GET', failure: {status: 502}, times: 1}),
      ],
      [
        'a polling read answers without a status',
        () =>
          server.use(
            route.get(apiUrl('/carts/:cartId/payments'), () => HttpResponse.json({type: 'CARD'})),
          ),
      ],
      [
        'the gateway answers 502 to the creation and the read after it is lost',
        () => {
          dropPaymentAnswers(1, 'POST', 'gateway');
          injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network', times: 1});
        },
      ],
    ])('says the payment is being processed when %s', async (_, fault) => {
      // Five pending reads keep the payment undecided after the disturbed one, so the warning is
      // given about a payment that still exists.
      setPaymentScript({pendingReads: 5});
      fault();
      await choose('storedCard');
      const seen = watchApi();

      const result = await placeOnTheClock();

      expect(paymentCalls(seen).filter(call => call.method === 'POST')).toHaveLength(1);
      // Once the reading has broken off, a single look-up by cart is the last attempt to find an
      // order. It finds none while the payment is pending.
      expect(orderLookups(seen)).toHaveLength(1);
      expect(result).toEqual({backToCart: true});
      expect(toasts()).toEqual([
        expect.objectContaining({type: 'warning', message: 'PROCESSING_PAYMENT'}),
      ]);
      // The sandbox still holds the same payment as PENDING, which is why a second POST here could
      // have charged the customer twice.
      expect(db.state.commerce.payments[cartId]).toMatchObject({status: 'PENDING'});
    });

    it('finds the order when the read that saw it authorised was lost', async () => {
      // The creation is pending and the first read already sees the authorisation, but that very
      // answer is dropped. The order therefore has to be found without another payment read.
      setPaymentScript({pendingReads: 1});
      dropPaymentAnswers(1, 'GET');
      await choose('storedCard');
      const seen = watchApi();

      const result = await placeOnTheClock();

      expect(paymentCalls(seen).map(call => call.method)).toEqual(['POST', 'GET']);
      expect(result).toEqual({order: expect.objectContaining({id: placedOrder()!.id})});
    });
  });
});

// A payment over without an order (refused, or ended by the platform) took
// nothing: the cart is paid by the next press, and only once.
describe('a payment over without an order', () => {
  // Each press gets a fake clock of its own, because these tests press twice and choose the
  // payment again in between on the real clock. The finally block restores it even when a press
  // fails.
  const pressOnTheClock = async (): Promise<SendOrderResult> => {
    startFakeClock();
    try {
      return await onTheClock(place);
    } finally {
      jest.useRealTimers();
    }
  };
  // Lists the methods from a given position on, which separates the second press from the first
  // while one watcher records both.
  const calls = (seen: ReturnType<typeof watchApi>, from: number) =>
    paymentCalls(seen)
      .slice(from)
      .map(call => call.method);
  const placedOnce = () =>
    expect(db.state.commerce.orders.filter(order => order.cartId === cartId)).toHaveLength(1);

  it.each([
    ['refused', 'DENIED' as const, [], true],
    [
      'ended as CANCELED',
      'CANCELED' as const,
      [
        expect.objectContaining({
          type: 'danger',
          message: 'DENIED',
          action: 'handleResult_CANCELED',
        }),
      ],
      false,
    ],
    ['ended as EXPIRED', 'EXPIRED' as const, [expect.objectContaining({message: 'DENIED'})], false],
  ])(
    'a payment %s while polled says so with no look-up, and the next FINALIZAR creates one payment that reaches the order',
    async (_, result, shown, paymentError) => {
      // The creation and the first read are pending and the second read brings the result, hence
      // POST, GET, GET below.
      setPaymentScript({pendingReads: 2, result});
      await choose('storedCard');
      const seen = watchApi();

      await expect(pressOnTheClock()).resolves.toEqual({denied: true});
      // Only a refusal marks the payment box. CANCELED and EXPIRED show a toast with the message
      // DENIED, and the action keeps the real status for the reports.
      expect(toasts()).toEqual(shown);
      expect(store.getState().paymentState.paymentError).toBe(paymentError);
      expect(orderLookups(seen)).toEqual([]);
      expect(calls(seen, 0)).toEqual(['POST', 'GET', 'GET']);

      setPaymentScript({pendingReads: 0});
      // The form is filled again because a refusal empties the security code.
      await choose('storedCard');
      const before = paymentCalls(seen).length;
      const second = await pressOnTheClock();

      expect(second).toEqual({order: expect.objectContaining({id: placedOrder()!.id})});
      // nothing is kept of the payment that is over: the press creates at once
      expect(calls(seen, before)).toEqual(['POST']);
      placedOnce();
    },
  );

  it.each([
    ['refused', 'DENIED' as const],
    ['ended as CANCELED', 'CANCELED' as const],
    ['ended as EXPIRED', 'EXPIRED' as const],
  ])(
    'a payment left "being processed", then %s: the next FINALIZAR reads it and pays with the card shown, in the same press',
    async (_, result) => {
      // The polling runs out one read before the platform decides.
      setPaymentScript({pendingReads: 10, result});
      await choose('storedCard');
      const seen = watchApi();
      await expect(pressOnTheClock()).resolves.toEqual({backToCart: true});
      expect(toasts()).toEqual([expect.objectContaining({message: 'PROCESSING_PAYMENT'})]);
      expect(placedOrder()).toBeUndefined();

      // Applies to the payment that the second press creates. The earlier one still ends with its
      // own result, which the GET at the start of that press discovers.
      setPaymentScript({pendingReads: 0});
      await choose('storedCard');
      // A code other than the first press's 123 shows which form the new payment was built from.
      store.dispatch(PaymentActions.updatePaymentOptionForm({cvc: '456'}));
      const before = paymentCalls(seen).length;
      const second = await pressOnTheClock();

      expect(second).toEqual({order: expect.objectContaining({id: placedOrder()!.id})});
      expect(calls(seen, before)).toEqual(['GET', 'POST']);
      // Position "before" is the GET that finds the old payment over, so the creation stands one
      // further on.
      expect(await paymentCalls(seen)[before + 1].body).toMatchObject({
        card: {securityCode: '456'},
      });
      // The refusal of the old payment is not shown, since the same press went on to an order, and
      // the earlier warning is gone too.
      expect(toasts()).toEqual([]);
      expect(store.getState().paymentState.paymentError).toBe(false);
      placedOnce();
    },
  );
});

describe('the rest of the payment step', () => {
  it('ships "normal" when the click-and-collect quote no longer lists the chosen store', async () => {
    const seen = watchApi();

    const cart = await store.dispatch(
      PaymentActions.updateClickAndCollect({
        cartId,
        freeQuotePostalCode: shippingAddress.postalCode,
        shippingOption: {
          shippingType: 'click-and-collect',
          physicalStore: {organizationPhysicalStoreId: 'closed-store'},
        },
      }),
    );

    // The options are also read from this path, so the method is needed to find the request that
    // makes the choice.
    const choice = seen.find(
      call => call.method === 'POST' && call.path.endsWith('/shippingOptions'),
    );
    // The store closed-store is not in the quotes, so the whole click-and-collect choice is
    // replaced and nothing of the store is sent along.
    expect(await choice?.body).toEqual({shippingType: 'normal'});
    expect(cart).toMatchObject({id: cartId, shippingOption: {shippingType: 'normal'}});
  });

  it.each([
    ['near the delivery address', undefined],
    ['near another reference CEP', '22070000'],
  ])('picks up at a store quoted %s, posting the quote as it stands', async (_, reference) => {
    const postalCode = reference ?? shippingAddress.postalCode;
    // The quotes are fetched directly and before watching starts, so the action receives exactly
    // what the platform offered near that postal code.
    const {data} = await appApi.carts.clickAndCollectQuotes({cartId, postalCode});
    const [quote] = data.items ?? [];
    expect(quote).toBeDefined();
    const seen = watchApi();

    const cart = await store.dispatch(PaymentActions.updateShippingType(cartId, quote, true));

    const choice = seen.find(
      call => call.method === 'POST' && call.path.endsWith('/shippingOptions'),
    );
    // The quote goes back unaltered; a field dropped or reshaped on the way would fail this
    // comparison.
    expect(await choice?.body).toEqual(quote);
    const pickup = {shippingType: 'click-and-collect', physicalStore: quote.physicalStore};
    expect(cart).toMatchObject({shippingOption: pickup});
    // The step's reconciliation keeps the chosen store while the quotes list it.
    await expect(
      store.dispatch(
        PaymentActions.updateClickAndCollect({
          cartId,
          freeQuotePostalCode: postalCode,
          shippingOption: pickup,
        }),
      ),
    ).resolves.toMatchObject({shippingOption: pickup});
    expect(toasts()).toEqual([]);
  });

  it('raises a toast for a shipping type the cart cannot take and passes it on when asked', async () => {
    // The third argument makes the action reject after raising its toast. Without it the same
    // failure resolves to undefined, so a caller has to check the result.
    await expect(
      store.dispatch(PaymentActions.updateShippingType(cartId, 'teleport', true)),
    ).rejects.toMatchObject({logref: 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART'});
    await expect(
      store.dispatch(PaymentActions.updateShippingType(cartId, 'teleport')),
    ).resolves.toBeUndefined();

    // One toast from each attempt: passing the failure on does not replace the toast, and the
    // second identical one is not swallowed.
    expect(toasts()).toHaveLength(2);
    expect(toasts()[0]).toMatchObject({
      type: 'danger',
      message: 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART',
      category: 'PAYMENT',
    });
  });

  it('leaves an empty card list and a warning when the cards cannot be read', async () => {
    await store.dispatch(PaymentActions.getCustomerCards());
    // Makes sure that the list was filled before, so the empty list below is the work of the
    // failed read. Old cards must not stay on offer when they can no longer be confirmed.
    expect(store.getState().paymentState.customerCards.length).toBeGreaterThan(0);
    injectFault({path: '/customers/me/cards', failure: {status: 500}});

    await store.dispatch(PaymentActions.getCustomerCards());

    expect(store.getState().paymentState.customerCards).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'warning', category: 'PAYMENT', action: ''}),
    ]);
  });

  it('passes on the loyalty look-up of a customer who is no member', async () => {
    await expect(
      store.dispatch(PaymentActions.getFidelity({cpf: '52998224725'})),
    ).rejects.toMatchObject({logref: 'NOT_FOUND'});
    expect(store.getState().paymentState.fidelity).toEqual({});
  });

  it('chooses a new billing address in the payment form', async () => {
    await store.dispatch(
      PaymentActions.addBillingAddress(
        {...shippingAddress, id: undefined, postalCode: '20040002', number: '77'},
        cartId,
      ),
    );

    // The form holds only the address's id while the cart holds the whole record, and the two must
    // name the same address.
    const {billingAddress} = store.getState().paymentState.paymentOptionForm;
    expect(store.getState().cartState.cart?.billingAddress).toMatchObject({
      id: billingAddress,
      number: '77',
    });
  });

  it('keeps the form on the cart’s billing address when the cart refuses the new one', async () => {
    const before = store.getState().paymentState.paymentOptionForm.billingAddress;
    // Only the cart's PUT fails, and only once, so creating the address before it succeeds.
    injectFault({path: `/carts/${cartId}`, method: 'PUT', failure: {status: 500}, times: 1});

    await store.dispatch(
      PaymentActions.addBillingAddress(
        {...shippingAddress, id: undefined, postalCode: '20040002', number: '77'},
        cartId,
      ),
    );

    // The form must go on naming the address the cart really has, or the order would be billed to
    // another address than the one shown.
    expect(store.getState().paymentState.paymentOptionForm.billingAddress).toBe(before);
    const created = store
      .getState()
      .addressState.addresses.items.filter(address => address.number === '77');
    // The address is not taken back after the cart's refusal: it stays in the customer's list,
    // where it can be chosen later.
    expect(created).toHaveLength(1);
    expect(store.getState().cartState.cart?.billingAddress?.id).not.toBe(created[0].id);
  });
});

function eventuallyCollected(
  title: string,
  matches: (tags: Record<string, string>) => boolean = () => true,
): Promise<void> {
  // Reads the events afresh at each try and is content with one match, so other events under the
  // same title do no harm. Without a filter, the first event of that title ends the wait.
  return waitFor(() => collectedEvents(title).map(tagsOf).some(matches));
}

it('keeps the registry the payment actions use', () => {
  expect(appApi.carts.payments).toBeInstanceOf(Payments);
});
