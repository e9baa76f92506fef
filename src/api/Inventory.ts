/*
 * Signs a shopper up for the alert of one SKU: the SKU goes into the path, the email and name into
 * the posted body.
 */
import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import type {ApiReply} from './requestTypes';

/** Back-in-stock alerts of sold-out products. */
export class Inventory extends ApiClient {
  async productNotifyMe({
    email,
    name,
    sku,
  }: {
    email: string;
    name: string;
    sku: string;
  }): Promise<ApiReply> {
    return this.post(apiPath`/inventory/${sku}/inventory-alerts`, {email, name});
  }
}
