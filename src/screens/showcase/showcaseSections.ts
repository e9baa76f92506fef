import type {
  AdServerResult,
  AdZone,
  Brand,
  ProductCarouselItem,
  TemplateShowcase,
} from '../../api/catalogueRecords';
import {assetsStore} from '../../config/assetsStore';
import {showAsGondola} from './gondola/showAsGondola';
import {getGondolaProducts} from './gondola/gondolaRows';
import {setProductsEventData} from './productEventData';
import type {
  MixContentContents,
  MixContentItem,
  SectionShowcase,
  ShowcaseData,
  ShowcaseEventData,
  ShowcaseSectionEntry,
  ShowcaseSectionType,
} from './showcaseRecords';

/** At most this many brands stand in the brands carousel. */
export const MAX_RELEVANT_BRANDS = 20;

const informationPageTypes = new Set(['atributo', 'categoria', 'departamento', 'landing', 'linha']);

/** A gondola whose title names the gondola shows no title. */
const gondolaWord = /g[oô]ndola/i;

/** The route tests and the theme switch that shape a page's section list. */
export interface SectionRules {
  isHome: boolean;
  isSearch: boolean;
  /** The products tab of a brand page ("tab=produtos"). */
  isOnlyGondola: boolean;
  /** An outlet page: its legal text ends the list. */
  isOutlet: boolean;
  /** The theme shows the content hub (and its logo on video showcases). */
  showQuillaraContent: boolean;
  /** The showcase path, the uri of the page's analytics. */
  showcasePath: string;
  /** The sort slug in force. */
  sort: string;
}

function hasProducts(showcase?: {products?: unknown[] | null} | null): boolean {
  return (showcase?.products?.length ?? 0) > 0;
}

function cardsOf(banners?: AdServerResult): AdZone[] {
  return banners?.zones?.cards ?? [];
}

/**
 * The template's showcases merged with the ad cards: showcase 0, card 0,
 * showcase 1, card 1, ..., the longer list's surplus at the end. Showcases
 * without products are left out (a review shelf with reviews stays), and
 * the products of those kept carry their analytics context.
 */
export function getMixContent({
  banners,
  eventData,
  isSearch = false,
  sort,
  template,
}: {
  banners?: AdServerResult;
  eventData?: ShowcaseEventData;
  isSearch?: boolean;
  sort?: string;
  template: ShowcaseData['template'];
}): MixContentItem[] | undefined {
  if (!Array.isArray(template.showcases)) {
    return undefined;
  }
  const kept = template.showcases.filter(
    showcase =>
      hasProducts(showcase) ||
      (showcase?.configuration?.type === 'REVIEW' && (showcase.banners?.length ?? 0) > 0),
  );
  const showcases: MixContentItem[] = kept.map((showcase, index) => ({
    type: 'showcase',
    index,
    data: {
      ...showcase,
      products: setProductsEventData({
        eventData,
        isSearch,
        orderBy: sort,
        productLinks: template.productLinks,
        products: showcase.products,
        showcase,
      }),
    },
  }));
  const cards: MixContentItem[] = cardsOf(banners).map((data, index) => ({
    type: 'banner',
    index,
    data,
  }));
  // A stable sort keeps every showcase before the card of the same index.
  return [...showcases, ...cards].sort((a, b) => a.index - b.index);
}

/**
 * The brands of the ad reply's brands zone, in banner order, found among the
 * relevant brands by the first segment of each banner's destination; each
 * with a banner picture (its own, else the asset table's), at most 20.
 */
export function getZoneBrands({
  banners,
  relevant,
}: {
  banners?: AdServerResult;
  relevant?: Brand[];
}): Brand[] | undefined {
  const zoneBanners = banners?.zones?.brands?.campaign?.banners;
  if (!zoneBanners?.length) {
    return undefined;
  }
  const found: Brand[] = [];
  zoneBanners.forEach(zoneBanner => {
    const slug = (zoneBanner?.destination ?? '').split('/')[1] ?? '';
    const brand = relevant?.find(entry => entry?.slugName === slug);
    const banner =
      brand &&
      (brand.imageObject?.banner ||
        assetsStore[`statics_brands_${(brand.slugName ?? '').replace(/[-/]/g, '')}`]);
    if (brand && banner) {
      found.push({...brand, imageObject: {...brand.imageObject, banner}});
    }
  });
  return found.slice(0, MAX_RELEVANT_BRANDS);
}

/** A showcase (or ad card) with the flag that its video shows the content hub's logo. */
export function getShowcaseSectionData<
  T extends {configuration?: TemplateShowcase['configuration']},
>(
  data: T,
  {isDepartment, rules}: {isDepartment: boolean; rules: SectionRules},
): T & {showQuillaraVideoLogo: boolean} {
  return {
    ...data,
    showQuillaraVideoLogo:
      data?.configuration?.type === 'VIDEO' &&
      (rules.isHome || isDepartment) &&
      rules.showQuillaraContent,
  };
}

