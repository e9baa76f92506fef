import type {Action} from 'redux';
import type {CartFreeQuote, CartState, CheckoutAction} from './storeState';
import {nextToasts} from './toastLists';

function initialFreeQuote(): CartFreeQuote {
  return {availableShippingOptions: [], postalCode: '', shippingOptionsBySeller: []};
}

/** The bag page before its first read: an empty cart and one empty banner placeholder. */
export function initialCartState(): CartState {
  return {
    ads: {zones: {cards: [{campaign: {banners: [{}]}}]}},
    cart: {
      gifts: [],
      installmentOptions: [],
      installmentOptionsSubTotal: [],
      items: [],
      notifications: [],
    },
    first: true,
    freeQuote: initialFreeQuote(),
    isFetching: true,
    isSeller: false,
    toasts: [],
  };
}

/** The cart as the bag and checkout screens see it, its banners, quote and coupon error. */
export function CartReducer(state: CartState = initialCartState(), anyAction: Action): CartState {
  const action = anyAction as CheckoutAction;
  switch (action.type) {
    case 'GET_CONFIG':
      return {...state, isSeller: action.payload?.isSeller === true};
    case 'CART_SUCCESS':
      return {...state, cart: action.payload};
    case 'IS_CART_FETCHING':
      return {...state, isFetching: true};
    case 'IS_CART_DONE':
      return {...state, isFetching: false};
    case 'ADS_SUCCESS':
      return {...state, ads: action.payload, first: false};
    case 'FREE_QUOTE_SUCCESS': {
      // Fresh options never stand over the error of an earlier quote.
      const next: CartState = {...state, freeQuote: action.payload, isFetching: false};
      delete next.freeQuoteError;
      return next;
    }
    case 'FREE_QUOTE_ERROR':
      // The options of another postal code are no answer for this one: the
      // quote now stands for the code that failed, with nothing to list.
      return {
        ...state,
        freeQuote: {...initialFreeQuote(), postalCode: action.payload.postalCode},
        freeQuoteError: {message: action.payload.message, postalCode: action.payload.postalCode},
      };
    case 'CLEAR_FREE_QUOTE':
      return {...state, freeQuote: initialFreeQuote()};
    case 'COUPON_FAILURE':
      return {...state, couponError: {message: action.payload}};
    case 'CLEAR_COUPON_ERROR':
      return {...state, couponError: {message: ''}};
    case 'RESET_STATE':
      // A notice raised to stay until the bag shows it outlives the reset.
      return {...initialCartState(), toasts: state.toasts.filter(toast => !toast.dismissTimeout)};
    default: {
      const toasts = nextToasts(state.toasts, action);
      return toasts ? {...state, toasts} : state;
    }
  }
}
