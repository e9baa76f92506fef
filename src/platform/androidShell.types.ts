/** A low-memory report of the Android side: `message` names its level. */
export interface LowMemoryEvent {
  message?: string;
}

/** A deferred deep link reported by the Android side. */
export interface DeferredDeepLinkEvent {
  url?: string;
  deepLink?: string;
  message?: string;
}

/**
 * What only the Android side of the app offers the shell: the native splash,
 * low-memory reports, deferred deep links and the hardware back button.
 * Other platforms have none of it.
 */
export interface AndroidShell {
  /** The level name of a critical low-memory report. */
  criticalMemoryLevel: string;
  hideSplash(): void;
  addLowMemoryListener(listener: (event: LowMemoryEvent) => void): () => void;
  addDeferredDeepLinkListener(listener: (event: DeferredDeepLinkEvent) => void): () => void;
  /** A handler of the hardware back button; one that returns true consumes the press. */
  addBackPressHandler(handler: () => boolean): () => void;
  /**
   * The deferred deep link of the app's install; null on platforms that have
   * none (the start screen then looks further).
   */
  getDeferredDeepLinkUri(): Promise<string | null | undefined> | null;
}
