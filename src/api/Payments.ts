import {getAllCartItems, getDifal} from '../utils/cartHelpers';
import {ApiClient} from './ApiClient';
import {ApiError, isApiError} from './ApiError';
import {pathSegment} from './apiPath';
import type {Cart} from './cartRecords';
import type {StoredCard} from './customerRecords';
import type {EndpointOptions} from './endpointOptions';
import {LONG_TIMEOUT_MS} from './httpClient';
import type {PaymentRequest, PaymentResult} from './paymentRecords';
import {forgetPaymentUnderWay, notePaymentUnderWay} from './paymentsUnderWay';
import {isPaymentOver, readPaymentStatus} from './paymentStatus';
import type {ApiReply} from './requestTypes';

export const PAYMENT_MAX_TRIALS = 6;
export const TOO_MANY_TRIES = 'TOO_MANY_TRIES';
/** The code of a payment the platform is still processing (a message-table key). */
export const PROCESSING_PAYMENT = 'PROCESSING_PAYMENT';

/**
 * How a cart's payment stands by the platform's read: under way (pending,
 * authorised while its order is being placed, or an answer without a
 * status), refused, ended by the platform without an order, none at all, or
 * not known (the read failed).
 */
export type PaymentStanding =
  | {kind: 'underWay'}
  | {kind: 'refused' | 'ended'; result: PaymentResult}
  | {kind: 'none'}
  | {kind: 'unknown'; error: unknown};

/** A failure that says the payment is being processed: nothing may be paid again. */
export function processingPaymentError(): ApiError {
  return new ApiError({
    message: 'PAYMENT_ERROR',
    data: [{logref: PROCESSING_PAYMENT, message: PROCESSING_PAYMENT}],
  });
}

const isProcessing = (error: unknown) => isApiError(error) && error.logref === PROCESSING_PAYMENT;

/** A stored card with the security code the customer typed for this purchase. */
export type OneClickCard = StoredCard & {cvc?: string};

/** A payment reply, or a copy whose status says why the polling stopped. */
type JudgedReply = Pick<ApiReply<PaymentResult>, 'data'> & {status: number | string};

/** One one-click placement: its request, its wait table, and whether its outcome is unknown. */
interface Placement {
  cartId: string;
  paymentOptions: PaymentRequest;
  fibs: number[];
  /** A request may have reached the platform but its answer says nothing of the payment. */
  undecided: boolean;
}

/**
 * A failure after which the request may still have taken effect: no answer
 * at all, or an answer from the way there (5xx) rather than a refusal of the
 * platform (4xx).
 */
export function mayHaveTakenEffect(error: unknown): boolean {
  if (!isApiError(error)) {
    return false;
  }
  if (error.message === 'NETWORK_ERROR') {
    return true;
  }
  return error.status !== undefined && error.status >= 500;
}

/**
 * The platform's answer that the cart has no payment at all. A cart not
 * found is no such answer: a placed order closes its cart.
 */
export const isNoPayment = (error: unknown) =>
  isApiError(error) && error.logref === 'PAYMENT_NOT_FOUND';

interface OrderLookup {
  getByCartId(args: {cartId: string}): Promise<ApiReply<{order?: {id?: string} | null}>>;
}

const wait = (seconds: number) => new Promise(resolve => setTimeout(resolve, seconds * 1000));

/**
 * A cart's payment: creating and reading it, and the one-click placement that
 * creates it and polls it with Fibonacci waits until the platform authorises
 * it. Built by `Carts` with the cart base path.
 */
export class Payments extends ApiClient {
  readonly cartsPath: string;
  readonly maxTrials = PAYMENT_MAX_TRIALS;

  constructor(options: Partial<EndpointOptions> = {}, cartsPath = '/carts') {
    super(options);
    this.cartsPath = cartsPath;
  }

  private paymentsPath(cartId: string): string {
    return `${this.cartsPath}/${pathSegment(cartId)}/payments`;
  }

  async create({
    cartId,
    paymentOptions,
  }: {
    cartId: string;
    paymentOptions: PaymentRequest;
  }): Promise<ApiReply<PaymentResult>> {
    return this.post(this.paymentsPath(cartId), paymentOptions, {timeout: LONG_TIMEOUT_MS});
  }

