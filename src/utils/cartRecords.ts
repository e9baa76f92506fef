/** Seller of an offer or of a cart line, as the platform gives it. */
export interface SellerRecord {
  id?: string | null;
  name?: string;
  logo?: string;
  tag?: string;
  [field: string]: unknown;
}

/** One line of an add-to-bag or cart-creation request. */
export interface CartItemRequest {
  deliveredPhysicalStore: boolean | null;
  product: {sku: string};
  quantity: 1;
  /** Only with the marketplace on, for customers (never for a physical-store seller). */
  seller?: SellerRecord;
}

/** The lines of one seller: request lines in a cart creation, cart lines in a cart. */
export interface SellerItems<Item = CartItemRequest> {
  seller?: SellerRecord;
  items: Item[];
  /** Only in the groups of a free quote. */
  shippingOptions?: unknown[];
}
