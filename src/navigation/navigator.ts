import {createNavigationContainerRef} from '@react-navigation/native';
import {NavigationService} from './NavigationService';

export {NavigationService} from './NavigationService';

/** The navigation container's reference; the root navigator is mounted with it. */
export const navigationRef = createNavigationContainerRef();

/** The app's one navigation service, shared by the whole app. */
export const navigator = new NavigationService();

/** Tests: the service as its module made it, holding nothing. */
export function resetNavigator(): void {
  navigator.setApi(undefined);
  navigator.setAvailableScreens(undefined);
  navigator.setGetAppCustomer(undefined);
  navigator.setTopLevelNavigator(undefined);
}
