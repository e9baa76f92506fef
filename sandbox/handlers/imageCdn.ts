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

const picture = route.get(`${platform.imageCdnBaseUrl}*`, ({request}) => {
  const url = new URL(request.url);
  const base = new URL(platform.imageCdnBaseUrl);
  const delivery = readDelivery(url.pathname.slice(base.pathname.length));
  const svg = delivery && drawPicture(delivery, db.catalogue);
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
