import {appApi} from '../api/appApi';
import type {Cart, CartItem} from '../api/cartRecords';
import type {Address} from '../api/customerRecords';
import {getLocaleMessage, translateLocale} from '../config/locale';
import {event, valueText} from '../tracking/event';
import {ActionHelpers} from './ActionHelpers';
import {AddressSelectors} from './AddressSelectors';
import {
  checkoutAction,
  type AdServerResult,
  type CheckoutDispatch,
  type CheckoutThunk,
  type RootState,
} from './storeState';
import {ToastActions} from './ToastActions';
import {trackQuietly} from './trackQuietly';

export interface CartReadOptions {
  /** Dispatch IS_CART_DONE when the read ends (default true). */
  toggleFetching?: boolean;
  /** Correct a cart whose sales channel is not the app's (default true). */
  checkSalesChannel?: boolean;
  /** Tell the outside trackers that a checkout has started (default false). */
  initiatedCheckout?: boolean;
}

/** Reports an interaction for the coupon box: (label, values text). */
export type CouponReport = (label: string, values: string) => unknown;

interface AdsEndpoint {
  getAds(args: {uri: string}): Promise<{data?: AdServerResult | null}>;
}

const BAG_PATH = '/sacola';
const SHOPPING_BAG = 'SHOPPING_BAG';

const carts = () => appApi.carts;

/**
 * The last quote asked: only its answer is stored. `postalCode` is the code
 * it asked for, `onItsWay` whether its answer is still to come.
 */
const lastQuote: {number: number; postalCode?: string; onItsWay: boolean} = {
  number: 0,
  onItsWay: false,
};

/** Tests: no quote is on its way, and the answers of earlier ones are dropped. */
export function resetQuoteTracking(): void {
  lastQuote.number += 1;
  lastQuote.postalCode = undefined;
  lastQuote.onItsWay = false;
}

/**
 * Whether a quote is shown or on its way, and the postal code to quote again
 * for: the cart's own, else the one asked last (the shown quote's, unless a
 * newer one is on its way).
 */
function getQuoteState(getState: () => RootState): {applied: boolean; postalCode?: string} {
  const {cart, freeQuote} = getState().cartState;
  const asked = lastQuote.onItsWay ? lastQuote.postalCode : freeQuote?.postalCode;
  const postalCode =
    cart?.shippingAddress?.postalCode ||
    cart?.billingAddress?.postalCode ||
    cart?.customer?.address?.postalCode ||
    asked ||
    undefined;
  const shown = (freeQuote?.availableShippingOptions?.length ?? 0) > 0;
  return {applied: shown || lastQuote.onItsWay, postalCode};
}

/** Clears the quote: an answer still on its way for it is dropped. */
function dropQuote(dispatch: CheckoutDispatch): void {
  lastQuote.number += 1;
  lastQuote.onItsWay = false;
  dispatch(checkoutAction('CLEAR_FREE_QUOTE'));
}

function setCartFetching() {
  return checkoutAction('IS_CART_FETCHING');
}

function setCartDone() {
  return checkoutAction('IS_CART_DONE');
}

/**
 * Reads the cart into the store (a failed read stores an empty record). A
 * cart whose sales channel is not the app's is corrected first and read
 * again. Never rejects.
 */
function cartMy({
  toggleFetching = true,
  checkSalesChannel = true,
  initiatedCheckout = false,
}: CartReadOptions = {}): CheckoutThunk {
  return async dispatch => {
    dispatch(setCartFetching());
    try {
      const {data: cart} = await carts().getCart();
      const salesChannel = cart?.salesChannel;
      if (
        checkSalesChannel &&
        cart?.id &&
        salesChannel &&
        salesChannel.toUpperCase() !== carts().getSalesChannel()
      ) {
        await dispatch(setSalesChannel(cart.id));
      } else {
        dispatch(checkoutAction('CART_SUCCESS', cart));
        trackQuietly(() => event.trackCart(cart));
        if (initiatedCheckout) {
          trackQuietly(() => appApi.events.thirdPartyInitiatedCheckout({cart}));
        }
      }
    } catch {
      dispatch(checkoutAction('CART_SUCCESS', {}));
    }
    if (toggleFetching) {
      dispatch(setCartDone());
    }
  };
}

