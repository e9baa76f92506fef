import {appApi} from '../api/appApi';
import {isApiError, OUT_OF_STOCK} from '../api/ApiError';
import type {ShippingOption} from '../api/cartRecords';
import type {Address} from '../api/customerRecords';
import type {Order} from '../api/Orders';
import {isNoPayment, mayHaveTakenEffect} from '../api/Payments';
import type {PaymentRequest, PaymentResult} from '../api/paymentRecords';
import {
  forgetPaymentUnderWay,
  isPaymentUnderWay,
  notePaymentUnderWay,
} from '../api/paymentsUnderWay';
import {readPaymentStatus} from '../api/paymentStatus';
import {event} from '../tracking/event';
import {stripTags} from '../utils/stringHelpers';
import {ActionHelpers} from './ActionHelpers';
import {AddressActions} from './AddressActions';
import {CartActions} from './CartActions';
import {CreditCardUtils, type PaymentOption, type PaymentOptionForm} from './CreditCardUtils';
import {ErrorMessages, type ErrorRecord} from './ErrorMessages';
import {
  checkoutAction,
  type CartState,
  type CheckoutDispatch,
  type CheckoutThunk,
  type PaymentState,
  type RootState,
} from './storeState';
import {ToastActions} from './ToastActions';
import {trackQuietly} from './trackQuietly';

const PAYMENT = 'PAYMENT';
/** Reads of a pending payment before the placement looks for the order of the cart. */
export const MAX_PAYMENT_POLLS = 9;
const NOT_FOUND_TEXT = 'Não encontrado.';
const PROCESSING = 'PROCESSING_PAYMENT';
/** Refusals of a creation that say a payment of the cart is already there. */
const PAYMENT_THERE = new Set([PROCESSING, 'ORDER_ALREADY_GENERATED']);

/**
 * How a placement ends for the payment screen: the order, back to the cart,
 * a payment refused or ended without an order (never followed by an order
 * look-up: the customer pays again), or nothing to act on.
 */
export type SendOrderResult = {order: Order} | {backToCart: true} | {denied: true} | undefined;

/**
 * One placement: the cart it started with, its request (status and count
 * change as it runs) and its own wait table. `resumed`: a payment of the cart
 * may exist from before, so it is read before anything is created; the
 * payment read is then that earlier one, not one of this request.
 */
interface Placement {
  cartId: string;
  request: PaymentRequest;
  waits: number[];
  resumed: boolean;
}

interface Context {
  dispatch: CheckoutDispatch;
  getState: () => RootState;
}

/** What reaches the error step: a failure code, a failure with server entries, a result. */
type OrderFailure = string | undefined | ErrorRecord | PaymentResult | null | unknown;

const carts = () => appApi.carts;

const waitSeconds = (seconds: number) =>
  new Promise<void>(resolve => setTimeout(resolve, seconds * 1000));

function report(action: string, label: string, values: Record<string, unknown>): void {
  trackQuietly(() => event.interaction(PAYMENT, action, label, values));
}

function getShippingOptions({
  cartId,
  postalCode,
}: {
  cartId: string;
  postalCode?: string;
}): CheckoutThunk {
  return async dispatch => {
    const {data} = await carts().getShippingOptions({cartId, postalCode});
    dispatch(checkoutAction('SHIPPING_OPTIONS_SUCCESS', data?.items ?? []));
  };
}

/**
 * Chooses the shipping: a type's name is sent as {shippingType}, an option as
 * it stands. Resolves with the updated cart; a failure raises a toast and
 * rejects when `rethrow` is set, else resolves with nothing.
 */
function updateShippingType(
  cartId: string,
  shippingType: string | ShippingOption,
  rethrow?: boolean,
): CheckoutThunk<Promise<unknown>> {
  return async dispatch => {
    try {
      const shippingOptions = typeof shippingType === 'string' ? {shippingType} : shippingType;
      const {data} = await carts().addShippingOptions({cartId, shippingOptions});
      return data;
    } catch (error) {
      dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), '', PAYMENT));
      if (rethrow) {
        throw error;
      }
      return undefined;
    }
  };
}

const storeIdOf = (option?: ShippingOption | null) => {
  const id = option?.physicalStore?.organizationPhysicalStoreId;
  return id === undefined || id === null ? undefined : String(id);
};

