// A cart's payment (customer token):
// - POST /carts/{id}/payments: checks the cart (items, shipping address and
//   type, stock, total), the payment type and the card, then answers the new
//   payment PENDING (201). A card is a stored card's reference with a 3- or
//   4-digit security code, or a new card's hash in the payment provider's
//   form. A new card sent with "storeCard" is saved for the customer's next
//   checkout once its payment is authorised (cardVault.ts).
// - GET /carts/{id}/payments: the payment; after the scripted number of reads
//   (commerce.ts) a PENDING payment turns AUTHORIZED (the order is placed and
//   the cart closed), DENIED, or ends without an order (CANCELED, EXPIRED).
// A cart whose chosen delivery is no longer offered for its address, or whose
// shipping price is not the one the request carries, is refused with
// COMMITMENT_LOCATION_HAS_CHANGED.
// A cart with a payment still PENDING refuses a second one (PROCESSING_PAYMENT);
// one already AUTHORIZED answers ORDER_ALREADY_GENERATED; after a refused or
// ended payment the cart takes a new one.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {
  cartFigures,
  cartForCaller,
  cartView,
  installmentOptions,
  isRecord,
  platformDate,
  platformTime,
  readJson,
  stockOf,
} from '../cartView';
import {
  defaultPaymentScript,
  physicalStores,
  type DroppedAnswer,
  type PaymentScript,
  type SandboxPayment,
} from '../commerce';
import {db, type SandboxCart} from '../db';
import {cardsOf, cardToSave, saveCard} from '../cardVault';
import {apiError, apiErrors, errorEntry} from '../errors';
import {route} from '../route';
import type {CardToSave} from '../seed/storedCards';
import {apiUrl} from '../settings';

const DAY = 24 * 3600 * 1000;
const SECURITY_CODE = /^\d{3,4}$/;
/** The provider's card hash: prefix and version, the wrapped key, the sealed card. */
const CARD_HASH = /^adyenjs_\d+_\d+_\d+\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;
/** A 2048-bit RSA block, in base64. */
const WRAPPED_KEY_LENGTH = 344;
/** Nonce (12 bytes) and tag (8 bytes) around at least one byte of card data. */
const MIN_SEALED_BYTES = 21;

/** The script the next payments follow; `resetSandbox()` puts the default back. */
export function setPaymentScript(script: Partial<PaymentScript>): void {
  db.change(state => {
    state.commerce.paymentScript = {...defaultPaymentScript, ...script};
  });
}

/**
 * The next `count` payment requests (of `method`, or any) take effect and then
 * lose their answer: the connection fails, ("timeout") nothing ever comes
 * back and the client's time-out decides, or ("gateway") the gateway answers
 * 502 with its own page.
 */
export function dropPaymentAnswers(
  count: number,
  method?: 'GET' | 'POST',
  how: DroppedAnswer = 'network',
): void {
  db.change(state => {
    state.commerce.paymentAnswersToDrop = {count, method, how};
  });
}

/** The answer, or its loss when it is to be lost. */
async function deliver(request: Request, response: Response): Promise<Response> {
  const {count, method, how} = db.state.commerce.paymentAnswersToDrop;
  if (count <= 0 || (method && method !== request.method)) {
    return response;
  }
  db.change(state => {
    state.commerce.paymentAnswersToDrop = {count: count - 1, method, how};
  });
  if (how === 'timeout') {
    // never answered, and with no timer left that would keep a test worker alive
    return new Promise<never>(() => undefined);
  }
  if (how === 'gateway') {
    return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: {'Content-Type': 'text/html'},
    });
  }
  return HttpResponse.error();
}

