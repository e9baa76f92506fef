/*
 * Builds a loading placeholder of a given size from a fixed mask in the middle and fillers that
 * take up the rest.
 */
import React from 'react';
import {imageSource} from '../imageSource';
import noImageMask from '../resources/images/noImageMask.png';
import {Filler, PlaceholderSkeleton} from '../Skeleton';
import {SpaceWrapper} from '../SpaceWrapper';
import {ImageStyled} from './styles';

export interface ImageLoadingPlaceholderProps {
  height: number;
  width: number;
}

/** The shimmer shown while a picture loads, visible only through the no-image pictogram. */
export function ImageLoadingPlaceholder({height, width}: ImageLoadingPlaceholderProps) {
  // The middle row is 50 high and its mask 59 wide. In a box of 159 by 150 that leaves 50 on each
  // of the four sides for the fillers.
  return (
    <PlaceholderSkeleton height={height} width={width}>
      <SpaceWrapper wFlexDirection="column" wHeight={height} wWidth={width}>
        <Filler flex={1} width="100%" />
        <SpaceWrapper wFlexDirection="row">
          <Filler flex={1} height={50} />
          <ImageStyled source={imageSource(noImageMask)} wWidth={59} wHeight={50} />
          <Filler flex={1} height={50} />
        </SpaceWrapper>
        <Filler flex={1} width="100%" />
      </SpaceWrapper>
    </PlaceholderSkeleton>
  );
}
