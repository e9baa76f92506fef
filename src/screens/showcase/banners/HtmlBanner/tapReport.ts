/**
 * The script an HTML ad's page runs before the ad's own markup: it reports
 * the customer's taps on the ad's links (where the web view does not tell a
 * tap from a script's navigation), each sealed with the banner's secret,
 * which the ad's scripts, running later, never see.
 */
export function tapReportScript(secret: string): string {
  return `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') {
    return;
  }
  var post = channel.postMessage.bind(channel);
  var write = JSON.stringify;
  var secret = ${JSON.stringify(secret)};
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (event.isTrusted === true && link && link.href) {
      post(write({operation: 'tap', url: String(link.href), bridgeSecret: secret}));
    }
  }, true);
})();
true;`;
}

/** The address of the ad's link the customer tapped, from a message of the script; nothing else. */
export function tappedAddress(text: unknown, secret: string): string | undefined {
  if (typeof text !== 'string' || !secret) {
    return undefined;
  }
  try {
    const message: unknown = JSON.parse(text);
    const {operation, url, bridgeSecret} = (message ?? {}) as Record<string, unknown>;
    return operation === 'tap' && bridgeSecret === secret && typeof url === 'string'
      ? url
      : undefined;
  } catch {
    return undefined;
  }
}
