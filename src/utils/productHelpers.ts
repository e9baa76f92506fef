import type {SellerRecord} from './cartRecords';
import {isArray, isObject} from './typeChecks';

/** The platform's own seller, through which its stock is sold. */
export const platformSellerId = 'lumaro';

export interface SellerOffer {
  seller?: SellerRecord | null;
  inventory?: {quantity?: number | null} | null;
  marketable?: boolean | null;
  priceSpecification?: unknown;
}

export interface ProductAttribute {
  name?: string;
  slugName?: string;
  values?: Array<{name?: string; slugName?: string}>;
  [field: string]: unknown;
}

/** The fields of a product that the product and cart rules read. */
export interface ProductFields {
  sku?: string;
  advertisements?: Array<SellerOffer | null> | null;
  inventory?: {
    quantity?: number | null;
    inventories?: Array<{type?: string; quantity?: number | null} | null> | null;
  } | null;
  priceSpecification?: {price?: number | null} | null;
  departments?: Array<{
    slugName?: string;
    categories?: Array<{
      slugName?: string;
      attributes?: ProductAttribute[] | null;
      subcategories?: Array<{attributes?: ProductAttribute[] | null} | null> | null;
    } | null> | null;
  } | null> | null;
}

export interface Benefit {
  type?: string;
  gifts?: unknown[] | null;
  [field: string]: unknown;
}

export interface CartItemWithBenefits {
  product?: {benefits?: Benefit[] | null} | null;
}

const quantityOf = (offer?: SellerOffer | null) => offer?.inventory?.quantity ?? 0;

/** The marketable offers with stock, in order; nothing without offers. */
export function getProductAdvertisements(
  product?: ProductFields | null,
): SellerOffer[] | undefined {
  if (!product?.advertisements) {
    return undefined;
  }
  return product.advertisements.filter(
    (offer): offer is SellerOffer => !!offer?.marketable && quantityOf(offer) > 0,
  );
}

/**
 * The offer of the platform's seller for a physical-store seller, else the
 * offer of the given seller, else the first offer; availability plays no part.
 */
export function getProductAdvertisement({
  isPhysicalStore,
  product,
  seller,
}: {
  isPhysicalStore?: boolean | null;
  product?: ProductFields | null;
  seller?: SellerRecord | null;
}): SellerOffer | undefined {
  const offers = product?.advertisements ?? [];
  const sellerId = isPhysicalStore ? platformSellerId : seller?.id;
  if (sellerId) {
    return offers.find(offer => offer?.seller?.id === sellerId) ?? undefined;
  }
  return offers[0] ?? undefined;
}

function platformOffer(product?: ProductFields | null): SellerOffer | undefined {
  return getProductAdvertisement({isPhysicalStore: true, product});
}

/** Stock on hand in the physical store. */
export function getPhysicalInventory(product?: ProductFields | null): number {
  const entry = product?.inventory?.inventories?.find(item => item?.type === 'PHYSICAL_STORE');
  return entry?.quantity || 0;
}

export function isAvailablePhysicalStore(product?: ProductFields | null): boolean {
  const offer = platformOffer(product);
  return (!!offer?.marketable && quantityOf(offer) > 0) || getPhysicalInventory(product) > 0;
}

/** The stock that decides whether a product card shows its price. */
export function getInventoryQuantity({
  isPhysicalStore,
  product,
}: {
  isPhysicalStore?: boolean | null;
  product?: ProductFields | null;
}): number {
  if (isPhysicalStore) {
    return Math.max(quantityOf(platformOffer(product)), getPhysicalInventory(product));
  }
  return (getProductAdvertisements(product) ?? []).reduce(
    (largest, offer) => Math.max(largest, quantityOf(offer)),
    0,
  );
}

export function getBenefits(cartItem?: CartItemWithBenefits | null): Benefit[] {
  return cartItem?.product?.benefits ?? [{}];
}

export function hasGift(cartItem?: CartItemWithBenefits | null): boolean {
  return getBenefits(cartItem).some(benefit => isArray(benefit?.gifts) && benefit.gifts.length > 0);
}

export function countBenefitsGift(cartItem?: CartItemWithBenefits | null): number {
  return getBenefits(cartItem).filter(benefit => benefit?.type === 'GIFT').length;
}

/** The gift benefits of all cart lines; the list is required. */
export function countGiftProducts(cartItems: readonly CartItemWithBenefits[]): number {
  return cartItems.reduce((count, item) => count + countBenefitsGift(item), 0);
}

export interface FreeShippingNotice {
  show: 'byPrice' | 'byCart' | false;
  asterisk: boolean;
}

