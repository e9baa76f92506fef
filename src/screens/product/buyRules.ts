import type {Product, SellerOfferRecord} from '../../api/catalogueRecords';
import {
  getProductAdvertisement,
  getProductAdvertisements,
  isAvailablePhysicalStore,
} from '../../utils/productHelpers';
import {productFields} from './productRecords';

export type BuyActionType = 'buy' | 'discontinued' | 'notifyMe';

/** Who is buying and where: a physical-store seller, and the tenant's marketplace switch. */
export interface BuyContext {
  isSeller: boolean;
  isMarketplaceEnabled: boolean;
}

/** The sellers' offers the box lists: only with the marketplace on and for a customer. */
export function listedOffers(product: Product, {isSeller, isMarketplaceEnabled}: BuyContext) {
  if (isSeller || !isMarketplaceEnabled) {
    return [] as SellerOfferRecord[];
  }
  return (getProductAdvertisements(productFields(product)) ?? []) as SellerOfferRecord[];
}

/** The product cannot be bought here: no stock of its own, none in the stores, or no offer. */
export function isUnavailable(product: Product, context: BuyContext): boolean {
  if (context.isSeller) {
    return !isAvailablePhysicalStore(productFields(product));
  }
  if (!context.isMarketplaceEnabled) {
    return !((product.inventory?.quantity ?? 0) > 0);
  }
  return listedOffers(product, context).length === 0;
}

/** What the action button does: stock is looked at before the product being discontinued. */
export function buyActionType(
  product: Product,
  advertisement: SellerOfferRecord | null,
  {isSeller, isMarketplaceEnabled}: BuyContext,
): BuyActionType {
  const inStock = isMarketplaceEnabled
    ? Boolean(advertisement) &&
      (advertisement?.inventory?.quantity ?? 0) > 0 &&
      Boolean(advertisement?.marketable)
    : (product.inventory?.quantity ?? 0) > 0;
  if (inStock) {
    return 'buy';
  }
  const fields = productFields(product);
  if (isSeller && isAvailablePhysicalStore(fields)) {
    return 'buy';
  }
  const platformOffer = getProductAdvertisement({isPhysicalStore: true, product: fields});
  if ((isSeller && !platformOffer) || product.marketable?.discontinued) {
    return 'discontinued';
  }
  return 'notifyMe';
}
