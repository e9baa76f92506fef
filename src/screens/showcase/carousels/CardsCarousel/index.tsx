/*
 * Turns one showcase block into a horizontal row of cards, with the data type deciding which list
 * is read, which card is drawn and how items are keyed. The view picks banners or posts, pairs
 * brands into columns, fills in the analytics context and passes the items to ShowcaseCarousel
 * with a `renderItem` that sets each card between edge spaces. The data type may be any string; an
 * unknown one gives a row of spaces without cards. The comparator passed to `memo` at the end
 * decides when this runs again, so a new prop that changes the drawing must be added there too.
 */
import React, {memo} from 'react';
import type {AdBanner, Brand, HubExpert, HubPost, Product} from '../../../../api/catalogueRecords';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {splitInGroups} from '../../../../utils/arrayHelpers';
import {Banner} from '../../banners/Banner';
import type {BannerEventData} from '../../banners/bannerEventData';
import {BrandCardColumn} from '../../brands/BrandCardColumn';
import type {CarouselItemInfo} from '../CarouselItemList';
import {HomePostCard} from '../../posts/HomePostCard';
import {ProductVideoCard} from '../../productCards/ProductVideoCard';
import {ShowcaseCarousel, type CarouselDataType} from '../ShowcaseCarousel';
import {ShowcaseProductCard} from '../../productCards/ShowcaseProductCard';

export type {CarouselDataType} from '../ShowcaseCarousel';

type CardItem = AdBanner | Brand | Product;
type Item = CardItem | Brand[] | HubPost;

export interface CardsCarouselProps {
  /** Banners, brands or products, all under `banners`. */
  cards?: {banners?: readonly CardItem[] | null; title?: string} | null;
  /**
   * Read only for the three post types; the other types take their items from `cards`.
   */
  posts?: {items?: readonly HubPost[] | null} | null;
  dataType?: CarouselDataType | string;
  /**
   * Left out of the memo comparison, so a change here alone reaches the cards only at the next
   * redraw.
   */
  eventData?: BannerEventData;
  expert?: HubExpert | null;
  /**
   * Passed on to banner cards only; the other kinds of card ignore it.
   */
  initialItemHeight?: number;
  isHome?: boolean;
  itemWidth: number;
  width: number;
}

const postTypes = new Set(['experts', 'expertsPost', 'quillaraPost']);
/**
 * These are keyed by SKU. `productByBrand` is not among them, so its cards are keyed by their
 * place in the row.
 */
const productKeyTypes = new Set(['product', 'productNewArrivals', 'productVideo']);
/** The carousels of product cards. */
const productCardTypes = new Set(['product', 'productNewArrivals', 'productByBrand']);

/** The most cards a carousel draws in its first frame. */
const FIRST_FRAME_CARDS = 3;

/**
 * How many cards a row of product cards draws in its first frame: those its
 * width shows at once, at most three. Its list draws the others right after,
 * once it is laid out; a row below the first screen costs the start no more
 * than what it shows.
 */
export function firstFrameCards(width: number, itemWidth: number): number {
  // Written as negated comparisons so that NaN is caught along with zero and negative sizes,
  // before the division below.
  if (!(width > 0) || !(itemWidth > 0)) {
    return FIRST_FRAME_CARDS;
  }
  // Rounds up because a partly visible card counts: 375 / 236 is about 1.59 and gives 2, while 750
  // / 236 is about 3.18, gives 4 and is cut to 3.
  return Math.min(FIRST_FRAME_CARDS, Math.ceil(width / itemWidth));
}

function EdgeSpace({size}: {size: number}) {
  return <Spacer verticalSize={0} horizontalSize={size} />;
}

function itemKey(dataType: string, {index, item}: CarouselItemInfo<Item>): string {
  let key: string | undefined;
  if (dataType === 'banner') {
    key = (item as AdBanner).sourceMobile;
  } else if (productKeyTypes.has(dataType)) {
    key = (item as Product).sku;
  } else if (postTypes.has(dataType)) {
    key = (item as HubPost).id;
  }
  // `||` rather than `??`, so an empty SKU, id or picture address also falls back to the index
  // instead of becoming an empty key.
  return key || String(index);
}

interface CardArgs {
  dataType: string;
  item: Item;
  eventData: BannerEventData;
  groupHasSocial: boolean;
  expert?: HubExpert | null;
  initialItemHeight: number;
  isHome: boolean;
  itemWidth: number;
}

/**
 * The casts hold only while `dataType` matches the real shape of `item`. The view keeps to this by
 * choosing the list, and grouping brands, from the same `dataType`.
 */
