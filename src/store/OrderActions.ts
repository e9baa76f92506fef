import {appApi} from '../api/appApi';
import type {Order} from '../api/Orders';
import {checkoutAction, type CheckoutAction, type CheckoutThunk} from './storeState';

type OrderPropsAction = Extract<CheckoutAction, {type: 'ORDER_GET_PROPS'}>;

/** The record kept with the placed order for the confirmation screen. */
function saveDifal(record: unknown): CheckoutThunk<void> {
  return dispatch => {
    dispatch(checkoutAction('ORDER_SAVE_DIFAL', record));
  };
}

function setOrder(order: Order): CheckoutThunk<void> {
  return dispatch => {
    dispatch(checkoutAction('ORDER_RECEIVE', order));
  };
}

/**
 * Fetches every field of the order. Resolves with the ORDER_GET_PROPS action,
 * or {error: "not_found"} when the platform answers no order; rejects when the
 * request fails. In both failures `isFetching` stays on.
 */
function fetchOrder(
  orderId: string,
): CheckoutThunk<Promise<OrderPropsAction | {error: 'not_found'}>> {
  return async dispatch => {
    dispatch(checkoutAction('ORDER_FETCH'));
    const {data} = await appApi.orders.getOrderV2({fl: '*', orderId});
    if (!data?.id) {
      return {error: 'not_found'};
    }
    return dispatch(checkoutAction('ORDER_GET_PROPS', {...data, order: data}));
  };
}

export const OrderActions = {saveDifal, setOrder, fetchOrder};
