/*
 * Draws a fixed area and a gradient image inside it, shifted sideways by an offset that the caller
 * animates.
 */
import React from 'react';
import type {Animated} from 'react-native';
import {style} from '../../config/style';
import {imageSource} from '../imageSource';
import gradient from '../resources/images/gradient.png';
import {SpaceWrapper} from '../SpaceWrapper';
import {Band} from './styles';

export interface ShimmerViewProps {
  gradientWidth: number;
  height: number;
  width: number;
  translateX: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** A silver area with the gradient band placed by the animated offset. */
export function ShimmerView({gradientWidth, height, width, translateX}: ShimmerViewProps) {
  // Hidden overflow clips the band while it is outside the area: at an offset of -140, a band 140
  // wide is wholly out of sight.
  return (
    <SpaceWrapper wHeight={height} wWidth={width} wBgColor={style.color.silver} wOverflow="hidden">
      <Band
        $height={height}
        $width={gradientWidth}
        source={imageSource(gradient)}
        resizeMode="stretch"
        style={{transform: [{translateX}]}}
      />
    </SpaceWrapper>
  );
}
