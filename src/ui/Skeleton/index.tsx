import React from 'react';
import {style} from '../../config/style';
import {ShimmerAnimation} from '../ShimmerAnimation';
import {SpaceWrapper} from '../SpaceWrapper';

export interface SkeletonProps {
  bgColor?: string;
  bgHeight: number;
  bgWidth: number;
  gradientWidth: number;
  height: number;
  width: number;
  padding?: number | string;
  /** The mask: white blocks hide the shimmer, gaps let it show. */
  children: React.ReactNode;
  testID?: string;
}

/** A shimmering area under the caller's mask of blocks. */
export function Skeleton({
  bgColor = style.color.white,
  bgHeight,
  bgWidth,
  gradientWidth,
  height,
  width,
  padding = 0,
  children,
  testID,
}: SkeletonProps) {
  return (
    <SpaceWrapper
      wBgColor={bgColor}
      wHeight={height}
      wWidth={width}
      wPadding={padding}
      testID={testID}>
      <ShimmerAnimation gradientWidth={gradientWidth} height={bgHeight} width={bgWidth} />
      <SpaceWrapper wPosition="absolute" wLeft="0" wTop="0" wHeight={height} wWidth={width}>
        {children}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

/** How much of a placeholder's width the shimmer's light covers. */
const PLACEHOLDER_GRADIENT_SHARE = 0.7;

/**
 * A placeholder's shimmer: the light runs over the whole box (`height` by
 * `width`), its band 0.7 of the width, under the caller's mask.
 */
export function PlaceholderSkeleton({
  height,
  width,
  children,
  testID,
}: Pick<SkeletonProps, 'height' | 'width' | 'children' | 'testID'>) {
  return (
    <Skeleton
      testID={testID}
      bgHeight={height}
      bgWidth={width}
      gradientWidth={PLACEHOLDER_GRADIENT_SHARE * width}
      height={height}
      width={width}>
      {children}
    </Skeleton>
  );
}

export interface FillerProps {
  bgColor?: string;
  flex?: number;
  height?: number | string;
  width?: number | string;
  children?: React.ReactNode;
}

/** One block of a skeleton's mask; "transparent" lets the shimmer show through. */
export function Filler({bgColor = style.color.white, flex, height, width, children}: FillerProps) {
  return (
    <SpaceWrapper wBgColor={bgColor} wFlex={flex} wHeight={height} wWidth={width}>
      {children}
    </SpaceWrapper>
  );
}
