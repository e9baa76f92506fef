import type {CartGift, CartItem, CartProduct} from '../../api/cartRecords';
import {nativeImageSource} from '../../platform/nativeImage';
import {getImageByOrder, hasGift} from '../../utils/productHelpers';

type StockEntry = NonNullable<NonNullable<CartProduct['inventory']>['inventories']>[number];

/** A gift row under a cart line or in its removal dialog, with the key it is drawn under. */
export interface BenefitGiftRow {
  key: string;
  gift: CartGift;
}

const ROW_SIZES = ['medium', 'large', 'small', 'thumbnail'];
const FULL_SIZES = ['extraLarge', 'large', 'medium', 'small', 'thumbnail'];

/** The app's own picture of a surprise gift, whose identity is not shown. */
export const SURPRISE_GIFT_IMAGE = 'surprise_gift';

function firstImage(product: CartProduct) {
  return product.imageObjects?.[0] ?? undefined;
}

/** The row's picture: the first image's medium size down to the thumbnail; the app's own for a surprise. */
export function giftRowPicture(product: CartProduct): string {
  if (product.surprise) {
    const source = nativeImageSource(SURPRISE_GIFT_IMAGE) as {uri?: string};
    return source.uri || SURPRISE_GIFT_IMAGE;
  }
  return getImageByOrder(firstImage(product), ROW_SIZES);
}

/** The full-screen view's picture: the largest size of the first image. */
export function giftFullPicture(product: CartProduct): string {
  return getImageByOrder(firstImage(product), FULL_SIZES);
}

/**
 * The name a gift row shows: none for a surprise; otherwise the name without
 * the first occurrence of the brand's name, its first double blank made one,
 * trimmed.
 */
export function giftShownName(product: CartProduct): string {
  if (product.surprise) {
    return '';
  }
  const brandName = product.brand?.name;
  const name = product.name ?? '';
  return (brandName ? name.replace(brandName, '') : name).replace('  ', ' ').trim();
}

/** Why the gift was granted. */
export function giftHint(gift: CartGift): string {
  return gift.offerReason || gift.hintDescription || '';
}

/** The price the gift would have cost: its product's list price, else the gift's own. */
export function giftListPrice(gift: CartGift): number {
  return Number(gift.product?.priceSpecification?.maxPrice || gift.maxPrice || 0) || 0;
}

/**
 * The gifts the gifts box lists: all of them in seller mode; for customers
 * not those granted for a particular product, which its line shows.
 */
export function listedGifts(
  gifts: readonly (CartGift | null)[] | null | undefined,
  isSeller: boolean,
): CartGift[] {
  const all = (gifts ?? []).filter((gift): gift is CartGift => !!gift);
  return isSeller ? all : all.filter(gift => gift.conditionType !== 'PRODUCT');
}

/**
 * One row per "GIFT" benefit of the line's product, showing its first gift;
 * none when no benefit lists a gift.
 */
export function benefitGiftRows(cartItem: CartItem | null | undefined): BenefitGiftRow[] {
  if (!hasGift(cartItem)) {
    return [];
  }
  return (cartItem?.product?.benefits ?? []).flatMap((benefit, index) => {
    const product = benefit?.gifts?.[0];
    if (benefit?.type !== 'GIFT' || !product) {
      return [];
    }
    return [{key: `${product.sku ?? ''}_${index}`, gift: {product}}];
  });
}

/** The physical stores that hold the line's product, in the order received. */
export function storesWithStock(cartLine: CartItem | CartGift | null | undefined): StockEntry[] {
  return (cartLine?.product?.inventory?.inventories ?? []).filter(
    entry => entry?.type === 'PHYSICAL_STORE' && Number(entry.quantity ?? 0) > 0,
  );
}
