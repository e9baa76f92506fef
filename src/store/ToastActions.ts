import {appApi} from '../api/appApi';
import {appConfig} from '../config/appConfig';
import {getLocaleMessage} from '../config/locale';
import {event} from '../tracking/event';
import {setAdyenPublicKey} from './adyenPublicKey';
import {
  checkoutAction,
  type CheckoutAction,
  type CheckoutThunk,
  type StoreToastType,
} from './storeState';
import {trackQuietly} from './trackQuietly';

/** Store toasts leave every list this long after they are raised. */
export const TOAST_DISMISS_MS = 15000;

/** The dismissal timers still to fire (the app never cancels them). */
const pendingDismissals = new Set<ReturnType<typeof setTimeout>>();

type GetConfigAction = Extract<CheckoutAction, {type: 'GET_CONFIG'}>;
type ResetStateAction = Extract<CheckoutAction, {type: 'RESET_STATE'}>;

/**
 * Tells the store whether the app customer is a physical-store seller and
 * installs the card encryption's public key. No backend call; never fails.
 */
function getConfig(): CheckoutThunk<Promise<GetConfigAction>> {
  return async dispatch => {
    const customer = appApi.getCustomer();
    setAdyenPublicKey(appConfig.adyenPublicKey);
    return dispatch(checkoutAction('GET_CONFIG', {isSeller: !!customer?.isPhysicalStore}));
  };
}

function removeToast() {
  return checkoutAction('REMOVE_TOAST');
}

function raise(type: StoreToastType) {
  return (
      message = '',
      action = '',
      category?: string,
      dismissTimeout = true,
    ): CheckoutThunk<void> =>
    dispatch => {
      dispatch(checkoutAction('ADD_TOAST', {action, category, dismissTimeout, message, type}));
      if (category) {
        const text = getLocaleMessage(message) ?? message;
        trackQuietly(() =>
          event.interaction(category, action, `TOAST_${type.toUpperCase()}`, `${message};${text}`),
        );
      }
      if (dismissTimeout) {
        // Empties every list, whatever toasts it then holds; never cancelled.
        const timer = setTimeout(() => {
          pendingDismissals.delete(timer);
          dispatch(removeToast());
        }, TOAST_DISMISS_MS);
        pendingDismissals.add(timer);
      }
    };
}

/** The cart, order and wish-list slices back to their initial values. */
function resetState(): CheckoutThunk<ResetStateAction> {
  return dispatch => dispatch(checkoutAction('RESET_STATE'));
}

export const ToastActions = {
  getConfig,
  success: raise('success'),
  warning: raise('warning'),
  danger: raise('danger'),
  removeToast,
  resetState,
};

/** Tests: forget the dismissals still pending, as a new process would. */
export function resetToastDismissals(): void {
  pendingDismissals.forEach(timer => clearTimeout(timer));
  pendingDismissals.clear();
}
