import type {Product, SellerOfferRecord} from '../../api/catalogueRecords';
import {getProductAdvertisements, isAvailablePhysicalStore} from '../../utils/productHelpers';
import {buyActionType, isUnavailable, listedOffers, type BuyContext} from './buyRules';
import {productFields} from './productRecords';

/** Whether the sticky bar shows, and for which offer (none: the product's own price, no seller). */
export interface StickyBarOffer {
  shown: boolean;
  advertisement: SellerOfferRecord | null;
}

const hidden: StickyBarOffer = {shown: false, advertisement: null};

/** The action the buy box offers for the chosen offer, as the box itself picks it. */
function buyBoxAction(product: Product, selectedBuyOption: number, context: BuyContext) {
  if (isUnavailable(product, context) || context.isSeller || !context.isMarketplaceEnabled) {
    return buyActionType(product, null, context);
  }
  return buyActionType(product, listedOffers(product, context)[selectedBuyOption] ?? null, context);
}

/**
 * The bar's offer: none for a seller while the product is available to the
 * physical stores; for a customer the chosen one of the product's available
 * offers, whatever the marketplace switch says. The bar never offers to buy
 * what the buy box shows as sold out.
 */
export function stickyBarOffer(
  product: Product,
  selectedBuyOption: number,
  context: BuyContext,
): StickyBarOffer {
  const fields = productFields(product);
  if (context.isSeller && isAvailablePhysicalStore(fields)) {
    return {shown: true, advertisement: null};
  }
  if (context.isSeller) {
    return hidden;
  }
  const advertisement = (getProductAdvertisements(fields)?.[selectedBuyOption] ??
    null) as SellerOfferRecord | null;
  const available =
    advertisement !== null &&
    (advertisement.inventory?.quantity ?? 0) > 0 &&
    Boolean(advertisement.marketable);
  if (!available || buyBoxAction(product, selectedBuyOption, context) !== 'buy') {
    return hidden;
  }
  return {shown: true, advertisement};
}
