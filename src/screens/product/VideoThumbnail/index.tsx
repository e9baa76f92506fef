import React from 'react';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {youTubeThumbnail} from '../../../utils/urlHelpers';
import {PlayIconOverlay} from '../PlayIconOverlay';

export interface VideoThumbnailProps {
  videoUrl: string;
  width: number;
  height: number;
  /** Start at `height`, then take the picture's proportions at `width`. */
  dynamicHeight?: boolean;
  /** A half-transparent grey veil over the picture. */
  darkBackground?: boolean;
  showPlay?: boolean;
}

/** A play arrow 42 px at a height of 196, in proportion at other heights. */
export function playArrowSize(height: number): number {
  return Math.ceil((42 * height) / 196);
}

/** The video's thumbnail picture, with the veil and the play arrow it asks for. */
export function VideoThumbnail({
  videoUrl,
  width,
  height,
  dynamicHeight = false,
  darkBackground = false,
  showPlay = false,
}: VideoThumbnailProps) {
  return (
    <SpaceWrapper wAlignItems="center" wJustifyContent="center">
      <Image
        testID="videoThumbnail"
        uri={youTubeThumbnail(videoUrl)}
        width={width}
        height={height}
        initialHeight={height}
        dynamicHeight={dynamicHeight}
      />
      {darkBackground ? (
        <SpaceWrapper
          wPosition="absolute"
          wLeft="0"
          wTop="0"
          wWidth="100%"
          wHeight="100%"
          wBgColor="#7777777f"
        />
      ) : null}
      {showPlay ? <PlayIconOverlay arrowSize={playArrowSize(height)} /> : null}
    </SpaceWrapper>
  );
}