  async getPayment({cartId}: {cartId: string}): Promise<ApiReply<PaymentResult>> {
    return this.get(this.paymentsPath(cartId), undefined, {timeout: LONG_TIMEOUT_MS});
  }

  /**
   * Reads how the cart's payment stands. A read that settles it (refused,
   * ended, or none at all) lets the device forget the payment it kept for
   * the cart.
   */
  async readStanding(cartId: string): Promise<PaymentStanding> {
    let result: PaymentResult | undefined;
    try {
      result = (await this.getPayment({cartId})).data;
    } catch (error) {
      if (!isNoPayment(error)) {
        return {kind: 'unknown', error};
      }
      await forgetPaymentUnderWay(cartId);
      return {kind: 'none'};
    }
    const meaning = readPaymentStatus(result?.status);
    if (!isPaymentOver(meaning)) {
      return {kind: 'underWay'};
    }
    await forgetPaymentUnderWay(cartId);
    return {kind: meaning === 'refused' ? 'refused' : 'ended', result: result ?? {}};
  }

  /** The one-click request: the stored card by reference, one instalment, the cart's figures. */
  prepareOptions({cart, creditCard}: {cart: Cart; creditCard: OneClickCard}): PaymentRequest {
    const items = getAllCartItems(cart);
    const shippingOption = cart.shippingOption ?? {};
    return {
      status: 'NOT_SEND',
      count: 0,
      oneClick: true,
      oneClickPayment: true,
      type: cart.payment?.type || 'CARD',
      shippingAddress: cart.shippingAddress ?? undefined,
      billingAddress: cart.billingAddress ?? undefined,
      region: cart.shippingAddress?.addressRegion,
      difal: getDifal(cart)?.value,
      freight: cart.shippingTotal,
      total: cart.total,
      subTotal: cart.subTotal,
      discount: cart.totalDiscount ?? 0,
      qtItems: items?.length ?? 0,
      qtGifts: cart.gifts?.length ?? 0,
      expectedArrivalBusinessDays: shippingOption.expectedArrivalBusinessDays,
      maximumArrivalBusinessDays: shippingOption.maximumArrivalBusinessDays,
      items,
      card: {
        cardReference: creditCard.cardReference,
        installments: 1,
        securityCode: creditCard.cvc,
      },
    };
  }

  /**
   * Places the one-click order and resolves {id} of the order. When an answer
   * is lost or the polling runs out, the order is looked up by cart before
   * anything is reported: a placed order resolves, a payment still pending
   * fails with "PROCESSING_PAYMENT" (never as a failure that invites a second
   * purchase), and anything else fails as the placement ended.
   */
  async sendOrder({
    cart,
    creditCard,
  }: {
    cart: Cart;
    creditCard: OneClickCard;
  }): Promise<{id?: string}> {
    const placement: Placement = {
      cartId: cart.id ?? '',
      paymentOptions: this.prepareOptions({cart, creditCard}),
      fibs: this.startFibs(),
      undecided: false,
    };
    // Kept from before the creation leaves until the outcome says how the payment stands.
    await notePaymentUnderWay(placement.cartId);
    try {
      const order = await this.place(placement);
      await forgetPaymentUnderWay(placement.cartId);
      return order;
    } catch (error) {
      if (!isProcessing(error)) {
        await forgetPaymentUnderWay(placement.cartId);
      }
      throw error;
    }
  }

  private async place(placement: Placement): Promise<{id?: string}> {
    try {
      return await this.pass(placement);
    } catch (error) {
      if (!placement.undecided && !(isApiError(error) && error.logref === TOO_MANY_TRIES)) {
        throw error;
      }
      return this.recover(placement, error);
    }
  }

