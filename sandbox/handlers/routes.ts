// Route resources and the activity feed:
// - GET /routes/resources?from: what a store path is: {type: "SHOWCASE"} for a
//   catalogue page, {type: "PRODUCT"} for a product, {type: "CONTENT"} for an
//   institutional page; 404 ROUTE_NOT_FOUND otherwise. "from" is a path or
//   the slug of a one-segment path. The route index lags behind the
//   catalogue: the paths of products withdrawn from sale still resolve as
//   products, whose query then answers no product.
// - GET /feeds/activities?page&size: {items, page, size, total}, newest first:
//   launches and content-hub posts.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {shopperProducts, sortProducts} from '../catalogueQueries';
import {platformTime} from '../cartView';
import {db} from '../db';
import {apiError} from '../errors';
import {route} from '../route';
import {posts} from '../seed/contentHub';
import {apiUrl} from '../settings';
import {isTemplatePath} from '../templates';
import {positiveQueryNumber} from './orders';

const contentPages = [
  'institucional/quem-somos',
  'institucional/nossas-lojas',
  'ajuda',
  'politica-de-privacidade',
];

/** Products withdrawn from the catalogue whose paths the route index still holds. */
export const withdrawnProductPaths: readonly string[] = ['batom-edicao-limitada-retirado'];

const FEED_DATE = Date.UTC(2025, 4, 31, 18);
const HOUR = 3600 * 1000;

function feed(): Array<Record<string, unknown>> {
  const launches = sortProducts(shopperProducts(), 'releaseDate desc')
    .slice(0, 12)
    .map(product => ({
      type: 'PRODUCT_LAUNCH',
      title: `Novidade: ${product.name}`,
      link: `/${product.slugName}`,
      image: product.imageObjects[0]?.medium,
      sku: product.sku,
      createdAt: Date.parse(product.releaseDate),
    }));
  const articles = posts.map((post, index) => ({
    type: 'POST',
    title: post.title,
    description: post.excerpt,
    link: `/blog/${post.slugName}`,
    image: post.thumbUrl,
    createdAt: FEED_DATE - index * 7 * HOUR,
  }));
  return [...launches, ...articles]
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((entry, index) => ({
      ...entry,
      id: `activity-${index + 1}`,
      createdAt: platformTime(entry.createdAt),
    }));
}

export const routeHandlers = [
  route.get(apiUrl('/routes/resources'), async ({request}) => {
    await authenticate(request);
    const from = (new URL(request.url).searchParams.get('from') ?? '').split(/[?#]/)[0];
    const path = from.replace(/^\/+|\/+$/g, '');
    if (!path) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'from is required', ['from']);
    }
    if (isTemplatePath(`/${path}`)) {
      return HttpResponse.json({type: 'SHOWCASE', from});
    }
    if (db.catalogue.productsBySlug.has(path) || withdrawnProductPaths.includes(path)) {
      return HttpResponse.json({type: 'PRODUCT', from});
    }
    if (contentPages.includes(path)) {
      return HttpResponse.json({type: 'CONTENT', from});
    }
    return apiError(404, 'ROUTE_NOT_FOUND', 'route not found', [from]);
  }),

  route.get(apiUrl('/feeds/activities'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 10);
    const items = feed();
    return HttpResponse.json({
      items: items.slice((page - 1) * size, page * size),
      page,
      size,
      total: items.length,
    });
  }),
];