/** Stamps the app's sales channel on the cart and reads it again without the check. */
function setSalesChannel(cartId: string): CheckoutThunk {
  return async dispatch => {
    await carts().updateCart({cart: {salesChannel: carts().getSalesChannel()}, cartId});
    await dispatch(cartMy({checkSalesChannel: false}));
  };
}

/** The bag page's ad banners; a failed read stores none. Never rejects. */
function adsCart(): CheckoutThunk {
  return async dispatch => {
    dispatch(setCartFetching());
    let ads: AdServerResult | null | undefined;
    try {
      const endpoint = appApi.getEndpointByName('ads') as AdsEndpoint | undefined;
      if (endpoint) {
        ads = (await endpoint.getAds({uri: BAG_PATH})).data;
      }
    } catch {
      ads = undefined;
    }
    dispatch(checkoutAction('ADS_SUCCESS', ads));
    dispatch(setCartDone());
  };
}

/** The cart and the banners read again, each on its own. */
function refresh(dispatch: CheckoutDispatch): void {
  dispatch(cartMy());
  dispatch(adsCart());
}

/** Removes an item; rejects with the failure (the loading state ends either way). */
function removeFromCart(cartId: string, sku: string, sellerId: string): CheckoutThunk {
  return async dispatch => {
    dispatch(setCartFetching());
    try {
      await carts().deleteItem({cartId, sellerId, sku});
    } catch (error) {
      dispatch(setCartDone());
      throw error;
    }
    refresh(dispatch);
    dropQuote(dispatch);
    dispatch(setCartDone());
  };
}

/** Changes an item's quantity or delivery, or a gift's ("gifts"); a failure is a warning toast. */
function updateItem(
  cartId: string,
  sku: string,
  quantity: number,
  deliveredPhysicalStore?: boolean | null,
  list = 'items',
  seller?: CartItem['seller'],
): CheckoutThunk {
  return async dispatch => {
    dispatch(setCartFetching());
    const change = {cartId, item: {deliveredPhysicalStore, quantity, seller}, sku};
    try {
      if (list === 'gifts') {
        await carts().updateGift(change);
      } else {
        await carts().updateItem(change);
      }
    } catch (error) {
      dispatch(setCartDone());
      dispatch(
        ToastActions.warning(ActionHelpers.getErrorMessage(error), 'updateItem', SHOPPING_BAG),
      );
      return;
    }
    refresh(dispatch);
    dropQuote(dispatch);
  };
}

/**
 * After a coupon change: the quote is cleared and, when one was shown or on
 * its way, asked again (the quote state is taken as the change is answered,
 * so a code typed meanwhile is the one asked).
 */
async function quoteAgain(
  dispatch: CheckoutDispatch,
  getState: () => RootState,
  cartId: string,
): Promise<void> {
  const quote = getQuoteState(getState);
  dropQuote(dispatch);
  if (quote.applied) {
    await dispatch(getFreeQuote(cartId, quote.postalCode));
  }
}

/** Removes the coupon; a quote shown or on its way is asked again. */
function removeCoupon(cartId: string): CheckoutThunk {
  return async (dispatch, getState) => {
    dispatch(setCartFetching());
    try {
      await carts().deleteCoupon({cartId});
    } catch {
      dispatch(setCartDone());
      return;
    }
    await quoteAgain(dispatch, getState, cartId);
    refresh(dispatch);
  };
}

/**
 * The text a refused coupon shows; a failure without a server answer (no
 * connection, a reply that is not the platform's) says the technical-problems
 * text rather than nothing.
 */
function couponErrorText(error: unknown): string {
  const {apiMessage, logref} = (error ?? {}) as {apiMessage?: string; logref?: string};
  return (
    getLocaleMessage(apiMessage) ??
    getLocaleMessage(logref) ??
    (apiMessage || logref || translateLocale())
  );
}

/** Applies the coupon (its key already in upper case); a refusal sets `couponError`. */
function applyCoupon(cartId: string, key: string, report: CouponReport): CheckoutThunk {
  return async (dispatch, getState) => {
    dispatch(setCartFetching());
    try {
      await carts().addCoupom({cartId, key});
    } catch (error) {
      const text = couponErrorText(error);
      const apiMessage = (error as {apiMessage?: string} | null)?.apiMessage;
      dispatch(setCartDone());
      dispatch(checkoutAction('COUPON_FAILURE', text));
      report(
        'Failure-Coupon',
        `errorShown;${valueText(text)}|message;${valueText(apiMessage)}|cupom;${valueText(key)}`,
      );
      return;
    }
    report('Success-Coupon', `cupom;${valueText(key)}`);
    await quoteAgain(dispatch, getState, cartId);
    refresh(dispatch);
  };
}