  /**
   * After an unknown outcome or the end of the polling: the order of the cart
   * when the platform placed one; after a creation without a usable answer,
   * one read judged as the creation's answer (authorised, refused, or no
   * payment at all: the failure as it was). Every other case may still be
   * charged, so it ends as "PROCESSING_PAYMENT", never as a failure that
   * invites a second purchase.
   */
  private async recover(placement: Placement, failure: unknown): Promise<{id?: string}> {
    const {cartId, paymentOptions} = placement;
    const order = await this.findOrder(cartId);
    if (order?.id) {
      return this.handleSuccess({order});
    }
    if (paymentOptions.status === 'NOT_SEND') {
      let reply: ApiReply<PaymentResult> | undefined;
      let readFailure: unknown;
      try {
        reply = await this.getPayment({cartId});
      } catch (error) {
        readFailure = error;
      }
      const read = readPaymentStatus(reply?.data?.status);
      if (read === 'placed') {
        return this.handleSuccess({order: reply?.data?.order});
      }
      if (isPaymentOver(read)) {
        return this.handleError({response: reply});
      }
      if (isNoPayment(readFailure)) {
        // The platform holds no payment for the cart: nothing was charged.
        throw failure;
      }
    }
    throw processingPaymentError();
  }

  private async pass(placement: Placement): Promise<{id?: string}> {
    const {cartId, paymentOptions} = placement;
    try {
      let response: ApiReply<PaymentResult>;
      try {
        response =
          paymentOptions.status === 'NOT_SEND'
            ? await this.create({cartId, paymentOptions})
            : await this.getPayment({cartId});
      } catch (error) {
        // A read failure leaves a payment that exists undecided; a creation
        // is undecided unless the platform itself refused it.
        if (paymentOptions.status !== 'NOT_SEND' || mayHaveTakenEffect(error)) {
          placement.undecided = true;
        }
        throw error;
      }
      return await this.handleResult({placement, response});
    } catch (error) {
      return this.handleError({response: error});
    }
  }

  /** Counts and judges one payment reply. */
  handleResult({
    placement,
    response,
  }: {
    placement: Placement;
    response: JudgedReply;
  }): Promise<{id?: string}> {
    const {paymentOptions} = placement;
    paymentOptions.count += 1;
    const {status, order} = response.data ?? {};
    const meaning = readPaymentStatus(status);
    if (meaning === 'unknown') {
      // An answer that names no status says nothing of the payment.
      placement.undecided = true;
      return this.handleError({response});
    }
    paymentOptions.status = status as string;
    if (meaning === 'placed') {
      return this.handleSuccess({order});
    }
    if (meaning === 'underWay') {
      return this.pooling({placement, response});
    }
    return this.handleError({response});
  }

  async handleSuccess({order}: {order?: {id?: string} | null}): Promise<{id?: string}> {
    return {id: order?.id};
  }

  /** Waits the next Fibonacci wait and asks again, or gives up after `maxTrials` results. */
  async pooling({
    placement,
    response,
  }: {
    placement: Placement;
    response: JudgedReply;
  }): Promise<{id?: string}> {
    if (placement.paymentOptions.count >= this.maxTrials) {
      return this.handleError({response: {...response, status: TOO_MANY_TRIES}});
    }
    await wait(this.nextFibs(placement));
    return this.pass(placement);
  }

  startFibs(): number[] {
    return [0, 1, 1];
  }

  /** The wait before the next read, in seconds: 1, 2, 3, 5, 8 with the table starting [0, 1, 1]. */
  nextFibs({fibs, paymentOptions}: Pick<Placement, 'fibs' | 'paymentOptions'>): number {
    const position = paymentOptions.count + 1;
    if (position < fibs.length) {
      return fibs[position];
    }
    const next = fibs[fibs.length - 1] + fibs[fibs.length - 2];
    fibs.push(next);
    return next;
  }

  /** Throws the placement's one failure; a failure with a server code passes unchanged. */
  async handleError({response}: {response: unknown}): Promise<never> {
    if (isApiError(response) && response.logref) {
      throw response;
    }
    const reply = (response ?? {}) as {status?: unknown; data?: unknown};
    const result = reply.data as PaymentResult | undefined;
    const paymentStatus =
      !isApiError(response) && typeof result?.status === 'string' ? result.status : '';
    throw new ApiError({
      message: 'PAYMENT_ERROR',
      data: [
        {logref: reply.status === undefined ? '' : String(reply.status), message: paymentStatus},
      ],
      status: typeof reply.status === 'number' ? reply.status : undefined,
    });
  }

  private async findOrder(cartId: string): Promise<{id?: string} | undefined> {
    const orders = this.getEndpointByName('orders') as OrderLookup | undefined;
    try {
      const reply = await orders?.getByCartId({cartId});
      return reply?.data?.order ?? undefined;
    } catch {
      return undefined;
    }
  }
}
