import type {CartItemRequest, SellerItems, SellerRecord} from './cartRecords';
import {
  getPhysicalInventory,
  getProductAdvertisement,
  isAvailablePhysicalStore,
  type ProductFields,
} from './productHelpers';
import {isArray} from './typeChecks';

export type {CartItemRequest, SellerItems, SellerRecord} from './cartRecords';

interface AddToBagArgs {
  isMarketplaceEnabled?: boolean | null;
  isPhysicalStore?: boolean | null;
  products?: ReadonlyArray<ProductFields | null> | null;
  seller?: SellerRecord | null;
}

/** The fields of a cart line that the cart rules read. */
export interface CartLineFields {
  gift?: unknown;
  quantity?: number | null;
  seller?: SellerRecord | null;
  [field: string]: unknown;
}

export interface CartTax {
  name?: string;
  value?: number;
}

export interface CartFields<Line extends CartLineFields = CartLineFields> {
  items?: Line[] | null;
  itemsBySeller?: Array<SellerItems<Line>> | null;
  taxes?: CartTax[] | null;
}

/**
 * The request lines for the products that can go into the cart: those with
 * an offer, those a physical-store seller has on hand, and, with the
 * marketplace off, those with stock of their own.
 */
export function itemsToAdd({
  isMarketplaceEnabled,
  isPhysicalStore,
  products,
  seller,
}: AddToBagArgs): CartItemRequest[] {
  const lines: CartItemRequest[] = [];
  for (const product of products ?? []) {
    const offer = getProductAdvertisement({isPhysicalStore, product, seller});
    const keep =
      !!offer ||
      (!!isPhysicalStore && isAvailablePhysicalStore(product)) ||
      (!isMarketplaceEnabled && (product?.inventory?.quantity ?? 0) > 0);
    if (!keep) {
      continue;
    }
    const line: CartItemRequest = {
      deliveredPhysicalStore: !!isPhysicalStore && getPhysicalInventory(product) > 0,
      product: {sku: product?.sku as string},
      quantity: 1,
    };
    if (isMarketplaceEnabled && !isPhysicalStore && offer?.seller) {
      line.seller = offer.seller;
    }
    lines.push(line);
  }
  return lines;
}

const sellerKey = (seller?: SellerRecord | null) => seller?.id || undefined;

/** The lines of `itemsToAdd` grouped by seller, groups in the order of their first line. */
export function createItemsBySellerApp(args: AddToBagArgs): SellerItems[] {
  const groups: SellerItems[] = [];
  for (const line of itemsToAdd(args)) {
    const group = groups.find(candidate => sellerKey(candidate.seller) === sellerKey(line.seller));
    if (group) {
      group.items.push(line);
    } else {
      groups.push({items: [line], seller: line.seller});
    }
  }
  return groups;
}

/** The cart's seller groups, or one group of all its lines; null for an empty cart. Read-only. */
export function getCartSellerItems<Line extends CartLineFields>(
  cart?: CartFields<Line> | null,
): Array<SellerItems<Line>> | null {
  if (cart?.itemsBySeller?.length) {
    return cart.itemsBySeller;
  }
  if (cart?.items?.length) {
    const seller = cart.items.find(item => item?.seller?.id)?.seller;
    return [seller ? {items: cart.items, seller} : {items: cart.items}];
  }
  return null;
}

/** Every line of the cart in group order, or null for an empty cart. */
export function getAllCartItems<Line extends CartLineFields>(
  cart?: CartFields<Line> | null,
): Line[] | null {
  const groups = getCartSellerItems(cart);
  return groups ? groups.flatMap(group => group.items ?? []) : null;
}

/** Units in the cart, gifts left out. */
export function totalCartItems(cart?: CartFields | null): number {
  return (getAllCartItems(cart) ?? []).reduce((total, line) => {
    const quantity = line?.quantity ?? 0;
    return !line?.gift && quantity > 0 ? total + quantity : total;
  }, 0);
}

/** The cart's difal tax line, if the platform computed one. */
export function getDifal(cart?: CartFields | null): CartTax | undefined {
  return cart?.taxes?.find(tax => tax?.name === 'difal');
}

interface QuoteGroup<Line> extends SellerItems<Line> {
  shippingOptions?: unknown[];
}

/** A cart line with the seller of its group and, when quoted, its shipping option. */
export type ShownLine<Line> = Line & {seller?: SellerRecord | null; shippingOption?: unknown};

/** Cart lines annotated with their seller, and with the quote's shipping option when quoted. */
export function transformItemsBySeller<Line extends CartLineFields>({
  itemsBySeller,
  shippingOptionsBySeller,
}: {
  itemsBySeller?: Array<SellerItems<Line>> | null;
  shippingOptionsBySeller?: Array<QuoteGroup<Line>> | null;
}): Array<ShownLine<Line>> {
  const quoted = (shippingOptionsBySeller ?? []).length > 0;
  const groups: Array<QuoteGroup<Line>> = quoted
    ? (shippingOptionsBySeller ?? [])
    : (itemsBySeller ?? []);
  return groups.flatMap(group =>
    (group?.items ?? []).map(item =>
      quoted
        ? {...item, seller: group.seller, shippingOption: group.shippingOptions?.[0]}
        : {...item, seller: group.seller},
    ),
  );
}

/** The cart lines to show for the cart slice of the application store. */
export function formatCartItems<Line extends CartLineFields>({
  marketplaceIsEnabled,
  cartState,
}: {
  marketplaceIsEnabled?: boolean | null;
  cartState?: {
    cart?: CartFields<Line> | null;
    freeQuote?: {shippingOptionsBySeller?: Array<QuoteGroup<Line>> | null} | null;
  } | null;
}): Array<ShownLine<Line>> {
  const cart = cartState?.cart ?? {};
  const freeQuote = cartState?.freeQuote ?? {};
  const lines = transformItemsBySeller({
    itemsBySeller: cart.itemsBySeller,
    shippingOptionsBySeller: freeQuote.shippingOptionsBySeller,
  });
  return marketplaceIsEnabled && lines.length ? lines : (cart.items ?? []);
}

type Sku = string | number;

/** One request line per SKU; the seller is set only when it has an id. */
export function createSellerItems(
  skus: readonly Sku[] | null | undefined,
  deliveredPhysicalStore?: boolean | null,
  seller?: SellerRecord | null,
): CartItemRequest[] {
  return (skus ?? []).map(sku => {
    const line: CartItemRequest = {
      deliveredPhysicalStore: deliveredPhysicalStore || null,
      product: {sku: String(sku)},
      quantity: 1,
    };
    if (seller?.id) {
      line.seller = seller;
    }
    return line;
  });
}

/**
 * Request lines from bare SKUs: a list, one number, or a text of groups
 * "sku,sku:sellerId;sku" (a group without ":" has no seller).
 */
export function createItemsBySeller(
  skus: unknown,
  deliveredPhysicalStore?: boolean | null,
  seller: SellerRecord = {},
): CartItemRequest[] | undefined {
  if (typeof skus === 'string' && skus) {
    return skus.split(';').flatMap(group => {
      const [skuPart, sellerId] = group.split(':');
      const groupSkus = skuPart.split(',').filter(Boolean);
      return createSellerItems(groupSkus, deliveredPhysicalStore, {id: sellerId || null});
    });
  }
  if (typeof skus === 'number' && Number.isFinite(skus) && skus !== 0) {
    return createSellerItems([skus], deliveredPhysicalStore, seller);
  }
  if (isArray(skus) && skus.length) {
    return createSellerItems(skus as Sku[], deliveredPhysicalStore, seller);
  }
  return undefined;
}
