/** The cookies of the app's web views. */
export interface WebViewCookies {
  /** Clears every cookie of the app's web views; settles either way. */
  clearAll(): Promise<void>;
}
