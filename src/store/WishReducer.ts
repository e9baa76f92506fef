import type {Action} from 'redux';
import type {CheckoutAction, WishState} from './storeState';

export function initialWishState(): WishState {
  return {skus: []};
}

/** The SKUs on the customer's wish list, so the bag can mark the items already wished. */
export function WishReducer(state: WishState = initialWishState(), anyAction: Action): WishState {
  const action = anyAction as CheckoutAction;
  switch (action.type) {
    case 'RESET_WISH_LIST': {
      const skus = action.payload?.skus;
      return {...state, skus: Array.isArray(skus) ? [...skus] : []};
    }
    case 'WISH_ADD_SKU':
      return {...state, skus: [...state.skus, action.payload.sku]};
    case 'WISH_EMPTY':
      return {...state, skus: []};
    case 'RESET_STATE':
      return initialWishState();
    default:
      return state;
  }
}
