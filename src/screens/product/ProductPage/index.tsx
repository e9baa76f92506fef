/*
 * Draws the product page from its props; its one piece of outside input is the theme context. The
 * list takes the section entries in the order given, wraps each in a row, and a switch on the
 * entry's key picks what the row shows. Rows read the product, replies and chosen option from the
 * enclosing render, so those values are also gathered in one memoized object that tells the list
 * when to draw its rows again. While loading, neither the list nor the sticky bar is mounted.
 */
import React, {useContext, useMemo} from 'react';
import type {Animated, FlatList, LayoutChangeEvent} from 'react-native';
import type {AdServerResult, Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {PageFiller} from '../../../header/PageFiller';
import {Card} from '../../../ui/Card';
import {LazyList} from '../../../ui/LazyList';
import {Accordion} from '../../../ui/Accordion';
import {Loading} from '../../../ui/Loading';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {specialBrandTheme} from '../../../utils/specialBrand';
import {Breadcrumb} from '../../showcase/breadcrumb/Breadcrumb';
import {SpecialBrandFrontlet} from '../../showcase/brands/SpecialBrandFrontlet';
import {BuyBox} from '../BuyBox';
import {DeferredSection} from '../DeferredSection';
import {
  AlsoBought,
  BoughtTogether,
  BrandDescription,
  Characteristics,
  Coffrets,
  Datasheet,
  Gifts,
  ProductBanners,
  ProductDescription,
  ProductShelf,
  Recommended,
  SeeMore,
} from '../details/detailSections';
import {ProductHeader} from '../details/reviews/ProductHeader';
import {ProductReviews} from '../details/reviews/ProductReviews';
import {OneClickBuy} from '../OneClickBuy';
import {PhysicalStockBadge} from '../PhysicalStockBadge';
import {ProductImages} from '../ProductImages';
import type {
  BoughtTogetherReply,
  HubPostsReply,
  MeasuredSection,
  ProductSectionEntry,
} from '../productRecords';
import {ProductVariantsContainer} from '../ProductVariantsContainer';
import {StickyBuyBar} from '../StickyBuyBar';

/** The side insets of the presentation card: its blocks are this much narrower than the window. */
const PRESENTATION_INSET = 10;

export interface ProductPageProps {
  banners?: AdServerResult | null;
  boughtTogether?: BoughtTogetherReply | null;
  isLoading: boolean;
  isTemporaryPayload: boolean;
  quillaraPosts?: HubPostsReply | null;
  quillaraVideos?: HubPostsReply | null;
  /**
   * One height callback per measured section. The matching rows below pass them on, and a section
   * that is absent from the list never reports.
   */
  onLayout: Record<MeasuredSection, (event: LayoutChangeEvent) => void>;
  onLoad?: () => void;
  onScroll: unknown;
  onScrollToIndexFailed: () => void;
  pageSections?: ProductSectionEntry[];
  product?: Product;
  scrollToReviews: (openModal?: () => void) => void;
  scrollY: Animated.Value;
  /**
   * Index of the chosen buy option; the buy box and the sticky bar get the same number, so they
   * agree on the option.
   */
  selectedBuyOption: number;
  setScrollRef?: (list: FlatList<ProductSectionEntry> | null) => void;
  setSelectedBuyOption?: (index: number) => Promise<void>;
  setShownProduct?: (item?: {slugName?: string | null} | null) => void;
  /**
   * A React ref callback: it gets the bar when it mounts and null when the loading overlay takes
   * its place.
   */
  setStickyButtonRef: (bar: StickyBuyBar | null) => void;
  /** The window's width. */
  width: number;
}

/** The sections that draw with the row: the product and its buy box, and what stands above them. */
const drawnAtOnce: ReadonlySet<string> = new Set([
  'breadcrumb',
  'specialBrand',
  'presentation',
  'buyBox',
]);

/**
 * Stands in for a missing setShownProduct, so the presentation section can require the callback.
 */
const doNothing = () => undefined;
/**
 * Without a handler no option can be chosen, so the promise rejects instead of resolving as if the
 * choice had been applied.
 */
const refuseOption = () => Promise.reject();

/** The presentation section: pictures, name, price, variants and kits in one white card. */
function PresentationSection({
  product,
  onLayout,
  scrollToReviews,
  setShownProduct,
  width,
}: {
  /**
   * Required here, unlike in the page's props: the page puts an empty record in place of a missing
   * product, so fields may be absent but the object is not.
   */
  product: Product;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollToReviews: (openModal: () => void) => void;
  setShownProduct: NonNullable<ProductPageProps['setShownProduct']>;
  width: number;
}) {
  // Takes the inset off both sides: a 360 wide window leaves 360 - 2 * 10 = 340 for the pictures
  // and variants. The card's padding uses the same constant, so changing one without the other
  // would make the blocks too wide or too narrow.
  const contentWidth = width - 2 * PRESENTATION_INSET;
  return (
    <SpaceWrapper onLayout={onLayout} testID="productPresentationSection">
      <SpaceWrapper
        wBgColor={style.color.white}
        wElevation={2}
        wShadowColor={style.color.black}
        wShadowOffset="1px 2px"
        wShadowOpacity={0.1}>
        <Card
          noShadow
          wBorderWidth="0"
          wBorderRadius="0"
          wMargin="0"
          wPadding={`${PRESENTATION_INSET}px`}>
          <ProductHeader product={product} scrollToReviews={scrollToReviews} />
          <Spacer verticalSize={10} />
          <SpaceWrapper>
            <ProductImages product={product} width={contentWidth} />
            <PhysicalStockBadge product={product} />
          </SpaceWrapper>
          <Spacer verticalSize={10} />
          <ProductVariantsContainer
            product={product}
            setShownProduct={setShownProduct}
            width={contentWidth}
          />
          <OneClickBuy product={product} />
          <Spacer verticalSize={20} />
        </Card>
      </SpaceWrapper>
      <Spacer />
    </SpaceWrapper>
  );
}

/** A text section: folded in a card, then the default gap. */
function FoldedCard({children}: {children: React.ReactNode}) {
  return (
    <>
      <Card>
        <Accordion>{children}</Accordion>
      </Card>
      <Spacer />
    </>
  );
}

/** A section in a card with a 10 px padding, then the default gap. */
function PaddedCard({children, minHeight}: {children: React.ReactNode; minHeight?: string}) {
  // Without a minHeight the card receives undefined; the datasheet row is the one that passes a
  // value.
  return (
    <>
      <Card wPadding="10px" wMinHeight={minHeight}>
        {children}
      </Card>
      <Spacer />
    </>
  );
}

/**
 * The product page: the loading overlay while the product loads without a
 * record to show, else its sections in one incremental list under the
 * collapsing header, with the sticky buy bar over the list's bottom, all in
 * the special brand's look on that brand's products.
 */
export function ProductPage({
  banners,
  boughtTogether,
  isLoading,
  isTemporaryPayload,
  onLayout,
  onLoad,
  onScroll,
  onScrollToIndexFailed,
  pageSections = [],
  product = {},
  quillaraPosts,
  quillaraVideos,
  scrollToReviews,
  scrollY,
  selectedBuyOption,
  setScrollRef,
  setSelectedBuyOption = refuseOption,
  setShownProduct = doNothing,
  setStickyButtonRef,
  width,
}: ProductPageProps) {
  // This is the theme from above the page. The sections don't read this one but the version
  // provided at the bottom of this component, which is derived from it and the product's brand.
  const theme = useContext(ThemeContext);
  // The rows draw again when what they show changes, not only when the list does.
  const shown = useMemo(
    () => ({
      banners,
      boughtTogether,
      isTemporaryPayload,
      product,
      quillaraPosts,
      quillaraVideos,
      selectedBuyOption,
      width,
    }),
    [
      banners,
      boughtTogether,
      isTemporaryPayload,
      product,
      quillaraPosts,
      quillaraVideos,
      selectedBuyOption,
      width,
    ],
  );

  // Calling sectionOf only creates an element; the section's own component runs once React mounts
  // it, which is why a row outside drawnAtOnce can hand its content to DeferredSection as
  // children. sectionOf is declared further down, and that works because the list calls this
  // function after the page's body has run.
  const renderSection = ({item}: {item: ProductSectionEntry}): React.ReactElement | null => (
    <SpaceWrapper testID={`productSection-${item.key}`}>
      {drawnAtOnce.has(item.key) ? (
        sectionOf(item)
      ) : (
        <DeferredSection>{sectionOf(item)}</DeferredSection>
      )}
    </SpaceWrapper>
  );

  // Maps an entry to its content using the values of the current render. A new value used here
  // must also go into the memoized object above and its dependency list, or rows already drawn may
  // keep showing the old one.
  const sectionOf = (item: ProductSectionEntry): React.ReactElement | null => {
    switch (item.key) {
      // The last crumb is dropped: three crumbs show the first two, while one crumb or none gives
      // an empty list. slice copies, so the product's own array stays as it was.
      case 'breadcrumb':
        return (
          <Breadcrumb
            data={(product.breadcrumb ?? []).slice(0, -1)}
            onLayout={onLayout.breadcrumb}
          />
        );
      case 'specialBrand':
        return <SpecialBrandFrontlet brand={product.brand} onLayout={onLayout.specialBrand} />;
      // The card gets the full window width and takes off its own insets, so the width must not be
      // reduced here as well.
      case 'presentation':
        return (
          <PresentationSection
            product={product}
            onLayout={onLayout.presentation}
            scrollToReviews={scrollToReviews}
            setShownProduct={setShownProduct}
            width={width}
          />
        );
      // The temporary flag goes along because the product may still be the opening list's record
      // rather than the loaded one.
      case 'buyBox':
        return (
          <BuyBox
            isTemporaryPayload={isTemporaryPayload}
            product={product}
            selectedBuyOption={selectedBuyOption}
            setSelectedBuyOption={setSelectedBuyOption}
          />
        );
      case 'gifts':
        return (
          <PaddedCard>
            <Gifts benefits={product.benefits ?? []} />
          </PaddedCard>
        );
      // The reply can be null even though the row exists, so it is passed on as it is, next to the
      // product.
      case 'boughtTogether':
        return (
          <PaddedCard>
            <BoughtTogether boughtTogether={boughtTogether} product={product} />
          </PaddedCard>
        );
      // This row and the two other SKU-based shelves take a plain string, so a product without a
      // SKU hands them an empty one.
      case 'coffret':
        return <Coffrets sku={product.sku ?? ''} width={width} />;
      case 'datasheet':
        return (
          <PaddedCard minHeight="0">
            <Datasheet product={product} />
          </PaddedCard>
        );
      case 'description':
        return (
          <FoldedCard>
            <ProductDescription product={product} />
          </FoldedCard>
        );
      case 'characteristics':
        return (
          <FoldedCard>
            <Characteristics product={product} />
          </FoldedCard>
        );
      // The row the header's scrollToReviews aims at. It is found by this key's position in the
      // section list, so renaming the key here alone would leave the row empty.
      case 'reviews':
        return (
          <>
            <Card>
              <ProductReviews product={product} width={width} />
            </Card>
            <Spacer />
          </>
        );
      case 'brandDescription':
        return (
          <FoldedCard>
            <BrandDescription brand={product.brand} />
          </FoldedCard>
        );
      case 'seeMore':
        return (
          <>
            <Card wPadding="10px">
              <SeeMore product={product} />
            </Card>
            <Spacer verticalSize={93} />
          </>
        );
      case 'banner':
        return <ProductBanners banners={banners} width={width} />;
      // A missing reply gives undefined items rather than an error; the posts and the videos are
      // independent, so one can be there without the other.
      case 'quillara':
        return (
          <>
            <ProductShelf
              title="Quillara"
              subtitle="Os melhores profissionais dando dicas para você"
              weakSubtitle
              destinationLabel="Ver Todas"
              destinationUrl="/quillara"
              quillaraPosts={quillaraPosts?.items}
              quillaraVideos={quillaraVideos?.items}
            />
            <Spacer />
          </>
        );
      case 'alsoBought':
        return <AlsoBought sku={product.sku ?? ''} width={width} />;
      case 'recommended':
        return <Recommended sku={product.sku ?? ''} width={width} />;
      // A key this switch doesn't know draws an empty row instead of failing the page. The entry
      // keeps its place in the list, so the indexes of the other rows don't shift.
      default:
        return null;
    }
  };

  // The provider wraps the overlay as well as the list, so both get the brand's look. Entry keys
  // serve as the list's row keys and must therefore be unique within pageSections. The bar comes
  // after the list and shares its scrollY, the value by which it can follow the scrolling.
  return (
    <ThemeContext.Provider value={specialBrandTheme({brand: product.brand, theme})}>
      <SpaceWrapper testID="screen-Product" wFlex={1}>
        {isLoading ? (
          <Loading testID="productLoading" />
        ) : (
          <>
            <LazyList
              testID="productSections"
              data={pageSections}
              keyExtractor={entry => entry.key}
              extraData={shown}
              renderItem={renderSection}
              ListHeaderComponent={PageFiller}
              width={width}
              isAnimated
              initialNumToRender={4}
              maxToRenderPerBatch={1}
              scrollEventThrottle={32}
              onScroll={onScroll}
              onLoad={onLoad}
              onScrollToIndexFailed={onScrollToIndexFailed}
              setScrollRef={setScrollRef}
            />
            <StickyBuyBar
              ref={setStickyButtonRef}
              product={product}
              scrollY={scrollY}
              selectedBuyOption={selectedBuyOption}
            />
          </>
        )}
      </SpaceWrapper>
    </ThemeContext.Provider>
  );
}
