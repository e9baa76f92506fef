/*
 * Turns a page's ordered section entries into views inside one lazily mounted list. Each entry
 * carries a type and the contents for that type; a switch picks the component, with small helpers
 * where a section needs a header, a theme check or a choice of carousel. The entry's view is
 * memoised, so the props passed down to it must keep their identity for scrolling and loading to
 * stay cheap. The page component above owns the data and the gondola operations; this code holds
 * no state and draws what it is given.
 */
import React, {useContext, useMemo} from 'react';
import type {AdCampaign, Brand} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {PageFiller} from '../../../header/PageFiller';
import {LazyList} from '../../../ui/LazyList';
import {Loading} from '../../../ui/Loading';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {specialBrandTheme} from '../../../utils/specialBrand';
import {isOldAndroid} from '../../../utils/deviceHelpers';
import {CategoriesSection} from '../../discovery/CategoriesSection';
import {contentHubHeader, type ContentHubDataType} from '../../discovery/hub/contentHubHeader';
import {OrderInProgress} from '../../discovery/shelves/OrderInProgress';
import {RecentlyVisited} from '../../discovery/shelves/RecentlyVisited';
import {Repurchase} from '../../discovery/shelves/Repurchase';
import {TopCategories} from '../../discovery/shelves/TopCategories';
import {BannerCarousel} from '../banners/BannerCarousel';
import {BillboardCarousel} from '../banners/BillboardCarousel';
import {BoxStoreSection} from '../banners/BoxStoreSection';
import {CardsCarousel} from '../carousels/CardsCarousel';
import {GondolaLoadMore} from '../gondola/GondolaLoadMore';
import {GondolaProductRow} from '../gondola/GondolaProductRow';
import {HighlightSection} from '../highlight/HighlightSection';
import type {GondolaToolbarProps} from '../gondola/GondolaToolbar';
import {LowMemorySection} from '../LowMemorySection';
import type {ProductParams} from '../ProductPressContext';
import {ShowcaseSection} from '../ShowcaseSection';
import {
  BrandCardList,
  BrandHeader,
  Breadcrumb,
  ContentHubSection,
  LandingTitle,
  LegalText,
  NewsletterFooter,
  PhysicalStoreCustomerSelect,
  ProductOptionsModal,
  ReviewShowcase,
  SearchHeader,
  SpecialBrandFrontlet,
  Survey,
} from './otherPageSections';
import type {BrandsContents, MixContentContents, ShowcaseSectionEntry} from '../showcaseRecords';

/**
 * While isLoading is true the sections are not drawn, even if present. product and
 * showProductOptions have an effect on live pages alone, where the options modal is mounted.
 */
export interface ShowcaseSectionsProps {
  sections?: ShowcaseSectionEntry[];
  isLoading: boolean;
  isHome?: boolean;
  isLive?: boolean;
  hasLostFocus?: boolean;
  specialBrand?: Brand | null;
  windowWidth: number;
  onLoad?: () => void;
  onScroll?: unknown;
  setOrderBy?: GondolaToolbarProps['setOrderBy'];
  setFacetFilter: GondolaToolbarProps['setFacetFilter'];
  removeFacetFilter: GondolaToolbarProps['removeFacetFilter'];
  /**
   * The page and size arrive from the contents of the 'gondolaLoadMore' entry, not from a counter
   * kept here.
   */
  loadMoreGondolaProducts: (args: {page: number; size: number}) => Promise<unknown>;
  product?: ProductParams | null;
  showProductOptions: boolean;
  handleCloseProductModal: () => void;
}

/** Height of the room after most sections. */
const SECTION_SPACE = 15;

/**
 * The page's list mounts one section at a time as the user nears its end,
 * keeps two screens' worth mounted above and below the visible one and fills
 * in at most two sections per step: a long gondola keeps a bounded number of
 * rows and each step's work stays short enough for a smooth scroll.
 */
const LIST_PAGING_SIZE = 1;
/**
 * Measured in visible heights: two above, the visible one and two below make 5.
 */
const LIST_WINDOW_SIZE = 5;
const LIST_BATCH_SIZE = 2;

