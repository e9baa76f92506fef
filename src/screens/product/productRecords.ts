import type {
  AdServerResult,
  HubPost,
  Product,
  ProductCarouselItem,
} from '../../api/catalogueRecords';
import type {TrackedProduct} from '../../tracking/trackingRecords';
import type {ProductFields} from '../../utils/productHelpers';

/** The route parameters of "Product". */
export interface ProductParams {
  /** The product's slug; choosing another variant rewrites it in place. */
  slugName?: string;
  /** The record the opening list already holds, shown at once while the product loads. */
  payload?: Product | null;
  /** The header title, set once the product has loaded. */
  title?: string;
  /** The ad reply whose leaderboard the header draws. */
  banners?: AdServerResult | null;
}

/** The keys of the product page's sections, in the page's order. */
export type ProductSectionKey =
  | 'breadcrumb'
  | 'specialBrand'
  | 'presentation'
  | 'buyBox'
  | 'gifts'
  | 'boughtTogether'
  | 'coffret'
  | 'datasheet'
  | 'description'
  | 'characteristics'
  | 'reviews'
  | 'brandDescription'
  | 'banner'
  | 'quillara'
  | 'alsoBought'
  | 'recommended'
  | 'seeMore'
  | 'buyButtonBox';

export interface ProductSectionEntry {
  key: ProductSectionKey;
  display: boolean;
}

/** The bought-together recommendation of the product. */
export interface BoughtTogetherReply {
  items?: ProductCarouselItem[];
}

/** The content hub's posts or videos about the product. */
export interface HubPostsReply {
  items?: HubPost[];
}

/** A product's variant: an entry of its group. */
export type GroupItem = Product;

/** The sections whose heights set the sticky bar's threshold. */
export type MeasuredSection = 'breadcrumb' | 'presentation' | 'specialBrand';

/** The catalogue record as the product helpers and the trackers read it. */
export function productFields(product: Product): ProductFields & TrackedProduct {
  return product as unknown as ProductFields & TrackedProduct;
}
