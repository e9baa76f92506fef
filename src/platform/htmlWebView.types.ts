import type {StyleProp, ViewStyle} from 'react-native';
import type {WebViewLoadRequest, WebViewMessageEvent} from './webView.types';

export type {WebViewLoadRequest, WebViewMessageEvent} from './webView.types';

/**
 * A web view of a small page of the app's own, given as HTML text without a
 * base address: an ad's markup or the video player's frame. Its script runs;
 * it reaches the app only through `window.ReactNativeWebView.postMessage`.
 */
export interface HtmlWebViewProps {
  html: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Run in the page before its own markup and scripts, on the phones. The
   * browser's frame tells taps itself and runs none.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Asked before the page navigates; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