/** The card kind of a product showcase and the width of its cards. */
export function showcaseCarouselKind(showcase: MixContentContents['data']): {
  dataType: string;
  itemWidth: number;
} {
  // The data is a union and not each member has a configuration, so the key is tested before it is
  // read.
  const configuration = 'configuration' in showcase ? showcase.configuration : undefined;
  const type = configuration?.type;
  const hasOffer = Boolean(configuration?.offer?.period);
  // The order decides ties: an offer period outranks the BRAND and VIDEO types. A BRAND showcase
  // with an offer becomes 'productNewArrivals'; without one it is 'productByBrand'.
  const dataType =
    type === 'NEW_ARRIVALS' || hasOffer
      ? 'productNewArrivals'
      : type === 'BRAND'
        ? 'productByBrand'
        : type === 'VIDEO'
          ? 'productVideo'
          : 'product';
  // simpleProduct narrows the card without changing its kind: a plain showcase with it gives
  // 'product' at 130, and without it 'product' at 236. A VIDEO showcase with neither an offer nor
  // simpleProduct also stays at 236.
  const narrow =
    type === 'BRAND' ||
    type === 'NEW_ARRIVALS' ||
    hasOffer ||
    Boolean('simpleProduct' in showcase && showcase.simpleProduct);
  return {dataType, itemWidth: narrow ? 130 : 236};
}

/**
 * Draws one ad or product block of the mixed content, followed by its gap.
 */
function MixContentSection({
  contents,
  isHome,
  width,
}: {
  contents: MixContentContents;
  isHome: boolean;
  width: number;
}) {
  let component: React.ReactNode = null;
  if (contents.type === 'banner') {
    // A missing campaign counts as no banners. Zero or one banner goes to the billboard, two or
    // more to the carousel.
    const banners = contents.data.campaign?.banners ?? [];
    // The carousel's cards take 70% of the window: 262.5 on a 375-wide screen, which leaves 112.5
    // beside a card.
    component =
      banners.length > 1 ? (
        <ShowcaseSection>
          <BannerCarousel contents={contents} width={0.7 * width} windowWidth={width} />
        </ShowcaseSection>
      ) : (
        <BillboardCarousel
          banners={banners}
          eventData={contents.eventData}
          isHome={isHome}
          width={width}
        />
      );
  } else if (contents.type === 'showcase') {
    const showcase = contents.data;
    // A review showcase takes its cards from banners, the other kinds from products.
    if (showcase.configuration?.type === 'REVIEW') {
      component = (
        <ShowcaseSection isHome={isHome} showcase={showcase}>
          <ReviewShowcase cards={showcase.banners} />
        </ShowcaseSection>
      );
    } else {
      const {dataType, itemWidth} = showcaseCarouselKind(showcase);
      // The carousel reads its items from the banners key whatever they are, so products go in
      // under that name too.
      const carousel = (
        <CardsCarousel
          cards={{banners: showcase.products}}
          dataType={dataType}
          itemWidth={itemWidth}
          width={width}
        />
      );
      component = (
        <ShowcaseSection isHome={isHome} showcase={showcase}>
          {carousel}
        </ShowcaseSection>
      );
    }
  }
  // Returning here, before the spacer, keeps a type that is neither banner nor showcase from
  // leaving an empty gap in the page.
  if (!component) {
    return null;
  }
  // noSeparator lets the next section follow without a gap.
  return (
    <>
      {component}
      {contents.noSeparator ? null : <Spacer verticalSize={SECTION_SPACE} />}
    </>
  );
}

/**
 * Picked from the props so the signatures stay in step. setOrderBy may be undefined, in which case
 * ShowcaseSection uses its own default.
 */
type GondolaOperations = Pick<
  ShowcaseSectionsProps,
  'setOrderBy' | 'setFacetFilter' | 'removeFacetFilter' | 'loadMoreGondolaProducts'
>;

function BrandsSection({contents, width}: {contents: BrandsContents; width: number}) {
  const campaign = contents.campaign;
  // The campaign is spread first so the fields below it win. The fallbacks use ||, so an empty
  // description or title is replaced as well as a missing one. With no campaign at all the header
  // reads 'Marcas' with the label 'Veja Mais' and no destination.
  const showcase = {
    ...campaign,
    destinationLabel: campaign?.description || 'Veja Mais',
    destinationUrl: campaign?.destination,
    title: campaign?.title || 'Marcas',
  };
  return (
    <>
      <ShowcaseSection showcase={showcase}>
        <CardsCarousel
          cards={{banners: contents.items}}
          dataType="brand"
          eventData={contents.eventData}
          itemWidth={136}
          width={width}
        />
      </ShowcaseSection>
      <Spacer verticalSize={SECTION_SPACE} />
    </>
  );
}

function BlogSection({
  campaign,
  isHome,
  width,
}: {
  campaign: AdCampaign;
  isHome: boolean;
  width: number;
}) {
  // Read from the provider that ShowcaseSections sets, so a special brand's theme applies here. A
  // context change redraws this component even though the entry above it is memoised.
  const theme = useContext(ThemeContext);
  // The campaign is wrapped in data to give the carousel the same shape as a mixed-content banner
  // entry.
  return (
    <>
      <BannerCarousel
        contents={{data: {campaign}}}
        defaultStretched={Boolean(theme.showcase.blogStretched)}
        isHome={isHome}
        windowWidth={width}
      />
      <Spacer verticalSize={SECTION_SPACE} />
    </>
  );
}

