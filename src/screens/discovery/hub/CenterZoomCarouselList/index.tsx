/*
 * Draws the row of expert photos as one horizontal scroll container and leaves the behaviour to
 * its props. Scroll, drag, layout and tap events go out through callbacks, while the photos' sizes
 * come in as animated values, so a scroll can resize them without this component being drawn
 * again. It holds no state of its own.
 */
import React from 'react';
import type {Animated, NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {ScrollContainer} from '../../../../ui/ScrollContainer';
import type {CentralizeRequest} from '../centerZoomGeometry';
import {ExpertCarouselItem} from '../ExpertCarouselItem';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CenterZoomCarouselListProps {
  ItemSeparatorComponent: React.ComponentType;
  /**
   * One value per entry of listData, in the same order: the photo at an index takes its size from
   * the value at that index, so the two arrays must change together.
   */
  animatedSizes: Animated.Value[];
  centerItemSize: number;
  centralizeItem: (request: CentralizeRequest) => void;
  height: number;
  itemSize: number;
  keyExtractor?: ((item: HubExpert, index: number) => string) | null;
  listData?: HubExpert[] | null;
  onListLayout: () => void;
  onMomentumScrollEnd: ScrollHandler;
  onScroll: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  setScrollRef: (view: ScrollView | null) => void;
  snapToOffsets: number[];
  width: number;
}

/**
 * Used when no keyExtractor is given. An empty string counts as a key, since ?? passes over null
 * and undefined alone.
 */
function itemKey(item: HubExpert & {key?: string}, index: number): string {
  return item.key ?? item.id ?? String(index);
}

/** The carousel's scroll container: its items centred vertically, inset so each can reach the middle. */
export function CenterZoomCarouselList({
  ItemSeparatorComponent,
  animatedSizes,
  centerItemSize,
  centralizeItem,
  height,
  itemSize,
  keyExtractor,
  listData,
  onListLayout,
  onMomentumScrollEnd,
  onScroll,
  onScrollEndDrag,
  setScrollRef,
  snapToOffsets,
  width,
}: CenterZoomCarouselListProps) {
  if (!listData?.length) {
    return null;
  }
  // With width 360 and itemSize 64 the inset is 148, so at offset 0 a first photo of size 64 has
  // its middle at 148 + 32 = 180, half the width.
  const inset = (width - itemSize) / 2;
  return (
    <ScrollContainer
      testID="centerZoomCarousel"
      horizontal
      width={width}
      height={height}
      contentContainerStyle={{alignItems: 'center', paddingHorizontal: inset}}
      scrollEventThrottle={32}
      snapToOffsets={snapToOffsets}
      snapToStart={false}
      onLayout={onListLayout}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      setScrollRef={setScrollRef}>
      {listData.map((item, index) => (
        <React.Fragment key={keyExtractor ? keyExtractor(item, index) : itemKey(item, index)}>
          <ExpertCarouselItem
            item={item}
            maxSize={centerItemSize}
            minSize={itemSize}
            size={animatedSizes[index]}
            onPress={() => centralizeItem({index})}
          />
          {index < listData.length - 1 ? <ItemSeparatorComponent /> : null}
        </React.Fragment>
      ))}
    </ScrollContainer>
  );
}
