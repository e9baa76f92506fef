import {SplashView} from '../app/start/SplashView';
import {lazyComponent} from './lazyComponent';
import React from 'react';

// The browser fetches each group of the root stack when it first opens. The
// tab area is fetched at once, behind the splash, and the splash stays until
// it has arrived.
export const MainTabNavigator = lazyComponent(
  () => import('./MainTabNavigator').then(module => module.MainTabNavigator),
  {fallback: React.createElement(SplashView), preload: true},
);
export const CheckoutStack = lazyComponent(() =>
  import('./CheckoutStack').then(module => module.CheckoutStack),
);
// The offline page must draw without the network: it comes with the root.
export {Offline} from '../app/Offline';
export const Login = lazyComponent(() =>
  import('../screens/account/Login').then(module => module.Login),
);
export const Search = lazyComponent(() =>
  import('../screens/discovery/search/Search').then(module => module.Search),
);
export const SearchCustomer = lazyComponent(() =>
  import('../screens/account/seller/SearchCustomer').then(module => module.SearchCustomer),
);
export const Settings = lazyComponent(() =>
  import('../screens/account/Settings').then(module => module.Settings),
);
export const ShowcaseNavigationModal = lazyComponent(() =>
  import('../screens/showcase/navigationModal/ShowcaseNavigationModal').then(
    module => module.ShowcaseNavigationModal,
  ),
);
export const ProductImageModal = lazyComponent(() =>
  import('../screens/product/ProductImageModal').then(module => module.ProductImageModal),
);
