/*
 * Draws a logo as a plain image or as an animated one, and skips the redraw when nothing it
 * compares has changed. Callers such as HeaderLogo build a new transform list on each render, so
 * the list is compared step by step instead of by reference. The source, colorize and testID take
 * no part in the comparison: a change to one of them shows only with the next redraw.
 */
import React, {memo} from 'react';
import {Animated, type ImageSourcePropType} from 'react-native';
import {Image} from '../../ui/Image';
import type {HeaderValue} from '../headerTypes';

/**
 * Each entry is one step, and the steps apply in list order.
 */
export type LogoTransform = ReadonlyArray<Readonly<Record<string, HeaderValue | string>>>;

export interface LogoProps {
  source?: ImageSourcePropType | string;
  width: number;
  height: number;
  colorize?: string;
  isAnimated?: boolean;
  transform?: LogoTransform;
  testID?: string;
}

/**
 * Values are compared by identity: two {scale: 1} entries match, but two animated values match
 * only if they are the same object.
 */
function sameEntry(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

/** Same steps in the same order; a list rebuilt with equal steps counts as the same. */
function sameTransform(a?: LogoTransform, b?: LogoTransform): boolean {
  if (a === b) {
    return true;
  }
  // Equal lengths also guarantee that b[at] exists below.
  if (!a || !b || a.length !== b.length) {
    return false;
  }
  return a.every((entry, at) => sameEntry(entry, b[at]));
}

function LogoView({
  source,
  width,
  height,
  colorize,
  isAnimated = false,
  transform,
  testID,
}: LogoProps) {
  // The transform is applied only here, and colorize only in the plain branch.
  if (isAnimated) {
    return (
      <Animated.Image
        testID={testID}
        source={typeof source === 'string' ? {uri: source} : (source as ImageSourcePropType)}
        resizeMode="contain"
        style={{width, height, transform: (transform ?? []) as never}}
      />
    );
  }
  return typeof source === 'string' ? (
    <Image uri={source} colorize={colorize} width={width} height={height} testID={testID} />
  ) : (
    <Image source={source} colorize={colorize} width={width} height={height} testID={testID} />
  );
}

/** The store logo; drawn anew only when its size, animation or transform steps change. */
export const Logo = memo(
  LogoView,
  (prev, next) =>
    prev.height === next.height &&
    prev.width === next.width &&
    prev.isAnimated === next.isAnimated &&
    sameTransform(prev.transform, next.transform),
);
