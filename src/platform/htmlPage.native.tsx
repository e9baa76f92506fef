import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {HtmlPageProps} from './htmlPage.types';

export type {HtmlPageProps} from './htmlPage.types';

/** The page in the system's web view: no cache, cookies shared with the system's store. */
export function HtmlPage({html, baseUrl, renderLoading, testID}: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{html, baseUrl}}
      cacheEnabled={false}
      sharedCookiesEnabled
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
    />
  );
}

const styles = StyleSheet.create({page: {flex: 1, width: '100%'}});
