/*
 * Builds a keyed, wrapped card element for each item and hands the finished array to
 * CarouselScroller, which shows it as pages or as a free row. The elements are created for the
 * whole list on each render; the scroller settles how many are drawn at first. An empty or missing
 * list draws nothing.
 */
import React from 'react';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {CarouselScroller} from '../CarouselScroller';

export interface CarouselItemInfo<T> {
  index: number;
  item: T;
}

export type ItemMargin<T> = string | number | ((info: CarouselItemInfo<T>) => string | number);

export interface ItemCardProps<T> {
  index: number;
  item: T;
  width: number;
  margin?: string | number;
}

export interface CarouselItemListProps<T> {
  data?: readonly T[] | null;
  ItemCard?: React.ComponentType<ItemCardProps<T>>;
  itemMargin?: ItemMargin<T>;
  itemWidth: number;
  itemsPerPage?: number;
  keyExtractor?: (info: CarouselItemInfo<T>) => string;
  onItemPress?: (info: CarouselItemInfo<T>) => void;
  pagingEnabled?: boolean;
  renderItem?: (info: CarouselItemInfo<T>) => React.ReactNode;
  width: number;
  /** How many items a freely scrolled row draws in its first frame (3 when not given). */
  initialNumToRender?: number;
}

/** The list key of an item: the key operation's, else its own key or id, else its place. */
function listKey<T>(
  info: CarouselItemInfo<T>,
  keyExtractor?: CarouselItemListProps<T>['keyExtractor'],
) {
  if (keyExtractor) {
    return keyExtractor(info);
  }
  // A null item is read as an empty object. An own key of 0 is kept as "0"; an empty `key` goes
  // straight to the index, since `??` passes on to `id` only for null or undefined.
  const record = (info.item ?? {}) as {key?: unknown; id?: unknown};
  const own = record.key ?? record.id;
  return own !== undefined && own !== null && own !== '' ? String(own) : String(info.index);
}

/** A carousel's items as cards in one scroller, each pressable when a press handler is given. */
export function CarouselItemList<T>({
  data,
  ItemCard,
  itemMargin,
  itemWidth,
  itemsPerPage = 1,
  keyExtractor,
  onItemPress,
  pagingEnabled = false,
  renderItem,
  width,
  initialNumToRender,
}: CarouselItemListProps<T>) {
  if (!data?.length) {
    return null;
  }
  const items = data.map((item, index) => {
    const info = {index, item};
    // Only `ItemCard` receives the margin; a `renderItem` has to do its own spacing.
    const margin = typeof itemMargin === 'function' ? itemMargin(info) : itemMargin;
    // `renderItem` wins when both are given. With neither, the item still takes its place as an
    // empty wrapper.
    const content = renderItem ? (
      renderItem(info)
    ) : ItemCard ? (
      <ItemCard index={index} item={item} width={itemWidth} margin={margin} />
    ) : null;
    const key = listKey(info, keyExtractor);
    // The key sits on the outermost wrapper in both branches, because that is the element the
    // scroller receives as a child.
    if (!onItemPress) {
      return <SpaceWrapper key={key}>{content}</SpaceWrapper>;
    }
    return (
      <SpaceWrapper key={key}>
        <Touchable
          type="opacity"
          accessibilityLabel={`showcaseItem${index}`}
          onPress={() => onItemPress(info)}>
          <SpaceWrapper>{content}</SpaceWrapper>
        </Touchable>
      </SpaceWrapper>
    );
  });
  return (
    <CarouselScroller
      width={width}
      pagingEnabled={pagingEnabled}
      itemsPerPage={itemsPerPage}
      initialNumToRender={initialNumToRender}>
      {items}
    </CarouselScroller>
  );
}
