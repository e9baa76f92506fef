import type {CheckoutAction, StoreToast} from './storeState';

/**
 * The toast list of a slice after the action: a toast is added at the end,
 * a removal empties the list; nothing for every other action.
 */
export function nextToasts(toasts: StoreToast[], action: CheckoutAction): StoreToast[] | undefined {
  switch (action.type) {
    case 'ADD_TOAST':
      return [...toasts, action.payload];
    case 'REMOVE_TOAST':
      return [];
    default:
      return undefined;
  }
}
