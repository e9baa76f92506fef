import React from 'react';
import {style} from '../../config/style';
import {SpaceWrapper} from '../SpaceWrapper';

export interface FadeGradientProps {
  /** The number of strips, one per pixel of the fade's height. */
  height: number;
  bgColor?: string;
}

/**
 * A fade into the background, rising from the bottom edge of the box it lies
 * in: overlapping 3px strips, opaque at the bottom, ever more transparent
 * towards the top.
 */
export function FadeGradient({height, bgColor = style.color.white}: FadeGradientProps) {
  return (
    <>
      {Array.from({length: Math.max(0, Math.floor(height))}, (_, strip) => (
        <SpaceWrapper
          key={strip}
          testID="fadeStrip"
          wPosition="absolute"
          wLeft="0"
          wRight="0"
          wBottom={String(height - strip - 1)}
          wHeight="3px"
          wBgColor={bgColor}
          wOpacity={String((strip + 1) / height)}
        />
      ))}
    </>
  );
}
