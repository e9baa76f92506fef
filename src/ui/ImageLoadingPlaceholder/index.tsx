import React from 'react';
import {imageSource} from '../imageSource';
import noImageMask from '../resources/images/noImageMask.png';
import {Filler, Skeleton} from '../Skeleton';
import {SpaceWrapper} from '../SpaceWrapper';
import {ImageStyled} from './styles';

export interface ImageLoadingPlaceholderProps {
  height: number;
  width: number;
}

/** The shimmer shown while a picture loads, visible only through the no-image pictogram. */
export function ImageLoadingPlaceholder({height, width}: ImageLoadingPlaceholderProps) {
  return (
    <Skeleton
      bgHeight={height}
      bgWidth={width}
      gradientWidth={0.7 * width}
      height={height}
      width={width}>
      <SpaceWrapper wFlexDirection="column" wHeight={height} wWidth={width}>
        <Filler flex={1} width="100%" />
        <SpaceWrapper wFlexDirection="row">
          <Filler flex={1} height={50} />
          <ImageStyled source={imageSource(noImageMask)} wWidth={59} wHeight={50} />
          <Filler flex={1} height={50} />
        </SpaceWrapper>
        <Filler flex={1} width="100%" />
      </SpaceWrapper>
    </Skeleton>
  );
}
