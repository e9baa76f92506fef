/*
 * Computes the payment step's next state from each dispatched action. Shopper choices and server
 * replies replace or merge single fields, while error actions switch the two error flags. Any
 * action without a case of its own goes on to the toast list. State is never changed in place, as
 * each change returns a new object.
 */
import type {Action} from 'redux';
import type {CheckoutAction, PaymentState} from './storeState';
import {nextToasts} from './toastLists';

export function initialPaymentState(): PaymentState {
  return {
    customerCards: [],
    fidelity: {},
    paymentError: false,
    paymentOptionForm: {},
    selectedPaymentOption: undefined,
    shippingOptions: [],
    showErrorBorder: false,
    toasts: [],
    userAction: false,
  };
}

/** The payment step: the chosen method and its form, stored cards, shipping options, errors. */
export function PaymentReducer(
  state: PaymentState = initialPaymentState(),
  anyAction: Action,
): PaymentState {
  const action = anyAction as CheckoutAction;
  switch (action.type) {
    case 'SHIPPING_OPTIONS_SUCCESS':
      return {...state, shippingOptions: action.payload};
    case 'CARDS_SUCCESS':
      return {...state, customerCards: action.payload};
    // Choosing a method clears earlier errors. Typed fields survive a switch, except to BOLETO,
    // which empties the form.
    case 'PAYMENT_OPTION_UPDATE': {
      const {option, userAction} = action.payload;
      return {
        ...state,
        selectedPaymentOption: option,
        userAction: userAction === true,
        paymentError: false,
        showErrorBorder: false,
        paymentOptionForm: option === 'BOLETO' ? {} : state.paymentOptionForm,
      };
    }
    case 'PAYMENT_OPTION_FORM_UPDATE':
      return {...state, paymentOptionForm: {...state.paymentOptionForm, ...action.payload}};
    // Only the form, the chosen method and the user flag go back to their initial values; cards,
    // shipping options and error flags stay.
    case 'PAYMENT_OPTION_FORM_RESET': {
      const {paymentOptionForm, selectedPaymentOption, userAction} = initialPaymentState();
      return {...state, paymentOptionForm, selectedPaymentOption, userAction};
    }
    case 'PAYMENT_API_ERROR':
      // A refused card: the security code is typed again, the other fields stay.
      return {
        ...state,
        paymentError: true,
        showErrorBorder: true,
        paymentOptionForm: {...state.paymentOptionForm, cvc: ''},
      };
    case 'PAYMENT_CLEAR_ERROR':
      return {...state, paymentError: false, showErrorBorder: false};
    case 'PAYMENT_HIDE_ERROR_BORDER':
      return {...state, showErrorBorder: false};
    case 'PAYMENT_FIDELITY_GET':
      return {...state, fidelity: action.payload};
    default: {
      const toasts = nextToasts(state.toasts, action);
      // Without a new toast list the same object is returned, so subscribers comparing references
      // see no change.
      return toasts ? {...state, toasts} : state;
    }
  }
}
