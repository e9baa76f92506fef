import type {WebViewCookies} from './webViewCookies.types';

export type {WebViewCookies} from './webViewCookies.types';

// The browser's frames show their pages in origins of their own, with no
// cookies the app could clear.
export const webViewCookies: WebViewCookies = {
  clearAll: () => Promise.resolve(),
};