function clearCouponError() {
  return checkoutAction('CLEAR_COUPON_ERROR');
}

/**
 * The shipping quote for a postal code; a failure stores its text (the
 * technical-problems text for a code the message table does not know) for
 * that postal code. The answer of a quote asked before another is dropped.
 */
function getFreeQuote(cartId: string, postalCode?: string | null): CheckoutThunk {
  return async dispatch => {
    lastQuote.number += 1;
    lastQuote.postalCode = postalCode ?? undefined;
    lastQuote.onItsWay = true;
    const asked = lastQuote.number;
    const isLast = () => {
      if (asked !== lastQuote.number) {
        return false;
      }
      lastQuote.onItsWay = false;
      return true;
    };
    dispatch(setCartFetching());
    const code = postalCode ?? '';
    try {
      const {data} = await carts().getFreeQuotes({cartId, postalCode: postalCode ?? undefined});
      if (!isLast()) {
        return;
      }
      dispatch(checkoutAction('FREE_QUOTE_SUCCESS', {...(data ?? {}), postalCode: code}));
      trackQuietly(() =>
        event.interaction(
          SHOPPING_BAG,
          'Server-Response',
          'Success-Free-Quote',
          `postalCode;${valueText(code)}`,
        ),
      );
    } catch (error) {
      if (!isLast()) {
        return;
      }
      const key = ActionHelpers.getErrorMessage(error);
      dispatch(setCartDone());
      dispatch(
        checkoutAction('FREE_QUOTE_ERROR', {message: translateLocale(key), postalCode: code}),
      );
      trackQuietly(() =>
        event.interaction(
          SHOPPING_BAG,
          'Server-Response',
          'Failure-Free-Quote',
          `message;${valueText(key)}|postalCode;${valueText(code)}`,
        ),
      );
    }
  };
}

/** Clears the quote; an answer still on its way for it is dropped. */
function clearFreeQuote(): CheckoutThunk<void> {
  return dispatch => dropQuote(dispatch);
}

/**
 * Puts an address on the cart. A shipping address takes the customer's
 * billing address along (else the main one, else the first).
 */
function updateCart({
  cartId,
  address,
  addressType = 'shippingAddress',
  customerAddresses,
}: {
  cartId: string;
  address?: Address | null;
  addressType?: string;
  customerAddresses?: Address[] | null;
}) {
  const change: Record<string, unknown> = {[addressType]: address};
  if (addressType === 'shippingAddress' && customerAddresses?.length) {
    const billing =
      customerAddresses.find(entry => entry?.billing) ??
      customerAddresses.find(entry => entry?.main) ??
      customerAddresses[0];
    change.billingAddress = AddressSelectors.checkAddress(billing);
  }
  return carts().updateCart({cart: change as Partial<Cart>, cartId});
}

/** Sets the cart's payment type ("CARD" or "BOLETO"). */
function updateCartPayment({cartId, type}: {cartId: string; type: string}) {
  return carts().updateCart({cart: {payment: {type}}, cartId});
}

function addLoyaltyDiscount({cartId, discount}: {cartId: string; discount: number}): CheckoutThunk {
  return async dispatch => {
    await carts().addLoyaltyDiscount({cartId, discount});
    await dispatch(cartMy({checkSalesChannel: false}));
  };
}

function removeLoyaltyDiscount({cartId}: {cartId: string}): CheckoutThunk {
  return async dispatch => {
    await carts().removeLoyaltyDiscount({cartId});
    await dispatch(cartMy({checkSalesChannel: false}));
  };
}

export const CartActions = {
  setCartFetching,
  setCartDone,
  cartMy,
  setSalesChannel,
  adsCart,
  removeFromCart,
  updateItem,
  removeCoupon,
  applyCoupon,
  clearCouponError,
  getFreeQuote,
  clearFreeQuote,
  updateCart,
  updateCartPayment,
  addLoyaltyDiscount,
  removeLoyaltyDiscount,
};
