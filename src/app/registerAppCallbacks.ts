import {appApi} from '../api/appApi';
import {RetryRequest} from '../api/RetryRequest';
import {navigator} from '../navigation/navigator';
import type {AppCustomerState} from './AppCustomerState';

/**
 * What the root component does when it is made, before anything draws: hands
 * the endpoint registry the callbacks of its customer and cart, the navigator
 * and the retry queue, and hands the navigator the registry and the customer
 * getter.
 */
export function registerAppCallbacks(state: AppCustomerState): void {
  appApi.setAmendAppCart(state.amendCart);
  appApi.setAmendAppCustomer(state.amendCustomer);
  appApi.setGetAppCustomer(state.getAppCustomer);
  appApi.setNavigator(navigator);
  appApi.setRetryRequest(RetryRequest);
  appApi.setUpdateCart(state.updateCart);
  appApi.setUpdateCustomer(state.updateCustomer);
  navigator.setApi(appApi);
  navigator.setGetAppCustomer(state.getAppCustomer);
}
