/*
 * Draws a skeleton of a title bar above two identical rows of tiles, whose width is worked out
 * once from the shelf's width and passed to both rows.
 */
import React from 'react';
import {Filler, PlaceholderSkeleton} from '../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface TopCategoriesPlaceholderProps {
  width: number;
}

const HEIGHT = 320;
const PICTURE = 120;
const see = 'transparent';

function TileRow({tileWidth}: {tileWidth: number}) {
  // One element placed twice in the row. Its height is 120 + 8 + 14 = 142, and the caption bar is
  // half the tile's width, centred by the two flexible fillers beside it.
  const tile = (
    <SpaceWrapper wFlexDirection="column" wWidth={tileWidth}>
      <Filler bgColor={see} height={PICTURE} width="100%" />
      <Filler height={8} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={14}>
        <Filler flex={1} />
        <Filler bgColor={see} width={0.5 * tileWidth} />
        <Filler flex={1} />
      </SpaceWrapper>
    </SpaceWrapper>
  );
  return (
    <SpaceWrapper wFlexDirection="row">
      <Filler width={6} />
      {tile}
      <Filler width={6} />
      {tile}
      <Filler flex={1} />
    </SpaceWrapper>
  );
}

/** The grid's shimmer: a title and a link over two rows of two tiles. */
export function TopCategoriesPlaceholder({width}: TopCategoriesPlaceholderProps) {
  // The 18 stands for three gaps of 6: before, between and after the tiles. A width of 360 gives
  // tiles of 171, and 6 + 171 + 6 + 171 = 354 leaves 6 for the closing filler.
  const tileWidth = (width - 18) / 2;
  return (
    <PlaceholderSkeleton testID="topCategoriesPlaceholder" height={HEIGHT} width={width}>
      <SpaceWrapper wFlexDirection="row" wHeight={16}>
        <Filler width={12} />
        <Filler bgColor={see} width={180} />
        <Filler flex={1} />
        <Filler bgColor={see} width={70} />
        <Filler width={12} />
      </SpaceWrapper>
      <Filler height={12} width="100%" />
      <TileRow tileWidth={tileWidth} />
      <Filler height={12} width="100%" />
      <TileRow tileWidth={tileWidth} />
      <Filler flex={1} width="100%" />
    </PlaceholderSkeleton>
  );
}
