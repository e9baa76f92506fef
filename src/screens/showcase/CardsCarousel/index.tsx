/*
 * Draws a horizontal list of product cards, where `dataType` picks the card's look for the whole
 * row. The same function that draws each card is first tried on the first product, so a kind
 * without a card yields no row at all. The list then draws its items through it, with equal gaps
 * around them.
 */
import React from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';
import type {Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ShowcaseProductCard} from '../ShowcaseProductCard';

export type CarouselDataType = 'product' | 'productNewArrivals' | 'productByBrand' | 'productVideo';

export interface CardsCarouselProps {
  /**
   * Holds product records, despite the field's name.
   */
  cards: {banners?: Product[]};
  dataType: CarouselDataType | string;
  itemWidth: number;
  width: number;
}

/** Room before, between and after product cards. */
const PRODUCT_EDGE = 12;

/**
 * Defined once at module level, so the list gets the same component type on each render and need
 * not remount its gaps.
 */
function EdgeSpace() {
  return <Spacer verticalSize={0} horizontalSize={PRODUCT_EDGE} />;
}

function productCard(dataType: string, item: Product, itemWidth: number) {
  switch (dataType) {
    case 'product':
      return (
        <ShowcaseProductCard item={item} margin="0 0 2px" noShadow visibleBox width={itemWidth} />
      );
    case 'productNewArrivals':
      return <ShowcaseProductCard item={item} margin="0" type="newArrival" width={itemWidth} />;
    case 'productByBrand':
      return (
        <ShowcaseProductCard item={item} margin="0" noShadow type="byBrand" width={itemWidth} />
      );
    // `productVideo` and unknown kinds end here.
    default:
      return null;
  }
}

/** A horizontal row of product cards, one kind of card per carousel. */
export function CardsCarousel({cards, dataType, itemWidth, width}: CardsCarouselProps) {
  const products = cards?.banners ?? [];
  // Called as a plain function, so it returns the element or null without rendering a card.
  if (!products.length || !productCard(dataType, products[0], itemWidth)) {
    return null;
  }
  const renderItem = ({item}: ListRenderItemInfo<Product>) =>
    productCard(dataType, item, itemWidth);
  // Three cards get four gaps: header, two separators, footer. `productByBrand` rows are keyed by
  // position, so a repeated SKU there still has its own key.
  return (
    <SpaceWrapper wWidth={width} wBgColor={style.color.white}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item, index) =>
          dataType !== 'productByBrand' && item?.sku ? item.sku : String(index)
        }
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        ItemSeparatorComponent={EdgeSpace}
        ListHeaderComponent={EdgeSpace}
        ListFooterComponent={EdgeSpace}
      />
      {dataType === 'product' ? <Spacer verticalSize={2} /> : null}
    </SpaceWrapper>
  );
}
