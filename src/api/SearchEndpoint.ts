import {cleanQ} from '../utils/urlHelpers';
import {ApiClient} from './ApiClient';
import {ApiError} from './ApiError';
import {Autocomplete} from './Autocomplete';
import type {
  Facet,
  HubExpert,
  HubPost,
  NamedRecord,
  Product,
  ProductDepartmentRecord,
  SearchResult,
} from './catalogueRecords';
import type {EndpointOptions} from './endpointOptions';
import type {ApiReply} from './requestTypes';

export const SEARCH_PATH = '/search';

export const SEARCH_PRODUCT_FIELDS =
  'advertisements,aggregateRating.ratingValue,aggregateRating.value,badge,brand.name,brand.slugName,imageObjects,inventory,marketable,name,priceSpecification,sku,slugName';

export const SEARCH_FACET_FIELDS = 'departamento-categoria,marca,cor,tipo-de-cabelo,preco';

export const MARKETABLE_FILTER = 'marketable.isMarketable:true';

export const SEARCH_PAGE_SIZE = 36;

export const REPLACEMENT_TITLE = 'Que tal ver outros produtos?';

export interface PageMatch {
  slugName?: string;
  queryStringParameters?: string;
  type?: string;
}

export interface ProductSearchArgs {
  page?: number;
  /** Laid over the defaults: the facet selection {field: slugs}, ... */
  params?: Record<string, unknown>;
  /** The field list of the items; "none" asks for facets only. */
  productFl?: string;
  sort?: string;
  term?: string | null;
}

/** The search API: page matches, products with facets, and the content hub. */
export class SearchEndpoint extends ApiClient {
  readonly autocomplete: Autocomplete;

  constructor(options: Partial<EndpointOptions> = {}) {
    super(options);
    this.autocomplete = new Autocomplete(options, SEARCH_PATH);
  }

  /** The catalogue page the term names, as the path to open. */
  async pagematch({
    term,
  }: {
    term?: string | null;
  }): Promise<ApiReply<PageMatch> & {redirect: {path: string}}> {
    const q = cleanQ(term);
    if (!q) {
      throw new Error('INVALID_Q');
    }
    const reply = await this.get(`${SEARCH_PATH}/pagematch`, {q});
    const match = (reply.data ?? {}) as PageMatch;
    if (!match.slugName) {
      throw new ApiError({
        message: 'NO_PAGE_MATCH',
        headers: reply.headers as Record<string, unknown>,
        status: reply.status,
      });
    }
    const query = match.queryStringParameters;
    return {...reply, redirect: {path: `/${match.slugName}${query ? `?${query}` : ''}`}};
  }

  /**
   * A page of products with the facets. An empty result is replaced by the
   * best products; a first page with one hit names its page.
   */
  async products({page, params, productFl, sort, term}: ProductSearchArgs = {}): Promise<
    Partial<ApiReply<SearchResult>> & {data: SearchResult}
  > {
    const reply = await this.get(`${SEARCH_PATH}/products`, {
      facet: true,
      'facet.entries.sort': 'key asc',
      'facet.fields': SEARCH_FACET_FIELDS,
      'facet.size': 0,
      fieldList: productFl || SEARCH_PRODUCT_FIELDS,
      filter: MARKETABLE_FILTER,
      page: page || 1,
      q: cleanQ(term),
      size: SEARCH_PAGE_SIZE,
      sort,
      ...params,
    });
    let result: Partial<ApiReply<SearchResult>> & {data: SearchResult} = {
      ...reply,
      data: reply.data ?? {},
    };
    if (!result.data.items?.length) {
      result = await this.bestProducts({searchBody: result.data});
    }
    const {items} = result.data;
    if (items?.length === 1 && items[0]?.slugName && !page) {
      result = {...result, data: {...result.data, redirect: {path: `/${items[0].slugName}`}}};
    }
    return result;
  }

  /** What to show instead of an empty search. */
  async bestProducts({
    searchBody,
  }: {
    searchBody?: {facets?: Facet[]} | null;
  }): Promise<{data: SearchResult}> {
    const reply = await this.get(`${SEARCH_PATH}/products`, {
      fieldList: SEARCH_PRODUCT_FIELDS,
      filter: MARKETABLE_FILTER,
      q: '',
      size: SEARCH_PAGE_SIZE,
    });
    const products = (reply.data as {items?: Product[]} | undefined)?.items;
    return {
      data: {facets: searchBody?.facets, replacement: {products, title: REPLACEMENT_TITLE}},
    };
  }

  getSlugNames(list?: ReadonlyArray<NamedRecord | null | undefined> | null): string[] {
    return (list ?? []).map(entry => entry?.slugName ?? '').filter(Boolean);
  }

  quillaraExpertsRelevant({page, size}: {page?: number; size?: number} = {}): Promise<
    ApiReply<{items?: HubExpert[]}>
  > {
    return this.get(`${SEARCH_PATH}/quillara/experts/relevant`, {
      page: page ?? 1,
      size: size ?? 20,
    });
  }

  /** Content-hub posts that suit a product, by its brand, departments, categories and attributes. */
  quillaraPostsByProduct({
    brandSlugName,
    departments,
    hasVideo,
    size,
    sku,
  }: {
    brandSlugName?: string;
    departments?: ProductDepartmentRecord[] | null;
    hasVideo?: boolean;
    size?: number;
    sku?: string;
  }): Promise<ApiReply<{items?: HubPost[]}>> {
    const departmentSlugs: string[] = [];
    const categories: string[] = [];
    const subCategories: string[] = [];
    const attributeValues: string[] = [];
    for (const department of departments ?? []) {
      if (department?.slugName) {
        departmentSlugs.push(department.slugName);
      }
      for (const category of department?.categories ?? []) {
        if (category?.slugName) {
          categories.push(category.slugName);
        }
        // The product document gives each category the subcategory it sits in.
        subCategories.push(...this.getSlugNames([category?.subcategory]));
        attributeValues.push(...this.getSlugNames(category?.attributes));
      }
    }
    return this.get(`${SEARCH_PATH}/quillara/byProductFeatures`, {
      brand: brandSlugName,
      hasVideo,
      size,
      sku,
      attributeValues,
      categories,
      departments: departmentSlugs,
      subCategories,
    });
  }
}
