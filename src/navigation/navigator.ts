import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {AppCustomer} from '../api/appCustomerRecords';
import type {AppNavigator} from '../api/endpointOptions';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation container's reference; the root navigator is mounted with it. */
export const navigationRef = createNavigationContainerRef();

/** The registry calls the navigation service uses (route guards come with the app shell). */
export interface NavigatorRegistry {
  isValidCustomerSession(): boolean;
  newValidCustomerSession(): Promise<void>;
}

/** The app's one navigation service. */
export class NavigationService implements AppNavigator {
  private appApi: NavigatorRegistry | undefined;
  private getAppCustomer: (() => AppCustomer) | undefined;

  setAppApi(appApi: NavigatorRegistry): void {
    this.appApi = appApi;
  }

  setGetAppCustomer(getAppCustomer: () => AppCustomer): void {
    this.getAppCustomer = getAppCustomer;
  }

  /** The `path` parameter of the active route; nothing before the container is ready. */
  currentRoutePath(): string | undefined {
    if (!navigationRef.isReady()) {
      return undefined;
    }
    let state: AnyState | undefined = navigationRef.getRootState();
    while (state?.routes?.length) {
      const index: number = state.index ?? state.routes.length - 1;
      const route: AnyState['routes'][number] | undefined = state.routes[index];
      if (!route) {
        return undefined;
      }
      if (!route.state?.routes?.length) {
        const path = (route.params as {path?: unknown} | undefined)?.path;
        return typeof path === 'string' ? path : undefined;
      }
      state = route.state as AnyState;
    }
    return undefined;
  }

  /**
   * Opens the screen for a link of the app: a deep link, a page of the
   * store's site or a checkout page; fails for any other address, opening
   * nothing. Until the address layer (route table and page lookups) joins the
   * service, every link is refused.
   */
  goToUrl(_link: {url?: string | null; noError?: boolean}): Promise<void> {
    return Promise.reject(new Error('NOT_ROUTED'));
  }
}

export const navigator = new NavigationService();
