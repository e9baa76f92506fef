import {NativeModules} from 'react-native';
import type {WebViewCookies} from './webViewCookies.types';

export type {WebViewCookies} from './webViewCookies.types';

interface UtilsModule {
  clearAllCookies?: () => Promise<unknown> | void;
}

export const webViewCookies: WebViewCookies = {
  async clearAll() {
    const utils = NativeModules.UtilsModule as UtilsModule | undefined;
    await utils?.clearAllCookies?.();
  },
};
