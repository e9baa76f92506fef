import {lazyComponent} from './lazyComponent';

// The browser fetches each screen of the tab stacks when it first draws; the
// home showcase is fetched at once, beside the tab area.
const placeholders = () => import('./placeholderScreens');
export const Showcase = lazyComponent(
  () => import('../screens/showcase/Showcase').then(module => module.Showcase),
  {preload: true},
);
export const ProductScreen = lazyComponent(() =>
  import('../screens/product/ProductScreen').then(module => module.ProductScreen),
);
export const Brands = lazyComponent(() => placeholders().then(module => module.Brands));
export const ErrorPage = lazyComponent(() => placeholders().then(module => module.ErrorPage));
export const WebView = lazyComponent(() =>
  import('../webview/WebView').then(module => module.WebView),
);
export const FaqEmail = lazyComponent(() =>
  import('../screens/help/FaqEmail').then(module => module.FaqEmail),
);
