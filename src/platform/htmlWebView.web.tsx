import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import type {HtmlWebViewProps} from './htmlWebView.types';

export type * from './htmlWebView.types';

/**
 * The browser's stand-in: the page in a frame sandboxed to its scripts (an
 * origin of its own: it reaches neither the app's storage nor its document).
 * The frame's first script is the page-to-app channel
 * `window.ReactNativeWebView`; a message counts only when it comes from this
 * frame with the frame's own token. Without `onShouldStartLoadWithRequest`
 * the page's navigations stay inside its frame (it may open nothing else).
 * With it, the page's links are asked about instead of followed, and a page
 * that moves its frame all the same is brought back to its first document.
 */

const CHANNEL = 'orvessa-html-web-view';

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

function channelScript(token: string, asksBeforeNavigating: boolean): string {
  const head = `{channel:${JSON.stringify(CHANNEL)},token:${JSON.stringify(token)}`;
  const channel = `window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(${head},data:String(data)},'*');}};`;
  // Links are asked about, not followed; a click a script makes is no tap.
  const links = asksBeforeNavigating
    ? `window.addEventListener('click',function(event){var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;if(!link){return;}event.preventDefault();window.parent.postMessage(${head},navigate:String(link.href),tapped:event.isTrusted===true},'*');},true);`
    : '';
  return `<script>${channel}${links}</script>`;
}

/** The page with the channel first (after its document type, which must lead). */
function framedPage(html: string, token: string, asksBeforeNavigating: boolean): string {
  return html.replace(
    /^(\s*<!doctype[^>]*>)?/i,
    start => start + channelScript(token, asksBeforeNavigating),
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'};

/** How many times a page that moves its frame is brought back to its first document. */
const MAX_RESTORES = 3;

export function HtmlWebView({
  html,
  onMessage,
  onShouldStartLoadWithRequest,
  allowsFullscreenVideo = false,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const token = useMemo(newToken, []);
  const asks = Boolean(onShouldStartLoadWithRequest);
  const page = useMemo(() => framedPage(html, token, asks), [html, token, asks]);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const question = useRef(onShouldStartLoadWithRequest);
  question.current = onShouldStartLoadWithRequest;
  const listens = Boolean(onMessage) || asks;
  // Each new frame element starts again from the first document.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);

  const onFrameLoad = () => {
    loads.current += 1;
    if (asks && loads.current > 1) {
      loads.current = 0;
      setGeneration(current => current + 1);
    }
  };
  // A page that keeps moving its frame is not brought back for ever.
  const givenUp = generation > MAX_RESTORES;

  useEffect(() => {
    if (!listens) {
      return undefined;
    }
    function onWindowMessage(event: MessageEvent) {
      const data: unknown = event.data;
      if (
        !frame.current ||
        event.source !== frame.current.contentWindow ||
        typeof data !== 'object' ||
        data === null ||
        (data as {channel?: unknown}).channel !== CHANNEL ||
        (data as {token?: unknown}).token !== token
      ) {
        return;
      }
      const navigate = (data as {navigate?: unknown}).navigate;
      if (typeof navigate === 'string') {
        const tapped = (data as {tapped?: unknown}).tapped === true;
        question.current?.({
          url: navigate,
          title: '',
          loading: true,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: tapped ? 'click' : 'other',
          isTopFrame: true,
        });
        return;
      }
      const text = String((data as {data?: unknown}).data);
      handler.current?.({
        nativeEvent: {
          data: text,
          url: 'about:srcdoc',
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
        },
      });
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [listens, token]);

  return (
    <View style={style} testID={testID}>
      {givenUp ? null : (
        <iframe
          key={generation}
          ref={frame}
          title="web view"
          srcDoc={page}
          onLoad={onFrameLoad}
          sandbox="allow-scripts"
          allow={allowsFullscreenVideo ? 'autoplay; encrypted-media; fullscreen' : undefined}
          allowFullScreen={allowsFullscreenVideo}
          style={frameStyle}
        />
      )}
    </View>
  );
}
