/*
 * Reads a customer's favourite departments, recently visited products and past searches. The
 * search terms take two steps: one method fetches the implicit profile, and another sorts, cleans
 * and cuts its queries. Apart from the departments, the reads ask for the customer's token.
 */
import {apiPath} from './apiPath';
import {ApiClient} from './ApiClient';
import type {Product, ProductDepartmentRecord} from './catalogueRecords';
import type {ApiReply} from './requestTypes';

export const RECENTLY_VISITED_FIELDS = 'items.sku,items.imageObjects,items.slugName';
export const SEARCH_HISTORY_FIELDS = 'profile.search';

const withCustomerToken = {requiresCustomerToken: true} as const;

export interface ImplicitProfile {
  profile?: {search?: {queries?: Array<{q?: string; timestamp?: number | string}>}};
}

function timeOf(timestamp: number | string | undefined): number {
  if (typeof timestamp === 'number') {
    return timestamp;
  }
  // A missing or unparsable date becomes 0, because a NaN would make the sort's comparisons
  // meaningless.
  const time = Date.parse(timestamp ?? '');
  return Number.isNaN(time) ? 0 : time;
}

/** The personal history the platform keeps for the customer. */
export class Personify extends ApiClient {
  favoritesDepartments({
    addCategories,
    size,
    userId,
  }: {addCategories?: boolean; size?: number; userId?: string | null} = {}): Promise<
    ApiReply<ProductDepartmentRecord[]>
  > {
    return this.get('/personify/favorites/departments', {
      addCategories: addCategories ?? true,
      size: size ?? 1,
      userId: userId ?? null,
    });
  }

  /** The customer's implicit profile: the searches. */
  async searchHistory(): Promise<ApiReply<ImplicitProfile>> {
    // Without an access token the promise rejects before a request goes out, and lastSearches
    // passes that rejection on.
    if (!this.getAccessToken()) {
      throw new Error('INVALID_SESSION');
    }
    return this.get(
      apiPath`/personify/users/${this.getCustomer()?.id ?? ''}/profile/implicit`,
      {fl: SEARCH_HISTORY_FIELDS},
      withCustomerToken,
    );
  }

  /** The latest distinct search terms, newest first; all of them without a quantity. */
  async lastSearches({quantity}: {quantity?: number} = {}): Promise<{data?: string[]}> {
    const {data} = await this.searchHistory();
    const queries = data?.profile?.search?.queries;
    if (!Array.isArray(queries)) {
      return {data: undefined};
    }
    // Sorting works in place, so a copy keeps the reply's own array as it came. Duplicates go
    // after the sort, so a term holds the place of its newest use: a at 1, b at 2, a at 3 gives a,
    // b.
    const terms = [...queries]
      .sort((a, b) => timeOf(b?.timestamp) - timeOf(a?.timestamp))
      .map(entry => entry?.q)
      .filter((q): q is string => typeof q === 'string')
      .filter((q, index, list) => list.indexOf(q) === index);
    // A quantity of 0 gives an empty list, not all terms.
    return {data: quantity === undefined ? terms : terms.slice(0, quantity)};
  }

  productsRecentlyVisited({fl}: {fl?: string} = {}): Promise<ApiReply<{items?: Product[]}>> {
    return this.get(
      '/personify/products/recentlyVisited',
      {fl: fl || RECENTLY_VISITED_FIELDS},
      withCustomerToken,
    );
  }
}
