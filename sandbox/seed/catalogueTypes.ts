// Records of the seeded catalogue. Their fields are the platform's own, as
// the app's GraphQL documents and REST searches select them, so the handlers
// serve a product by picking fields, not by translating.

/** One picture of a product by size; `sample` is the colour swatch of a colour variant. */
export interface ImageObject {
  extraLarge: string;
  large: string;
  medium: string;
  small: string;
  thumbnail: string;
  sample?: string;
}

export interface Installments {
  numberOfPayments: number;
  monthlyPayment: number;
}

export interface PriceSpecification {
  sku: string;
  /** What the customer pays (sale price). */
  price: number;
  /** The list price; equal to `price` when the product is not on sale. */
  maxPrice: number;
  originalPrice: number;
  /** Discount in whole percent (0 when not on sale). */
  percent: number;
  /** maxPrice less price. */
  discount: number;
  installments: Installments;
}

export interface Seller {
  id: string;
  name: string;
  logo: string;
  tag: string;
}

/** A seller's offer of a product (an entry of `advertisements`). */
export interface SellerOffer {
  seller: Seller;
  inventory: {quantity: number};
  marketable: boolean;
  priceSpecification: PriceSpecification;
}

export interface InventoryEntry {
  type: 'PHYSICAL_STORE' | 'ONLINE';
  quantity: number;
  addressLocality?: string;
}

export interface Inventory {
  /** The platform's own stock for online sale. */
  quantity: number;
  inventories: InventoryEntry[];
}

export interface AttributeValue {
  name: string;
  slugName: string;
}

export interface Attribute {
  name: string;
  slugName: string;
  values: AttributeValue[];
}

export interface ProductCategory {
  name: string;
  slugName: string;
  attributes: Attribute[];
  subcategories: {name: string; slugName: string; attributes: Attribute[]}[];
  subcategory: {name: string; slugName: string} | null;
}

export interface ProductDepartment {
  name: string;
  slugName: string;
  categories: ProductCategory[];
}

export interface BrandLine {
  name: string;
  slugName: string;
  description: string;
}

/** A brand as a product carries it (with the product's line). */
export interface ProductBrand {
  name: string;
  slugName: string;
  description: string;
  imageObject: {logo: string; banner: string};
  line: BrandLine | null;
}

/** A brand of the catalogue with all its lines. */
export interface Brand {
  name: string;
  slugName: string;
  description: string;
  imageObject: {logo: string; banner: string};
  lines: BrandLine[];
  /** Department slugs the brand sells in. */
  departments: string[];
}

/** A gift as a product's benefit carries it. */
export interface BenefitGift {
  sku: string;
  name: string;
  slugName: string;
  surprise: boolean;
  details: {shortDescription: string};
  imageObjects: ImageObject[];
  priceSpecification: PriceSpecification;
  brand: {name: string; slugName: string};
}

export interface Benefit {
  type: 'GIFT';
  offerTitle: string;
  offerHintDescription: string;
  gifts: BenefitGift[];
}

export interface OlfactivePyramid {
  topNodes: string;
  middleNodes: string;
  baseNodes: string;
}

export interface ProductDetails {
  shortDescription: string;
  description: string;
  whatItIs: string;
  /** Added by productPageDetails.ts. */
  whatItDoes?: string;
  forWho: string;
  action: string;
  advice: string;
  benefits: string;
  howItWork: string;
  occasion: string;
  result: string;
  olfactivePyramid: OlfactivePyramid | null;
}

export interface Product {
  sku: string;
  slugName: string;
  name: string;
  brand: ProductBrand;
  departments: ProductDepartment[];
  /** HTML; added by productPageDetails.ts. */
  description?: string;
  breadcrumb: {name: string; url: string}[];
  imageObjects: ImageObject[];
  priceSpecification: PriceSpecification;
  advertisements: SellerOffer[];
  inventory: Inventory;
  marketable: {isMarketable: boolean; discontinued: boolean};
  aggregateRating: {ratingValue: number; ratingCount: number};
  /** Badge texts ("Lançamento", "Mais Vendido", "Novidade", "Brinde"); usually none. */
  badge: string[];
  benefits: Benefit[];
  details: ProductDetails;
  /** The variant family: every member, this product included, in order. */
  group: {items: GroupItem[]};
  /** True when a benefit of the product gives a gift. */
  hasGiftBenefits: boolean;
  /** The colour variant's name comes first ({name: "Cor", value}); none for other products. */
  properties: {name: string; value: string}[];
  /** The size of a size variant ({value: "300", unit: "ml"}). */
  presentation: {value: string; unit: string} | null;
  productLabel: {imageUri: string; link: string} | null;
  seo: {title: string; description: string};
  mediaObject: {contentUrl: string} | null;
  showcasePreviews: {title: string; url: string}[];
  aggregatedSkus: string[];
  compositionId: string | null;
  /** Set on the products that are only given away. */
  gift: boolean;
  /** Hidden products are not listed (gifts). */
  hidden: boolean;
  surprise: boolean;
  /** Platform timestamp with "+0000" (sort "releaseDate desc"). */
  releaseDate: string;
  /** Sales figures (sort "statistics.sales.sales desc"). */
  statistics: {sales: {sales: number}};
}

/**
 * A member of a product's variant family (an entry of `group.items`): the
 * member's own fields that the variant picker reads, copied from its record
 * so that a product record holds no reference back to itself.
 */
export type GroupItem = Pick<
  Product,
  | 'sku'
  | 'slugName'
  | 'name'
  | 'hasGiftBenefits'
  | 'imageObjects'
  | 'inventory'
  | 'marketable'
  | 'presentation'
  | 'priceSpecification'
  | 'properties'
>;

/** What the image CDN draws for a product's pictures. */
export type PictureShape =
  | 'bottle'
  | 'pump'
  | 'jar'
  | 'tube'
  | 'perfume'
  | 'lipstick'
  | 'compact'
  | 'dropper'
  | 'palette'
  | 'brush'
  | 'nailPolish'
  | 'pencil'
  | 'box'
  | 'bar';

export interface ProductPicture {
  shape: PictureShape;
  /** Two colours of the background gradient, "#RRGGBB". */
  background: [string, string];
  /** The product's own colour (the shade of a colour variant). */
  tint: string;
  /** One to three letters written on the product. */
  initials: string;
}

export interface CatalogueCategory {
  name: string;
  slugName: string;
}

export interface CatalogueDepartment {
  name: string;
  slugName: string;
  categories: CatalogueCategory[];
}

export interface Catalogue {
  /** Every product, gifts included, in a fixed order. */
  products: Product[];
  productsBySku: ReadonlyMap<string, Product>;
  productsBySlug: ReadonlyMap<string, Product>;
  brands: Brand[];
  departments: CatalogueDepartment[];
  sellers: Seller[];
  /** Drawing instructions of each product's pictures, by SKU. */
  pictures: ReadonlyMap<string, ProductPicture>;
}
