// The catalogue records as the platform answers them. Each query selects its
// own part of a record (the GraphQL documents, the search's field lists), so
// every field is optional and every reader tolerates an absent one.

export interface ImageObjectRecord {
  extraLarge?: string;
  large?: string;
  medium?: string;
  small?: string;
  thumbnail?: string;
  /** The colour swatch of a colour variant. */
  sample?: string;
}

export interface PriceSpecificationRecord {
  sku?: string;
  price?: number;
  maxPrice?: number;
  originalPrice?: number;
  percent?: number;
  discount?: number;
  installments?: {monthlyPayment?: number; numberOfPayments?: number};
}

export interface SellerOfferRecord {
  seller?: {id?: string; logo?: string; name?: string; tag?: string};
  inventory?: {quantity?: number};
  /** A plain flag here, unlike the product's own `marketable`. */
  marketable?: boolean;
  priceSpecification?: PriceSpecificationRecord;
}

export interface BenefitRecord {
  type?: string;
  offerTitle?: string;
  offerHintDescription?: string;
  gifts?: Product[];
}

export interface NamedRecord {
  name?: string;
  slugName?: string;
}

export interface AttributeRecord extends NamedRecord {
  values?: NamedRecord[];
}

export interface ProductCategoryRecord extends NamedRecord {
  attributes?: AttributeRecord[];
  subcategories?: Array<NamedRecord & {attributes?: AttributeRecord[]}>;
  subcategory?: NamedRecord | null;
}

export interface ProductDepartmentRecord extends NamedRecord {
  categories?: ProductCategoryRecord[];
}

export interface Brand extends NamedRecord {
  id?: string;
  description?: string;
  imageObject?: {logo?: string; banner?: string};
  line?: (NamedRecord & {description?: string}) | null;
}

/**
 * The analytics context a catalogue page puts on every product it shows; the
 * product card sends it with its click event.
 */
export interface ProductEventData {
  showcaseCount?: number;
  templateBrandSlugName?: string;
  templateCategorySlugName?: string;
  templateDepartmentSlugName?: string;
  templateLineSlugName?: string;
  templateName?: string;
  templateSubcategorySlugName?: string;
  templateType?: string;
  templateUri?: string;
  algorithm?: string;
  isSearch?: boolean;
  orderBy?: string;
  page?: number;
  /** Zero-based position in the whole list, as decimal text. */
  position?: string;
  q?: string;
  showcaseAppliedPersonalizationMethod?: string;
  showcaseIsAutoSorting?: boolean;
  showcaseIsDisplayAsCarousel?: boolean;
  showcasePersonalizationMethod?: string;
  showcasePosition?: number;
  showcaseQueryType?: string;
  showcaseTitle?: string;
  showcaseType?: string;
  sku?: string;
}

export interface Product {
  sku?: string;
  slugName?: string;
  name?: string;
  advertisements?: SellerOfferRecord[];
  aggregateRating?: {ratingValue?: number; ratingCount?: number};
  aggregatedSkus?: string[];
  badge?: string[];
  benefits?: BenefitRecord[];
  brand?: Brand;
  breadcrumb?: Array<{name?: string; url?: string}>;
  compositionId?: string | null;
  departments?: ProductDepartmentRecord[];
  /** HTML; the SEO text falls back on it. */
  description?: string;
  details?: Record<string, unknown> & {shortDescription?: string};
  gift?: boolean;
  /** A gift whose picture stays hidden until it arrives. */
  surprise?: boolean;
  group?: {items?: Product[]};
  hasGiftBenefits?: boolean;
  hidden?: boolean;
  imageObjects?: ImageObjectRecord[];
  inventory?: {quantity?: number; inventories?: Array<{quantity?: number; type?: string}>};
  /** A record here, unlike an offer's `marketable`. */
  marketable?: {isMarketable?: boolean; discontinued?: boolean};
  mediaObject?: {contentUrl?: string} | null;
  presentation?: {unit?: string; value?: string} | null;
  priceSpecification?: PriceSpecificationRecord;
  productLabel?: {imageUri?: string; link?: string} | null;
  properties?: Array<{name?: string; value?: string}>;
  sample?: string | null;
  seo?: {description?: string; title?: string};
  showcasePreviews?: Array<{title?: string; url?: string}>;
  /** Added by the app: the catalogue page's analytics context. */
  eventData?: ProductEventData;
  /** Added by the buy button: the seller of the chosen offer. */
  seller?: SellerOfferRecord['seller'] | null;
  /** Added by the app: how many units an add to the bag counts (1 when absent). */
  quantity?: number;
}

/** A product in the carousel selection, as the shelves and showcases receive it. */
export type ProductCarouselItem = Product;

export interface FacetEntry extends NamedRecord {
  slugName: string;
  selected?: boolean;
  hasResults?: boolean;
  facet?: Facet | null;
  title?: string;
  uri?: string;
}

