// The customer's personal history, and what it suggests:
// - GET /personify/favorites/departments?addCategories&size&userId: the
//   departments the customer visits most (the best-selling ones for the app
//   token), with their categories when addCategories=true; a customer asks
//   only for their own userId.
// - GET /personify/users/{id}/profile/implicit?fl (customer token, own id):
//   {profile: {search: {queries: [{q, timestamp}]}}}.
// - GET /personify/products/recentlyVisited?fl (customer token): {items},
//   newest first, with the fields of fl ("items.sku,items.slugName").
// - GET /recommendations/products?userId: products to buy again, from the
//   customer's orders and visits, else the best sellers.
import {HttpResponse} from 'msw';
import {authenticate, type Caller} from '../auth';
import {shopperProducts, sortProducts} from '../catalogueQueries';
import {db} from '../db';
import {apiError} from '../errors';
import {route} from '../route';
import type {Product} from '../seed/catalogueTypes';
import {apiUrl} from '../settings';
import {pickFields, positiveQueryNumber} from './orders';

type Json = Record<string, unknown>;

/**
 * Visits are read from the end of the stored list, on a copy, because reverse() works in place and
 * would reorder the saved state. A visit whose SKU is not in the catalogue becomes an empty array
 * and drops out. Repeated and hidden products stay, so callers that mind them filter for
 * themselves.
 */
function visitedProducts(customerId: string): Product[] {
  const visits = db.state.discovery.visits[customerId] ?? [];
  return [...visits].reverse().flatMap(visit => db.catalogue.productsBySku.get(visit.value) ?? []);
}

/**
 * Gives one entry per order line, in stored order and with repeats: quantities are not looked at.
 * A line's product.sku wins over its own sku, and a line with neither becomes '' and is dropped by
 * filter(Boolean).
 */
function orderedSkus(customerId: string): string[] {
  return db.state.commerce.orders
    .filter(order => order.customerId === customerId)
    .flatMap(order => {
      const items = (order.record as {items?: Array<{product?: {sku?: string}; sku?: string}>})
        .items;
      return (items ?? []).map(item => item.product?.sku ?? item.sku ?? '');
    })
    .filter(Boolean);
}

/**
 * A caller who is not a customer gets undefined whatever userId says, which the handlers take as
 * "no personal history". A missing or empty userId means the customer's own. Another id throws
 * instead of returning the error, since the result here is an id and not a response.
 */
function ownIdOnly(caller: Caller, userId: string | null): string | undefined {
  if (caller.kind !== 'customer') {
    return undefined;
  }
  if (userId && userId !== caller.customer.profile.id) {
    throw apiError(403, 'FORBIDDEN', 'only authenticated user can access this resource');
  }
  return caller.customer.profile.id;
}

export const personifyHandlers = [
  route.get(apiUrl('/personify/favorites/departments'), async ({request}) => {
    const caller = await authenticate(request);
    const query = new URL(request.url).searchParams;
    const customerId = ownIdOnly(caller, query.get('userId'));
    const size = positiveQueryNumber(query.get('size'), 1);
    const weights = new Map<string, number>();
    const weigh = (products: Product[], weight: (product: Product) => number) => {
      for (const product of products) {
        // Only a product's first department earns weight; a product without departments is
        // skipped.
        const slug = product.departments[0]?.slugName;
        if (slug) {
          weights.set(slug, (weights.get(slug) ?? 0) + weight(product));
        }
      }
    };
    const visited = customerId ? visitedProducts(customerId) : [];
    // Visits replace sales instead of adding to them. Three visits in one department and one in
    // another weigh 3 and 1; sales count only when no visited product was found.
    if (visited.length) {
      weigh(visited, () => 1);
    } else {
      weigh(shopperProducts(), product => product.statistics.sales.sales);
    }
    // The filter comes first so that both weights exist when sort reads them, and it yields a new
    // array, so the catalogue keeps its order.
    const departments = db.catalogue.departments
      .filter(department => weights.has(department.slugName))
      .sort((a, b) => weights.get(b.slugName)! - weights.get(a.slugName)!)
      .slice(0, size)
      .map(department => {
        const record: Json = {name: department.name, slugName: department.slugName};
        if (query.get('addCategories') === 'true') {
          const mine = visited
            .filter(product => product.departments[0]?.slugName === department.slugName)
            .map(product => product.departments[0].categories[0]?.slugName);
          // Categories of visited products move to the front: for a visited "a" and an unvisited
          // "b" the result is 0 - 1 = -1. The others keep their catalogue order, and the copy
          // protects the shared list.
          record.categories = [...department.categories]
            .sort((a, b) => Number(mine.includes(b.slugName)) - Number(mine.includes(a.slugName)))
            .map(category => ({name: category.name, slugName: category.slugName}));
        }
        return record;
      });
    return HttpResponse.json(departments);
  }),

  route.get(apiUrl('/personify/users/:id/profile/implicit'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    if (customer.profile.id !== params.id) {
      return apiError(403, 'FORBIDDEN', 'only authenticated user can access this resource');
    }
    const queries = (db.state.discovery.searches[customer.profile.id] ?? []).map(search => ({
      q: search.value,
      timestamp: search.at,
    }));
    // The purchase count is of order lines with a SKU, not of orders: one order with two such
    // lines counts 2.
    const profile = {
      profile: {search: {queries}, purchase: {count: orderedSkus(customer.profile.id).length}},
    };
    return HttpResponse.json(
      pickFields(profile as unknown as Json, new URL(request.url).searchParams.get('fl')) as Json,
    );
  }),

  route.get(apiUrl('/personify/products/recentlyVisited'), async ({request}) => {
    const {customer} = await authenticate(request, 'customer');
    const fl = new URL(request.url).searchParams.get('fl');
    // The limit of 20 applies after unknown SKUs are dropped, so they take up no places.
    const items = visitedProducts(customer.profile.id).slice(0, 20);
    return HttpResponse.json(pickFields({items} as unknown as Json, fl) as Json);
  }),

  route.get(apiUrl('/recommendations/products'), async ({request}) => {
    const caller = await authenticate(request);
    const customerId = ownIdOnly(caller, new URL(request.url).searchParams.get('userId'));
    const own = customerId
      ? [...orderedSkus(customerId), ...visitedProducts(customerId).map(product => product.sku)]
      : [];
    // The Set keeps the first occurrence, so purchases stay ahead of visits: orders A, B and
    // visits B, C give A, B, C. Missing and hidden products are dropped here, and if none is left
    // the best sellers are used below.
    const bought = [...new Set(own)].flatMap(sku => {
      const product = db.catalogue.productsBySku.get(sku);
      return product && !product.hidden ? [product] : [];
    });
    const items = bought.length
      ? bought
      : sortProducts(shopperProducts(), 'statistics.sales.sales desc').slice(0, 10);
    return HttpResponse.json({items});
  }),
];
