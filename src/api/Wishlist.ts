/*
 * Sends each wish-list request with a customer token required, adding, listing and removing
 * products by SKU.
 */
import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import type {ApiReply} from './requestTypes';

const withCustomerToken = {requiresCustomerToken: true} as const;

/**
 * Undefined, zero, negative and NaN values take the fallback, so page 0 goes out as 1 and a
 * missing size as 15, while page 3 stays 3.
 */
const positiveOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

/** The products of the signed-in customer's wish list. */
export class Wishlist extends ApiClient {
  async addProduct({sku}: {sku: string}): Promise<ApiReply> {
    return this.post(apiPath`/wish-list/${sku}`, undefined, withCustomerToken);
  }

  async getWishlist({
    fl,
    page,
    size,
  }: {fl?: string; page?: number; size?: number} = {}): Promise<ApiReply> {
    return this.get(
      '/wish-list',
      {fl, page: positiveOr(page, 1), size: positiveOr(size, 15)},
      withCustomerToken,
    );
  }

  async removeProduct({sku}: {sku: string}): Promise<ApiReply> {
    return this.delete(apiPath`/wish-list/${sku}`, undefined, withCustomerToken);
  }
}
