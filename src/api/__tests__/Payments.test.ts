/*
 * Places orders through carts.sendOrder and sends single payment requests to the sandbox, checking
 * what the app reports when a payment is authorised, refused, left pending or loses its answer.
 * Before each test a signed-in customer gets a new shipped cart and a stored card, kept in the
 * shared variables cart and card. A test then scripts the platform's behaviour, starts watching
 * requests and, where waits matter, fakes the clock before it places the order. onTheClock drives
 * that clock, so the time between recorded requests equals the waits the app chose.
 */
import {HttpResponse} from 'msw';
import {db} from '../../../sandbox/db';
import {apiErrors, errorEntry} from '../../../sandbox/errors';
import {injectFault} from '../../../sandbox/faults';
import {dropPaymentAnswers, setPaymentScript} from '../../../sandbox/handlers/payments';
import {route} from '../../../sandbox/route';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {CreditCardUtils} from '../../store/CreditCardUtils';
import type {ProductFields} from '../../utils/productHelpers';
import {appApi} from '../appApi';
import type {Cart} from '../cartRecords';
import type {Address, StoredCard} from '../customerRecords';
import {appCustomerHolder, freshApp, runUntilSettled, startFakeClock} from './backendTestKit';

/** Fake timers that leave the promise and I/O machinery of msw and fetch running. */
const useFakeClock = () =>
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});

const {carts, customers} = appApi;
const [ana] = seededCustomerLogins;

/**
 * Both are filled again before each test, so a test may use up the cart without affecting the next
 * one.
 */
let cart: Cart;
let card: StoredCard;

