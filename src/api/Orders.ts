import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import type {
  CartItem,
  NextBenefit,
  PhysicalStoreRecord,
  SellerRecord,
  ShippingOption,
} from './cartRecords';
import type {Address, Customer} from './customerRecords';
import type {ApiReply} from './requestTypes';

export interface TrackingStep {
  /** 1 to 11; chooses the step's icon. */
  step?: number;
  message?: string;
  eventDate?: string;
  /** "NODE" for a step, "TRANSITION" for the line between steps. */
  trackingType?: string;
}

export interface OrderPackage {
  items?: CartItem[];
  seller?: SellerRecord;
  shippingPackage?: {deliveryLimit?: string};
  trackingOrder?: TrackingStep[];
}

/** The customer as the order keeps them; the WhatsApp choice is read from here too. */
export type OrderCustomer = Customer;

export interface OrderPayment {
  /** "CARD" or "BOLETO". */
  type?: string;
  confirmedAt?: string;
  /** A card payment's instalments and the card brand's label ("visa", "mc", ...). */
  card?: {installments?: number; variant?: string} | null;
  /** A boleto's typed line and deadline (a platform timestamp). */
  slip?: {barcode?: string; payableUntil?: string} | null;
}

export interface OrderShippingOption extends ShippingOption {
  physicalStore?: PhysicalStoreRecord & {
    address?: Address & {zipCode?: string};
    serviceHours?: {weekday?: string; weekend?: string};
  };
}

export interface Order {
  id?: string;
  customer?: OrderCustomer | null;
  payment?: OrderPayment | null;
  total?: number;
  items?: unknown[];
  nextBenefits?: NextBenefit[] | null;
  shippingAddress?: Address | null;
  shippingOption?: OrderShippingOption | null;
  packages?: OrderPackage[] | null;
  difal?: number;
  [field: string]: unknown;
}

/** Fields of the order-in-progress shelf. */
export const DEFAULT_ORDER_FIELDS =
  'customer.givenName,id,packages.shippingPackage.deliveryLimit,packages.trackingOrder,payment.type';

const withCustomerToken = {requiresCustomerToken: true} as const;

/** Base64 of raw bytes. */
function toBase64(data: ArrayBuffer | ArrayBufferView | string): string {
  if (typeof data === 'string') {
    return data;
  }
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

/** The signed-in customer's orders and the boleto of an order. */
export class Orders extends ApiClient {
  /** The boleto as the PDF's bytes in base64. */
  async boleto({orderId}: {orderId: string}): Promise<string> {
    const {data} = await this.get(apiPath`/orders/${orderId}/boleto`, undefined, {
      headers: {Accept: 'application/pdf'},
      responseType: 'arraybuffer',
    });
    return toBase64(data);
  }

  /** The order of a cart; no order id means the cart has none. */
  async getByCartId({cartId}: {cartId: string}): Promise<ApiReply<{order?: Order | null}>> {
    return this.get('/orders', {cartId}, withCustomerToken);
  }

  async getOrderV2({
    fl = DEFAULT_ORDER_FIELDS,
    orderId,
  }: {
    fl?: string;
    orderId: string;
  }): Promise<ApiReply<Order>> {
    return this.get(apiPath`/v2/orders/${orderId}`, {fl}, withCustomerToken);
  }

  async myOrderByStatus({
    page = 1,
    size = 1,
    type,
  }: {
    page?: number;
    size?: number;
    type?: string;
  }): Promise<ApiReply<{items?: Order[]}>> {
    return this.get('/orders/my/orderByStatus', {page, size, type}, withCustomerToken);
  }
}
