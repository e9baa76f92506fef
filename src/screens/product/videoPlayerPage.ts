/** What the player page posts once its frame has loaded the embedded player. */
export const loadCompleteMsg = 'iFrameLoadComplete';

/** The quoted text in the page's script that stands for the embed address. */
const VIDEO_URL = '"VIDEO_URL"';

/**
 * The player page: one frame over the whole page. Once the page has loaded,
 * its script attaches the frame's load handler and only then gives the frame
 * its address, so the handler sees that load; 150 ms after it the page tells
 * the app through the web view's message channel.
 */
export const iFrame = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
  '<style>',
  '* { margin: 0; padding: 0; }',
  'html, body { width: 100%; height: 100%; overflow: hidden; }',
  '#iFrame { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%;',
  '  overflow: hidden; border: 0; }',
  '</style>',
  '</head>',
  '<body>',
  '<iframe id="iFrame" src="" frameborder="0" allowfullscreen webkit-playsinline playsinline',
  '  allow="accelerometer; autoplay; encrypted-media; fullscreen; gyroscope; picture-in-picture"></iframe>',
  '<script>',
  "window.addEventListener('load', function () {",
  "  var frame = document.getElementById('iFrame');",
  "  frame.addEventListener('load', function () {",
  '    setTimeout(function () {',
  `      window.ReactNativeWebView.postMessage(${JSON.stringify(loadCompleteMsg)});`,
  '    }, 150);',
  '  });',
  `  frame.src = ${VIDEO_URL};`,
  '});',
  '</script>',
  '</body>',
  '</html>',
].join('\n');

/**
 * The address as a script's string literal: a JSON text in which "<" and the
 * two line separators JSON leaves alone are escaped too, so that no part of
 * the address (a fragment may hold anything) can end the script or the text.
 */
function scriptText(address: string): string {
  return JSON.stringify(address)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The player page for an embed address ("" leaves the frame empty). */
export function videoPlayerPage(embedAddress: string): string {
  const literal = scriptText(embedAddress);
  return iFrame.replace(VIDEO_URL, () => literal);
}
