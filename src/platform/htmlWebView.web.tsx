import React, {useEffect, useMemo, useRef} from 'react';
import {View} from 'react-native';
import type {HtmlWebViewProps} from './htmlWebView.types';

export type * from './htmlWebView.types';

/**
 * The browser's stand-in: the page in a frame sandboxed to its scripts (an
 * origin of its own: it reaches neither the app's storage nor its document).
 * The frame's first script is the page-to-app channel
 * `window.ReactNativeWebView`; a message counts only when it comes from this
 * frame with the frame's own token. The page's navigations stay inside its
 * frame (it may open nothing else), so the navigation question is not asked.
 */

const CHANNEL = 'orvessa-html-web-view';

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

function channelScript(token: string): string {
  return `<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({channel:${JSON.stringify(
    CHANNEL,
  )},token:${JSON.stringify(token)},data:String(data)},'*');}};</script>`;
}

/** The page with the channel first (after its document type, which must lead). */
function framedPage(html: string, token: string): string {
  return html.replace(/^(\s*<!doctype[^>]*>)?/i, start => start + channelScript(token));
}

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'};

export function HtmlWebView({
  html,
  onMessage,
  allowsFullscreenVideo = false,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const token = useMemo(newToken, []);
  const page = useMemo(() => framedPage(html, token), [html, token]);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const listens = Boolean(onMessage);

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
      <iframe
        ref={frame}
        title="web view"
        srcDoc={page}
        sandbox="allow-scripts"
        allow={allowsFullscreenVideo ? 'autoplay; encrypted-media; fullscreen' : undefined}
        allowFullScreen={allowsFullscreenVideo}
        style={frameStyle}
      />
    </View>
  );
}
