/*
 * Builds the table of screens that tabs draw from and hands it to the navigator. The base entries
 * are merged with the organization's when the module loads, and `createStackNavigator` then looks
 * entries up by key. Importing this module therefore has a side effect: the last statement
 * registers the table.
 */
import {isObject} from '../utils/typeChecks';
import {navigator} from './navigator';
import type {AvailableScreens as ScreenTable, ScreenConfig} from './routeTypes';
import {organizationScreens} from './organizationScreens';
import {Brands, ErrorPage, ProductScreen, Showcase, WebView} from './tabScreens';
import {withScreenContainer} from './withScreenContainer';

/**
 * Wrapped once and shared, so entries such as `showcase` and `showcaseHome` use the same component
 * type.
 */
const WrappedWebView = withScreenContainer(WebView);
const WrappedShowcase = withScreenContainer(Showcase);
const WrappedProduct = withScreenContainer(ProductScreen);

/**
 * Keys are unique but names are not: a stack registers screens by `name`, so two entries sharing
 * one, such as `webView` and `webViewFaq`, cannot go into the same stack.
 */
const baseScreens: ScreenTable = {
  brands: {
    component: withScreenContainer(Brands),
    name: 'Brands',
    initialParams: {isStack: true, path: '/institucional/marcas'},
  },
  errorPage: {
    component: withScreenContainer(ErrorPage, {noLeaderboard: true}),
    name: 'ErrorPage',
  },
  product: {component: WrappedProduct, name: 'Product'},
  showcase: {component: WrappedShowcase, name: 'Showcase'},
  showcaseHome: {
    component: WrappedShowcase,
    name: 'Showcase',
    initialParams: {...navigator.homeParams},
  },
  webView: {component: WrappedWebView, name: 'WebView'},
  webViewFaq: {
    component: WrappedWebView,
    name: 'WebView',
    initialParams: {isStack: true, path: '/atendimento', url: '/atendimento'},
  },
  webViewIsStack: {component: WrappedWebView, name: 'WebView', initialParams: {isStack: true}},
  webViewNoAnimation: {
    component: WrappedWebView,
    name: 'WebView',
    options: {animationEnabled: false},
  },
};

/** Merges `patch` over `base` at every depth of plain records; components and lists stand whole. */
function mergeScreens(
  base: ScreenTable,
  patch: Record<string, Partial<ScreenConfig>>,
): ScreenTable {
  const merged: ScreenTable = {...base};
  Object.entries(patch).forEach(([key, entry]) => {
    // A key absent from the base starts empty, so its patch must bring `component` and `name`
    // itself.
    const current = merged[key] ?? ({} as ScreenConfig);
    const next: Record<string, unknown> = {...current};
    Object.entries(entry).forEach(([field, value]) => {
      const old = (current as unknown as Record<string, unknown>)[field];
      // Patching `brands` with `initialParams: {path: '/x'}` keeps `isStack: true` and changes
      // only the path. A field given as undefined replaces the base value.
      next[field] = isObject(value) && isObject(old) ? {...old, ...value} : value;
    });
    merged[key] = next as unknown as ScreenConfig;
  });
  return merged;
}

export type {AvailableScreens, ScreenConfig} from './routeTypes';

/** Every screen a tab may hold: the base entries with the tenant's merged over them. */
export const availableScreens: ScreenTable = mergeScreens(baseScreens, organizationScreens);

navigator.setAvailableScreens(availableScreens);
