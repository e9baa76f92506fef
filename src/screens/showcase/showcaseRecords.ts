// The records a catalogue page hands from its screen to its sections: the
// route params, the loaded page, the merged mix content and the ordered
// section list. The platform's own records are in api/catalogueRecords.
import type {
  AdBanner,
  AdCampaign,
  AdServerResult,
  AdZone,
  Brand,
  Facet,
  ProductCarouselItem,
  ProductEventData,
  SearchResult,
  ShowcaseContent,
  ShowcaseTemplate,
  TemplateCard,
  TemplateShowcase,
} from '../../api/catalogueRecords';
import type {BreadcrumbEntry} from './catalogTemplate';
import type {CategoryEntry} from '../../utils/categories';

export type {BreadcrumbEntry, CategoryEntry, ProductEventData};

/** The route params of "Showcase". */
export interface ShowcaseParams {
  /** One leading "/", no trailing "/"; "/" for home; "/busca?" and the term in search mode. */
  path?: string;
  /** The query of the address that opened the page, with its "?". */
  query?: string;
  isHome?: boolean;
  isSearch?: boolean;
  pageName?: string;
  /** The search result shown in search mode. */
  data?: SearchResult;
  /** Written by the screen once loaded; the header draws the leaderboard from it. */
  banners?: AdServerResult;
  title?: string;
}

/** A template as the screen holds it once loaded, with the fields it adds. */
export interface LoadedTemplate extends ShowcaseTemplate {
  pageType?: string;
  breadcrumb?: BreadcrumbEntry[];
  sort?: string;
  categories?: CategoryEntry[];
  /** The search term, in search mode. */
  q?: string;
}

/** The gondola's reduced template, which its toolbar, chips and filter read. */
export interface GondolaTemplate {
  facets?: Facet[];
  pageType?: string;
  productLinks?: ShowcaseTemplate['productLinks'];
  q?: string;
  sort?: string;
  type?: string;
  uri?: string;
}

/** The page context a template load leaves for decorating its products. */
export interface ShowcaseEventData {
  showcaseCount?: number;
  templateBrandSlugName?: string;
  templateCategorySlugName?: string;
  templateDepartmentSlugName?: string;
  templateLineSlugName?: string;
  templateName?: string;
  templateSubcategorySlugName?: string;
  templateType?: string;
  templateUri?: string;
  /** Search mode. */
  algorithmDetails?: SearchResult['algorithmDetails'];
  q?: string;
}

/** A showcase as a section draws it: the template's with decorated products. */
export interface SectionShowcase extends TemplateShowcase {
  /** The gondola's copy carries its reduced template. */
  template?: GondolaTemplate;
}

/**
 * What a section box reads of its showcase: a template showcase, or the
 * small header record that a shelf builds with some of the same names.
 */
export interface SectionHeaderRecord extends Pick<
  SectionShowcase,
  | 'banner'
  | 'description'
  | 'destinationLabel'
  | 'destinationUrl'
  | 'products'
  | 'shortDescription'
  | 'showQuillaraVideoLogo'
  | 'template'
  | 'title'
  | 'videoUrl'
> {
  configuration?: SectionShowcase['configuration'] & {showHighlightHeader?: boolean};
  /** A logo header; in the highlight band "bag" or the calendar. */
  icon?: string | boolean | null;
  iconUrl?: string;
  iconWidth?: number;
  iconHeight?: number;
  hasIconHeaderTitle?: boolean;
  showHeaderSeparator?: boolean;
  /** Carried by the content-hub shelves' records. */
  dataType?: string;
}

/** One item of the merged list of showcases and ad cards. */
export type MixContentItem =
  | {type: 'showcase'; index: number; data: SectionShowcase}
  | {type: 'banner'; index: number; data: AdZone & {showQuillaraVideoLogo?: boolean}};

/** A mix-content section: the item, where it came from, and whether a spacer follows. */
export type MixContentContents = MixContentItem & {
  eventData?: {uri?: string; zone?: string};
  noSeparator?: boolean;
};

export interface GondolaContents {
  type: 'showcase';
  index: number;
  isSearch: boolean;
  data: SectionShowcase;
}

/** What the screen loads for one page, held while its section list is built. */
export interface ShowcaseData {
  template: LoadedTemplate;
  banners?: AdServerResult;
  mixContent?: MixContentItem[];
  brands?: Brand[];
  /** The page context its products were decorated with. */
  eventData?: ShowcaseEventData;
}

export interface BillboardContents {
  banners: AdBanner[];
  eventData: {uri?: string};
  type?: string;
}

export type BrandHeaderContents = Pick<
  ShowcaseContent,
  | 'description'
  | 'displayImageOnly'
  | 'imageDestination'
  | 'mobileImageSource'
  | 'offerMobileImageSource'
  | 'title'
> & {type?: string};

export interface CategoriesContents {
  data: CategoryEntry[];
  extraData?: CategoryEntry[];
  showActionButton?: boolean;
  title?: string;
}

export interface BrandsContents {
  campaign?: AdCampaign | null;
  eventData: {uri?: string};
  items: Brand[];
}

/** A row of the gondola: two places, the second empty after an odd count. */
export type GondolaRowContents = [ProductCarouselItem | null, ProductCarouselItem | null];

/** The contents of each section type. */
export interface SectionContents {
  breadcrumb: BreadcrumbEntry[];
  seller: undefined;
  specialBrand: Brand | null | undefined;
  billboard: BillboardContents;
  orderInProgress: undefined;
  brandHeader: BrandHeaderContents;
  categories: CategoriesContents;
  landingTitle: ShowcaseContent;
  brands: BrandsContents;
  blog: AdCampaign;
  highlight: {type: string};
  brandCards: TemplateCard[];
  experts: undefined;
  productsRecentlyVisited: undefined;
  quillaraPost: undefined;
  repurchase: undefined;
  topCategories: undefined;
  mixContent: MixContentContents;
  searchHeader: {q?: string};
  gondola: GondolaContents;
  gondolaProducts: GondolaRowContents;
  gondolaLoadMore: {page: number; size: number};
  boxStore: undefined;
  legalText: Pick<ShowcaseContent, 'additionalDescription' | 'title'>;
  expertsPost: undefined;
  survey: undefined;
  footer: undefined;
}

export type ShowcaseSectionType = keyof SectionContents;

/** One entry of a catalogue page's section list. */
export type ShowcaseSectionEntry = {
  [T in ShowcaseSectionType]: {key: string; sectionType: T; contents: SectionContents[T]};
}[ShowcaseSectionType];
