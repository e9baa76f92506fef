/*
 * Holds the address list and its toasts: a list action replaces the items, and other actions go to
 * `nextToasts`.
 */
import type {Action} from 'redux';
import type {AddressState, CheckoutAction} from './storeState';
import {nextToasts} from './toastLists';

export function initialAddressState(): AddressState {
  return {addresses: {items: []}, toasts: []};
}

/** The customer's valid addresses for the address step, and its toasts. */
export function AddressReducer(
  state: AddressState = initialAddressState(),
  anyAction: Action,
): AddressState {
  const action = anyAction as CheckoutAction;
  if (action.type === 'ADDRESSES_SUCCESS') {
    return {...state, addresses: {items: action.payload ? [...action.payload] : []}};
  }
  const toasts = nextToasts(state.toasts, action);
  // Without new toasts the same state object is returned, so comparisons by reference see no
  // change.
  return toasts ? {...state, toasts} : state;
}
