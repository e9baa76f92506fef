import {apiPath} from './apiPath';
import type {HubPost, Product, RecommendationResult} from './catalogueRecords';
import {CatalogueClient} from './CatalogueClient';
import type {GraphQLQueryName} from './graphQLQueries';
import type {ApiReply} from './requestTypes';

/** Products on the long shelves (also bought, recommended). */
export const LONG_SHELF_SIZE = 15;
/** Products on the short shelves (bought together, coffrets, kits). */
export const SHORT_SHELF_SIZE = 5;

type Shelf = Extract<
  GraphQLQueryName,
  'alsoBought' | 'boughtTogether' | 'coffret' | 'kit' | 'recommended'
>;

/** The recommendation shelves of a product, a content-hub expert's posts and repurchases. */
export class Recommendations extends CatalogueClient {
  alsoBought({sku}: {sku: string}): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.shelf('alsoBought', sku, LONG_SHELF_SIZE);
  }

  boughtTogether({sku}: {sku: string}): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.shelf('boughtTogether', sku, SHORT_SHELF_SIZE);
  }

  coffret({sku}: {sku: string}): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.shelf('coffret', sku, SHORT_SHELF_SIZE);
  }

  kit({sku}: {sku: string}): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.shelf('kit', sku, SHORT_SHELF_SIZE);
  }

  recommended({sku}: {sku: string}): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.shelf('recommended', sku, LONG_SHELF_SIZE);
  }

  /** Only missing values take the defaults; a zero is dropped with the other empty values. */
  async blogExpertsPosts({
    expertNiceName,
    page,
    size,
  }: {
    expertNiceName: string;
    page?: number;
    size?: number;
  }): Promise<ApiReply<{items?: HubPost[]}>> {
    return this.get(apiPath`/recommendations/quillara/experts/${expertNiceName}/posts`, {
      page: page ?? 1,
      size: size ?? 10,
    });
  }

  /** Products the app's customer may buy again. */
  products(): Promise<ApiReply<{items?: Product[]}>> {
    return this.get('/recommendations/products', {userId: this.getCustomer()?.id});
  }

  private shelf(
    queryName: Shelf,
    sku: string,
    size: number,
  ): Promise<ApiReply<RecommendationResult | undefined>> {
    return this.queryGraphQL(queryName, {sku, size});
  }
}
