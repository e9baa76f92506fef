/*
 * Stacks a title block, a main row and an optional video row, and feeds both rows through
 * CarouselItemList. The card of the main row comes from `renderItem` when given, else from a
 * default chosen by data type. The title block hangs on `title` and the video row sits inside the
 * main row's block, so a subtitle without a title, or videos without main items, are not drawn.
 */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import type {HubPost, Product} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {
  CarouselItemList,
  type CarouselItemInfo,
  type ItemCardProps,
  type ItemMargin,
} from '../CarouselItemList';
import {CarouselSubtitle} from '../CarouselSubtitle';
import {CarouselTitle} from '../CarouselTitle';
import {PostCard} from '../../posts/PostCard';
import {ShowcaseProductCard} from '../../productCards/ShowcaseProductCard';
import {VideoPostCard} from '../../posts/VideoPostCard';

/** The kinds of card a carousel shows. */
export type CarouselDataType =
  | 'banner'
  | 'brand'
  | 'product'
  | 'productNewArrivals'
  | 'productByBrand'
  | 'productVideo'
  | 'experts'
  | 'expertsPost'
  | 'quillaraPost';

export interface ShowcaseCarouselProps<T> {
  data?: readonly T[] | null;
  dataType?: CarouselDataType | string;
  itemWidth: number;
  itemMargin?: ItemMargin<T>;
  /**
   * Counts only when `pagingEnabled` is on; a freely scrolled row ignores it.
   */
  itemsPerPage?: number;
  pagingEnabled?: boolean;
  /**
   * Serves the video row as well, so it must cope with hub posts besides `T`.
   */
  keyExtractor?: (info: CarouselItemInfo<T>) => string;
  renderItem?: (info: CarouselItemInfo<T>) => React.ReactNode;
  /**
   * Applies to the main row only; the video row is given no press handler.
   */
  onItemPress?: (info: CarouselItemInfo<T>) => void;
  title?: string;
  subtitle?: string;
  weakSubtitle?: boolean;
  destinationUrl?: string;
  destinationLabel?: string;
  /**
   * Needs a non-empty `data` beside it, since the video row is nested in the main row's block.
   */
  extraData?: readonly HubPost[] | null;
  extraDataType?: 'quillaraVideo';
  extraItemWidth?: number;
  extraItemsPerPage?: number;
  isHome?: boolean;
  bgColor?: string;
  wrapperPadding?: string | number;
  /** 0: the window's width. */
  width?: number;
  /** How many cards the main row draws in its first frame (3 when not given). */
  initialNumToRender?: number;
}

/**
 * Declared at module level, like the two below, so its identity stays the same between renders. A
 * component created inside the carousel would be a new type each time, and React would remount the
 * cards.
 */
function ProductItemCard({item, width, margin}: ItemCardProps<unknown>) {
  return <ShowcaseProductCard item={item as Product} width={width} margin={margin} />;
}

function PostItemCard({item, width, margin}: ItemCardProps<unknown>) {
  return <PostCard item={item as HubPost} width={width} margin={margin} />;
}

/**
 * Gives the video card a string in place of a null or missing `videoUrl`, on a copy, so the post
 * itself is not changed. The margin is not passed on.
 */
function VideoItemCard({item, width}: ItemCardProps<HubPost>) {
  return <VideoPostCard item={{...item, videoUrl: item.videoUrl ?? ''}} width={width} />;
}

/** The main row's default card; the other kinds come through `renderItem`. */
function defaultCard(dataType: string, isHome: boolean) {
  // The carousel's `dataType` defaults to "product", so a caller who gives neither a type nor a
  // `renderItem` must supply products.
  if (dataType === 'product') {
    return ProductItemCard;
  }
  // On the home page hub posts get no default card and need a `renderItem`; without one their
  // places stay empty.
  return dataType === 'quillaraPost' && !isHome ? PostItemCard : undefined;
}

/**
 * The horizontal carousel of catalogue and product pages: a title with its
 * subtitle and see-all link, a paged or freely scrolled row of cards and an
 * optional second row of hub videos.
 */
export function ShowcaseCarousel<T>({
  data,
  dataType = 'product',
  itemWidth,
  itemMargin,
  itemsPerPage = 2,
  pagingEnabled = false,
  keyExtractor,
  renderItem,
  onItemPress,
  title,
  subtitle,
  weakSubtitle = false,
  destinationUrl,
  destinationLabel,
  extraData,
  extraItemWidth = 0,
  extraItemsPerPage = 1,
  isHome = false,
  bgColor = style.color.white,
  wrapperPadding = 0,
  width = 0,
  initialNumToRender,
}: ShowcaseCarouselProps<T>) {
  const window = useWindowDimensions();
  // `||` lets 0 stand for the window's width. The hook redraws the carousel when the window
  // changes, so such a row follows a rotation.
  const rowWidth = width || window.width;
  // The default cards are typed for unknown items and cast to `T`, so the compiler does not check
  // that the items suit the data type.
  const ItemCard = defaultCard(dataType, isHome) as
    React.ComponentType<ItemCardProps<T>> | undefined;
  return (
    <SpaceWrapper testID="showcaseCarousel">
      {title ? (
        <SpaceWrapper wPadding="0 12px 10px">
          <CarouselTitle weakSubtitle={weakSubtitle}>{title}</CarouselTitle>
          <CarouselSubtitle
            destinationUrl={destinationUrl}
            destinationLabel={destinationLabel}
            isWeak={weakSubtitle}>
            {subtitle}
          </CarouselSubtitle>
        </SpaceWrapper>
      ) : null}
      {data?.length ? (
        <SpaceWrapper wBgColor={bgColor} wPadding={wrapperPadding}>
          <CarouselItemList<T>
            data={data}
            ItemCard={ItemCard}
            itemMargin={itemMargin}
            itemWidth={itemWidth}
            itemsPerPage={itemsPerPage}
            keyExtractor={keyExtractor}
            onItemPress={onItemPress}
            pagingEnabled={pagingEnabled}
            renderItem={renderItem}
            width={rowWidth}
            initialNumToRender={initialNumToRender}
          />
          {extraData?.length ? (
            <>
              <Spacer verticalSize={15} />
              <CarouselItemList<HubPost>
                data={extraData}
                ItemCard={VideoItemCard}
                itemWidth={extraItemWidth}
                itemsPerPage={extraItemsPerPage}
                keyExtractor={
                  keyExtractor as unknown as (info: CarouselItemInfo<HubPost>) => string
                }
                pagingEnabled={pagingEnabled}
                width={rowWidth}
              />
            </>
          ) : null}
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
