/*
 * Runs a looping animation of one horizontal offset and passes that offset to ShimmerView, which
 * does the drawing.
 */
import React, {memo, useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import {nativeDriverAvailable} from '../../platform/animationDriver';
import {ShimmerView} from '../ShimmerView';

export interface ShimmerAnimationProps {
  gradientWidth: number;
  height: number;
  width: number;
}

function Shimmer({gradientWidth, height, width}: ShimmerAnimationProps) {
  // The ref keeps one animated value across renders. With a band of 140 and a width of 200 it
  // travels from -140 to 340.
  const translateX = useRef(new Animated.Value(-gradientWidth)).current;
  useEffect(() => {
    const passes = Animated.loop(
      Animated.timing(translateX, {
        toValue: width + gradientWidth,
        duration: 1500,
        useNativeDriver: nativeDriverAvailable,
        isInteraction: false,
      }),
    );
    passes.start();
    // Ends the loop on unmount; an endless animation would not finish by itself.
    return () => passes.stop();
    // The shimmer keeps the size it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ShimmerView
      gradientWidth={gradientWidth}
      height={height}
      width={width}
      translateX={translateX}
    />
  );
}

/** The endless shimmer: drawn once, later property changes are ignored. */
export const ShimmerAnimation = memo(Shimmer, () => true);
