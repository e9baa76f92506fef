import React, {useCallback, useState} from 'react';
import {AnimatedCachedImage} from '../../../platform/animatedCachedImage';
import {getDevice} from '../../../platform/device';
import type {ImageSize} from '../../../platform/imageView';
import {
  PinchZoomView,
  type PinchZoomContent,
  type PinchZoomSetUp,
} from '../../../platform/pinchZoom';
import {Loading} from '../../../ui/Loading';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** The picture is fitted this much narrower and lower than the window. */
const FRAME_INSET = {width: 40, height: 100};
/** No zoom past the picture's own pixels. */
const MAX_SCALE = 1;

export interface ZoomableImageProps {
  /** The picture's address, drawn as it is. */
  image: string;
  /** The content's side until the picture tells its own size. */
  initialSize?: number;
}

/**
 * The scale at which a picture first shows whole inside the frame; it is
 * also the smallest, unless the picture is smaller than the frame: then it
 * cannot shrink below its own size.
 */
export function fittedSetUp(
  picture: ImageSize,
  window: {width: number; height: number},
): PinchZoomSetUp {
  const scale = Math.min(
    (window.height - FRAME_INSET.height) / picture.height,
    (window.width - FRAME_INSET.width) / picture.width,
  );
  return {
    contentWidth: picture.width,
    contentHeight: picture.height,
    initialScale: scale,
    minScale: Math.min(scale, MAX_SCALE),
  };
}

/** One picture over the whole window, to pinch (or wheel) from its fitted size up to its own. */
export function ZoomableImage({image, initialSize = 750}: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const [setUp, setSetUp] = useState<PinchZoomSetUp | null>(null);
  const {width, height} = getDevice().window;

  const onLoad = useCallback(
    (picture: ImageSize) => {
      if (picture.width > 0 && picture.height > 0) {
        setSetUp(fittedSetUp(picture, {width, height}));
      }
    },
    [width, height],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const drawContent = ({
    width: contentWidth,
    height: contentHeight,
    scale,
    translateX,
    translateY,
  }: PinchZoomContent) => (
    <AnimatedCachedImage
      testID="zoomableImage"
      source={{uri: image}}
      resizeMode="contain"
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      style={{
        width: contentWidth,
        height: contentHeight,
        transform: [{perspective: 1}, {scale}, {translateX}, {translateY}],
      }}
    />
  );

  return (
    <SpaceWrapper wWidth={width} wHeight={height}>
      <PinchZoomView
        testID="zoomArea"
        width={width}
        height={height}
        initialContentWidth={initialSize}
        initialContentHeight={initialSize}
        maxScale={MAX_SCALE}
        setUp={setUp}>
        {drawContent}
      </PinchZoomView>
      {loading ? <Loading testID="zoomLoading" /> : null}
    </SpaceWrapper>
  );
}
