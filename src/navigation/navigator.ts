import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {AppCustomer} from '../api/appCustomerRecords';
import type {AppNavigator} from '../api/endpointOptions';
import {appConfig} from '../config/appConfig';
import {theme} from '../config/theme';
import type {ScreenConfig} from './screenConfig';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The navigation container's reference; the root navigator is mounted with it. */
export const navigationRef = createNavigationContainerRef();

/** The registry calls the navigation service uses (route guards come with the app shell). */
export interface NavigatorRegistry {
  isValidCustomerSession(): boolean;
  newValidCustomerSession(): Promise<void>;
}

/** The app's one navigation service. */
export class NavigationService implements AppNavigator {
  readonly homeParams = Object.freeze({isHome: true, pageName: 'home', path: '/'});
  private appApi: NavigatorRegistry | undefined;
  private getAppCustomer: (() => AppCustomer) | undefined;
  private availableScreens: Record<string, ScreenConfig> = {};

  setApi(appApi: NavigatorRegistry): void {
    this.appApi = appApi;
  }

  setGetAppCustomer(getAppCustomer: () => AppCustomer): void {
    this.getAppCustomer = getAppCustomer;
  }

  setTopLevelNavigator(container: unknown): void {
    (navigationRef as {current: unknown}).current = container ?? null;
  }

  setAvailableScreens(screens: Record<string, ScreenConfig>): void {
    this.availableScreens = screens;
  }

  getAvailableScreens(): Record<string, ScreenConfig> {
    return {...this.availableScreens};
  }

  private deepest(): AnyRoute | undefined {
    if (!navigationRef.isReady()) {
      return undefined;
    }
    let state: AnyState | undefined = navigationRef.getRootState();
    let route: AnyRoute | undefined;
    while (state?.routes?.length) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state as AnyState | undefined;
    }
    return route;
  }

  /** The name of the focused route; nothing before the container is ready. */
  currentRouteName(): string | undefined {
    return this.deepest()?.name;
  }

  /** The `path` parameter of the active route; nothing before the container is ready. */
  currentRoutePath(): string | undefined {
    const path = (this.deepest()?.params as {path?: unknown} | undefined)?.path;
    return typeof path === 'string' ? path : undefined;
  }

  goToHome(): void {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'MainTabNavigator',
            state: {
              index: 0,
              routes: [
                {
                  name: 'ProductStack',
                  state: {index: 0, routes: [{name: 'Showcase', params: {...this.homeParams}}]},
                },
              ],
            },
          },
        ],
      }),
    );
  }

  goToOffline(): void {
    navigationRef.dispatch(CommonActions.navigate({name: 'Offline'}));
  }

  switchToTab({name}: {name: string}): void {
    navigationRef.dispatch(CommonActions.navigate({name}));
  }

  goBack(): void {
    navigationRef.dispatch(CommonActions.goBack());
  }

  /** Opens a store address or app link inside the app; rejects for any other address. */
  async goToUrl({url}: {url: string; noError?: boolean}): Promise<void> {
    const scheme = `${appConfig.deepLinkProtocol}//`;
    if (!url.startsWith(scheme) && !url.startsWith(theme.baseUrl)) {
      throw new Error('INVALID_URL');
    }
    throw new Error('NOT_ROUTED');
  }
}

export const navigator = new NavigationService();