function card({
  dataType,
  item,
  eventData,
  groupHasSocial,
  expert,
  initialItemHeight,
  isHome,
  itemWidth,
}: CardArgs): React.ReactNode {
  switch (dataType) {
    case 'banner':
      return (
        <Banner
          banner={item as AdBanner}
          eventData={eventData}
          groupHasSocial={groupHasSocial}
          initialHeight={initialItemHeight}
          isHome={isHome}
          showLoading
          width={itemWidth}
        />
      );
    case 'brand':
      return <BrandCardColumn brands={item as Brand[]} eventData={eventData} width={itemWidth} />;
    case 'product':
      return (
        <ShowcaseProductCard
          item={item as Product}
          margin="0 0 2px"
          noShadow
          visibleBox
          width={itemWidth}
        />
      );
    case 'productNewArrivals':
      return (
        <ShowcaseProductCard
          item={item as Product}
          margin="0"
          type="newArrival"
          width={itemWidth}
        />
      );
    case 'productByBrand':
      return (
        <ShowcaseProductCard
          item={item as Product}
          margin="0"
          noShadow
          type="byBrand"
          width={itemWidth}
        />
      );
    case 'productVideo':
      return <ProductVideoCard product={item as Product} />;
    case 'experts':
    case 'expertsPost':
    case 'quillaraPost':
      // Off the home page a hub post yields null, and the row keeps just the edge spaces around
      // it.
      return isHome ? (
        <SpaceWrapper wHeight={238} wWidth={itemWidth} wBorderRadius={2} wOverflow="hidden">
          <HomePostCard expert={expert} post={item as HubPost} postType={dataType} />
        </SpaceWrapper>
      ) : null;
    default:
      return null;
  }
}

function CardsCarouselView({
  cards,
  posts,
  dataType = '',
  eventData,
  expert,
  initialItemHeight = 0,
  isHome = false,
  itemWidth,
  width,
}: CardsCarouselProps) {
  const banners = cards?.banners ?? [];
  const postItems = posts?.items ?? [];
  // Tests both lists, not just the one the data type selects. When only the unselected list has
  // items, ShowcaseCarousel receives an empty array and leaves the row out itself.
  if (!banners.length && !postItems.length) {
    return null;
  }
  // One banner with `social` sets the flag for the whole row, so the banners all receive the same
  // value.
  const groupHasSocial =
    dataType === 'banner' && banners.some(banner => (banner as AdBanner).social);
  // The spread comes first so that the two fallbacks win over empty strings in it: without a
  // campaign title, a block titled "Outlet" reports "Outlet", and a missing zone becomes "cards".
  const cardEventData: BannerEventData = {
    ...eventData,
    campaignTitle: eventData?.campaignTitle || cards?.title,
    zone: eventData?.zone || 'cards',
  };
  // Drawn before the first card and after each card, so two product cards have three spaces of 12.
  const edge = dataType === 'product' ? 12 : 6;
  // Brands are stacked two to a column: five brands become groups of 2, 2 and 1, and each group
  // counts as one item of the row.
  const items: readonly Item[] =
    dataType === 'brand'
      ? splitInGroups(banners as Brand[], 2)
      : postTypes.has(dataType)
        ? postItems
        : banners;
  return (
    <>
      <ShowcaseCarousel<Item>
        bgColor="transparent"
        data={items}
        dataType={dataType}
        isHome={isHome}
        itemWidth={itemWidth}
        width={width}
        initialNumToRender={
          productCardTypes.has(dataType) ? firstFrameCards(width, itemWidth) : undefined
        }
        keyExtractor={info => itemKey(dataType, info)}
        renderItem={({index, item}) => (
          <SpaceWrapper wFlexDirection="row">
            {index === 0 ? <EdgeSpace size={edge} /> : null}
            {card({
              dataType,
              item,
              eventData: cardEventData,
              groupHasSocial,
              expert,
              initialItemHeight,
              isHome,
              itemWidth,
            })}
            <EdgeSpace size={edge} />
          </SpaceWrapper>
        )}
      />
      {dataType === 'product' ? <Spacer verticalSize={2} /> : null}
    </>
  );
}

/**
 * Compares by identity and order, with null and missing counting as an empty list. A refresh that
 * brings new objects therefore differs even when the length is the same.
 */
function sameList<T>(
  before: readonly T[] | null | undefined,
  after: readonly T[] | null | undefined,
) {
  const a = before ?? [];
  const b = after ?? [];
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function expertFields(expert?: HubExpert | null): string {
  return Object.keys(expert ?? {}).join(',');
}

/**
 * One kind of card per carousel, chosen by its data type: ad banners, brand
 * columns, product cards of four kinds or content-hub posts. Redrawn when
 * what it is told to draw changes (its items, their kind and sizes); new
 * analytics context alone keeps it. The cards compare what they draw.
 */
export const CardsCarousel = memo(
  CardsCarouselView,
  (previous, next) =>
    previous.dataType === next.dataType &&
    previous.initialItemHeight === next.initialItemHeight &&
    previous.isHome === next.isHome &&
    previous.itemWidth === next.itemWidth &&
    previous.width === next.width &&
    expertFields(previous.expert) === expertFields(next.expert) &&
    sameList(previous.cards?.banners, next.cards?.banners) &&
    sameList(
      (previous.posts?.items ?? []).map(post => post.id),
      (next.posts?.items ?? []).map(post => post.id),
    ),
);
