/*
 * Turns a search term into an opened page. performSearch first asks the search service for a page
 * matching the term and opens it by URL; when either step fails, performProductsSearch runs a
 * product search and opens its redirect or the result list. Both lookups report their outcome as
 * events through send, then return or rethrow, so reporting doesn't alter the result. In a
 * physical store the first product found also goes into a customer's stored scan history, without
 * delaying navigation.
 */
import {appApi} from '../api/appApi';
import {AppStorage} from '../api/AppStorage';
import type {InteractionEvent} from '../contexts/InteractionReporterContext';

/** What the search flow reads of a search reply's data. */
export interface SearchData {
  algorithmDetails?: {searchType?: string};
  facets?: unknown;
  items?: Array<SearchItem>;
  page?: number;
  q?: string;
  redirect?: {path?: string};
  replacement?: {products?: unknown[]; title?: string};
  size?: number;
  spellcheckDetails?: {spellcheckedTerm?: string};
  total?: number;
  /**
   * Fields not listed here still reach the search screen, since performProductsSearch hands the
   * whole data object to goToSearch.
   */
  [field: string]: unknown;
}

export interface SearchItem {
  imageObjects?: unknown;
  name?: string;
  sku?: string;
  slugName?: string;
  [field: string]: unknown;
}

/** The search service, as the search flow calls it. */
export interface SearchService {
  pagematch(args: {term: string}): Promise<{data?: {slugName?: string; type?: string}}>;
  products(args: {params?: object; term: string}): Promise<{data?: SearchData}>;
}

/** The search-submit event of the event collector. */
export interface SearchSubmit {
  algorithm?: string;
  facets?: unknown;
  page?: number;
  pageMatchBrandSlugName?: string;
  q: string;
  resultType: string;
  spellcheckedTerm?: string;
  total?: number;
}

/** The navigator operations the search flow opens its result with. */
export interface SearchNavigator {
  goToUrl(args: {url: string}): Promise<unknown>;
  goToSearch(args: {data?: SearchData; q?: string}): unknown;
}

export const SEARCH_NOT_AVAILABLE = 'SEARCH_NOT_AVAILABLE';

const BRAND_PAGEMATCH_TYPES = ['BRAND_DEPARTMENT_PAGEMATCH', 'BRAND_PAGEMATCH'];
const MAX_SCANNED_HISTORY = 10;

/**
 * Looks the endpoint up on each call and throws when there is none. Both callers call it inside
 * their try, so a missing service is reported as an error event and rethrown like a failed
 * request.
 */
function searchService(): SearchService {
  const service = appApi.getEndpointByName('search') as SearchService | undefined;
  if (!service) {
    throw new Error(SEARCH_NOT_AVAILABLE);
  }
  return service;
}

type SearchEvents = {
  interaction(event: InteractionEvent): unknown;
  searchSubmit?(event: SearchSubmit): unknown;
};

// Tracking never holds a search up, nor makes it fail.
function send(report: (events: SearchEvents) => unknown): void {
  try {
    const events = appApi.getEventsEndpoint() as SearchEvents | undefined;
    const sent = events && report(events);
    if (sent instanceof Promise) {
      sent.catch(() => undefined);
    }
  } catch {
    // Nothing to report to.
  }
}

/**
 * Accepts any thrown value, null included; an error without a numeric status, such as
 * NO_PAGE_MATCH, is reported with value undefined.
 */
