import type {Action} from 'redux';
import type {CheckoutAction, OrderState} from './storeState';

export function initialOrderState(): OrderState {
  return {difal: undefined, order: {}, isFetching: false};
}

/** The placed or fetched order of the confirmation screen. */
export function OrderReducer(
  state: OrderState = initialOrderState(),
  anyAction: Action,
): OrderState {
  const action = anyAction as CheckoutAction;
  switch (action.type) {
    case 'ORDER_SAVE_DIFAL':
      return {...state, difal: action.payload};
    case 'ORDER_RECEIVE':
      return {...state, order: action.payload};
    case 'ORDER_FETCH':
      return {...state, isFetching: true};
    case 'ORDER_GET_PROPS': {
      // The fetched fields stand at the top level; the placed order, when
      // there is one, stays the slice's order.
      const payload = action.payload ?? {};
      return {
        ...state,
        ...payload,
        order: state.order?.id ? {...state.order} : {...(payload.order ?? {})},
        isFetching: false,
      };
    }
    case 'RESET_STATE':
      return initialOrderState();
    default:
      return state;
  }
}
