import {appApi} from '../api/appApi';
import {ActionHelpers} from './ActionHelpers';
import {checkoutAction, type CheckoutDispatch, type CheckoutThunk} from './storeState';
import {ToastActions} from './ToastActions';

/** The platform's answer for an empty wish list. */
export const SKUS_NOT_FOUND = 'SKUS_NOT_FOUND';
const PAGE_SIZE = 15;

/**
 * An empty list empties the SKUs without a word; any other failure raises a
 * toast when warn is on. Rejects with the failure when propagate is on.
 */
function handleFailure(
  dispatch: CheckoutDispatch,
  error: unknown,
  action: string,
  {propagate = true, warn = true}: {propagate?: boolean; warn?: boolean},
): void {
  const key = ActionHelpers.getErrorMessage(error);
  if (key === SKUS_NOT_FOUND) {
    dispatch(checkoutAction('WISH_EMPTY'));
  } else if (warn) {
    dispatch(ToastActions.danger(key, action, 'WISHLIST'));
  }
  if (propagate) {
    throw error;
  }
}

/** Reads the SKUs on the wish list (`refresh` is not used). */
function resetWishList({
  page,
  propagate,
  warnError,
}: {
  page?: number;
  refresh?: number;
  propagate?: boolean;
  warnError?: boolean;
} = {}): CheckoutThunk {
  return async dispatch => {
    try {
      const {data} = await appApi.wishlist.getWishlist({page, size: PAGE_SIZE});
      dispatch(checkoutAction('RESET_WISH_LIST', data));
    } catch (error) {
      handleFailure(dispatch, error, 'get_wish', {propagate, warn: warnError});
    }
  };
}

/** Adds a product to the wish list; the caller always sees a failure. */
function addToWish(sku: string): CheckoutThunk {
  return async dispatch => {
    try {
      await appApi.wishlist.addProduct({sku});
      dispatch(checkoutAction('WISH_ADD_SKU', {sku}));
    } catch (error) {
      handleFailure(dispatch, error, 'add_product', {});
    }
  };
}

export const WishListActions = {resetWishList, addToWish};
