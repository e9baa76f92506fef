/*
 * Draws a veil with a spinning ring over the parent, either in place or as a layer that slides in
 * from below. The spin runs from mount to unmount. Sliding is driven from outside through the ref
 * handle, which moves two animated values, opacity and offset, together. Both values live in refs
 * and feed the animated layer, so a slide needs no render. The plain overlay leaves them unused,
 * and the handle then does nothing.
 */
import React, {useContext, useEffect, useImperativeHandle, useMemo, useRef} from 'react';
import {Animated, Easing, StyleSheet, View, type DimensionValue} from 'react-native';
import {nativeDriverAvailable} from '../../platform/animationDriver';
import {style} from '../../config/style';
import {getDevice} from '../../platform/device';
import {isEmptyStyleValue, writeStyle, type StylePropSpec} from '../styleProps';
import {Spacer} from '../Spacer';
import {SpaceWrapper, spaceWrapperStyle} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';
import loadingCircle from '../resources/images/loadingCircle.png';
import {imageSource} from '../imageSource';
import {AnimatedSpaceWrapper, Spin} from './styles';

/**
 * Durations are in milliseconds and default to 200. Both calls return at once, without waiting for
 * the slide to end.
 */
export interface LoadingHandle {
  slideIn(duration?: number): void;
  slideOut(duration?: number): void;
}

export interface LoadingProps {
  /**
   * Wins over opaque when both are given.
   */
  bgColor?: string;
  opaque?: boolean;
  /**
   * Side of the ring in pixels; radius, border and picture shift are all derived from it.
   */
  size?: number;
  height?: number | string;
  width?: number | string;
  floatBottom?: boolean;
  /**
   * Replaces the computed gap under the spinner, and matters only together with floatBottom.
   */
  bottomSpace?: number | string;
  topPadding?: boolean;
  /**
   * Starts the overlay hidden, so the owner must call slideIn to show it.
   */
  isAnimated?: boolean;
  /** "loadingOverlay" unless the caller names it. */
  testID?: string;
  ref?: React.Ref<LoadingHandle>;
}

const spinStyleProps: readonly StylePropSpec[] = [
  {prop: 'wBottom', css: 'bottom', length: true},
  {prop: 'wHeight', css: 'height', length: true},
  {prop: 'wRight', css: 'right', length: true},
  {prop: 'wWidth', css: 'width', length: true},
];

/** How far a sliding overlay moves: a share of the window for a percentage height. */
function slideDistance(height: number | string): number {
  if (isEmptyStyleValue(height)) {
    return 0;
  }
  // With a window 800 high, '50%' gives 400.
  if (typeof height === 'string' && height.trim().endsWith('%')) {
    return (parseFloat(height) / 100) * getDevice().window.height;
  }
  // Takes the leading number, so '300px' gives 300; text without one, such as 'auto', gives NaN
  // and falls back to 0.
  return parseFloat(String(height)) || 0;
}

/**
 * Marked as no interaction, since the endless spin would otherwise hold back work queued with
 * InteractionManager. The linear easing keeps the spin even where one turn meets the next.
 */
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: nativeDriverAvailable,
    isInteraction: false,
  });
}

/** The busy overlay: a veil with the turning spinner; an animated one slides in and out. */
export function Loading({
  bgColor,
  opaque = false,
  size = 50,
  height = '100%',
  width = '100%',
  floatBottom = false,
  bottomSpace,
  topPadding = false,
  isAnimated = false,
  testID = 'loadingOverlay',
  ref,
}: LoadingProps) {
  const theme = useContext(ThemeContext);
  const angle = useRef(new Animated.Value(0)).current;
  const rotation = useMemo(
    () => angle.interpolate({inputRange: [0, 360], outputRange: ['0deg', '360deg']}),
    [angle],
  );
  // Measured once, on the first render, and kept: slideOut must return to the place where the
  // layer started. It has to be set before offset is created from it below.
  const distance = useRef<number | null>(null);
  if (distance.current === null) {
    distance.current = isAnimated ? slideDistance(height) : 0;
  }
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(distance.current)).current;

  useEffect(() => {
    // One turn takes 800 ms, so the picture stands at 180 degrees after 400 ms. The loop has no
    // end of its own, hence the stop on unmount.
    const turning = Animated.loop(timing(angle, 360, 800));
    turning.start();
    return () => turning.stop();
  }, [angle]);

  useImperativeHandle(
    ref,
    () => ({
      slideIn(duration = 200) {
        if (isAnimated) {
          // Equal durations make the fade and the move end together. Starting an animation on a
          // value stops the one running on it, so a slide can be reversed midway.
          Animated.parallel([timing(opacity, 1, duration), timing(offset, 0, duration)]).start();
        }
      },
      slideOut(duration = 200) {
        if (isAnimated) {
          Animated.parallel([
            timing(opacity, 0, duration),
            timing(offset, distance.current ?? 0, duration),
          ]).start();
        }
      },
    }),
    [isAnimated, opacity, offset],
  );

  // Shared by both branches below: the plain one spreads it as props, the animated one turns it
  // into CSS text.
  const layer = {
    wPosition: 'absolute',
    wTop: '0',
    wLeft: '0',
    wHeight: height,
    wWidth: width,
    wZIndex: 1,
    wBgColor: bgColor || (opaque ? style.color.white : '#FFFFFF7F'),
    wAlignItems: 'center',
    wJustifyContent: floatBottom ? 'flex-end' : 'center',
    wPadding: topPadding ? '200px 0 0 0' : '0',
  } as const;

  // The picture is as large as the ring but is laid out inside its border. Moving it up and left
  // by the border width, 5 for size 50, makes it cover the ring.
  const shift = size / 10;
  const spinner = (
    <>
      <SpaceWrapper
        wHeight={size}
        wWidth={size}
        wBorderRadius={size / 2}
        wBorderWidth={size / 10}
        wBorderColor={theme.primary}>
        <Spin
          $css={writeStyle(
            {wBottom: shift, wRight: shift, wHeight: size, wWidth: size},
            spinStyleProps,
          )}
          source={imageSource(loadingCircle)}
          style={{transform: [{rotate: rotation}]}}
        />
      </SpaceWrapper>
      {floatBottom && (
        <Spacer
          verticalSize={
            isEmptyStyleValue(bottomSpace)
              ? Math.floor((getDevice().window.height - size) / 2)
              : bottomSpace
          }
        />
      )}
    </>
  );

  // The outer box uses box-none so that it takes no touches itself while the layer is parked out
  // of sight.
  if (isAnimated) {
    // The overlay slides within its own box: parked below it, it is clipped
    // away and takes no room (no page or list grows by the parked layer).
    return (
      <View
        pointerEvents="box-none"
        style={[
          styles.slideBox,
          {height: height as DimensionValue, width: width as DimensionValue},
        ]}>
        <AnimatedSpaceWrapper
          $css={spaceWrapperStyle(layer)}
          style={{opacity, transform: [{translateY: offset}]}}
          testID={testID}>
          {spinner}
        </AnimatedSpaceWrapper>
      </View>
    );
  }
  return (
    <SpaceWrapper {...layer} testID={testID}>
      {spinner}
    </SpaceWrapper>
  );
}

const styles = StyleSheet.create({
  slideBox: {position: 'absolute', top: 0, left: 0, overflow: 'hidden', zIndex: 1},
});
