/**
 * Jest's Android side: off by default (as on iOS); `androidShellStandIn.isAndroid`
 * turns it on, after which tests send its events and script its deferred link.
 */
import type {AndroidShell, DeferredDeepLinkEvent, LowMemoryEvent} from '../androidShell.types';

export type {AndroidShell, DeferredDeepLinkEvent, LowMemoryEvent} from '../androidShell.types';

const memoryListeners = new Set<(event: LowMemoryEvent) => void>();
const deferredListeners = new Set<(event: DeferredDeepLinkEvent) => void>();
const backHandlers: Array<() => boolean> = [];

export const androidShellStandIn = {
  isAndroid: false,
  splashHidden: 0,
  /** The deferred deep link's answer, or an error to fail with. */
  deferredDeepLink: null as string | null | Error,
  deferredAsked: 0,
  sendLowMemory(event: LowMemoryEvent): void {
    [...memoryListeners].forEach(listener => listener(event));
  },
  sendDeferredDeepLink(event: DeferredDeepLinkEvent): void {
    [...deferredListeners].forEach(listener => listener(event));
  },
  listenerCount: () => memoryListeners.size + deferredListeners.size + backHandlers.length,
  /** A press of the back button: the newest handler first; true when one consumed it. */
  pressBack(): boolean {
    return [...backHandlers].reverse().some(handler => handler());
  },
};

export function resetAndroidShellStandIn(): void {
  memoryListeners.clear();
  deferredListeners.clear();
  backHandlers.length = 0;
  androidShellStandIn.isAndroid = false;
  androidShellStandIn.splashHidden = 0;
  androidShellStandIn.deferredDeepLink = null;
  androidShellStandIn.deferredAsked = 0;
}

function listen<T>(set: Set<(event: T) => void>, listener: (event: T) => void): () => void {
  if (!androidShellStandIn.isAndroid) {
    return () => {};
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const androidShell: AndroidShell = {
  criticalMemoryLevel: 'CRITICAL',
  hideSplash() {
    if (androidShellStandIn.isAndroid) {
      androidShellStandIn.splashHidden += 1;
    }
  },
  addLowMemoryListener: listener => listen(memoryListeners, listener),
  addDeferredDeepLinkListener: listener => listen(deferredListeners, listener),
  addBackPressHandler(handler) {
    if (!androidShellStandIn.isAndroid) {
      return () => {};
    }
    backHandlers.push(handler);
    return () => {
      const at = backHandlers.indexOf(handler);
      if (at >= 0) {
        backHandlers.splice(at, 1);
      }
    };
  },
  getDeferredDeepLinkUri() {
    if (!androidShellStandIn.isAndroid) {
      return null;
    }
    androidShellStandIn.deferredAsked += 1;
    const answer = androidShellStandIn.deferredDeepLink;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};
