/*
 * Keeps the customer last read for the profile step; every other action can only change the
 * toasts.
 */
import type {Action} from 'redux';
import type {CheckoutAction, ProfileState} from './storeState';
import {nextToasts} from './toastLists';

export function initialProfileState(): ProfileState {
  return {customer: {}, toasts: []};
}

/** The customer read for the profile step, and its toasts. */
export function ProfileReducer(
  state: ProfileState = initialProfileState(),
  anyAction: Action,
): ProfileState {
  const action = anyAction as CheckoutAction;
  if (action.type === 'PROFILE_GET_CUSTOMER') {
    // The record is replaced, not merged, so fields absent from the new read disappear; a missing
    // payload gives {}.
    return {...state, customer: {...(action.payload ?? {})}};
  }
  const toasts = nextToasts(state.toasts, action);
  return toasts ? {...state, toasts} : state;
}
