import React, {useCallback, useMemo, useRef} from 'react';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {openWebAddressOutside} from '../../../../navigation/shareAndLinking';
import {
  HtmlWebView,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
} from '../../../../platform/htmlWebView';
import {newBridgeSecret} from '../../../../webview/bridgeSecret';
import {bannerPage} from '../bannerHtmlTemplate';
import {tappedAddress, tapReportScript} from './tapReport';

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
 * that page loads in the banner; a web link the customer taps opens in the
 * app when it is the store's, else outside it; the ad's scripts open
 * nothing, and no other scheme opens at all.
 */
export function HtmlBanner({banner, height, width}: HtmlBannerProps) {
  const content = banner?.content;
  const html = useMemo(() => (content ? bannerPage(content) : ''), [content]);
  // The markup whose first document has loaded.
  const shown = useRef<string | null>(null);
  // A new secret with each markup, for its tap reports.
  const secret = useMemo(() => (html ? newBridgeSecret() : ''), [html]);
  /** The address of the link the customer last tapped, until a load takes it. */
  const tapped = useRef<string | undefined>(undefined);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const url = tappedAddress(event.nativeEvent.data, secret);
      if (url) {
        tapped.current = url;
      }
    },
    [secret],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const url = request.url ?? '';
      // Where the web view does not say (Android), only a load the ad's page
      // reported as tapped is the page's own; any other is a frame's.
      const reportedTap = request.isTopFrame === undefined && tapped.current === url;
      if (reportedTap) {
        tapped.current = undefined;
      }
      if (request.isTopFrame === false || (request.isTopFrame === undefined && !reportedTap)) {
        return frameAddress.test(url);
      }
      if (firstDocument.test(url) && shown.current !== html) {
        shown.current = html;
        return true;
      }
      if (webAddress.test(url) && (request.navigationType === 'click' || reportedTap)) {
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
      injectedJavaScriptBeforeContentLoaded={tapReportScript(secret)}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
