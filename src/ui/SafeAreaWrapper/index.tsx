/*
 * Wraps content in a view whose padding comes from the device insets. Layout properties become
 * style text for the styled view, while the padding travels as a style record, and the remaining
 * view properties pass straight through.
 */
import React from 'react';
import type {ViewProps} from 'react-native';
import {style} from '../../config/style';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {writeStyle, type StylePropSpec, type StyleValue} from '../styleProps';
import {SafeArea} from './styles';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

const edges: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

const paddingOf = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/**
 * Each prop name has to match a key of the object given to writeStyle below.
 */
const safeAreaStyleProps: readonly StylePropSpec[] = [
  {prop: 'wBgColor', css: 'background-color'},
  {prop: 'wFlex', css: 'flex'},
  {prop: 'wHeight', css: 'height', length: true},
  {prop: 'wOverflow', css: 'overflow', length: true},
  {prop: 'wWidth', css: 'width', length: true},
];

export interface SafeAreaWrapperProps extends ViewProps {
  /** Edges left without their inset padding. */
  skipInsets?: readonly SafeAreaEdge[];
  wBgColor?: StyleValue;
  wFlex?: StyleValue;
  wHeight?: StyleValue;
  wOverflow?: StyleValue;
  wWidth?: StyleValue;
  children?: React.ReactNode;
}

/** Pads its content by the device's safe-area insets, drawing its background beneath them. */
export function SafeAreaWrapper({
  skipInsets = [],
  wBgColor = style.color.white,
  wFlex,
  wHeight,
  wOverflow,
  wWidth = '100%',
  style: extraStyle,
  ...rest
}: SafeAreaWrapperProps) {
  const insets = useSafeAreaInsets();
  // A skipped edge gets no entry at all, not a zero: skipping "top" leaves paddingTop unset.
  const padding: Partial<Record<(typeof paddingOf)[SafeAreaEdge], number>> = {};
  for (const edge of edges) {
    if (!skipInsets.includes(edge)) {
      padding[paddingOf[edge]] = insets[edge];
    }
  }
  const css = writeStyle({wBgColor, wFlex, wHeight, wOverflow, wWidth}, safeAreaStyleProps);
  // The caller's style comes after the padding, so its own paddingTop replaces the inset instead
  // of adding to it.
  return <SafeArea $css={css} style={[padding, extraStyle]} {...rest} />;
}