/** Whether the product page announces free shipping, by the product's price or the cart's quote. */
export function showFreeShipping({
  cart,
  product,
  theme,
}: {
  cart?: {shippingOption?: {shippingValue?: number | null} | null} | null;
  product?: ProductFields | null;
  theme?: {freeShippingValue?: number | null; maxfreeShippingValue?: number | null} | null;
}): FreeShippingNotice {
  const price = product?.priceSpecification?.price;
  const limit = theme?.freeShippingValue;
  const byPrice = typeof price === 'number' && typeof limit === 'number' && price > limit;
  const show = byPrice ? 'byPrice' : cart?.shippingOption?.shippingValue === 0 ? 'byCart' : false;
  const max = theme?.maxfreeShippingValue;
  return {show, asterisk: byPrice && typeof max === 'number' && (price as number) < max};
}

/** The product name without the brand name, blanks collapsed. */
export function removeBrandFromName({
  name,
  brandName,
}: {
  name?: string | null;
  brandName?: string | null;
}): string {
  if (!name) {
    return '';
  }
  return (brandName ? name.replace(brandName, '') : name).replace(/\s+/g, ' ').trim();
}

/** The pieces of a name split at " - ": title and subtitle. */
export function getTitles(name?: string | null): {title: string; subtitle?: string} {
  const [title, subtitle] = (name ?? '').split(' - ');
  return subtitle === undefined ? {title} : {title, subtitle};
}

/** A rating as shown by the stars: whole or half points ("4.0", "3.5"), above 4.5 "5.0". */
export function roundRating(rating?: number | string | null): string {
  const value = rating === undefined || rating === null ? 0 : Number(rating);
  if (!Number.isFinite(value)) {
    return '0.0';
  }
  if (value > 4.5) {
    return '5.0';
  }
  return `${Math.trunc(value)}.${value % 1 === 0 ? '0' : '5'}`;
}

/** The review's id: the last path segment of its first link. */
export function getReviewId(links?: Array<{href?: string | null} | null> | null): string {
  const href = links?.[0]?.href;
  return href ? (href.split('/').pop() ?? '') : '';
}

export type ImageSize = 'extraLarge' | 'large' | 'medium' | 'small' | 'thumbnail';
export type ImageObject = Partial<Record<ImageSize, string | null>>;

const imageSizes: ImageSize[] = ['extraLarge', 'large', 'medium', 'small', 'thumbnail'];

/** The largest present size not above maxQuality, else the smallest present one. */
export function getImage({
  imageObject,
  maxQuality,
}: {
  imageObject?: ImageObject | null;
  maxQuality?: string | null;
}): string {
  if (!isObject(imageObject)) {
    return '';
  }
  const start = Math.max(0, imageSizes.indexOf(maxQuality as ImageSize));
  const allowed = imageSizes.slice(start).find(size => imageObject[size]);
  const fallback = [...imageSizes].reverse().find(size => imageObject[size]);
  const size = allowed ?? fallback;
  return size ? (imageObject[size] as string) : '';
}

/** The address under the first of the given sizes that the image object holds. */
export function getImageByOrder(
  imageObject?: ImageObject | null,
  sizes?: readonly string[] | null,
): string {
  if (!isObject(imageObject) || !isArray(sizes)) {
    return '';
  }
  const record = imageObject as Record<string, string | null | undefined>;
  const size = sizes.find(key => record[key]);
  return size ? (record[size] as string) : '';
}

export interface DatasheetAttribute extends ProductAttribute {
  departmentSlugName?: string;
  categorySlugName?: string;
  specialAttribute: ProductAttribute | Record<string, never>;
}

const hiddenAttributes = new Set(['Itens', 'Perfil', 'Produto', 'Público', 'Tipos']);
const plainTextAttributes = new Set(['Subfamílias', 'Desejo de Lumaro', 'Voltagem']);
const specialAttributeSlugs = ['tipos-de-cabelo', 'tipo-de-pele'];

/** The attributes that the product's datasheet shows, in the order of its departments. */
export function getProductAttributes(product?: ProductFields | null): DatasheetAttribute[] {
  const walked: DatasheetAttribute[] = [];
  for (const department of product?.departments ?? []) {
    for (const category of department?.categories ?? []) {
      const attributes = category?.attributes ?? [];
      const slugs = {
        departmentSlugName: department?.slugName,
        categorySlugName: category?.slugName,
      };
      const specialAttribute =
        attributes.find(attribute => specialAttributeSlugs.includes(attribute?.slugName ?? '')) ??
        {};
      for (const attribute of attributes) {
        walked.push({...attribute, ...slugs, specialAttribute});
        for (const subcategory of category?.subcategories ?? []) {
          for (const subAttribute of subcategory?.attributes ?? []) {
            walked.push({...subAttribute, ...slugs, specialAttribute: {}});
          }
        }
      }
    }
  }
  const names = new Set<unknown>();
  return walked
    .filter(attribute => {
      if (names.has(attribute.name)) {
        return false;
      }
      names.add(attribute.name);
      return true;
    })
    .filter(attribute => !hiddenAttributes.has(attribute.name ?? ''))
    .map(attribute =>
      plainTextAttributes.has(attribute.name ?? '') ? {...attribute, slugName: ''} : attribute,
    );
}
