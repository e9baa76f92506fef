/*
 * Draws the splash from the theme's layout once its window names and platform choices are resolved
 * for the current window. The first logo is taken out of the item list and drawn in a layer of its
 * own over the rest, while images and views keep their order in the container. Sizes pass through
 * `sizeOf` and `length`, which leave out what the layout does not give.
 */
import React, {useContext, useMemo} from 'react';
import {Image, useWindowDimensions, View} from 'react-native';
import type {SplashItem} from '../../../config/storeTheme';
import {nativeImageSource} from '../../../platform/nativeImage';
import {toPixels} from '../../../ui/styleProps';
import {ThemeContext} from '../../../ui/ThemeContext';
import {resolveSplashValue} from './resolveSplashValue';
import {styles} from './styles';

interface SplashLayout {
  bgColor?: string;
  items?: SplashItem[];
}

/** A length of the layout as a style takes it: numbers and pixel lengths as numbers. */
function length(value: unknown): number | string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  // "12.5px" becomes 12.5 and "0" becomes 0, since a native style takes plain numbers; a string
  // such as "50%" that `toPixels` leaves alone goes on unchanged.
  const pixels = toPixels(value as string | number);
  if (typeof pixels === 'string' && /^-?\d+(\.\d+)?px$/.test(pixels)) {
    return parseFloat(pixels);
  }
  return pixels === '0' ? 0 : (pixels as number | string);
}

/**
 * Absent sides get no key at all, so spreading the result never writes an undefined width or
 * height into a style.
 */
function sizeOf(item: SplashItem): {width?: number | string; height?: number | string} {
  const size: {width?: number | string; height?: number | string} = {};
  const width = length(item.width);
  const height = length(item.height);
  if (width !== undefined) {
    size.width = width;
  }
  if (height !== undefined) {
    size.height = height;
  }
  return size;
}

/** The tenant's splash: its background, its pictures and spaces, and the logo in the middle. */
export function SplashView() {
  const {splashScreen} = useContext(ThemeContext);
  const {width, height, scale, fontScale} = useWindowDimensions();
  // The dimensions are listed one by one because the object passed to the resolver is new at each
  // render and would defeat the memo.
  const {bgColor, items} = useMemo(
    () => resolveSplashValue(splashScreen, {width, height, scale, fontScale}) as SplashLayout,
    [splashScreen, width, height, scale, fontScale],
  );
  // A copy, because the `splice` below would otherwise take the logo out of the memoised array and
  // the next render would find none.
  const list = Array.isArray(items) ? [...items] : [];
  const logoAt = list.findIndex(item => item?.type === 'logo');
  const logo = logoAt >= 0 ? list.splice(logoAt, 1)[0] : undefined;
  return (
    <View style={[styles.container, {backgroundColor: bgColor || '#FFF'}]} testID="splashScreen">
      {list.map((item, index) => {
        // The index counts after the logo has left: in [logo, unnamed image] the image gets "0".
        // Named items need distinct names, as the name is the React key.
        const key = String(item?.name ?? index);
        if (item?.type === 'image') {
          return (
            <Image
              key={key}
              testID={`splashItem-${key}`}
              source={{uri: String(item.uri ?? '')}}
              resizeMode={item.resizeMode as 'contain' | undefined}
              style={sizeOf(item) as object}
            />
          );
        }
        if (item?.type === 'view') {
          return (
            <View
              key={key}
              testID={`splashItem-${key}`}
              style={{flex: item.flex as number | undefined, ...sizeOf(item)} as object}
            />
          );
        }
        // Unknown types draw nothing, and so does a second logo, since only the first was taken
        // out.
        return null;
      })}
      {logo?.uri ? (
        <View style={styles.logoLayer} pointerEvents="none">
          <Image
            testID="splashLogo"
            accessibilityLabel="splashLogo"
            source={nativeImageSource(String(logo.uri))}
            resizeMode="contain"
            style={sizeOf(logo) as object}
          />
        </View>
      ) : null}
    </View>
  );
}
