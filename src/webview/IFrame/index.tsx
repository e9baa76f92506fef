import React, {forwardRef} from 'react';
import {WebView, type WebViewHandle, type WebViewProps} from '../../platform/webView';
import {fill} from './styles';

/** The web view of the app's pages, filling its parent. */
export const IFrame = forwardRef<WebViewHandle, WebViewProps>(function PageFrame(props, ref) {
  return <WebView ref={ref} style={fill.page} {...props} />;
});
