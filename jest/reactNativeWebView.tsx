// Jest's system web view: a view that keeps the properties it was given, so
// tests drive the page's side (a load request, a navigation, a message)
// through them, and that counts what its owner asked of it.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

export const webViewRequests = {stopLoading: 0, reload: 0};

export function resetWebViewRequests(): void {
  webViewRequests.stopLoading = 0;
  webViewRequests.reload = 0;
}

export const WebView = forwardRef(function SystemWebViewMock(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      webViewRequests.stopLoading += 1;
    },
    reload: () => {
      webViewRequests.reload += 1;
    },
    injectJavaScript: () => undefined,
  }));
  return <View {...props} />;
});

export default WebView;