function bannerKey(zone: AdZone, index: number, withFirstIndex: boolean): string {
  const {title, links} = zone?.campaign ?? {};
  const href = links?.[0]?.href ?? '';
  const indexPart = title === 'Empty' && (withFirstIndex || index !== 0) ? String(index) : '';
  return `${title}${href}${indexPart}`;
}

/** The mix-content section of one merged item. */
export function getMixContentSection(
  item: MixContentItem,
  {isDepartment, rules}: {isDepartment: boolean; rules: SectionRules},
): ShowcaseSectionEntry {
  const eventData = {uri: rules.showcasePath, zone: 'cards'};
  if (item.type === 'showcase') {
    return {
      key: `showcase-${item.data.position}`,
      sectionType: 'mixContent',
      contents: {
        ...item,
        data: getShowcaseSectionData(item.data, {isDepartment, rules}),
        eventData,
      },
    };
  }
  const campaign = item.data?.campaign;
  const contents: MixContentContents = {
    ...item,
    data: {...item.data, showQuillaraVideoLogo: false},
    eventData,
  };
  if (!campaign?.banners?.length) {
    contents.noSeparator = true;
  }
  return {
    key: campaign?.title ? bannerKey(item.data, item.index, false) : `EmptyCards-${item.index}`,
    sectionType: 'mixContent',
    contents,
  };
}

/** The keys of the entries that carry no contents. */
function bare(sectionType: ShowcaseSectionType): ShowcaseSectionEntry {
  return {key: sectionType, sectionType, contents: undefined} as ShowcaseSectionEntry;
}

/**
 * The home page's mix content: runs of items (each up to and including the
 * next showcase) interleaved with the personal and content-hub shelves.
 */
const homeInterleave: Array<'run' | ShowcaseSectionType> = [
  'run',
  'experts',
  'productsRecentlyVisited',
  'run',
  'run',
  'run',
  'quillaraPost',
  'run',
  'run',
  'repurchase',
  'run',
  'run',
  'topCategories',
  'run',
];

function takeRun(list: MixContentItem[]): MixContentItem[] {
  const next = list.findIndex(item => item.type === 'showcase');
  return list.splice(0, next < 0 ? list.length : next + 1);
}

function gondolaTitle(showcase: SectionShowcase, isBrandPage: boolean): string | undefined {
  if (isBrandPage || !showcase.title || gondolaWord.test(showcase.title)) {
    return undefined;
  }
  return showcase.title;
}

