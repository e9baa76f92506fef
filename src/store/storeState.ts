/**
 * The records of the application store: its six slices, the actions that
 * change them and the asynchronous actions that the action creators return.
 */
import type {ThunkAction, ThunkDispatch} from 'redux-thunk';
import type {Cart, FreeQuote, ShippingOption} from '../api/cartRecords';
import type {Address, Customer, StoredCard} from '../api/customerRecords';
import type {FidelityMember} from '../api/Fidelity';
import type {Order} from '../api/Orders';
import type {CheckoutActionType} from './CheckoutActionTypes';
import type {PaymentOption, PaymentOptionForm} from './CreditCardUtils';

export type StoreToastType = 'success' | 'warning' | 'danger';

/**
 * A message of the checkout. It has no identity of its own: the same value
 * goes to the toast list of four slices and leaves them when all are emptied.
 */
export interface StoreToast {
  /** What raised it, for the analytics event ("updateItem", "handleError_CART_NOT_FOUND", ...). */
  action: string;
  /** The analytics category ("ADDRESS", "PAYMENT", "PROFILE", "SHOPPING_BAG", "WISHLIST"). */
  category?: string;
  /** The toast lists are cleared 15000 ms after it is raised. */
  dismissTimeout: boolean;
  /** A key of the message table, or a ready text that begins "Produtos sem estoque:". */
  message: string;
  type: StoreToastType;
}

/** The ad-server reply of a page; the bag shows the banners of the first card's campaign. */
export interface AdServerResult {
  uri?: string;
  zones?: {
    cards?: Array<{
      campaign?: {banners?: Array<Record<string, unknown>>; [field: string]: unknown};
    }>;
    [zone: string]: unknown;
  };
  [field: string]: unknown;
}

export type CartFreeQuote = FreeQuote & {postalCode?: string};

export interface AddressState {
  addresses: {items: Address[]};
  toasts: StoreToast[];
}

export interface CartState {
  ads: AdServerResult | null | undefined;
  cart: Cart | null | undefined;
  first: boolean;
  freeQuote: CartFreeQuote;
  isFetching: boolean;
  isSeller: boolean;
  toasts: StoreToast[];
  couponError?: {message: string | undefined};
  /** The text of the last failed quote and the postal code it was asked for. */
  freeQuoteError?: {message: string | null | undefined; postalCode?: string};
}

export interface OrderState {
  difal: unknown;
  order: Order;
  isFetching: boolean;
  /** After a fetch, every field of the fetched order stands here too. */
  [field: string]: unknown;
}

export interface PaymentState {
  customerCards: StoredCard[];
  fidelity: FidelityMember;
  paymentError: boolean;
  paymentOptionForm: PaymentOptionForm;
  selectedPaymentOption: PaymentOption | null | undefined;
  shippingOptions: ShippingOption[];
  showErrorBorder: boolean;
  toasts: StoreToast[];
  userAction: boolean;
}

export interface ProfileState {
  customer: Customer;
  toasts: StoreToast[];
}

export interface WishState {
  skus: string[];
}

export interface RootState {
  addressState: AddressState;
  cartState: CartState;
  orderState: OrderState;
  paymentState: PaymentState;
  profileState: ProfileState;
  wishes: WishState;
}

/** What each action type carries (undefined: no payload). */
export interface CheckoutPayloads {
  GET_CONFIG: {isSeller?: boolean};
  RESET_WISH_LIST: {skus?: unknown} | null | undefined;
  WISH_ADD_SKU: {sku: string};
  WISH_EMPTY: undefined;
  CART_SUCCESS: Cart | null | undefined;
  IS_CART_FETCHING: undefined;
  IS_CART_DONE: undefined;
  ADS_SUCCESS: AdServerResult | null | undefined;
  FREE_QUOTE_SUCCESS: CartFreeQuote;
  FREE_QUOTE_ERROR: {message: string; postalCode: string};
  CLEAR_FREE_QUOTE: undefined;
  COUPON_FAILURE: string | undefined;
  CLEAR_COUPON_ERROR: undefined;
  ADD_TOAST: StoreToast;
  REMOVE_TOAST: undefined;
  ADDRESSES_SUCCESS: Address[] | null | undefined;
  SHIPPING_OPTIONS_SUCCESS: ShippingOption[];
  CARDS_SUCCESS: StoredCard[];
  PAYMENT_OPTION_UPDATE: {option: PaymentOption | null | undefined; userAction?: boolean};
  PAYMENT_OPTION_FORM_UPDATE: Partial<PaymentOptionForm> | null | undefined;
  PAYMENT_OPTION_FORM_RESET: undefined;
  PAYMENT_API_ERROR: undefined;
  PAYMENT_CLEAR_ERROR: undefined;
  PAYMENT_HIDE_ERROR_BORDER: undefined;
  PAYMENT_FIDELITY_GET: FidelityMember;
  ORDER_SAVE_DIFAL: unknown;
  ORDER_RECEIVE: Order;
  ORDER_FETCH: undefined;
  ORDER_GET_PROPS: Order & {order?: Order | null};
  PROFILE_GET_CUSTOMER: Customer | null | undefined;
  RESET_STATE: undefined;
}

// Every type of the store has its payload entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const payloadsCoverTypes: Exact<keyof CheckoutPayloads, CheckoutActionType> = true;

export type CheckoutAction = {
  [T in CheckoutActionType]: CheckoutPayloads[T] extends undefined
    ? {type: T; payload?: undefined}
    : {type: T; payload: CheckoutPayloads[T]};
}[CheckoutActionType];

/** A plain action of the given type. */
export function checkoutAction<T extends CheckoutActionType>(
  type: T,
  ...payload: CheckoutPayloads[T] extends undefined ? [] : [CheckoutPayloads[T]]
): Extract<CheckoutAction, {type: T}> {
  return (payload.length ? {type, payload: payload[0]} : {type}) as Extract<
    CheckoutAction,
    {type: T}
  >;
}

/** An asynchronous action: the store runs it with its dispatch and state reader. */
export type CheckoutThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, CheckoutAction>;

/** The store's dispatch: a plain action comes back as it is, an asynchronous one as its result. */
export type CheckoutDispatch = ThunkDispatch<RootState, undefined, CheckoutAction>;