/** The one-click steps before the payment: a new cart with the product, shipped "normal". */
async function oneClickCart(): Promise<Cart> {
  const [address] = (await customers.addresses()).data.items as Address[];
  const product = db.catalogue.products.find(
    entry =>
      !entry.hidden &&
      entry.marketable.isMarketable &&
      entry.advertisements.some(
        offer => offer.seller.id === 'lumaro' && offer.marketable && offer.inventory.quantity > 5,
      ),
  )!;
  // The old cart goes first, so the new one holds this product alone; the payment test relies on
  // that when it expects one item.
  await carts.deleteCart();
  const {data: created} = await carts.create({
    billingAddress: address,
    shippingAddress: address,
    products: [product as unknown as ProductFields],
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  await carts.getShippingOptions({cartId: created!.id!, postalCode: address.postalCode});
  const {data} = await carts.setShipping({cartId: created!.id!, shippingType: 'normal'});
  // The reply of the last step is returned, not the cart as created, so its total is the one after
  // shipping was chosen.
  return data;
}

/** Every payment request that reaches the sandbox, with the fake time it started at. */
function watchPayments(): Array<{method: string; at: number}> {
  const seen: Array<{method: string; at: number}> = [];
  server.events.on('request:start', ({request}) => {
    // Matches the payments path of any cart, for creations and reads alike.
    if (new URL(request.url).pathname.endsWith('/payments')) {
      seen.push({method: request.method, at: Date.now()});
    }
  });
  return seen;
}

/**
 * Lets real I/O proceed for five turns of the event loop without moving the fake clock. This
 * depends on useFakeClock leaving setImmediate real; with a faked one the promise would wait for a
 * timer that nobody advances.
 */
const settleIo = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/**
 * Runs the placement on the fake clock until it settles. The clock jumps to
 * the next timer only while the app waits on that timer alone (no request on
 * its way, nothing else pending, for a few turns), so every jump is one wait.
 */
async function onTheClock<T>(place: () => Promise<T>): Promise<T> {
  let settled = false;
  let inFlight = 0;
  let started = 0;
  // The listeners are attached before the placement starts, so its first request is counted.
  // "started" never goes down, which reveals a request that both began and ended between two looks
  // at "inFlight".
  server.events.on('request:start', () => {
    inFlight += 1;
    started += 1;
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });
  const placement = place();
  // Handling the rejection here also keeps Node from reporting it as unhandled while the loop is
  // still running. The caller gets the original promise and so sees the real outcome.
  placement.then(
    () => (settled = true),
    () => (settled = true),
  );
  let quietTurns = 0;
  let lastStarted = started;
  // The bound ends the loop if the placement never settles; awaiting it then runs into Jest's own
  // timeout.
  for (let turn = 0; turn < 5000 && !settled; turn += 1) {
    await settleIo();
    // More than one timer means something besides the wait is pending, such as a request's time
    // limit, and a jump could then fire the wrong one.
    const idle = inFlight === 0 && started === lastStarted && jest.getTimerCount() === 1;
    lastStarted = started;
    quietTurns = idle ? quietTurns + 1 : 0;
    // Three idle turns in a row are needed, and the count restarts after a jump, so work set off
    // by one timer can begin before the next is fired.
    if (quietTurns >= 3) {
      quietTurns = 0;
      await jest.advanceTimersToNextTimerAsync();
    }
  }
  return placement;
}

/**
 * Dropping the first entry shifts the index by one, so seen[i] is the request before entry: times
 * 0, 1000 and 3000 give [1000, 2000].
 */
const gaps = (seen: Array<{at: number}>) => seen.slice(1).map((entry, i) => entry.at - seen[i].at);

// The steps depend on each other: the cart needs the customer's address and the cards need the
// sign-in. They run on real timers; a test fakes the clock afterwards.
beforeEach(async () => {
  await freshApp();
  await customers.newToken(ana);
  cart = await oneClickCart();
  [card] = (await customers.cards()).data.items as StoredCard[];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one-click placement', () => {
  it('creates the payment with the stored card and resolves the order once authorised', async () => {
    // Two pending reads mean the creation answers as pending and the second read settles the
    // payment, hence POST, GET, GET with waits of 1 s and 2 s.
    setPaymentScript({pendingReads: 2, result: 'AUTHORIZED'});
    const seen = watchPayments();
    const bodies: unknown[] = [];
    server.events.on('request:start', ({request}) => {
      if (request.method === 'POST' && request.url.endsWith('/payments')) {
        // A body can be read once, so the clone is read and the original stays intact for the
        // sandbox's handler.
        request
          .clone()
          .json()
          .then(body => bodies.push(body));
      }
    });
    useFakeClock();

    const result = await onTheClock(() =>
      carts.sendOrder({cart, creditCard: {...card, cvc: '123'}}),
    );

    const [order] = db.state.commerce.orders.filter(entry => entry.cartId === cart.id);
    expect(result).toEqual({id: order.id});
    // The header's bag is empty once the order took the cart.
    expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
    expect(seen.map(entry => entry.method)).toEqual(['POST', 'GET', 'GET']);
    expect(gaps(seen)).toEqual([1000, 2000]);
    // The stored card travels as its reference plus the code typed for this purchase; no card
    // number is part of the expected request.
    expect(bodies[0]).toMatchObject({
      status: 'NOT_SEND',
      count: 0,
      oneClick: true,
      oneClickPayment: true,
      type: 'CARD',
      total: cart.total,
      qtItems: 1,
      items: cart.items,
      card: {cardReference: card.cardReference, installments: 1, securityCode: '123'},
    });
    expect(bodies[0]).not.toHaveProperty('itemsBySeller');
  });

  it('polls after 1, 2, 3, 5 and 8 s and then reports a payment still pending as pending', async () => {
    // Twenty is far beyond the five reads the app makes, so the payment is still pending when
    // polling stops after 1 + 2 + 3 + 5 + 8 = 19 s of waiting.
    setPaymentScript({pendingReads: 20});
    const seen = watchPayments();
    useFakeClock();

    const placement = onTheClock(() => carts.sendOrder({cart, creditCard: {...card, cvc: '123'}}));

    await expect(placement).rejects.toMatchObject({
      message: 'PAYMENT_ERROR',
      logref: 'PROCESSING_PAYMENT',
      apiMessage: 'PROCESSING_PAYMENT',
    });
    expect(seen.map(entry => entry.method)).toEqual(['POST', 'GET', 'GET', 'GET', 'GET', 'GET']);
    expect(gaps(seen)).toEqual([1000, 2000, 3000, 5000, 8000]);
  });

  it('finds the order by cart when the platform placed it but the answer was lost', async () => {
    // The first read settles the payment on the platform, but that very answer is dropped. The app
    // can then learn the order's id through the cart.
    setPaymentScript({pendingReads: 1});
    dropPaymentAnswers(1, 'GET');
    useFakeClock();

    const result = await onTheClock(() =>
      carts.sendOrder({cart, creditCard: {...card, cvc: '123'}}),
    );

    const [order] = db.state.commerce.orders.filter(entry => entry.cartId === cart.id);
    expect(result).toEqual({id: order.id});
    // The header's bag is empty once the order took the cart.
    expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
  });

  // The creation took effect but its answer was lost, and no order is found for
  // the cart yet: the one read that follows is judged as the answer would have been.
  it.each([
    [
      'an authorisation without an order as placed',
      () =>
        server.use(
          route.get(apiUrl('/carts/:cartId/payments'), () =>
            HttpResponse.json({status: 'AUTHORIZED', type: 'CARD'}),
          ),
        ),
      {status: 'fulfilled', value: {id: undefined}},
    ],
    [
      'a refusal as refused',
      () => setPaymentScript({pendingReads: 0, result: 'DENIED'}),
      {status: 'rejected', reason: {message: 'PAYMENT_ERROR', apiMessage: 'DENIED', logref: '200'}},
    ],
    [
      'a payment still pending as pending, not as a failure',
      () => setPaymentScript({pendingReads: 3}),
      {status: 'rejected', reason: {message: 'PAYMENT_ERROR', logref: 'PROCESSING_PAYMENT'}},
    ],
  ])('reports %s after the creation’s answer was lost', async (_, platform, outcome) => {
    // The case is set up before the order is sent. The first case replaces the read alone, so the
    // creation still reaches the sandbox's own handler and is recorded there.
    platform();
    dropPaymentAnswers(1, 'POST');
    const seen = watchPayments();

    // allSettled gives successes and failures the same shape, so one table can expect either.
    const [placed] = await Promise.allSettled([
      carts.sendOrder({cart, creditCard: {...card, cvc: '123'}}),
    ]);

    expect(placed).toMatchObject(outcome);
    expect(placed).not.toMatchObject({reason: {message: 'NETWORK_ERROR'}});
    expect(seen.map(entry => entry.method)).toEqual(['POST', 'GET']);
    // A stored payment proves that the creation took effect and that just its answer was lost.
    expect(db.state.commerce.payments[cart.id!]).toBeDefined();
  });

  it('reports a creation that never reached the platform as the network failure it was', async () => {
    // The handler fails the request without recording a payment, so there is no reply to take a
    // code from: logref and apiMessage stay empty, though the message is still PAYMENT_ERROR.
    server.use(route.post(apiUrl('/carts/:cartId/payments'), () => HttpResponse.error()));

    await expect(carts.sendOrder({cart, creditCard: {...card, cvc: '123'}})).rejects.toMatchObject({
      message: 'PAYMENT_ERROR',
      logref: '',
      apiMessage: '',
    });
  });

  it('fails a refusal at once, without a read', async () => {
    setPaymentScript({pendingReads: 0, result: 'DENIED'});
    const seen = watchPayments();

    // For a refusal, logref is the HTTP status of the reply that carried it: 201 for the creation
    // here, 200 when a read brings the refusal.
    await expect(carts.sendOrder({cart, creditCard: {...card, cvc: '123'}})).rejects.toMatchObject({
      message: 'PAYMENT_ERROR',
      apiMessage: 'DENIED',
      logref: '201',
    });
    expect(seen).toHaveLength(1);
  });

  it('resolves an authorisation without an order with no id', async () => {
    server.use(
      route.post(apiUrl('/carts/:cartId/payments'), () =>
        HttpResponse.json({status: 'AUTHORIZED'}, {status: 201}),
      ),
    );
    // toEqual treats an undefined property like a missing one, so this accepts an empty object
    // too. What counts is that the placement resolves.
    await expect(carts.sendOrder({cart, creditCard: {...card, cvc: '123'}})).resolves.toEqual({
      id: undefined,
    });
  });

  it.each([
    [
      'a reply without status',
      () => HttpResponse.json({type: 'CARD'}),
      {message: 'PAYMENT_ERROR', logref: '200', apiMessage: ''},
    ],
    [
      'a stock failure',
      () =>
        apiErrors(422, [
          errorEntry('OUT_OF_STOCK', 'product out of stock', ['Batom Rosa']),
          errorEntry('OUT_OF_STOCK', 'product out of stock', ['Sérum Noite']),
        ]),
      {message: 'API_RESPONSE', logref: 'OUT_OF_STOCK', products: ['Batom Rosa', 'Sérum Noite']},
    ],
  ])('fails on %s', async (_, answer, failure) => {
    // The stock failure keeps its own code instead of becoming PAYMENT_ERROR, and the products of
    // its two error entries are joined into one list in their order.
    server.use(route.post(apiUrl('/carts/:cartId/payments'), answer));
    await expect(carts.sendOrder({cart, creditCard: {...card, cvc: '123'}})).rejects.toMatchObject(
      failure,
    );
  });
});

describe('checkout payment requests', () => {
  it('takes a new card encrypted on the device', async () => {
    const paymentState = {
      selectedPaymentOption: 'newCard',
      paymentOptionForm: {
        cardNumber: '4111111111111111',
        holderName: 'Ana Souza',
        expiryMonth: '03',
        expiryYear: '2030',
        cvc: '737',
        selectedInstallment: 0,
      },
    };
    const paymentOptions = CreditCardUtils.prepareToPayWithCard(
      CreditCardUtils.getCardValues({cartState: {cart}, paymentState}),
      CreditCardUtils.getPaymentOptions({cartState: {cart}, paymentState}),
    );

    // Sent directly and not through sendOrder, so nothing polls and the first status, PENDING, is
    // what comes back.
    const {data} = await carts.payments.create({cartId: cart.id!, paymentOptions});

    expect(data).toMatchObject({status: 'PENDING', type: 'CARD'});
  });

  it('waits up to 10 s for the creation and for each read', async () => {
    const paymentOptions = CreditCardUtils.getPaymentOptions({
      cartState: {cart},
      paymentState: {selectedPaymentOption: 'BOLETO'},
    });
    // Small steps let a request settle close to its due time, so an answer after 10.1 s can be
    // told from a limit of 10 s.
    const stepClock = async <T>(request: Promise<T>) =>
      (await runUntilSettled([request], {stepMs: 10}))[0];
    startFakeClock();
    // Each fault is used up by one request, and the two for reads apply in the order given: 7 s
    // stays under the limit and succeeds, 10.1 s exceeds it and becomes NETWORK_ERROR.
    injectFault({path: '/carts/*/payments', method: 'POST', latencyMs: 7000, times: 1});
    injectFault({path: '/carts/*/payments', method: 'GET', latencyMs: 7000, times: 1});
    injectFault({path: '/carts/*/payments', method: 'GET', latencyMs: 10100, times: 1});

    await expect(
      stepClock(carts.payments.create({cartId: cart.id!, paymentOptions})),
    ).resolves.toMatchObject({status: 'fulfilled', value: {data: {status: 'PENDING'}}});
    await expect(stepClock(carts.payments.getPayment({cartId: cart.id!}))).resolves.toMatchObject({
      status: 'fulfilled',
      value: {data: {status: 'AUTHORIZED'}},
    });
    await expect(stepClock(carts.payments.getPayment({cartId: cart.id!}))).resolves.toMatchObject({
      status: 'rejected',
      reason: {message: 'NETWORK_ERROR'},
    });
  });

  it('refuses a card hash that is not of the provider’s form', async () => {
    // The options are written out by hand so that plain digits can stand where the encrypted card
    // belongs.
    await expect(
      carts.payments.create({
        cartId: cart.id!,
        paymentOptions: {
          status: 'NOT_SEND',
          count: 0,
          oneClick: false,
          type: 'CARD',
          discount: 0,
          qtItems: 1,
          qtGifts: 0,
          card: {variant: 'visa', hash: '4111111111111111', installments: 1},
        },
      }),
    ).rejects.toMatchObject({logref: 'INVALID_CARD'});
  });
});