/** A content-hub section, drawn only while the theme shows the content hub. */
function ContentHubEntry({
  dataType,
  isHome,
  width,
}: {
  dataType: ContentHubDataType;
  isHome: boolean;
  width: number;
}) {
  // The hook runs before the early return, as React requires the same hooks on each render.
  const theme = useContext(ThemeContext);
  if (!theme.showcase?.showQuillaraContent) {
    return null;
  }
  return (
    <ContentHubSection
      dataType={dataType}
      isHome={isHome}
      showcase={contentHubHeader(dataType)}
      width={width}
    />
  );
}

/**
 * These props are compared shallowly by the memo on SectionView. Replace an entry to have it
 * redrawn: changing one in place keeps the same reference and leaves the old view on screen.
 */
interface SectionViewProps {
  entry: ShowcaseSectionEntry;
  isHome: boolean;
  width: number;
  gondola: GondolaOperations;
}

/** The component of one entry; a type without a component gives none. */
function sectionComponent({entry, isHome, width, gondola}: SectionViewProps): React.ReactNode {
  // Testing sectionType narrows entry.contents to that type's shape, so each case can read its own
  // fields. Spacing belongs to the case or its component: BrandsSection, BlogSection and
  // MixContentSection add their own gap, so wrapping them in another would double it.
  switch (entry.sectionType) {
    case 'breadcrumb':
      return <Breadcrumb data={entry.contents} emboldenLast />;
    case 'specialBrand':
      return (
        <>
          <SpecialBrandFrontlet brand={entry.contents} />
          <Spacer verticalSize={SECTION_SPACE} />
        </>
      );
    case 'seller':
      return <PhysicalStoreCustomerSelect />;
    case 'billboard':
      return (
        <>
          <BillboardCarousel
            banners={entry.contents.banners}
            eventData={entry.contents.eventData}
            type={entry.contents.type}
            isHome={isHome}
            width={width}
          />
          <Spacer verticalSize={SECTION_SPACE} />
        </>
      );
    case 'brands':
      return <BrandsSection contents={entry.contents} width={width} />;
    case 'blog':
      return <BlogSection campaign={entry.contents} isHome={isHome} width={width} />;
    case 'brandCards':
      return (
        <>
          <BrandCardList cards={entry.contents} width={width} />
          <Spacer verticalSize={SECTION_SPACE} />
        </>
      );
    case 'mixContent':
      return <MixContentSection contents={entry.contents} isHome={isHome} width={width} />;
    case 'categories':
      return <CategoriesSection contents={entry.contents} isHome={isHome} />;
    case 'orderInProgress':
      return <OrderInProgress width={width} />;
    case 'productsRecentlyVisited':
      return <RecentlyVisited width={width} />;
    case 'repurchase':
      return <Repurchase width={width} />;
    case 'topCategories':
      return <TopCategories width={width} />;
    // The three content types share one view, and the section type itself is passed as the data
    // type, so the names must match those of ContentHubDataType.
    case 'experts':
    case 'expertsPost':
    case 'quillaraPost':
      return <ContentHubEntry dataType={entry.sectionType} isHome={isHome} width={width} />;
    // Draws the header and toolbar without children. The products are separate 'gondolaProducts'
    // entries, which lets the list mount and drop them row by row instead of holding the whole
    // grid in one item.
    case 'gondola':
      return (
        <ShowcaseSection
          isGondola
          padding={entry.contents.isSearch ? '0' : '16px 0 0'}
          showcase={entry.contents.data}
          setOrderBy={gondola.setOrderBy}
          setFacetFilter={gondola.setFacetFilter}
          removeFacetFilter={gondola.removeFacetFilter}
        />
      );
    case 'gondolaProducts':
      // No spacer here, so consecutive rows read as one grid.
      return <GondolaProductRow products={entry.contents} width={width} />;
    case 'gondolaLoadMore':
      return (
        <GondolaLoadMore
          loadMoreGondolaProducts={gondola.loadMoreGondolaProducts}
          page={entry.contents.page}
          size={entry.contents.size}
          width={width}
        />
      );
    // The gap is 15 after a header that shows just its image and 5 otherwise, including when the
    // contents are missing.
    case 'brandHeader':
      return (
        <>
          <BrandHeader content={entry.contents} width={width} />
          <Spacer verticalSize={entry.contents?.displayImageOnly ? SECTION_SPACE : 5} />
        </>
      );
    // Missing contents or fields become empty strings, so the component receives text in both
    // props.
    case 'legalText':
      return (
        <LegalText
          additionalDescription={entry.contents?.additionalDescription ?? ''}
          title={entry.contents?.title ?? ''}
        />
      );
    case 'landingTitle':
      return <LandingTitle content={entry.contents} width={width} />;
    case 'searchHeader':
      return <SearchHeader q={entry.contents?.q ?? ''} />;
    case 'highlight':
      return <HighlightSection type={entry.contents?.type} />;
    case 'footer':
      return <NewsletterFooter width={width} />;
    case 'survey':
      return <Survey width={width} />;
    case 'boxStore':
      return <BoxStoreSection width={width} />;
    default:
      return null;
  }
}