/** Picks up at the chosen store while the quote still lists it, else ships "normal". */
function updateClickAndCollect({
  cartId,
  freeQuotePostalCode,
  shippingOption,
}: {
  cartId: string;
  freeQuotePostalCode?: string;
  shippingOption: ShippingOption;
}): CheckoutThunk<Promise<unknown>> {
  return async dispatch => {
    const {data} = await carts().clickAndCollectQuotes({cartId, postalCode: freeQuotePostalCode});
    const chosen = storeIdOf(shippingOption);
    const listed =
      chosen !== undefined && (data?.items ?? []).some(item => storeIdOf(item) === chosen);
    return dispatch(updateShippingType(cartId, listed ? shippingOption : 'normal', true));
  };
}

/** The stored cards; a failure leaves an empty list and a warning toast. */
function getCustomerCards(): CheckoutThunk {
  return async dispatch => {
    try {
      const {data} = await appApi.customers.cards();
      dispatch(checkoutAction('CARDS_SUCCESS', data?.items ?? []));
    } catch (error) {
      dispatch(checkoutAction('CARDS_SUCCESS', []));
      dispatch(ToastActions.warning(ActionHelpers.getErrorMessage(error), '', PAYMENT));
    }
  };
}

function updatePaymentOption(
  option: PaymentOption | null | undefined,
  userAction?: boolean,
): CheckoutThunk<void> {
  return dispatch => {
    dispatch(checkoutAction('PAYMENT_OPTION_UPDATE', {option, userAction}));
  };
}

function updatePaymentOptionForm(fields: Partial<PaymentOptionForm>): CheckoutThunk<void> {
  return dispatch => {
    dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', fields));
  };
}

/**
 * Creates a card's billing address and chooses it in the payment form once
 * the cart has taken it. Otherwise (a toast is up) the form keeps the cart's
 * billing address; an address created all the same is in the list to choose.
 */
function addBillingAddress(address: Address, cartId: string): CheckoutThunk {
  return async dispatch => {
    const added = await dispatch(AddressActions.addAddress(cartId, address, 'billingAddress'));
    const id = added?.onCart ? added.address.id : undefined;
    if (id !== undefined && id !== null) {
      dispatch(updatePaymentOptionForm({billingAddress: String(id)}));
    }
  };
}

/**
 * Records the purchase and resolves {order}; the screen opens the success
 * screen. The revenue event gets the placement's figures, never its card.
 */
function goToSuccessScreen(
  order: Order,
  paymentRequest?: PaymentRequest | null,
): CheckoutThunk<Promise<{order: Order}>> {
  return async () => {
    // The order took the cart: the header's bag is empty until the next add.
    await appApi.updateCart({cart: null});
    const figures: Record<string, unknown> = {...(paymentRequest ?? order), oneClick: false};
    delete figures.card;
    trackQuietly(() => event.trackRevenue({orderId: order?.id, paymentOptions: figures}));
    return {order};
  };
}

async function backToCart({dispatch}: Context): Promise<{backToCart: true}> {
  await dispatch(CartActions.cartMy());
  return {backToCart: true};
}

/**
 * After a lost answer, a polling that ran out or a payment not found: the
 * order of the cart, when there is one. A payment that may still be decided
 * says so, so that nobody is asked to pay again.
 */
async function recoverOrderByCart(
  context: Context,
  cartId: string,
  mayBeProcessing: boolean,
): Promise<SendOrderResult> {
  let order: Order | null | undefined;
  try {
    order = (await appApi.orders.getByCartId({cartId})).data?.order;
  } catch {
    order = undefined;
  }
  if (order?.id) {
    return placed(context, cartId, order);
  }
  const {dispatch} = context;
  if (mayBeProcessing) {
    dispatch(ToastActions.warning(PROCESSING, `handleError_${PROCESSING}`, PAYMENT));
  } else {
    dispatch(ToastActions.danger('CART_NOT_FOUND', 'handleError_CART_NOT_FOUND', PAYMENT));
  }
  return backToCart(context);
}

/** The order of the cart is there: nothing of its payment is kept any more. */
async function placed(
  {dispatch}: Context,
  cartId: string,
  order: Order,
  request?: PaymentRequest,
): Promise<{order: Order}> {
  await forgetPaymentUnderWay(cartId);
  return dispatch(goToSuccessScreen(order, request));
}

/**
 * Acts on a failure of the placement of the cart `cartId` (the cart it
 * started with, whatever the store holds by now). An `undecided` one comes after the
 * payment may exist (a read that failed, an answer without a status, a
 * creation without the platform's own answer): it only ever ends on the
 * order of the cart or on the text that the payment is being processed.
 */
