import React, {useState} from 'react';
import {View} from 'react-native';
import type {HtmlPageProps} from './htmlPage.types';

export type {HtmlPageProps} from './htmlPage.types';

/** The page in a frame of the document; the base address goes in as the page's base element. */
export function HtmlPage({html, baseUrl, renderLoading, title, testID}: HtmlPageProps) {
  const [loaded, setLoaded] = useState(false);
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}/">`;
  const page = html.includes('<head>') ? html.replace('<head>', `<head>${base}`) : base + html;
  return (
    <View style={{flex: 1, width: '100%'}} testID={testID}>
      <iframe
        title={title}
        srcDoc={page}
        onLoad={() => setLoaded(true)}
        style={{flex: 1, width: '100%', height: '100%', border: 0}}
      />
      {loaded || !renderLoading ? null : renderLoading()}
    </View>
  );
}