/** One entry in its low-memory frame, blanked while the screen is away. */
function SectionViewContent({hasLostFocus, ...props}: SectionViewProps & {hasLostFocus: boolean}) {
  // isActive refers to the low-memory mode, not to the screen: it is true when the screen has lost
  // focus. The flag is split off first, so sectionComponent gets the section's own props alone.
  return <LowMemorySection isActive={hasLostFocus}>{sectionComponent(props)}</LowMemorySection>;
}

/**
 * An entry is drawn again only when it, the width, the gondola's operations
 * or the screen's focus change.
 */
const SectionView = React.memo(SectionViewContent);

/**
 * The body of a catalogue page: its loading layer while the first load runs,
 * then its sections in one incremental list under the collapsing header,
 * drawn in the special brand's look on that brand's pages.
 */
export function ShowcaseSections({
  sections,
  isLoading,
  isHome = false,
  isLive = false,
  hasLostFocus = false,
  specialBrand,
  windowWidth,
  onLoad,
  onScroll,
  setOrderBy,
  setFacetFilter,
  removeFacetFilter,
  loadMoreGondolaProducts,
  product,
  showProductOptions,
  handleCloseProductModal,
}: ShowcaseSectionsProps) {
  // One object for the four operations, rebuilt when one of them changes. Without the memo each
  // render would make a new object, and the memo on SectionView would redraw each mounted entry.
  // Showcase passes functions stored on its instance, so they stay the same between renders.
  const gondola = useMemo(
    () => ({setOrderBy, setFacetFilter, removeFacetFilter, loadMoreGondolaProducts}),
    [setOrderBy, setFacetFilter, removeFacetFilter, loadMoreGondolaProducts],
  );
  // This is the surrounding theme. The provider below derives the sections' theme from it, while
  // the loading layer takes its colour from this one directly.
  const theme = useContext(ThemeContext);
  // Old Android devices start with smaller figures, 4 and 6 instead of 8 and 12, to lighten the
  // first draw.
  const oldAndroid = isOldAndroid();
  let body: React.ReactNode = null;
  // Loading is tested first. Once it ends, an undefined or empty section list leaves the body
  // null, and the screen's frame is drawn with nothing in it.
  if (isLoading) {
    body = <Loading bgColor={theme.loadingBgColor} />;
  } else if (sections?.length) {
    // renderItem is a new function on each render, so it is the memo on SectionView that spares
    // unchanged entries. A change of focus alters hasLostFocus for each of them and redraws the
    // mounted ones.
    body = (
      <LazyList
        testID="screen-Showcase-scroll"
        data={sections}
        ListHeaderComponent={PageFiller}
        bgColor={style.color.silver}
        width={windowWidth}
        isAnimated
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={oldAndroid ? 4 : 8}
        initialShownItems={oldAndroid ? 6 : 12}
        pagingSize={LIST_PAGING_SIZE}
        windowSize={LIST_WINDOW_SIZE}
        maxToRenderPerBatch={LIST_BATCH_SIZE}
        onLoad={onLoad}
        isLoading={isLoading}
        renderItem={({item}) => (
          <SectionView
            entry={item}
            hasLostFocus={hasLostFocus}
            isHome={isHome}
            width={windowWidth}
            gondola={gondola}
          />
        )}
      />
    );
  }
  // The provider wraps the modal as well as the body, so both see the brand's theme. The modal
  // sits beside the list and not inside it, so scrolling cannot unmount it while it is open.
  return (
    <ThemeContext.Provider value={specialBrandTheme({brand: specialBrand, theme})}>
      <SpaceWrapper testID="screen-Showcase" wFlex={1}>
        {body}
        {isLive ? (
          <ProductOptionsModal
            isVisible={showProductOptions}
            onClose={handleCloseProductModal}
            product={product}
          />
        ) : null}
      </SpaceWrapper>
    </ThemeContext.Provider>
  );
}
