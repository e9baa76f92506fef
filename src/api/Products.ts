import {apiPath} from './apiPath';
import type {Product, ReviewPage} from './catalogueRecords';
import {CatalogueClient} from './CatalogueClient';
import type {ApiReply} from './requestTypes';

export const REVIEWS_PAGE_SIZE = 10;
export const REVIEWS_FIRST_PAGE = 1;
export const APPROVED_REVIEW_STATUS = 'APPROVED';

const positiveOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

/** Products by slug name or SKU, and their approved reviews. */
export class Products extends CatalogueClient {
  /** The whole product of the product page. */
  getProduct({
    postalCode,
    slugName,
  }: {
    postalCode?: string;
    slugName: string;
  }): Promise<ApiReply<Product | undefined>> {
    return this.queryGraphQL('productBySlugName', {slugName, postalCode});
  }

  /** The few fields a cart entry needs of a product known only by its SKU. */
  getProductBySku({sku}: {sku: string}): Promise<ApiReply<Product | undefined>> {
    return this.queryGraphQL('productBySku', {sku});
  }

  /**
   * A page of the product's approved reviews. The reviews of a product are
   * those of its composition; a product without one is asked by its SKU.
   */
  async reviews({
    product,
    page,
    size,
  }: {
    product: Pick<Product, 'aggregatedSkus' | 'compositionId' | 'sku'>;
    page?: number;
    size?: number;
  }): Promise<ApiReply<ReviewPage>> {
    const id = product.compositionId || product.sku || '';
    return this.get(apiPath`/products/${id}/reviews`, {
      page: positiveOr(page, REVIEWS_FIRST_PAGE),
      size: positiveOr(size, REVIEWS_PAGE_SIZE),
      skus: product.aggregatedSkus,
      status: APPROVED_REVIEW_STATUS,
    });
  }
}