export interface Facet {
  field?: string;
  name?: string;
  parentName?: string | null;
  title?: string;
  type?: string;
  entries?: FacetEntry[] | null;
}

export interface AdBanner {
  backgroundColor?: string;
  buttonText?: string;
  content?: string;
  countdown?: {enabled?: boolean; end?: string} | null;
  destination?: string;
  fontColor?: string;
  headline?: string;
  links?: Array<{href?: string}>;
  shortDescription?: string;
  social?: boolean;
  sourceMobile?: string;
  sourceTvHorizontal?: string;
  sourceTvVideoVertical?: string;
  title?: string;
  type?: string;
  url?: string;
}

export interface AdCampaign {
  banners?: AdBanner[];
  links?: Array<{href?: string}>;
  title?: string;
  /** See-all label of the brands section. */
  description?: string;
  /** See-all address of the brands section. */
  destination?: string;
}

export interface AdZone {
  campaign?: AdCampaign | null;
}

export interface AdServerResult {
  uri?: string;
  zones?: {
    billboard?: AdZone | null;
    blog?: AdZone | null;
    brands?: AdZone | null;
    cards?: AdZone[] | null;
    facets?: AdZone | null;
    leaderboard?: AdZone | null;
  };
}

export interface MenuItem {
  title?: string;
  link?: string;
  children?: MenuItem[];
}

export interface Menu {
  items?: MenuItem[];
}

export interface TemplateCard {
  description?: string;
  mobileImageSource?: string;
  position?: number;
  title?: string;
  url?: string;
}

export interface ShowcaseContent {
  additionalDescription?: string;
  description?: string;
  displayImageOnly?: boolean;
  imageDestination?: string;
  mobileImageSource?: string;
  offerMobileImageSource?: string;
  title?: string;
  uri?: string;
  /** Lets a special page use the normal mix content. */
  mixContent?: boolean;
  destinationLabel?: string;
  destinationUrl?: string;
}

export interface ShowcaseConfiguration {
  autoSorting?: boolean;
  displayAsCarousel?: boolean;
  offer?: {period?: {end?: string}} | null;
  personalizationConfig?: {appliedMethod?: string; method?: string} | null;
  type?: string;
}

export interface TemplateShowcase {
  banner?: AdBanner | null;
  configuration?: ShowcaseConfiguration;
  description?: string;
  destinationLabel?: string;
  destinationUrl?: string;
  position?: number;
  products?: ProductCarouselItem[];
  queryType?: string;
  shortDescription?: string;
  title?: string;
  videoUrl?: string;
  /** The reviews of a "REVIEW" showcase, each with its product. */
  banners?: Review[];
  /** Narrow carousel items. */
  simpleProduct?: boolean;
  /** Added by the showcase screen: the video showcase shows the content hub's logo. */
  showQuillaraVideoLogo?: boolean;
}

export interface ShowcaseTemplate {
  attribute?: (NamedRecord & {value?: NamedRecord | null}) | null;
  brand?: Brand | null;
  cards?: TemplateCard[];
  content?: ShowcaseContent | null;
  department?:
    (NamedRecord & {category?: (NamedRecord & {subcategory?: NamedRecord | null}) | null}) | null;
  facets?: Facet[];
  name?: string;
  productLinks?: {page?: number; size?: number; total?: number};
  seo?: {title?: string};
  showcases?: TemplateShowcase[];
  type?: string;
  uri?: string;
}

/** The answer of a recommendation shelf. */
export interface RecommendationResult {
  items?: ProductCarouselItem[];
}

export interface Review {
  author?: {id?: string; givenName?: string; addressLocality?: string; addressRegion?: string};
  created?: string;
  reviewBody?: string;
  rating?: {ratingValue?: number};
  mostUseful?: boolean;
  upvoteCount?: number;
  /** The review's id is the last path segment of the first link. */
  links?: Array<{href?: string}>;
  product?: Product;
}

export interface ReviewPage {
  items?: Review[];
  total?: number;
}

export interface HubExpert {
  id?: string;
  niceName?: string;
  name?: string;
  specialty?: string;
  description?: string;
  thumbUrl?: string;
}

export interface HubPost {
  id?: string;
  slugName?: string;
  title?: string;
  excerpt?: string;
  thumbUrl?: string;
  videoUrl?: string;
  user?: {niceName?: string; displayName?: string; specialty?: string};
  /** The analytics context of the post; its category goes with a press. */
  eventData?: {category?: string};
}

export interface SearchResult {
  items?: Product[];
  facets?: Facet[];
  page?: number;
  size?: number;
  total?: number;
  q?: string;
  algorithmDetails?: {searchType?: string};
  spellcheckDetails?: {spellcheckedTerm?: string | null};
  /** Added by the search service: the page of the one hit. */
  redirect?: {path: string};
  /** Added by the search service for an empty result. */
  replacement?: {products?: Product[]; title: string};
}