async function handleOrderError(
  context: Context,
  cartId: string,
  failure: OrderFailure,
  undecided = false,
): Promise<SendOrderResult> {
  const {dispatch, getState} = context;
  const cart = getState().cartState.cart;
  const {logref, message} = ErrorMessages.getErrorMessage(failure);
  report('Server-Response', 'Place-Order-Error', {logref, message});
  if (undecided && cartId) {
    return recoverOrderByCart(context, cartId, true);
  }

  if (logref === 'COMMITMENT_LOCATION_HAS_CHANGED') {
    try {
      await dispatch(getShippingOptions({cartId, postalCode: cart?.shippingAddress?.postalCode}));
    } catch {
      // the toast still asks the customer to check the shipping
    }
    dispatch(ToastActions.warning(logref, `handleError_${logref}`, PAYMENT));
    return undefined;
  }
  if (logref === OUT_OF_STOCK || logref === 'CART_WITHOUT_ITEMS') {
    dispatch(ToastActions.warning(stripTags(message), `handleError_${logref}`, PAYMENT));
    dispatch(checkoutAction('PAYMENT_OPTION_FORM_RESET'));
    await dispatch(CartActions.cartMy());
    return undefined;
  }
  if (logref === PROCESSING) {
    dispatch(ToastActions.warning(logref, `handleError_${logref}`, PAYMENT));
    return backToCart(context);
  }
  const mayBeProcessing = undecided || logref === 'NETWORK_ERROR' || logref === 'TOO_MANY_TRIES';
  if (!mayBeProcessing && message !== NOT_FOUND_TEXT) {
    dispatch(ToastActions.danger(logref, 'handleError', PAYMENT));
    return undefined;
  }
  if (cartId) {
    return recoverOrderByCart(context, cartId, mayBeProcessing);
  }
  dispatch(ToastActions.danger(logref, `handleError_${message}`, PAYMENT));
  return backToCart(context);
}

async function pollPayment(context: Context, placement: Placement): Promise<SendOrderResult> {
  const {request, waits} = placement;
  report('Server-Request', 'Pooling', {count: request.count || '-'});
  if (request.count >= MAX_PAYMENT_POLLS) {
    return handleOrderError(context, placement.cartId, ErrorMessages.makeLogref('TOO_MANY_TRIES'));
  }
  const previous = request.count;
  request.count += 1;
  waits.push(waits[previous] + waits[request.count]);
  await waitSeconds(waits[request.count]);
  return pass(context, placement);
}

async function handlePaymentResult(
  context: Context,
  placement: Placement,
  result: PaymentResult | null | undefined,
): Promise<SendOrderResult> {
  const {dispatch} = context;
  report('Server-Response', 'Place-Order', {status: result?.status, type: result?.type});
  const meaning = readPaymentStatus(result?.status);
  if (!result || meaning === 'unknown') {
    // The platform answered, so the payment may exist, but the answer names no state.
    return handleOrderError(context, placement.cartId, result, true);
  }
  const {request, cartId} = placement;
  request.status = result.status as string;
  if (meaning === 'placed') {
    return result.order
      ? placed(context, cartId, result.order, request)
      : recoverOrderByCart(context, cartId, true);
  }
  if (meaning === 'underWay') {
    return pollPayment(context, placement);
  }
  await forgetPaymentUnderWay(cartId);
  if (placement.resumed) {
    // An earlier press's payment, over without charging: this press pays with what is shown.
    return payAfresh(context, placement);
  }
  const refusalReason = result.billingTransaction?.refusalReason;
  if (meaning === 'refused' && refusalReason === 'NOT_ENOUGH_BALANCE') {
    dispatch(ToastActions.danger(refusalReason, `handleResult_${refusalReason}`, PAYMENT));
  } else if (meaning === 'refused') {
    dispatch(checkoutAction('PAYMENT_API_ERROR'));
  } else {
    // Ended by the platform without an order: the order could not be finished.
    dispatch(ToastActions.danger('DENIED', `handleResult_${result.status}`, PAYMENT));
  }
  return {denied: true};
}

/**
 * The payment of the cart kept from before is over (refused, ended, or not
 * there at all): this placement creates its own, with a wait table of its own.
 */
function payAfresh(context: Context, placement: Placement): Promise<SendOrderResult> {
  placement.resumed = false;
  placement.request.status = 'NOT_SEND';
  placement.request.count = 0;
  placement.waits = [0, 1, 1];
  return pass(context, placement);
}

/** The placement ended with nothing charged: its failure is told as it is. */
async function notCharged(
  context: Context,
  cartId: string,
  failure: OrderFailure,
): Promise<SendOrderResult> {
  await forgetPaymentUnderWay(cartId);
  return handleOrderError(context, cartId, failure);
}

/**
 * A creation whose answer did not come from the platform (lost, or a gateway
 * 5xx): one read tells a payment taken in from one that never arrived. Only
 * after an answer of the way there does "no payment" mean none will come: a
 * creation without any answer may still be on its way.
 */
