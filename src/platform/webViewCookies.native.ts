/*
 * Clears the web views' cookies through the native utils module; without that module it resolves
 * having done nothing.
 */
import nativeUtilsModule from './turboModules/NativeUtilsModule';
import type {WebViewCookies} from './webViewCookies.types';

export type {WebViewCookies} from './webViewCookies.types';

export const webViewCookies: WebViewCookies = {
  async clearAll() {
    await nativeUtilsModule()?.clearAllCookies();
  },
};
