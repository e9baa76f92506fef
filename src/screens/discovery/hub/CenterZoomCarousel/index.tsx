import React, {memo, useCallback, useRef, useState} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {runAfterInteractions} from '../../../../platform/afterInteractions';
import {getDevice} from '../../../../platform/device';
import {CenterZoomCarouselList} from '../CenterZoomCarouselList';
import {
  type CentralizeRequest,
  getCenterItemIdx,
  getItemCenterX,
  interpolateData,
  middleIndex,
  sizesAt,
} from '../centerZoomGeometry';

export interface CenterZoomCarouselProps {
  /** The items; the first is placed in the middle. */
  data: readonly HubExpert[];
  /** Size of an item away from the middle. */
  itemSize: number;
  /** Size of the item at the middle. */
  centerItemSize: number;
  /** Step between two item positions (item plus separator). */
  totalItemSize: number;
  height: number;
  width: number;
  ItemSeparatorComponent: React.ComponentType;
  keyExtractor?: ((item: HubExpert, index: number) => string) | null;
  /** Receives each item the carousel settles on, with its position. */
  onItemSelect?: ((selection: {item: HubExpert; index: number}) => void) | null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a settled position waits, after pending interactions, before it is acted on. */
const SETTLE_DELAY = 100;

function CenterZoomCarouselView(props: CenterZoomCarouselProps) {
  const {ItemSeparatorComponent, centerItemSize, height, itemSize, keyExtractor, width} = props;
  // The carousel keeps its first data: later lists are not taken up.
  const [listData] = useState(() => interpolateData(props.data));
  const [snapToOffsets] = useState(() =>
    listData.map((_, index) =>
      getItemCenterX({index, itemSize, totalItemSize: props.totalItemSize}),
    ),
  );
  const animatedSizes = useRef<Animated.Value[]>([]);
  const sizes = useRef<number[]>([]);
  if (animatedSizes.current.length !== listData.length) {
    animatedSizes.current = listData.map(() => new Animated.Value(itemSize));
    sizes.current = listData.map(() => itemSize);
  }
  const automaticScroll = useRef(false);
  const nextScrollIndex = useRef<number | null>(null);
  const settleRequest = useRef(0);
  const scrollRef = useRef<ScrollView | null>(null);
  // The handlers read the latest properties without drawing the list again.
  const latest = useRef(props);
  latest.current = props;

  const centralizeItem = useCallback(
    ({animated = true, index, noScroll = false, setAutomaticScroll = true}: CentralizeRequest) => {
      const {onItemSelect, totalItemSize} = latest.current;
      if (getDevice().os === 'ios' && setAutomaticScroll && !noScroll) {
        automaticScroll.current = true;
      }
      if (!noScroll && scrollRef.current) {
        scrollRef.current.scrollTo({
          x: getItemCenterX({index, itemSize: latest.current.itemSize, totalItemSize}),
          animated,
        });
      }
      if (onItemSelect && listData.length) {
        onItemSelect({item: listData[index], index});
      }
    },
    [listData],
  );

  const settle = useCallback(
    (x: number) => {
      const count = listData.length;
      const {totalItemSize} = latest.current;
      const position = getCenterItemIdx({centerItemOffset: x, count, totalItemSize});
      nextScrollIndex.current = position;
      settleRequest.current += 1;
      const request = settleRequest.current;
      const first = snapToOffsets[0];
      const last = snapToOffsets[count - 1];
      const noScroll = (position !== 0 && position !== count - 1) || (x >= first && x <= last);
      runAfterInteractions(() => {
        setTimeout(() => {
          // A later settle request cancels this one.
          if (request === settleRequest.current && nextScrollIndex.current === position) {
            centralizeItem({index: position, noScroll});
          }
        }, SETTLE_DELAY);
      });
    },
    [centralizeItem, listData, snapToOffsets],
  );

  const onListLayout = useCallback(() => {
    if (listData.length) {
      centralizeItem({
        animated: false,
        index: middleIndex(listData.length),
        setAutomaticScroll: false,
      });
    }
  }, [centralizeItem, listData]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const {contentOffset, layoutMeasurement} = event.nativeEvent;
      const current = latest.current;
      const next = sizesAt(
        {
          count: listData.length,
          itemSize: current.itemSize,
          centerItemSize: current.centerItemSize,
          totalItemSize: current.totalItemSize,
          width: current.width,
        },
        contentOffset?.x ?? 0,
        layoutMeasurement?.width || current.width,
      );
      next.forEach((size, index) => {
        if (sizes.current[index] !== size) {
          sizes.current[index] = size;
          animatedSizes.current[index]?.setValue(size);
        }
      });
    },
    [listData],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset?.x;
      if (automaticScroll.current || typeof x !== 'number' || Number.isNaN(x)) {
        automaticScroll.current = false;
        return;
      }
      settle(x);
    },
    [settle],
  );

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const {contentOffset, velocity} = event.nativeEvent;
      const resting = !velocity || (!velocity.x && !velocity.y);
      const x = contentOffset?.x;
      if (resting && typeof x === 'number' && !Number.isNaN(x)) {
        settle(x);
      }
    },
    [settle],
  );

  const setScrollRef = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
  }, []);

  return (
    <CenterZoomCarouselList
      ItemSeparatorComponent={ItemSeparatorComponent}
      animatedSizes={animatedSizes.current}
      centerItemSize={centerItemSize}
      centralizeItem={centralizeItem}
      height={height}
      itemSize={itemSize}
      keyExtractor={keyExtractor}
      listData={listData}
      onListLayout={onListLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      setScrollRef={setScrollRef}
      snapToOffsets={snapToOffsets}
      width={width}
    />
  );
}

/**
 * A horizontal picker that draws the item at the middle of the view large and
 * its neighbours small, the sizes following the finger through animated
 * values; it snaps from item to item, starts with the first item in the
 * middle and reports every item it settles on. It keeps the list it was
 * mounted with.
 */
export const CenterZoomCarousel = memo(
  CenterZoomCarouselView,
  (previous, next) => previous.data.length === next.data.length,
);
