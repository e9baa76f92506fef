import {appApi} from '../api/appApi';
import {RetryRequest} from '../api/RetryRequest';
import {navigationRef, navigator} from '../navigation/navigator';
import {appCustomerHolder} from './appCustomerHolder';

/**
 * What the root component does before any screen runs: hands the endpoint
 * registry its callbacks, the navigator and the retry queue, and hands the
 * navigator the registry and the customer getter.
 */
export function registerAppServices(): void {
  appApi.setAmendAppCart(appCustomerHolder.amendCart);
  appApi.setAmendAppCustomer(appCustomerHolder.amendCustomer);
  appApi.setGetAppCustomer(appCustomerHolder.getAppCustomer);
  appApi.setUpdateCart(appCustomerHolder.updateCart);
  appApi.setUpdateCustomer(appCustomerHolder.updateCustomer);
  appApi.setNavigator(navigator);
  appApi.setRetryRequest(RetryRequest);
  navigator.setApi(appApi);
  navigator.setGetAppCustomer(appCustomerHolder.getAppCustomer);
  navigator.setTopLevelNavigator(navigationRef);
}
