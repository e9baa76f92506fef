/*
 * Draws a fixed-height skeleton from nested rows and columns of fillers, some transparent and some
 * coloured. Fixed sizes hold the shapes in place, and fillers with flex take up what is left of
 * the width or height.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Filler, PlaceholderSkeleton} from '../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface RepurchasePlaceholderProps {
  width: number;
}

/**
 * The header, gap and picture row take 44 + 20 + 120 = 184, so the last flexible filler gets the
 * remaining 26.
 */
const HEIGHT = 210;
/**
 * Fillers in this colour paint nothing themselves, so what lies behind them shows in the shape of
 * a picture, text line or button.
 */
const see = 'transparent';

/** The highlight box's shimmer: a header band, a picture and a few lines with a button. */
export function RepurchasePlaceholder({width}: RepurchasePlaceholderProps) {
  // The picture row spends 15 + 83 + 15 + 15 = 128 on fixed widths; at a width of 360 the text
  // column gets 232, enough for the 184 wide button.
  return (
    <PlaceholderSkeleton testID="repurchasePlaceholder" height={HEIGHT} width={width}>
      <SpaceWrapper wBgColor={style.color.border} wFlexDirection="row" wHeight={44}>
        <Filler bgColor={style.color.border} width={15} />
        <SpaceWrapper wFlexDirection="column" wWidth={180}>
          <Filler bgColor={style.color.border} height={14} width="100%" />
          <Filler bgColor={see} height={16} width="100%" />
          <Filler bgColor={style.color.border} flex={1} width="100%" />
        </SpaceWrapper>
        <Filler bgColor={style.color.border} flex={1} />
      </SpaceWrapper>
      <Filler height={20} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={120}>
        <Filler width={15} />
        <Filler bgColor={see} width={83} />
        <Filler width={15} />
        <SpaceWrapper wFlex={1} wFlexDirection="column">
          <Filler bgColor={see} height={11} width="40%" />
          <Filler height={8} width="100%" />
          <Filler bgColor={see} height={13} width="90%" />
          <Filler height={8} width="100%" />
          <Filler bgColor={see} height={13} width="70%" />
          <Filler flex={1} width="100%" />
          <Filler bgColor={see} height={32} width={184} />
        </SpaceWrapper>
        <Filler width={15} />
      </SpaceWrapper>
      <Filler flex={1} width="100%" />
    </PlaceholderSkeleton>
  );
}
