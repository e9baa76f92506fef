import {cleanQ} from '../utils/urlHelpers';
import {ApiClient} from './ApiClient';
import type {EndpointOptions} from './endpointOptions';
import type {ApiReply} from './requestTypes';

/** The cache keeps at most this many answers... */
export const AUTOCOMPLETE_CACHE_SIZE = 15;
/** ...each meant to live this long. */
export const AUTOCOMPLETE_CACHE_LIFETIME_MS = 180000;

export const AUTOCOMPLETE_PRODUCT_FIELDS = 'name,slugName,sku,priceSpecification,imageObjects';

export interface AutocompleteAnswer {
  ngramResults?: Array<{
    ngramHighlighted?: string;
    departments?: Array<{name?: string; slugName?: string}>;
  }>;
  productResults?: unknown[];
  facets?: unknown[];
}

interface CacheEntry {
  /** Milliseconds since the epoch, when the answer arrived. */
  createdAt: number;
  data: AutocompleteAnswer;
  /** The term as sent. */
  q: string;
}

/** Shared by every Autocomplete for the life of the app, oldest first. */
const cache: CacheEntry[] = [];

/** Tests: an empty cache. */
export function resetAutocompleteCache(): void {
  cache.length = 0;
}

/** The search box's suggestions, with the latest answers kept for repeated terms. */
export class Autocomplete extends ApiClient {
  constructor(
    options: Partial<EndpointOptions> = {},
    private readonly searchPath = '/search',
  ) {
    super(options);
  }

  /** From the cache whatever the entry's age; otherwise asked of the platform. */
  async query({term}: {term?: string | null}): Promise<Partial<ApiReply<AutocompleteAnswer>>> {
    const q = cleanQ(term);
    if (!q) {
      throw new Error('INVALID_Q');
    }
    const cached = cache.find(entry => entry.q === q);
    if (cached) {
      return {data: cached.data};
    }
    return this.getAutocomplete({q});
  }

  async getAutocomplete({q}: {q: string}): Promise<ApiReply<AutocompleteAnswer>> {
    const reply = await this.get(`${this.searchPath}/autocomplete`, {
      facet: true,
      'facet.entries.sort': 'count desc',
      'facet.fields': 'marca',
      'facet.size': 6,
      productFieldList: AUTOCOMPLETE_PRODUCT_FIELDS,
      productRows: 3,
      q,
    });
    this.maintainCache();
    cache.push({createdAt: Date.now(), data: reply.data, q});
    return reply;
  }

  /** Makes room for one more answer and drops the answers that have lived their time. */
  maintainCache(): void {
    const now = Date.now();
    while (
      cache.length >= AUTOCOMPLETE_CACHE_SIZE ||
      (cache.length > 0 && now - cache[0].createdAt >= AUTOCOMPLETE_CACHE_LIFETIME_MS)
    ) {
      cache.shift();
    }
  }
}
