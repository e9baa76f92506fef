import type {CartLineFields, SellerItems} from '../utils/cartHelpers';

/** The fields of a catalogue product that the trackers read. */
export interface TrackedProduct {
  sku?: string | null;
  name?: string | null;
  gift?: unknown;
  brand?: {slugName?: string | null} | null;
  departments?: Array<{
    slugName?: string | null;
    categories?: Array<{slugName?: string | null} | null> | null;
  } | null> | null;
  priceSpecification?: {price?: number | null} | null;
  [field: string]: unknown;
}

/** A cart or order line. */
export interface TrackedItem extends CartLineFields {
  product?: TrackedProduct | null;
  quantity?: number | null;
}

/** The fields of a cart that the events read. */
export interface TrackedCart {
  items?: TrackedItem[] | null;
  itemsBySeller?: Array<SellerItems<TrackedItem>> | null;
  gifts?: unknown[] | null;
  shippingAddress?: {addressRegion?: string | null} | null;
  shippingOption?: {
    expectedArrivalBusinessDays?: number | null;
    maximumArrivalBusinessDays?: number | null;
  } | null;
  shippingTotal?: number | null;
  subTotal?: number | null;
  taxes?: Array<{name?: string; value?: number}> | null;
  total?: number | null;
  totalDiscount?: number | null;
  [field: string]: unknown;
}

/** The customer fields the push tags read. */
export interface TrackedCustomer {
  email?: string | null;
  gender?: string | null;
  installedAt?: unknown;
  purchaseInfo?: {quantity?: number | null} | null;
  address?: {addressLocality?: string | null; addressRegion?: string | null} | null;
  [field: string]: unknown;
}

export function productSku(product?: TrackedProduct | null): string | undefined {
  return product?.sku ?? undefined;
}

export function productPrice(product?: TrackedProduct | null): number | undefined {
  return product?.priceSpecification?.price ?? undefined;
}

export function brandSlug(product?: TrackedProduct | null): string | undefined {
  return product?.brand?.slugName ?? undefined;
}

/** The slug of the product's first department. */
export function departmentSlug(product?: TrackedProduct | null): string | undefined {
  return product?.departments?.[0]?.slugName ?? undefined;
}

/** The slug of the first category of the product's first department. */
export function categorySlug(product?: TrackedProduct | null): string | undefined {
  return product?.departments?.[0]?.categories?.[0]?.slugName ?? undefined;
}
