import {readOrigin} from './storeOrigin';

/**
 * The script the web view runs in the main frame of every page of the
 * store's site before the page's own content. It puts `Native` on the page,
 * through which the page asks the app to buy, share, notify or change the
 * password; it reports the customer's own taps on links (Android's web view
 * does not tell them apart from a script's navigation); it keeps the page's
 * links to the store's home page from doing anything; and, with native
 * navigation off, it hides the page's own "back to the app" button.
 *
 * Every message carries the screen's secret, which neither frames of the
 * page nor the page's own scripts can read: everything the script relies on
 * (JSON, the channel, the readers of a click's link) is taken before any
 * script of the page runs, and the secret is only ever written into the
 * text that goes to the channel, never into an object the page could watch.
 * It does nothing on a page of any other origin. The placeholders are
 * filled by `bridgeScriptFor`.
 */
export const webViewBridgeScript = `(function () {
  var storeOrigin = STORE_ORIGIN;
  // A page shown from text (about:srcdoc) stands at its base address.
  var address = window.location.protocol === 'about:' ? document.baseURI : window.location.href;
  var origin = /^https?:[/][/][^/?#]*/i.exec(String(address));
  if (!origin || origin[0].toLowerCase() !== storeOrigin) {
    return;
  }
  var homePattern = new RegExp(HOME_REG_EXP);
  var disableNativeNavigation = DISABLE_NATIVE_NAVIGATION;
  var secret = BRIDGE_SECRET;

  var stringify = JSON.stringify;
  var apply = Reflect.apply;
  var describe = Object.getOwnPropertyDescriptor;
  // iOS's message handler itself, else the channel the web view put on the page.
  var webkit = window.webkit;
  var handlers = webkit && webkit.messageHandlers;
  var channel = (handlers && handlers.ReactNativeWebView) || window.ReactNativeWebView;
  var channelPost = channel && channel.postMessage;
  function getter(type, name) {
    var descriptor = type && type.prototype ? describe(type.prototype, name) : undefined;
    return descriptor && descriptor.get;
  }
  var targetOf = getter(window.Event, 'target');
  var hrefOf = getter(window.HTMLAnchorElement, 'href');
  var closest = window.Element && window.Element.prototype.closest;

  function post(record) {
    var text;
    try {
      text = stringify(record);
    } catch (error) {
      text = undefined;
    }
    if (typeof text !== 'string') {
      text = '{}';
    }
    if (typeof channelPost === 'function') {
      apply(channelPost, channel, ['{"bridgeSecret":"' + secret + '","message":' + text + '}']);
    }
  }

  /** The link the customer tapped, read with the page's own readers out of reach. */
  function tappedLink(event) {
    if (!targetOf || !hrefOf || typeof closest !== 'function') {
      return undefined;
    }
    try {
      var link = apply(closest, apply(targetOf, event, []), ['a[href]']);
      return link ? apply(hrefOf, link, []) : undefined;
    } catch (error) {
      return undefined;
    }
  }

  window.Native = {
    buy: function (sku) {
      post({operation: 'buy', sku: sku});
    },
    buyAll: function (skus) {
      post({operation: 'buyAll', skus: String(skus).split(',')});
    },
    changePassword: function (data) {
      post({operation: 'changePassword', data: data});
    },
    facebook: function (url) {
      post({operation: 'facebook', url: url});
    },
    notifyMe: function (sku, slugName) {
      post({operation: 'notifyMe', sku: sku, slugName: slugName});
    },
    share: function (url) {
      post({operation: 'share', url: url});
    },
    shareWishlist: function (type) {
      post({operation: 'shareWishlist', type: type});
    },
    whatsapp: function (url) {
      post({operation: 'whatsapp', url: url});
    }
  };

  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target) {
      return;
    }
    if (String(target.tagName).toUpperCase() === 'A') {
      var href = target.getAttribute('href');
      if (href === '/' || homePattern.test(String(target.href))) {
        event.preventDefault();
        return;
      }
    }
    if (event.isTrusted === true) {
      var url = tappedLink(event);
      if (typeof url === 'string' && url) {
        post({operation: 'tap', url: url});
      }
    }
  }, true);

  if (disableNativeNavigation) {
    var search = setInterval(function () {
      var buttons = document.querySelectorAll('.btn.btn-outline-secondary.btn-xs.btn-block');
      for (var i = 0; i < buttons.length; i += 1) {
        if (!buttons[i].classList.contains('btn-clipboard')) {
          buttons[i].style.display = 'none';
          clearInterval(search);
          return;
        }
      }
    }, 300);
  }
})();
true;`;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The origin as the page's location writes it: the port only when it is not the default. */
function locationOrigin(baseUrl: string): string {
  const origin = readOrigin(baseUrl);
  if (!origin) {
    return '';
  }
  const defaultPort = origin.protocol === 'https:' ? '443' : '80';
  const port = origin.port === defaultPort ? '' : `:${origin.port}`;
  return `${origin.protocol}//${origin.hostname}${port}`;
}

/** The bridge script for the store at `baseUrl`, its placeholders filled. */
export function bridgeScriptFor({
  baseUrl,
  disableNativeNavigation,
  secret,
}: {
  baseUrl: string;
  disableNativeNavigation: boolean;
  /** What every message of the page carries, so the screen knows it came from this script. */
  secret: string;
}): string {
  const home = `^${escapeForPattern(baseUrl.replace(/\/$/, ''))}/?$`;
  // Values go in as JSON literals, so nothing in them can end a string early.
  return webViewBridgeScript
    .replace('STORE_ORIGIN', () => JSON.stringify(locationOrigin(baseUrl)))
    .replace('HOME_REG_EXP', () => JSON.stringify(home))
    .replace('DISABLE_NATIVE_NAVIGATION', () => String(Boolean(disableNativeNavigation)))
    .replace('BRIDGE_SECRET', () => JSON.stringify(secret));
}
