// The image CDN: every picture address under `imageCdnBaseUrl` is answered
// with a drawn SVG picture (cdn/draw.ts) at the size of its last w_/h_
// directives, so pages show products instead of broken boxes. Raw files
// (fonts, documents) and addresses outside the delivery form are not found.
import {HttpResponse} from 'msw';
import {drawPicture} from '../cdn/draw';
import {readDelivery} from '../cdn/delivery';
import {db} from '../db';
import {route} from '../route';
import {platform} from '../settings';

/** The drawing for a picture address of the CDN; null for what it does not answer. */
function drawingOf(address: string): string | null {
  const url = new URL(address);
  const base = new URL(platform.imageCdnBaseUrl);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    return null;
  }
  const delivery = readDelivery(url.pathname.slice(base.pathname.length));
  return delivery && drawPicture(delivery, db.catalogue);
}

/**
 * A CDN picture written into a page: the store's pages are framed away from
 * the app's origin, where no request reaches this stand-in, so they carry
 * their pictures' drawings in their own text.
 */
export function pictureInPage(address: string): string {
  const svg = drawingOf(address);
  return svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : address;
}

const picture = route.get(`${platform.imageCdnBaseUrl}*`, ({request}) => {
  const svg = drawingOf(request.url);
  if (!svg) {
    return new HttpResponse('Not Found', {status: 404, headers: {'Content-Type': 'text/plain'}});
  }
  return new HttpResponse(svg, {
    headers: {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    },
  });
});

// Without an absolute CDN address in the build settings the handler would
// catch the page's own requests: leave it out then.
export const imageCdnHandlers = /^https?:\/\//.test(platform.imageCdnBaseUrl) ? [picture] : [];
