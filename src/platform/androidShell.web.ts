import type {AndroidShell} from './androidShell.types';

export type {AndroidShell, DeferredDeepLinkEvent, LowMemoryEvent} from './androidShell.types';

// The browser has no native splash, memory reports or deferred links.
export const androidShell: AndroidShell = {
  criticalMemoryLevel: '',
  hideSplash: () => undefined,
  addLowMemoryListener: () => () => {},
  addDeferredDeepLinkListener: () => () => {},
  getDeferredDeepLinkUri: () => null,
};
