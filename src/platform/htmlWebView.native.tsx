import React from 'react';
import {WebView} from 'react-native-webview';
import type {HtmlWebViewProps} from './htmlWebView.types';

export type * from './htmlWebView.types';

/** The system's web view (WebKit on iOS) of the page text, scripts on. */
export function HtmlWebView({
  html,
  onMessage,
  injectedJavaScriptBeforeContentLoaded,
  onShouldStartLoadWithRequest,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  style,
  testID,
}: HtmlWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{html}}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onMessage={onMessage as never}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest as never}
    />
  );
}
