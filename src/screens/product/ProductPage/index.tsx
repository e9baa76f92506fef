import React, {useContext, useMemo} from 'react';
import type {Animated, FlatList, LayoutChangeEvent} from 'react-native';
import type {AdServerResult, Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {PageFiller} from '../../../header/PageFiller';
import {Card} from '../../../ui/Card';
import {LazyList} from '../../../ui/LazyList';
import {Loading} from '../../../ui/Loading';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {specialBrandTheme} from '../../../utils/catalogHelpers';
import {Breadcrumb} from '../../showcase/Breadcrumb';
import {SpecialBrandFrontlet} from '../../showcase/SpecialBrandFrontlet';
import {BuyBox} from '../BuyBox';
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
  onLayout: Record<MeasuredSection, (event: LayoutChangeEvent) => void>;
  onLoad?: () => void;
  onScroll: unknown;
  onScrollToIndexFailed: () => void;
  pageSections?: ProductSectionEntry[];
  product?: Product;
  scrollToReviews: (openModal?: () => void) => void;
  scrollY: Animated.Value;
  selectedBuyOption: number;
  setScrollRef?: (list: FlatList<ProductSectionEntry> | null) => void;
  setSelectedBuyOption?: (index: number) => Promise<void>;
  setShownProduct?: (item?: {slugName?: string | null} | null) => void;
  setStickyButtonRef: (bar: StickyBuyBar | null) => void;
  /** The window's width. */
  width: number;
}

const doNothing = () => undefined;
const refuseOption = () => Promise.reject();

/** The presentation section: pictures, name, price, variants and kits in one white card. */
function PresentationSection({
  product,
  onLayout,
  scrollToReviews,
  setShownProduct,
  width,
}: {
  product: Product;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollToReviews: (openModal: () => void) => void;
  setShownProduct: NonNullable<ProductPageProps['setShownProduct']>;
  width: number;
}) {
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

/**
 * The product page: the loading overlay while the product loads without a
 * record to show, else its sections in one incremental list under the
 * collapsing header, with the sticky buy bar over the list's bottom, all in
 * the special brand's look on that brand's products.
 */
export function ProductPage({
  isLoading,
  isTemporaryPayload,
  onLayout,
  onLoad,
  onScroll,
  onScrollToIndexFailed,
  pageSections = [],
  product = {},
  scrollToReviews,
  scrollY,
  selectedBuyOption,
  setScrollRef,
  setSelectedBuyOption = refuseOption,
  setShownProduct = doNothing,
  setStickyButtonRef,
  width,
}: ProductPageProps) {
  const theme = useContext(ThemeContext);
  // The rows draw again when what they show changes, not only when the list does.
  const shown = useMemo(
    () => ({isTemporaryPayload, product, selectedBuyOption, width}),
    [isTemporaryPayload, product, selectedBuyOption, width],
  );

  const renderSection = ({item}: {item: ProductSectionEntry}): React.ReactElement | null => (
    <SpaceWrapper testID={`productSection-${item.key}`}>{sectionOf(item)}</SpaceWrapper>
  );

  const sectionOf = (item: ProductSectionEntry): React.ReactElement | null => {
    switch (item.key) {
      case 'breadcrumb':
        return (
          <Breadcrumb
            data={(product.breadcrumb ?? []).slice(0, -1)}
            onLayout={onLayout.breadcrumb}
          />
        );
      case 'specialBrand':
        return <SpecialBrandFrontlet brand={product.brand} onLayout={onLayout.specialBrand} />;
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
      case 'buyBox':
        return (
          <BuyBox
            isTemporaryPayload={isTemporaryPayload}
            product={product}
            selectedBuyOption={selectedBuyOption}
            setSelectedBuyOption={setSelectedBuyOption}
          />
        );
      case 'reviews':
        return (
          <>
            <Card>
              <ProductReviews product={product} width={width} />
            </Card>
            <Spacer />
          </>
        );
      // The product details (gifts, bought together, coffrets, datasheet,
      // description, characteristics, reviews, brand text, banners, the content
      // hub, the shelves and the see-more links) join with their own blocks;
      // their sections are listed and draw nothing until then.
      default:
        return null;
    }
  };

  return (
    <ThemeContext.Provider value={specialBrandTheme({brand: product.brand, theme})}>
      <SpaceWrapper testID="screen-Product" wFlex={1}>
        {isLoading ? (
          <Loading />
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
