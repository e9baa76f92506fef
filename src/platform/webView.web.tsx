import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {View} from 'react-native';
import type {
  WebViewHandle,
  WebViewNavigationEvent,
  WebViewPageState,
  WebViewProps,
} from './webView.types';

export type * from './webView.types';

/**
 * The browser's stand-in for the phones' web view: a frame with the same
 * properties. The page is fetched and shown from its text, in a frame with an
 * origin of its own (it can reach neither the app's storage nor its
 * document), with the frame's script first: the page-to-app channel
 * `window.ReactNativeWebView`, and link clicks and GET forms handed to the
 * app, which asks `onShouldStartLoadWithRequest` before loading them. Each
 * page gets its own token, so only the page the frame was given can speak
 * for the address it was loaded from. `injectedJavaScriptBeforeContentLoaded`
 * runs after the frame's script and before the page's own scripts,
 * `injectedJavaScript` after the page's own content. A page that cannot be
 * fetched (another site that does not answer the app's requests) is framed
 * from its own address instead.
 */

const CHANNEL = 'orvessa-webview';

type NavigationType = WebViewNavigationEvent['navigationType'];

interface FramePage {
  url: string;
  token: string;
  /** The page text as shown; nothing when the page is framed from its address. */
  html?: string;
}

interface FrameMessage {
  channel: typeof CHANNEL;
  token: string;
  kind: 'message' | 'navigate' | 'load';
  payload?: unknown;
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function scriptTag(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function hashOf(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? '' : url.slice(at);
}

function frameScript(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  var parentWindow = window.parent;
  function send(kind, payload) {
    parentWindow.postMessage(
      {channel: ${JSON.stringify(CHANNEL)}, token: token, kind: kind, payload: payload},
      '*'
    );
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send('message', '' + data);
    }
  };
  // A touch tap is acted on here, from the touch itself: the click the
  // engine makes from a tap can reach a sandboxed frame at another point than
  // the finger's. The tap's own click, focus and mouse events are cancelled
  // with its touchend, and the element under the finger gets a click of ours;
  // only that click, besides the engine's own, counts as the customer's.
  var SLOP = 10;
  var touch = null;
  var tapClick = null;
  var actionable = 'a[href], button, input, select, textarea, label, summary, [onclick], [tabindex]';
  function closestOf(node, selector) {
    var element = node && node.nodeType === 1 ? node : node && node.parentElement;
    return element && element.closest ? element.closest(selector) : null;
  }
  window.addEventListener(
    'touchstart',
    function (event) {
      var point = event.touches.length === 1 ? event.touches[0] : null;
      touch =
        event.isTrusted && point
          ? {x: point.clientX, y: point.clientY, target: closestOf(event.target, actionable)}
          : null;
    },
    {capture: true, passive: true}
  );
  window.addEventListener(
    'touchmove',
    function (event) {
      var point = event.touches[0];
      if (touch && (!point || Math.abs(point.clientX - touch.x) > SLOP || Math.abs(point.clientY - touch.y) > SLOP)) {
        touch = null;
      }
    },
    {capture: true, passive: true}
  );
  window.addEventListener('touchcancel', function () {
    touch = null;
  }, true);
  window.addEventListener(
    'touchend',
    function (event) {
      var start = touch;
      touch = null;
      var point = event.changedTouches[0];
      if (!start || !event.isTrusted || event.touches.length || !point || !event.cancelable) {
        return;
      }
      if (Math.abs(point.clientX - start.x) > SLOP || Math.abs(point.clientY - start.y) > SLOP) {
        return;
      }
      var under = document.elementFromPoint(point.clientX, point.clientY);
      var element = closestOf(under, actionable);
      if (element !== start.target) {
        return;
      }
      event.preventDefault();
      var field = closestOf(under, 'input, select, textarea, button, a[href], [tabindex]');
      if (field && field.focus) {
        field.focus();
      } else if (document.activeElement && document.activeElement.blur) {
        document.activeElement.blur();
      }
      var click = new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        view: window,
        detail: 1,
        button: 0,
        screenX: point.screenX,
        screenY: point.screenY,
        clientX: point.clientX,
        clientY: point.clientY
      });
      tapClick = click;
      try {
        (under || document.body).dispatchEvent(click);
      } finally {
        tapClick = null;
      }
      if (!click.defaultPrevented && field && field.tagName === 'SELECT' && field.showPicker) {
        try {
          field.showPicker();
        } catch (error) {}
      }
    },
    {capture: true, passive: false}
  );
  window.addEventListener(
    'click',
    function (event) {
      // Should the engine still make a click from a tap, it is not the tap's.
      if (event.isTrusted && event.pointerType === 'touch') {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    true
  );
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) {
      return;
    }
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link) {
      event.preventDefault();
      // A click the page's script makes is no tap of the customer's.
      var tapped = event.isTrusted || (tapClick !== null && event === tapClick);
      send('navigate', {url: link.href, navigationType: tapped ? 'click' : 'other'});
    }
  });
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) {
      return;
    }
    event.preventDefault();
    var form = event.target;
    if (String(form.method).toLowerCase() === 'get') {
      var address = new URL(form.action, document.baseURI);
      address.search = new URLSearchParams(new FormData(form)).toString();
      send('navigate', {url: address.href, navigationType: 'formsubmit'});
    }
  });
  window.addEventListener('load', function () {
    send('load', {title: document.title});
  });
  if (document.currentScript) {
    document.currentScript.remove();
  }
})();`;
}

/**
 * The page text with the frame's base address and script first, then the
 * script to run before the page's content (which leaves the document once
 * it has run, so the page's scripts cannot read it), and the injected script
 * last.
 */
function framedPage(
  html: string,
  url: string,
  token: string,
  injected?: string,
  beforeContent?: string,
): string {
  const before = beforeContent
    ? scriptTag(`${beforeContent}\n;document.currentScript && document.currentScript.remove();`)
    : '';
  const first = `<base href="${escapeAttribute(url)}">${scriptTag(frameScript(token))}${before}`;
  let page = html.replace(/^(\s*<!doctype[^>]*>)?/i, start => start + first);
  if (injected) {
    const tag = scriptTag(injected);
    const end = page.search(/<\/body>(?![\s\S]*<\/body>)/i);
    page = end < 0 ? page + tag : page.slice(0, end) + tag + page.slice(end);
  }
  return page;
}

/**
 * The page at url, after its redirects. A browser shows a page's script no
 * redirect's target (a manual redirect answers with status 0 and no
 * headers, the sandbox's worker's included), so the hops cannot be asked
 * for one by one: `load` asks for the address they end on before showing
 * it. The requests carry no cookies, and no answer of a hop sets any.
 */
async function fetchPage(url: string): Promise<{url: string; html: string} | undefined> {
  try {
    const reply = await fetch(url, {credentials: 'omit', cache: 'no-store', redirect: 'follow'});
    const html = await reply.text();
    // A redirect's target keeps the fragment of the address asked for.
    const address = reply.url ? withoutHash(reply.url) + hashOf(url) : url;
    return {url: address, html};
  } catch {
    return undefined;
  }
}

function pageState(url: string, title: string, loading: boolean): WebViewPageState {
  return {url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0};
}

function isFrameMessage(data: unknown): data is FrameMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as {channel?: unknown}).channel === CHANNEL &&
    typeof (data as {token?: unknown}).token === 'string'
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1, display: 'block'};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(
  {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    startInLoadingState,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<FramePage | undefined>();
  const [loading, setLoading] = useState(true);
  const loadId = useRef(0);
  const shown = useRef<{page: FramePage; title: string} | undefined>(undefined);
  const requested = useRef<string>(source.uri);
  const props = useRef({
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onShouldStartLoadWithRequest,
  });
  props.current = {
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onShouldStartLoadWithRequest,
  };
  const stateChange = useRef(onNavigationStateChange);
  stateChange.current = onNavigationStateChange;

  const load = useCallback(async (url: string, navigationType: NavigationType) => {
    const id = ++loadId.current;
    requested.current = url;
    setLoading(true);
    const fetched = await fetchPage(url);
    if (id !== loadId.current) {
      return;
    }
    if (fetched && withoutHash(fetched.url) !== withoutHash(url)) {
      const redirect = {...pageState(fetched.url, '', true), navigationType, isTopFrame: true};
      const allowed = props.current.onShouldStartLoadWithRequest?.(redirect) ?? true;
      if (id !== loadId.current) {
        return;
      }
      if (!allowed) {
        setLoading(false);
        return;
      }
    }
    const token = newToken();
    const next: FramePage = fetched
      ? {
          url: fetched.url,
          token,
          html: framedPage(
            fetched.html,
            fetched.url,
            token,
            props.current.injectedJavaScript,
            props.current.injectedJavaScriptBeforeContentLoaded,
          ),
        }
      : {url, token};
    shown.current = {page: next, title: ''};
    setPage(next);
  }, []);

  const finishLoad = useCallback((title: string) => {
    const current = shown.current;
    if (!current) {
      return;
    }
    current.title = title;
    setLoading(false);
    stateChange.current?.({
      ...pageState(current.page.url, title, false),
      navigationType: 'other',
    });
  }, []);

  const navigate = useCallback(
    (url: string, navigationType: NavigationType) => {
      if (!/^(https?:|about:blank)/i.test(url)) {
        return;
      }
      const title = shown.current?.title ?? '';
      const request = {...pageState(url, title, true), navigationType, isTopFrame: true};
      if (props.current.onShouldStartLoadWithRequest?.(request) ?? true) {
        load(url, navigationType);
      }
    },
    [load],
  );

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        loadId.current += 1;
        setLoading(false);
      },
      reload() {
        load(shown.current?.page.url ?? requested.current, 'reload');
      },
    }),
    [load],
  );

  useEffect(() => {
    load(source.uri, 'other');
  }, [load, source.uri]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const current = shown.current;
      const element = frame.current;
      if (!current || !element || event.source !== element.contentWindow) {
        return;
      }
      const state = pageState(current.page.url, current.title, false);
      if (current.page.html === undefined) {
        // A page framed from its own address speaks for its own origin only.
        let origin = '';
        try {
          origin = new URL(current.page.url).origin;
        } catch {}
        if (event.origin === origin && typeof event.data === 'string') {
          props.current.onMessage?.({nativeEvent: {...state, data: event.data}});
        }
        return;
      }
      const data: unknown = event.data;
      if (!isFrameMessage(data) || data.token !== current.page.token) {
        return;
      }
      const payload = (data.payload ?? {}) as {url?: unknown; navigationType?: unknown};
      if (data.kind === 'message' && typeof data.payload === 'string') {
        props.current.onMessage?.({nativeEvent: {...state, data: data.payload}});
      } else if (data.kind === 'navigate' && typeof payload.url === 'string') {
        const kinds: NavigationType[] = ['click', 'formsubmit'];
        const kind = kinds.find(name => name === payload.navigationType) ?? 'other';
        navigate(payload.url, kind);
      } else if (data.kind === 'load') {
        finishLoad(String((data.payload as {title?: unknown} | undefined)?.title ?? ''));
      }
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [finishLoad, navigate]);

  return (
    <View style={[{flex: 1, width: '100%', height: '100%'}, style]} testID={testID}>
      {page ? (
        <iframe
          key={page.token}
          ref={frame}
          title="web view"
          srcDoc={page.html}
          src={page.html === undefined ? page.url : undefined}
          sandbox={
            page.html === undefined
              ? 'allow-scripts allow-forms allow-popups allow-same-origin'
              : 'allow-scripts allow-popups'
          }
          onLoad={page.html === undefined ? () => finishLoad('') : undefined}
          style={frameStyle}
        />
      ) : null}
      {loading && startInLoadingState && renderLoading ? renderLoading() : null}
    </View>
  );
});
