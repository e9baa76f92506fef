import React, {useCallback, useMemo, useRef} from 'react';
import type {AdBanner} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {openWebAddressOutside} from '../../../navigation/shareAndLinking';
import {HtmlWebView, type WebViewLoadRequest} from '../../../platform/htmlWebView';
import {bannerPage} from '../bannerHtmlTemplate';

export interface HtmlBannerProps {
  banner?: Pick<AdBanner, 'content'> | null;
  height: number;
  width: number;
}

const noop = () => undefined;
const webAddress = /^https?:\/\//i;
const firstDocument = /^about:(blank|srcdoc)$/i;
/** What the ad's own frames (a player, a tracker) may load in their place. */
const frameAddress = /^(https?:|about:(blank|srcdoc)$)/i;

/**
 * An HTML ad: its markup as a small page of exactly the banner's size. Only
 * that page loads in the banner; a web link of the ad opens in the app when
 * it is the store's, else outside it; no other scheme opens at all.
 */
export function HtmlBanner({banner, height, width}: HtmlBannerProps) {
  const content = banner?.content;
  const html = useMemo(() => (content ? bannerPage(content) : ''), [content]);
  // The markup whose first document has loaded.
  const shown = useRef<string | null>(null);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const url = request.url ?? '';
      if (request.isTopFrame === false) {
        return frameAddress.test(url);
      }
      if (firstDocument.test(url) && shown.current !== html) {
        shown.current = html;
        return true;
      }
      if (webAddress.test(url) && request.navigationType !== 'reload') {
        navigator
          .goToUrl({url})
          .catch(() => openWebAddressOutside(url))
          .catch(noop);
      }
      return false;
    },
    [html],
  );

  if (!html) {
    return null;
  }
  return (
    <HtmlWebView
      testID="htmlBanner"
      html={html}
      style={{width, height}}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
