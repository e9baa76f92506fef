// The customer's wish list (customer token):
// - POST /wish-list/{sku}: adds the product (once); DELETE /wish-list/{sku} removes it.
// - GET /wish-list?fl&page&size: {skus: every SKU on the list, items: the
//   products of the page} ("skus" as fl answers only the SKUs); an empty list
//   answers 404 SKUS_NOT_FOUND.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {productOf, productSummary} from '../cartView';
import {db} from '../db';
import {apiError} from '../errors';
import {route} from '../route';
import {apiUrl} from '../settings';
import {pickFields, positiveQueryNumber} from './orders';

/**
 * Hands out the stored array itself, or a fresh empty one for a customer without a list, so the
 * handlers derive new arrays from it and leave changes to setSkus.
 */
function skusOf(customerId: string): string[] {
  return db.state.commerce.wishLists[customerId] ?? [];
}

/**
 * Replaces the whole list inside db.change, so the caller passes every SKU that is to remain, in
 * order.
 */
function setSkus(customerId: string, skus: string[]): void {
  db.change(state => {
    state.commerce.wishLists[customerId] = skus;
  });
}

export const wishlistHandlers = [
  route.post(apiUrl('/wish-list/:sku'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    if (!productOf(params.sku)) {
      return apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'product not found', [params.sku]);
    }
    // The product goes to the front and its earlier entry is dropped, so adding B to [A, B] gives
    // [B, A].
    const skus = [params.sku, ...skusOf(customer.profile.id).filter(sku => sku !== params.sku)];
    setSkus(customer.profile.id, skus);
    return HttpResponse.json({skus}, {status: 201});
  }),

  route.delete(apiUrl('/wish-list/:sku'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    // No catalogue check here: a SKU that is not on the list leaves it as it was, and the answer
    // is the same.
    const skus = skusOf(customer.profile.id).filter(sku => sku !== params.sku);
    setSkus(customer.profile.id, skus);
    return HttpResponse.json({skus});
  }),

  route.get(apiUrl('/wish-list'), async ({request}) => {
    const {customer} = await authenticate(request, 'customer');
    const skus = skusOf(customer.profile.id);
    if (skus.length === 0) {
      return apiError(404, 'SKUS_NOT_FOUND', 'not found');
    }
    const query = new URL(request.url).searchParams;
    const fl = query.get('fl');
    if (fl === 'skus') {
      return HttpResponse.json({skus});
    }
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 15);
    // Pages count from 1: page 2 of size 15 takes indexes 15 to 29. SKUs without a product drop
    // out after the slice, so a page can hold fewer items than its size while total still counts
    // them.
    const items = skus.slice((page - 1) * size, page * size).flatMap(sku => {
      const product = productOf(sku);
      return product ? [pickFields(productSummary(product), fl)] : [];
    });
    return HttpResponse.json({skus, items, page, size, total: skus.length});
  }),
];
