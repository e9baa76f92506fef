import type {ComponentType, RefAttributes} from 'react';
import {WebView as SystemWebView} from 'react-native-webview';
import type {WebViewHandle, WebViewProps} from './webView.types';

export type * from './webView.types';

/** The system's web view (WebKit on iOS, the Android System WebView). */
export const WebView = SystemWebView as unknown as ComponentType<
  WebViewProps & RefAttributes<WebViewHandle>
>;
