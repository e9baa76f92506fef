import React from 'react';
import {Filler, PlaceholderSkeleton} from '../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface RecentlyVisitedPlaceholderProps {
  width: number;
}

/**
 * The sum of the parts below: 16 for the title row, 11 for the gap and 70 for the tiles.
 */
const HEIGHT = 97;
const TILE = 70;
/**
 * Four tiles with their gaps take 6 + 4 × 76 = 310 of the width.
 */
const TILES = 4;
const see = 'transparent';

/** The strip's shimmer: a title and a link over four tiles. */
export function RecentlyVisitedPlaceholder({width}: RecentlyVisitedPlaceholderProps) {
  return (
    <PlaceholderSkeleton testID="recentlyVisitedPlaceholder" height={HEIGHT} width={width}>
      <SpaceWrapper wFlexDirection="row" wHeight={16}>
        <Filler width={12} />
        <Filler bgColor={see} width={140} />
        <Filler flex={1} />
        <Filler bgColor={see} width={70} />
        <Filler width={12} />
      </SpaceWrapper>
      <Filler height={11} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={TILE}>
        <Filler width={6} />
        {Array.from({length: TILES}, (_, index) => (
          <React.Fragment key={index}>
            <Filler bgColor={see} width={TILE} />
            <Filler width={6} />
          </React.Fragment>
        ))}
        <Filler flex={1} />
      </SpaceWrapper>
    </PlaceholderSkeleton>
  );
}
