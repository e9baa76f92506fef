/*
 * Splits its properties into two groups before drawing a scroll view. Looks such as colour, size
 * and spacing are renamed to `w` keys and turned into style text by writeStyle. Scrolling options
 * and handlers go to the scroll view itself, either by name, where a default applies, or through
 * the collected remainder.
 */
import React from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';
import {writeStyle, type StylePropSpec} from '../styleProps';
import {Scroll} from './styles';

type Length = number | string;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A new scrolling option declared here is forwarded without further code. A new style property
 * needs three more steps: take it out in the parameter list, pass it to writeStyle and list it in
 * scrollStyleProps.
 */
export interface ScrollContainerProps {
  children: React.ReactNode;
  bgColor?: string;
  flex?: number;
  height?: Length;
  width?: Length;
  maxHeight?: Length;
  margin?: Length;
  padding?: Length;
  horizontal?: boolean;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  nestedScrollEnabled?: boolean;
  pagingEnabled?: boolean;
  snapToOffsets?: number[];
  snapToStart?: boolean;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  /** Receives the scroll view, so the caller can scroll it. */
  setScrollRef?: React.Ref<ScrollView>;
  testID?: string;
}

/**
 * The prop names must match the keys built in ScrollContainer.
 */
const scrollStyleProps: readonly StylePropSpec[] = [
  {prop: 'wBgColor', css: 'background-color'},
  {prop: 'wFlex', css: 'flex'},
  {prop: 'wFlexDirection', css: 'flex-direction'},
  {prop: 'wHeight', css: 'height', length: true},
  {prop: 'wMargin', css: 'margin', length: true},
  {prop: 'wMaxHeight', css: 'max-height', length: true},
  {prop: 'wPadding', css: 'padding', length: true},
  {prop: 'wWidth', css: 'width', length: true},
];

/** A scroll view styled by the kit's rules; the horizontal indicator is always hidden. */
export function ScrollContainer({
  children,
  bgColor = 'transparent',
  flex,
  height = '100%',
  width = '',
  maxHeight = '',
  margin = '0',
  padding = '0',
  horizontal = false,
  nestedScrollEnabled = false,
  pagingEnabled = false,
  snapToStart = true,
  showsVerticalScrollIndicator = true,
  setScrollRef,
  ...behaviour
}: ScrollContainerProps) {
  // The horizontal flag sets the flex direction here and the scroll axis below, which keeps the
  // two in step.
  const css = writeStyle(
    {
      wBgColor: bgColor,
      wFlex: flex,
      wFlexDirection: horizontal ? 'row' : 'column',
      wHeight: height,
      wMargin: margin,
      wMaxHeight: maxHeight,
      wPadding: padding,
      wWidth: width,
    },
    scrollStyleProps,
  );
  // The remainder is spread last and holds whatever the parameter list did not take out, such as
  // onScroll or snapToOffsets.
  return (
    <Scroll
      $css={css}
      ref={setScrollRef}
      horizontal={horizontal}
      nestedScrollEnabled={nestedScrollEnabled}
      pagingEnabled={pagingEnabled}
      snapToStart={snapToStart}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={false}
      {...behaviour}>
      {children}
    </Scroll>
  );
}
