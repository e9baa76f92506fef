import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What the web view reports of its page. */
export interface WebViewPageState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

/** A navigation the page is about to make, or has made. */
export interface WebViewNavigationEvent extends WebViewPageState {
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  mainDocumentURL?: string;
}

/** A load the page asks for; the answer says whether it may happen. */
export interface WebViewLoadRequest extends WebViewNavigationEvent {
  isTopFrame: boolean;
}

/** A message the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: WebViewPageState & {data: string};
}

/**
 * The web view's properties the app uses, named and shaped as on the
 * phones, so that every platform's web view takes the same ones.
 */
export interface WebViewProps {
  source: {uri: string};
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs injectedJavaScript in the main frame only, never in the page's frames. */
  injectedJavaScriptForMainFrameOnly?: boolean;
  /** Run in every page before its own content and scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs injectedJavaScriptBeforeContentLoaded in the main frame only. */
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a web view's owner can ask of it. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
}