/** The ordered section list of a loaded catalogue page. */
export function getSectionsFromData({
  data,
  isSpecialBrand,
  rules,
}: {
  data: ShowcaseData;
  isSpecialBrand: boolean;
  rules: SectionRules;
}): ShowcaseSectionEntry[] {
  const {template, banners, mixContent = [], brands} = data;
  const {isHome, isSearch} = rules;
  const pageType = template.pageType ?? '';
  const isBrandPage = pageType === 'Marca';
  const isProductsTab = isBrandPage && rules.isOnlyGondola;
  const isSpecialPage = template.type === 'SPECIAL_PAGE';
  const isDepartment = pageType.toLowerCase() === 'departamento';
  const isInformationPage = isBrandPage || informationPageTypes.has(pageType.toLowerCase());
  const content = template.content ?? {};
  const zones = banners?.zones ?? {};
  const context = {isDepartment, rules};
  const sections: ShowcaseSectionEntry[] = [];

  if (!isHome && !isSpecialPage && !isDepartment && template.breadcrumb?.length) {
    sections.push({key: 'breadcrumb', sectionType: 'breadcrumb', contents: template.breadcrumb});
  }
  if (isHome) {
    sections.push(bare('seller'));
  }
  if (isSpecialBrand) {
    sections.push({key: 'specialBrand', sectionType: 'specialBrand', contents: template.brand});
  }
  const billboard = (zones.billboard?.campaign?.banners ?? []).filter(
    banner => !banner?.sourceTvVideoVertical,
  );
  if (billboard.length) {
    sections.push({
      key: 'billboard',
      sectionType: 'billboard',
      contents: {banners: billboard, eventData: {uri: banners?.uri}, type: template.type},
    });
  }
  if (isHome) {
    sections.push(bare('orderInProgress'));
  } else if (isInformationPage) {
    const hasHeader =
      content.mobileImageSource ||
      content.offerMobileImageSource ||
      (!content.displayImageOnly && (content.title || content.description));
    if (!isDepartment && hasHeader) {
      const {
        description,
        displayImageOnly,
        imageDestination,
        mobileImageSource,
        offerMobileImageSource,
        title,
      } = content;
      sections.push({
        key: 'brandHeader',
        sectionType: 'brandHeader',
        contents: {
          description,
          displayImageOnly,
          imageDestination,
          mobileImageSource,
          offerMobileImageSource,
          title,
          type: template.type,
        },
      });
    }
    if (template.categories?.length) {
      sections.push({
        key: 'categories',
        sectionType: 'categories',
        contents: {
          data: template.categories,
          showActionButton: true,
          title: isDepartment ? content.title : undefined,
        },
      });
    }
  } else if (isSpecialPage && !content.displayImageOnly) {
    sections.push({
      key: 'landingTitle',
      sectionType: 'landingTitle',
      contents: template.content ?? {},
    });
  }
  if (brands?.length) {
    sections.push({
      key: 'brands',
      sectionType: 'brands',
      contents: {campaign: zones.brands?.campaign, eventData: {uri: banners?.uri}, items: brands},
    });
  }
  if (isHome) {
    const blog = zones.blog?.campaign;
    if (blog?.banners?.length) {
      sections.push({key: 'blog', sectionType: 'blog', contents: blog});
    }
    sections.push({
      key: 'keepShopping',
      sectionType: 'highlight',
      contents: {type: 'keepShopping'},
    });
    if (template.categories?.length) {
      const facetBanner = zones.facets?.campaign?.banners?.[0];
      sections.push({
        key: 'categories',
        sectionType: 'categories',
        contents: {
          data: template.categories,
          extraData: facetBanner?.sourceMobile
            ? [{image: facetBanner.sourceMobile, name: '', uri: facetBanner.destination ?? ''}]
            : [],
        },
      });
    }
  } else if (isBrandPage && !isProductsTab && template.cards?.length && mixContent.length > 1) {
    sections.push({key: 'brandCards', sectionType: 'brandCards', contents: template.cards});
  }

  if (isSpecialPage && !content.mixContent) {
    cardsOf(banners)
      .filter(zone => zone?.campaign?.banners?.some(banner => banner?.sourceMobile))
      .forEach((zone, index) => {
        sections.push({
          key: zone?.campaign?.title ? bannerKey(zone, index, true) : `EmptyCards-${index}`,
          sectionType: 'mixContent',
          contents: {data: zone, index, noSeparator: true, type: 'banner'},
        });
      });
    (template.showcases ?? []).forEach((showcase, index) => {
      sections.push({
        key: `showcase-${showcase?.position}`,
        sectionType: 'mixContent',
        contents: {data: getShowcaseSectionData(showcase, context), index, type: 'showcase'},
      });
    });
  } else if (!isProductsTab) {
    const list = mixContent.filter(item => !(item.type === 'showcase' && showAsGondola(item.data)));
    if (isHome) {
      homeInterleave.forEach(step => {
        if (step === 'run') {
          takeRun(list).forEach(item => sections.push(getMixContentSection(item, context)));
        } else {
          sections.push(bare(step));
        }
      });
    }
    list.forEach(item => sections.push(getMixContentSection(item, context)));
  }

  const gondola = mixContent.find(item => item.type === 'showcase' && showAsGondola(item.data));
  if (!isHome && !isSpecialPage && gondola?.type === 'showcase' && hasProducts(gondola.data)) {
    if (isSearch && template.q) {
      sections.push({key: 'searchHeader', sectionType: 'searchHeader', contents: {q: template.q}});
    }
    const products: ProductCarouselItem[] = gondola.data.products ?? [];
    sections.push({
      key: `gondola-${gondola.data.position}`,
      sectionType: 'gondola',
      contents: {
        ...gondola,
        isSearch,
        data: {
          ...gondola.data,
          products: undefined,
          title: gondolaTitle(gondola.data, isBrandPage),
          template: {
            facets: template.facets,
            pageType: template.pageType,
            productLinks: template.productLinks,
            q: template.q,
            type: template.type,
            sort: template.sort || rules.sort,
            uri: rules.showcasePath,
          },
        },
      },
    });
    sections.push(
      ...getGondolaProducts({
        eventData: data.eventData,
        isSearch,
        orderBy: rules.sort,
        productLinks: template.productLinks,
        products,
      }),
    );
  }
  if (isHome) {
    sections.push(bare('boxStore'));
  }
  if (rules.isOutlet) {
    sections.push({
      key: 'legalText',
      sectionType: 'legalText',
      contents: {additionalDescription: content.additionalDescription, title: content.title},
    });
  }
  return withUniqueKeys(sections);
}

/**
 * The sections with one key each: a key already taken (two cards with the
 * same title and link) gets the section's position added, so no row is
 * dropped or moved on an update.
 */
export function withUniqueKeys(sections: ShowcaseSectionEntry[]): ShowcaseSectionEntry[] {
  const taken = new Set<string>();
  return sections.map((section, position) => {
    let key = section.key;
    if (taken.has(key)) {
      key = `${key}-${position}`;
    }
    taken.add(key);
    return key === section.key ? section : {...section, key};
  });
}
