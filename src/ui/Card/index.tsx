/*
 * Draws a framed box by filling in default looks and passing them to SpaceWrapper, which does the
 * styling. Props with a default are named one by one, the shadow ones are grouped so they can be
 * dropped together, and the remaining ones go through as given.
 */
import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {style} from '../../config/style';
import type {StyleValue} from '../styleProps';
import {SpaceWrapper} from '../SpaceWrapper';

export interface CardProps {
  children?: React.ReactNode;
  noShadow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  wAlignItems?: StyleValue;
  wBgColor?: StyleValue;
  wBorderBottomColor?: StyleValue;
  /**
   * A side width of 0, the default, writes no entry of its own, so wBorderWidth still holds for
   * that side: the defaults 1 and 0 give a plain borderWidth of 1.
   */
  wBorderBottomWidth?: StyleValue;
  wBorderColor?: StyleValue;
  wBorderLeftWidth?: StyleValue;
  wBorderRadius?: StyleValue;
  wBorderRightWidth?: StyleValue;
  wBorderStyle?: StyleValue;
  wBorderTopColor?: StyleValue;
  wBorderTopWidth?: StyleValue;
  wBorderWidth?: StyleValue;
  wElevation?: StyleValue;
  wFlexDirection?: StyleValue;
  wFlexFlow?: StyleValue;
  wHeight?: StyleValue;
  wJustifyContent?: StyleValue;
  wMargin?: StyleValue;
  wMinHeight?: StyleValue;
  wMinWidth?: StyleValue;
  wOverflow?: StyleValue;
  wPadding?: StyleValue;
  wShadowColor?: StyleValue;
  wShadowOffset?: StyleValue;
  wShadowOpacity?: StyleValue;
  wShadowRadius?: StyleValue;
  wWidth?: StyleValue;
  testID?: string;
}

/** The bordered, shadowed box that frames forms, banners, buttons and list entries. */
export function Card({
  children,
  noShadow = false,
  onLayout,
  wBgColor = style.color.white,
  wBorderBottomColor = '',
  wBorderBottomWidth = 0,
  wBorderColor = style.color.border,
  wBorderLeftWidth = 0,
  wBorderRadius = 4,
  wBorderRightWidth = 0,
  wBorderStyle = '',
  wBorderTopColor = '',
  wBorderTopWidth = 0,
  wBorderWidth = 1,
  wElevation = 2,
  wHeight = 'auto',
  wMargin = '0 10px',
  wMinHeight = 100,
  wMinWidth = 0,
  wPadding = 0,
  wShadowColor = style.color.black,
  wShadowOffset = '1px 2px',
  wShadowOpacity = 0.2,
  wShadowRadius,
  ...rest
}: CardProps) {
  // The shadow props are taken out of the rest above, so an empty object here drops even those the
  // caller set, such as an elevation of 5. The radius has no default and stays undefined unless
  // given.
  const shadow = noShadow
    ? {}
    : {wElevation, wShadowColor, wShadowOffset, wShadowOpacity, wShadowRadius};
  // Spread last, the rest holds the props without a default here, such as wWidth, wOverflow and
  // testID; undefined ones among them are left to SpaceWrapper.
  return (
    <SpaceWrapper
      onLayout={onLayout}
      wBgColor={wBgColor}
      wBorderBottomColor={wBorderBottomColor}
      wBorderBottomWidth={wBorderBottomWidth}
      wBorderColor={wBorderColor}
      wBorderLeftWidth={wBorderLeftWidth}
      wBorderRadius={wBorderRadius}
      wBorderRightWidth={wBorderRightWidth}
      wBorderStyle={wBorderStyle}
      wBorderTopColor={wBorderTopColor}
      wBorderTopWidth={wBorderTopWidth}
      wBorderWidth={wBorderWidth}
      wHeight={wHeight}
      wMargin={wMargin}
      wMinHeight={wMinHeight}
      wMinWidth={wMinWidth}
      wPadding={wPadding}
      {...shadow}
      {...rest}>
      {children}
    </SpaceWrapper>
  );
}