async function judgeLostCreation(
  context: Context,
  placement: Placement,
  creationError: unknown,
  failure: OrderFailure,
): Promise<SendOrderResult> {
  const {cartId} = placement;
  const answered = isApiError(creationError) && creationError.status !== undefined;
  let result: PaymentResult | undefined;
  try {
    result = (await carts().payments.getPayment({cartId})).data;
  } catch (error) {
    if (answered && isNoPayment(error)) {
      const {dispatch} = context;
      const {logref, message} = ErrorMessages.getErrorMessage(failure);
      report('Server-Response', 'Place-Order-Error', {logref, message});
      await forgetPaymentUnderWay(cartId);
      dispatch(ToastActions.danger(logref, 'handleError', PAYMENT));
      return undefined;
    }
    return handleOrderError(context, cartId, failure, true);
  }
  return handlePaymentResult(context, placement, result);
}

/**
 * Creates the payment while none was answered, else reads it, and judges the
 * reply. A resumed placement reads first: no payment, or one refused or
 * ended, lets it create its own.
 */
async function pass(context: Context, placement: Placement): Promise<SendOrderResult> {
  const {cartId, request} = placement;
  const {payments} = carts();
  const creating = request.status === 'NOT_SEND' && !placement.resumed;
  let result: PaymentResult | undefined;
  try {
    if (creating) {
      await notePaymentUnderWay(cartId);
    }
    const reply = creating
      ? await payments.create({cartId, paymentOptions: request})
      : await payments.getPayment({cartId});
    result = reply.data;
  } catch (error) {
    const failure =
      isApiError(error) && error.logref === OUT_OF_STOCK
        ? error
        : ActionHelpers.getErrorMessage(error);
    if (placement.resumed && request.status === 'NOT_SEND' && isNoPayment(error)) {
      // The payment kept on the device never reached the platform.
      await forgetPaymentUnderWay(cartId);
      return payAfresh(context, placement);
    }
    if (!creating) {
      // A payment that exists is not decided by a read that failed.
      return handleOrderError(context, cartId, failure, true);
    }
    if (mayHaveTakenEffect(error)) {
      return judgeLostCreation(context, placement, error, failure);
    }
    const logref = isApiError(error) ? error.logref : undefined;
    return logref && PAYMENT_THERE.has(logref)
      ? handleOrderError(context, cartId, failure)
      : notCharged(context, cartId, failure);
  }
  return handlePaymentResult(context, placement, result);
}

/**
 * Places the order: creates the payment once, polls it (waits of 1, 1, 1, 2,
 * 2, 3, 4, 5 and 7 s) until the platform authorises it, and turns every
 * failure into a toast, a cart reload or a look-up of the order of the cart.
 */
function sendOrder({
  cartState,
  paymentState,
}: {
  cartState: CartState;
  paymentState: PaymentState;
}): CheckoutThunk<Promise<SendOrderResult>> {
  return async (dispatch, getState) => {
    const context = {dispatch, getState};
    const cartId = cartState.cart?.id ?? '';
    let request = CreditCardUtils.getPaymentOptions({cartState, paymentState});
    dispatch(ToastActions.removeToast());
    if (request.type === 'CARD') {
      try {
        const cardValues = CreditCardUtils.getCardValues({cartState, paymentState});
        request = CreditCardUtils.prepareToPayWithCard(cardValues, request);
      } catch (error) {
        return handleOrderError(context, cartId, ActionHelpers.getErrorMessage(error));
      }
    }
    // A payment of this cart that may exist (also from before a restart) is read, never created again.
    const resumed = await isPaymentUnderWay(cartId);
    return pass(context, {cartId, request, waits: [0, 1, 1], resumed});
  };
}

function clearError() {
  return checkoutAction('PAYMENT_CLEAR_ERROR');
}

function hideErrorBorder() {
  return checkoutAction('PAYMENT_HIDE_ERROR_BORDER');
}

function getFidelity({cpf}: {cpf: string}): CheckoutThunk {
  return async dispatch => {
    const {data} = await appApi.fidelity.getMemberByCpf({cpf});
    dispatch(checkoutAction('PAYMENT_FIDELITY_GET', data));
  };
}

export const PaymentActions = {
  getShippingOptions,
  updateClickAndCollect,
  updateShippingType,
  getCustomerCards,
  updatePaymentOption,
  updatePaymentOptionForm,
  addBillingAddress,
  goToSuccessScreen,
  sendOrder,
  clearError,
  hideErrorBorder,
  getFidelity,
};
