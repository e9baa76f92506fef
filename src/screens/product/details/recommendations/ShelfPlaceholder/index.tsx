import React from 'react';
import {Filler, PlaceholderSkeleton} from '../../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';

export interface ShelfPlaceholderProps {
  width: number;
}

/**
 * The fixed rows add up to 12 + 18 + 8 + 13 + 20 + 370 + 15 + 8 = 464, and the last flexible
 * filler takes the remaining 20.
 */
const HEIGHT = 484;
const DOT = 8;
/**
 * Marks the shapes (title, subtitle, cards, dots); fillers without it are the space around them.
 */
const see = 'transparent';

/** A shelf's shimmer while it loads: its title and subtitle, two product cards and four page dots. */
export function ShelfPlaceholder({width}: ShelfPlaceholderProps) {
  // At width 360 each card is (360 - 40) / 2 = 160; below 40 the result would be negative, so it
  // stops at 0.
  const cardWidth = Math.max(0, Math.floor((width - 40) / 2));
  return (
    <PlaceholderSkeleton testID="shelfPlaceholder" height={HEIGHT} width={width}>
      <Filler height={12} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={18}>
        <Filler width={12} />
        <Filler bgColor={see} width={200} />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler height={8} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={13}>
        <Filler width={12} />
        <Filler bgColor={see} width={250} />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler height={20} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={370}>
        <Filler width={10} />
        <Filler bgColor={see} width={cardWidth} />
        <Filler width={15} />
        <Filler bgColor={see} width={cardWidth} />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler height={15} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={DOT}>
        <Filler flex={1} />
        {Array.from({length: 4}, (_, index) => (
          <React.Fragment key={index}>
            {index ? <Filler width={DOT} /> : null}
            <Filler bgColor={see} width={DOT} />
          </React.Fragment>
        ))}
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler flex={1} width="100%" />
    </PlaceholderSkeleton>
  );
}