function base64Length(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

export function isProviderCardHash(hash: unknown): boolean {
  const match = typeof hash === 'string' ? CARD_HASH.exec(hash) : null;
  return (
    !!match &&
    match[1].length === WRAPPED_KEY_LENGTH &&
    match[2].length % 4 === 0 &&
    base64Length(match[2]) >= MIN_SEALED_BYTES
  );
}

function checkCard(card: unknown, customerId: string, maxInstallments: number): void {
  if (!isRecord(card)) {
    throw apiError(422, 'INVALID_CARD', 'card is required', ['card']);
  }
  if (card.cardReference !== undefined) {
    const stored = cardsOf(customerId).some(entry => entry.cardReference === card.cardReference);
    if (!stored || !SECURITY_CODE.test(String(card.securityCode ?? ''))) {
      throw apiError(422, 'INVALID_CARD', 'invalid card', ['card']);
    }
  } else if (!isProviderCardHash(card.hash)) {
    throw apiError(422, 'INVALID_CARD', 'invalid card hash', ['card']);
  }
  const installments = Number(card.installments);
  if (!Number.isInteger(installments) || installments < 1 || installments > maxInstallments) {
    throw apiError(422, 'INVALID_INSTALLMENT_OPTION', 'invalid installment option');
  }
}

/** The new card the customer asked to keep ("storeCard"), when the payment carries one. */
function newCardToSave(type: string, body: Record<string, unknown>): {cardToSave?: CardToSave} {
  const card = body.card;
  if (type !== 'CARD' || body.storeCard !== true || !isRecord(card) || card.cardReference) {
    return {};
  }
  const kept = cardToSave(String(card.variant ?? ''), String(card.hash ?? ''));
  return kept ? {cardToSave: kept} : {};
}

function checkCart(cart: SandboxCart, body: Record<string, unknown>): void {
  const figures = cartFigures(cart);
  if (figures.lines.length === 0) {
    throw apiError(422, 'CART_WITHOUT_ITEMS', 'cart without items');
  }
  if (!cart.shippingAddress?.postalCode) {
    throw apiError(422, 'CART_WITHOUT_SHIPPING_ADDRESS', 'cart without shipping address');
  }
  if (!cart.shippingType) {
    throw apiError(422, 'CART_WITHOUT_SHIPPING_QUOTE', 'cart without shipping quote');
  }
  // The chosen delivery is no longer offered where the order goes, or its price moved.
  if (
    !figures.shippingOption ||
    (typeof body.freight === 'number' && Math.abs(body.freight - figures.shippingTotal) > 0.005)
  ) {
    throw apiError(409, 'COMMITMENT_LOCATION_HAS_CHANGED', 'commitment location has changed');
  }
  const outOfStock = figures.lines.filter(
    ({item, product}) =>
      item.quantity > stockOf(product, item.sellerId, item.deliveredPhysicalStore),
  );
  if (outOfStock.length) {
    throw apiErrors(
      422,
      outOfStock.map(({product}) =>
        errorEntry('OUT_OF_STOCK', 'product out of stock', [product.name]),
      ),
    );
  }
  if (typeof body.total === 'number' && Math.abs(body.total - figures.total) > 0.005) {
    throw apiError(409, 'PRICE_CHANGE', 'the cart total changed');
  }
}

/** A boleto's typed line: 47 digits. */
function boletoLine(orderNumber: number): string {
  return `23793381286000${String(orderNumber).padStart(8, '0')}0000000000000001000000${orderNumber % 10}`
    .slice(0, 47)
    .padEnd(47, '0');
}

/** The shipping option as the order keeps it: a pickup store with its postal code and hours. */
function orderShippingOption(
  option: Record<string, unknown> | null,
): Record<string, unknown> | null {
  const store = option?.physicalStore as {organizationPhysicalStoreId?: string} | undefined;
  const table = physicalStores.find(
    entry => entry.organizationPhysicalStoreId === store?.organizationPhysicalStoreId,
  );
  if (!option || !table) {
    return option;
  }
  return {
    ...option,
    physicalStore: {
      ...store,
      address: {...table.address, zipCode: table.address.postalCode},
      serviceHours: {...table.serviceHours},
    },
  };
}

function placeOrder(cart: SandboxCart, payment: SandboxPayment): string {
  const view = cartView(cart) as Record<string, unknown> & {
    itemsBySeller: Array<{seller: unknown; items: Array<Record<string, unknown>>}>;
    gifts: Array<{quantity: number; product: unknown}>;
    nextBenefits: unknown[];
    shippingOption: (Record<string, unknown> & {maximumArrivalBusinessDays?: number}) | null;
    taxes: Array<{name: string; value: number}>;
  };
  const now = Date.now();
  const customer = db.findCustomerById(payment.customerId)?.profile;
  return db.change(state => {
    state.commerce.orderSequence += 1;
    const number = state.commerce.orderSequence;
    const id = String(100000 + number);
    const deliveryLimit = platformDate(
      now + ((view.shippingOption?.maximumArrivalBusinessDays ?? 5) + 2) * DAY,
    );
    const record = {
      id,
      createdAt: platformTime(now),
      status: 'IN_PROGRESS',
      // The customer as they were when the order was placed.
      customer: customer
        ? {
            id: customer.id,
            givenName: customer.givenName,
            familyName: customer.familyName,
            name: `${customer.givenName} ${customer.familyName}`.trim(),
            email: customer.email,
            telephone: customer.telephone,
            whatsapp: customer.whatsapp,
          }
        : null,
      payment:
        payment.type === 'BOLETO'
          ? {
              type: 'BOLETO',
              confirmedAt: null,
              slip: {barcode: boletoLine(number), payableUntil: platformTime(now + 3 * DAY)},
            }
          : {
              type: 'CARD',
              confirmedAt: platformTime(now),
              card: payment.card ?? null,
              slip: null,
            },
      total: view.total,
      subTotal: view.subTotal,
      items: view.items,
      nextBenefits: view.nextBenefits,
      shippingAddress: view.shippingAddress,
      shippingOption: orderShippingOption(view.shippingOption),
      difal: view.taxes.find(tax => tax.name === 'difal')?.value ?? 0,
      // The cart's gifts travel in the first package.
      packages: view.itemsBySeller.map((group, index) => ({
        items: [
          ...group.items.map(item => ({
            gift: false,
            quantity: item.quantity,
            product: item.product,
          })),
          ...(index === 0
            ? view.gifts.map(gift => ({gift: true, quantity: gift.quantity, product: gift.product}))
            : []),
        ],
        seller: group.seller,
        shippingPackage: {deliveryLimit},
        trackingOrder: [
          {
            step: 1,
            message: 'Pedido realizado',
            eventDate: platformTime(now),
            trackingType: 'NODE',
          },
          {trackingType: 'TRANSITION'},
          {
            step: 2,
            message: payment.type === 'BOLETO' ? 'Aguardando pagamento' : 'Pagamento aprovado',
            eventDate: platformTime(now),
            trackingType: 'NODE',
          },
        ],
      })),
    };
    state.commerce.orders.push({
      id,
      cartId: cart.id,
      customerId: payment.customerId,
      status: 'IN_PROGRESS',
      createdAt: now,
      record,
    });
    delete state.carts[cart.id];
    return id;
  });
}

/** Settles a PENDING payment whose reads ran out. */
function settle(payment: SandboxPayment): SandboxPayment {
  if (payment.status !== 'PENDING' || payment.readsLeft > 0) {
    return payment;
  }
  const cart = db.state.carts[payment.cartId];
  const settled: SandboxPayment = {...payment, status: payment.result};
  if (settled.status === 'AUTHORIZED' && cart) {
    settled.orderId = placeOrder(cart, payment);
    if (payment.cardToSave) {
      saveCard(payment.customerId, payment.cardToSave);
    }
  }
  db.change(state => {
    state.commerce.payments[payment.cartId] = settled;
  });
  return settled;
}

function paymentAnswer(payment: SandboxPayment): Record<string, unknown> {
  return {
    status: payment.status,
    type: payment.type,
    ...(payment.orderId ? {order: {id: payment.orderId}} : {}),
    ...(payment.status === 'DENIED'
      ? {billingTransaction: {refusalReason: payment.refusalReason ?? 'REFUSED'}}
      : {}),
  };
}

export const paymentHandlers = [
  route.post(apiUrl('/carts/:cartId/payments'), async ({request, params}) => {
    const caller = await authenticate(request, 'customer');
    const customerId = caller.customer.profile.id;
    const earlier = db.state.commerce.payments[params.cartId];
    if (earlier?.status === 'PENDING') {
      return apiError(409, 'PROCESSING_PAYMENT', 'payment is being processed');
    }
    if (earlier?.status === 'AUTHORIZED') {
      return apiError(409, 'ORDER_ALREADY_GENERATED', 'order already generated');
    }
    const cart = cartForCaller(params.cartId, caller);
    const body = await readJson(request);
    if (!isRecord(body)) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not a record');
    }
    checkCart(cart, body);
    const type = String(body.type ?? '');
    if (type !== 'CARD' && type !== 'BOLETO') {
      throw apiError(422, 'UNSUPPORTED_PAYMENT_TYPE', 'unsupported payment type');
    }
    if (type === 'CARD') {
      checkCard(body.card, customerId, installmentOptions(cartFigures(cart).total).length);
    }
    const script = db.state.commerce.paymentScript;
    const payment = settle({
      cartId: cart.id,
      customerId,
      type,
      status: 'PENDING',
      readsLeft: Math.max(0, script.pendingReads),
      result: type === 'BOLETO' ? 'AUTHORIZED' : script.result,
      refusalReason: script.refusalReason,
      ...(type === 'CARD' && isRecord(body.card)
        ? {
            card: {
              installments: Number(body.card.installments),
              variant: String(body.card.variant ?? ''),
            },
          }
        : {}),
      ...newCardToSave(type, body),
    });
    db.change(state => {
      state.commerce.payments[cart.id] = payment;
    });
    return deliver(request, HttpResponse.json(paymentAnswer(payment), {status: 201}));
  }),

  route.get(apiUrl('/carts/:cartId/payments'), async ({request, params}) => {
    const caller = await authenticate(request, 'customer');
    const payment = db.state.commerce.payments[params.cartId];
    if (!payment || payment.customerId !== caller.customer.profile.id) {
      return apiError(404, 'PAYMENT_NOT_FOUND', 'payment not found');
    }
    const read =
      payment.status === 'PENDING' ? {...payment, readsLeft: payment.readsLeft - 1} : payment;
    db.change(state => {
      state.commerce.payments[params.cartId] = read;
    });
    return deliver(request, HttpResponse.json(paymentAnswer(settle(read))));
  }),
];
