/*
 * Connects the app shell to Android's splash screen, device events, back button and tracking
 * module, and gives inert answers on other systems. Event names and the critical memory level come
 * from the native config constants, read when they are needed. Each subscription comes back as a
 * function that ends it, so the caller has to keep that function.
 */
import {BackHandler, DeviceEventEmitter, Platform} from 'react-native';
import {getConfigConstants} from './configModule';
import nativeSplashScreenModule from './turboModules/NativeSplashScreenModuleAndroid';
import nativeTrackingModule from './turboModules/NativeTrackingModule';
import type {AndroidShell} from './androidShell.types';

export type {AndroidShell, DeferredDeepLinkEvent, LowMemoryEvent} from './androidShell.types';

const isAndroid = Platform.OS === 'android';

function listen<T>(eventName: unknown, listener: (event: T) => void): () => void {
  // Without a usable event name nothing is subscribed, yet the caller still gets a function it can
  // call to clean up.
  if (!isAndroid || typeof eventName !== 'string' || !eventName) {
    return () => {};
  }
  const subscription = DeviceEventEmitter.addListener(eventName, listener);
  return () => subscription.remove();
}

export const androidShell: AndroidShell = {
  get criticalMemoryLevel() {
    return String(getConfigConstants().LOW_MEMORY_LEVEL_CRITICAL ?? '');
  },
  hideSplash() {
    if (isAndroid) {
      nativeSplashScreenModule()?.hide();
    }
  },
  addLowMemoryListener: listener => listen(getConfigConstants().LOW_MEMORY_EVENT, listener),
  addDeferredDeepLinkListener: listener =>
    listen(getConfigConstants().DEFERRED_DEEP_LINK_EVENT, listener),
  addBackPressHandler(handler) {
    if (!isAndroid) {
      return () => {};
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  getDeferredDeepLinkUri() {
    if (!isAndroid) {
      return null;
    }
    // On Android a missing module or method gives a rejected promise, not null, so callers must
    // handle both outcomes.
    const module = nativeTrackingModule();
    return typeof module?.getDeferredDeepLinkUri === 'function'
      ? Promise.resolve(module.getDeferredDeepLinkUri())
      : Promise.reject(new Error('NOT_SUPPORTED'));
  },
};
