import type {ComponentType} from 'react';
import type {NavigationAction} from '@react-navigation/native';
import type {OnLogin} from '../api/endpointOptions';

/** A route as the navigation state holds it, or as a hand-built reset state gives it. */
export interface RouteRecord {
  key?: string;
  name: string;
  params?: object;
  /** The state of the navigator this route holds. */
  state?: NavigatorState;
  /** Hand-built reset states give a route's children directly. */
  routes?: RouteRecord[];
  index?: number;
}

/** A navigator's state: its routes, oldest first, and the active one. */
export interface NavigatorState {
  key?: string;
  index?: number;
  routes: RouteRecord[];
  routeNames?: string[];
  type?: string;
  stale?: boolean;
}

/** Decides whether an open route already shows what is to be opened. */
export type RouteComparator = (route: RouteRecord) => boolean;

/** A screen of a tab's stack: its route name, starting parameters and options. */
export interface ScreenConfig {
  // Any screen component: the tables hold screens with props of their own.
  component: ComponentType<any>;
  name: string;
  initialParams?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

export type AvailableScreens = Record<string, ScreenConfig>;

/** What the service needs of the navigation container. */
export interface NavigationContainerHandle {
  dispatch(action: NavigationAction): void;
  getRootState(): unknown;
  isReady(): boolean;
  /**
   * Calls back after each change of the navigation state ("state"), or once
   * the container takes actions ("ready"); gives the unsubscriber.
   */
  addListener?(event: 'state' | 'ready', callback: () => void): () => void;
}

/** Parameters any route may carry beside its own. */
export interface CommonRouteParams {
  /** The page's path on the store's site ("/sacola", "/error" ...). */
  path?: string;
  title?: string;
  banners?: unknown;
  noLeaderboard?: boolean;
  noAnimation?: boolean;
  /** The key of the back arrow's action in the route-callback registry (params hold no functions). */
  onPressBack?: string;
  allowMultipleBackPresses?: boolean;
}

export interface ShowcaseParams extends CommonRouteParams {
  data?: {items?: Array<{sku?: unknown}>; [field: string]: unknown};
  isHome?: boolean;
  isSearch?: boolean;
  pageName?: string;
  query?: string;
}

export interface ProductParams extends CommonRouteParams {
  slugName?: string;
  payload?: unknown;
}

export interface WebViewParams extends CommonRouteParams {
  url?: string;
  showHeader?: boolean;
  disableNativeNavigation?: boolean;
  isStack?: boolean;
}

export interface ErrorPageParams extends CommonRouteParams {
  products?: unknown;
  statusCode?: number;
}

export interface BrandsParams extends CommonRouteParams {
  departmentSlugName?: string;
  isStack?: boolean;
}

export interface SearchScreenParams extends CommonRouteParams {
  openScanner?: boolean;
}

export interface CartParams extends CommonRouteParams {
  products?: Array<{sellerId?: string; skus: string[]}>;
}

export interface SuccessParams extends CommonRouteParams {
  orderId?: string | null;
}

export interface LoginParams extends CommonRouteParams {
  fullRegistrationForm?: boolean;
  /**
   * A go-to operation's name, or the key of a held callback: the navigator
   * puts a function follow-up in the route-callback registry, so the
   * navigation state holds no function.
   */
  onLogin?: OnLogin;
  onLoginParams?: unknown;
  initialStage?: 'magicLink' | 'resetPassword';
  token?: string;
  email?: string;
}

/** The customer search: its header title and back action follow the stage shown. */
export type SearchCustomerParams = CommonRouteParams;

export interface SettingsParams extends CommonRouteParams {
  /** The key under which the sign-in just made waits for the screen (never the password itself). */
  credentialsKey?: string;
}

/** The push record of a screen: route name, parameters and the reuse rule. */
export interface PushRecord<Params = object> {
  name: string;
  params?: Params;
  comparator?: RouteComparator;
  sourceKey?: string;
}
