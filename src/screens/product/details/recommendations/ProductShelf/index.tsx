import React, {memo} from 'react';
import {useWindowDimensions} from 'react-native';
import type {HubPost, ProductCarouselItem} from '../../../../../api/catalogueRecords';
import {navigator} from '../../../../../navigation/navigator';
import type {CarouselItemInfo} from '../../../../showcase/carousels/CarouselItemList';
import {ShowcaseCarousel} from '../../../../showcase/carousels/ShowcaseCarousel';

export {ShelfPlaceholder as Placeholder} from '../ShelfPlaceholder';

export interface ProductShelfProps {
  /** When given, the shelf shows products. */
  products?: readonly ProductCarouselItem[] | null;
  /** Shown when no products are given. */
  quillaraPosts?: readonly HubPost[] | null;
  /** A second row of hub videos, one a page. */
  quillaraVideos?: readonly HubPost[] | null;
  title?: string;
  subtitle?: string;
  weakSubtitle?: boolean;
  destinationLabel?: string;
  destinationUrl?: string;
}

type ShelfItem = ProductCarouselItem | HubPost;

/** The shelf's inset at each side of the window. */
const INSET = 10;

/** Products carry the shelf's analytics context: the first page, their place and the shelf's length. */
function productItems(products: readonly ProductCarouselItem[]): ProductCarouselItem[] {
  return products.map((product, position) => ({
    ...product,
    eventData: {
      page: 1,
      position: String(position),
      showcaseCount: products.length,
      sku: product.sku,
    },
  }));
}

function postItems(posts: readonly HubPost[]): HubPost[] {
  return posts.map(post => ({...post, eventData: {category: 'PRODUCTS'}}));
}

/** Two cards a page: 15 px after the left one, 5 px after the right one. */
const itemMargin = ({index}: CarouselItemInfo<ShelfItem>) =>
  index % 2 === 0 ? '0 15px 0 0' : '0 5px 0 0';

function ProductShelfView({
  products = null,
  quillaraPosts = null,
  quillaraVideos = null,
  title,
  subtitle,
  weakSubtitle = false,
  destinationLabel,
  destinationUrl,
}: ProductShelfProps) {
  const {width: windowWidth} = useWindowDimensions();
  const showsProducts = Boolean(products);
  const items: ShelfItem[] = products ? productItems(products) : postItems(quillaraPosts ?? []);
  const onItemPress = ({item}: CarouselItemInfo<ShelfItem>) => {
    if (showsProducts) {
      navigator.goToProduct({payload: item as ProductCarouselItem, slugName: item.slugName});
    } else {
      navigator.goToQuillara({slugName: item.slugName});
    }
  };
  return (
    <ShowcaseCarousel<ShelfItem>
      data={items}
      dataType={showsProducts ? 'product' : 'quillaraPost'}
      title={title}
      subtitle={subtitle}
      weakSubtitle={weakSubtitle}
      destinationLabel={destinationLabel}
      destinationUrl={destinationUrl}
      itemWidth={Math.floor((windowWidth - 4 * INSET) / 2)}
      itemsPerPage={2}
      pagingEnabled
      itemMargin={itemMargin}
      onItemPress={onItemPress}
      width={windowWidth - 2 * INSET}
      wrapperPadding={`0 ${INSET}px`}
      extraData={quillaraVideos}
      extraDataType="quillaraVideo"
      extraItemsPerPage={1}
      extraItemWidth={windowWidth - 2 * INSET}
    />
  );
}

const count = (list?: readonly unknown[] | null) => list?.length ?? 0;

/**
 * A titled carousel of two products a page for the product page, or of the
 * content hub's posts (with a row of its videos) when no products are given.
 * Redrawn when the number of products, posts or videos changes.
 */
export const ProductShelf = memo(
  ProductShelfView,
  (previous, next) =>
    count(previous.products) === count(next.products) &&
    Boolean(previous.products) === Boolean(next.products) &&
    count(previous.quillaraPosts) === count(next.quillaraPosts) &&
    count(previous.quillaraVideos) === count(next.quillaraVideos),
);
