/** Jest's web-view cookies: counts the clearings; a test can make the next one fail. */
import type {WebViewCookies} from '../webViewCookies.types';

export type {WebViewCookies} from '../webViewCookies.types';

export const webViewCookiesStandIn = {clearings: 0, failNext: false};

export function resetWebViewCookiesStandIn(): void {
  webViewCookiesStandIn.clearings = 0;
  webViewCookiesStandIn.failNext = false;
}

export const webViewCookies: WebViewCookies = {
  async clearAll() {
    webViewCookiesStandIn.clearings += 1;
    if (webViewCookiesStandIn.failNext) {
      webViewCookiesStandIn.failNext = false;
      throw new Error('clearAllCookies failed');
    }
  },
};