function statusOf(error: unknown): number | undefined {
  const status = (error as {status?: unknown} | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The slug name of the catalogue page whose name matches the term. */
export async function pagematch({term}: {term: string}): Promise<string> {
  try {
    const reply = await searchService().pagematch({term});
    const {slugName, type} = reply.data ?? {};
    // A reply without a slug name counts as a failure: the throw lands in the catch below, which
    // reports it and rethrows, and that sends performSearch on to the product search.
    if (!slugName) {
      throw new Error('NO_PAGE_MATCH');
    }
    // Both brand types are reported as the single BRAND_PAGEMATCH, with the last part of the slug
    // as the brand: "marcas/acme" gives "acme". Other types go out unchanged.
    const brand = BRAND_PAGEMATCH_TYPES.includes(type ?? '');
    send(events =>
      events.searchSubmit?.({
        pageMatchBrandSlugName: brand ? slugName.split('/').at(-1) : undefined,
        q: term,
        resultType: brand ? 'BRAND_PAGEMATCH' : (type ?? ''),
      }),
    );
    send(events =>
      events.interaction({
        action: 'Page-Match-Success',
        category: 'API_RESPONSE',
        label: 'Page Match Success',
        values: {type, value: slugName},
      }),
    );
    return slugName;
  } catch (error) {
    send(events =>
      events.interaction({
        action: 'Page-Match-Error',
        category: 'API_RESPONSE',
        label: 'Page Match Error',
        values: {value: statusOf(error)},
      }),
    );
    throw error;
  }
}

/** A product search; a single result comes with the redirect to its page. */
export async function searchProducts({
  params,
  term,
}: {
  params?: object;
  term: string;
}): Promise<{data: SearchData; redirect?: {path?: string}}> {
  try {
    const reply = await searchService().products({params, term});
    const data = reply.data ?? {};
    const {
      algorithmDetails,
      facets,
      page,
      q,
      redirect,
      replacement,
      size,
      spellcheckDetails,
      total,
    } = data;
    let resultType = 'DEFAULT';
    // A replacement outranks a redirect, so a reply holding both is reported as ZERO_RESULTS,
    // though its algorithm is still left out because of the redirect.
    if (replacement) {
      resultType = 'ZERO_RESULTS';
    } else if (redirect) {
      resultType = 'REDIRECT_ONE_RESULT';
    }
    send(events =>
      events.searchSubmit?.({
        algorithm: redirect ? undefined : algorithmDetails?.searchType,
        facets,
        page,
        q: term,
        resultType,
        spellcheckedTerm: spellcheckDetails?.spellcheckedTerm,
        total,
      }),
    );
    send(events =>
      events.interaction({
        action: 'Search-Products-Success',
        category: 'API_RESPONSE',
        label: 'Search Products API Success',
        values: {size, value: q},
      }),
    );
    return {data, redirect};
  } catch (error) {
    send(events =>
      events.interaction({
        action: 'Search-Products-Error',
        category: 'API_RESPONSE',
        label: 'Search Products Error',
        values: {value: statusOf(error)},
      }),
    );
    throw error;
  }
}

/** Puts the product first in the scanned history of the customer the seller served last. */
async function recordScanned(product: SearchItem): Promise<void> {
  const customers = await AppStorage.getPreviousCustomers();
  const customer = customers?.[0];
  if (!customer) {
    return;
  }
  const {imageObjects, name, sku, slugName} = product;
  // Dropping the product's older entry first keeps each SKU from appearing twice. With ten other
  // products stored, the new one makes eleven and the slice drops the last.
  const earlier = (customer.scannedHistory ?? []).filter(
    entry => (entry as SearchItem | null)?.sku !== sku,
  );
  await AppStorage.addPreviousCustomer({
    customer: {
      ...customer,
      scannedHistory: [{imageObjects, name, sku, slugName}, ...earlier].slice(
        0,
        MAX_SCANNED_HISTORY,
      ),
    },
  });
}

function ignoreFailure(result: unknown): void {
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

/** The product search and its page: the single product, the results, or the not-found page. */
export async function performProductsSearch({
  isPhysicalStore,
  navigator,
  term,
}: {
  isPhysicalStore?: boolean;
  navigator: SearchNavigator;
  term: string;
}): Promise<void> {
  const {data, redirect} = await searchProducts({term});
  const first = data.items?.[0];
  if (isPhysicalStore && first?.sku) {
    // Not awaited, so a slow or failing storage write neither delays nor breaks the search.
    recordScanned(first).catch(() => undefined);
  }
  if (redirect?.path) {
    // The redirect is not awaited either: a rejected navigation is swallowed, while a failed
    // search above still rejects to the caller.
    ignoreFailure(navigator.goToUrl({url: redirect.path}));
    return;
  }
  ignoreFailure(navigator.goToSearch({data, q: term}));
}

/** The one search flow: the page whose name matches the term, else the product search. */
export async function performSearch({
  isPhysicalStore,
  navigator,
  term,
}: {
  isPhysicalStore?: boolean;
  navigator: SearchNavigator;
  term: string;
}): Promise<void> {
  try {
    const slugName = await pagematch({term});
    // The await matters: if goToUrl rejects, the catch falls back to the product search. A failure
    // of that search does reach the caller.
    await navigator.goToUrl({url: `/${slugName}`});
  } catch {
    await performProductsSearch({isPhysicalStore, navigator, term});
  }
}
