import React from 'react';
import {View, type ViewProps} from 'react-native';
import {declaredStyle} from '../declaredStyle';
import {
  isEmptyStyleValue,
  splitStyleProps,
  writeStyle,
  type StylePropSpec,
  type StyleValue,
} from '../styleProps';
import {Box} from './styles';

const names = [
  ['wAlignItems', 'align-items', false],
  ['wAlignSelf', 'align-self', false],
  ['wBgColor', 'background-color', false],
  ['wBorderBottomColor', 'border-bottom-color', false],
  ['wBorderBottomLeftRadius', 'border-bottom-left-radius', true],
  ['wBorderBottomRightRadius', 'border-bottom-right-radius', true],
  ['wBorderBottomWidth', 'border-bottom-width', true],
  ['wBorderColor', 'border-color', false],
  ['wBorderLeftColor', 'border-left-color', false],
  ['wBorderLeftWidth', 'border-left-width', true],
  ['wBorderRadius', 'border-radius', true],
  ['wBorderRightColor', 'border-right-color', false],
  ['wBorderRightWidth', 'border-right-width', true],
  ['wBorderStyle', 'border-style', false],
  ['wBorderTopColor', 'border-top-color', false],
  ['wBorderTopLeftRadius', 'border-top-left-radius', true],
  ['wBorderTopRightRadius', 'border-top-right-radius', true],
  ['wBorderTopWidth', 'border-top-width', true],
  ['wBorderWidth', 'border-width', true],
  ['wBottom', 'bottom', true],
  ['wElevation', 'elevation', false],
  ['wFlex', 'flex', false],
  ['wFlexDirection', 'flex-direction', false],
  ['wFlexFlow', 'flex-flow', false],
  ['wFlexGrow', 'flex-grow', false],
  ['wFlexWrap', 'flex-wrap', false],
  ['wHeight', 'height', true],
  ['wJustifyContent', 'justify-content', false],
  ['wLeft', 'left', true],
  ['wMargin', 'margin', true],
  ['wMaxWidth', 'max-width', true],
  ['wMinHeight', 'min-height', true],
  ['wMinWidth', 'min-width', true],
  ['wOpacity', 'opacity', false],
  ['wOverflow', 'overflow', false],
  ['wPadding', 'padding', true],
  ['wPosition', 'position', false],
  ['wRight', 'right', true],
  ['wShadowColor', 'shadow-color', false],
  ['wShadowOffset', 'shadow-offset', false],
  ['wShadowOpacity', 'shadow-opacity', false],
  ['wShadowRadius', 'shadow-radius', true],
  ['wTop', 'top', true],
  ['wTransform', 'transform', false],
  ['wWidth', 'width', true],
  ['wZIndex', 'z-index', false],
] as const;

export type SpaceWrapperStyleName = (typeof names)[number][0];

/** The layout box's style properties, in the order they are written. */
export const spaceWrapperStyleProps: readonly StylePropSpec<SpaceWrapperStyleName>[] = names.map(
  ([prop, css, length]) => ({prop, css, length}),
);

export type SpaceWrapperStyleProps = Partial<Record<SpaceWrapperStyleName, StyleValue>>;

export type SpaceWrapperProps = ViewProps &
  SpaceWrapperStyleProps & {
    children?: React.ReactNode;
    ref?: React.Ref<View>;
  };

/**
 * The blur of a shadow given without a radius: phones draw one of 3 by
 * default, the web a hard-edged copy of the box unless it is told.
 */
export const DEFAULT_SHADOW_RADIUS = 3;

const castsShadow = (props: Readonly<Record<string, unknown>>) =>
  ['wShadowColor', 'wShadowOffset', 'wShadowOpacity'].some(prop => !isEmptyStyleValue(props[prop]));

/** The style text of a layout box's style properties. */
export function spaceWrapperStyle(props: Readonly<Record<string, unknown>>): string {
  const withRadius =
    castsShadow(props) && props.wShadowRadius === undefined
      ? {...props, wShadowRadius: DEFAULT_SHADOW_RADIUS}
      : props;
  return writeStyle(withRadius, spaceWrapperStyleProps);
}

/**
 * The kit's layout box: a plain view styled through its `w` properties. It
 * draws the view itself, in the style its styled box would give it: pages
 * hold hundreds of these boxes, and each would otherwise be a component more.
 */
export function SpaceWrapper(props: SpaceWrapperProps) {
  const {styleProps, rest} = splitStyleProps(props, spaceWrapperStyleProps);
  const {style, ...viewProps} = rest as ViewProps;
  return <View {...viewProps} style={declaredStyle(Box, spaceWrapperStyle(styleProps), style)} />;
}
