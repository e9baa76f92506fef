import type {AndroidShell} from './androidShell.types';

export type {AndroidShell, DeferredDeepLinkEvent, LowMemoryEvent} from './androidShell.types';

// The browser has no native splash, memory reports, deferred links or back button.
export const androidShell: AndroidShell = {
  criticalMemoryLevel: '',
  hideSplash: () => undefined,
  addLowMemoryListener: () => () => {},
  addDeferredDeepLinkListener: () => () => {},
  addBackPressHandler: () => () => {},
  getDeferredDeepLinkUri: () => null,
};
