/** Jest's web view of an HTML page: it shows at once, with the page text on the element. */
import React from 'react';
import {View} from 'react-native';
import type {HtmlPageProps} from '../htmlPage.types';

export type {HtmlPageProps} from '../htmlPage.types';

export function HtmlPage({html, baseUrl, testID}: HtmlPageProps) {
  return <View testID={testID} {...({html, baseUrl} as object)} />;
}
