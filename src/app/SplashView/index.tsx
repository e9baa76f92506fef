/*
 * Draws the theme's splash background and, centred on it, the first item of type 'logo'; without
 * such an item, or without its uri, only the background shows.
 */
import React, {useContext} from 'react';
import {ThemeContext} from '../../ui/ThemeContext';
import {nativeImageSource} from '../../platform/nativeImage';
import type {SplashItem} from '../../config/storeTheme';
import {Container, Logo} from './styles';

function toLength(value: SplashItem['width']): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  // parseFloat drops a unit, so '120px' gives 120; a missing value or 'auto' gives NaN and so
  // undefined, which leaves that dimension unset.
  const pixels = parseFloat(value ?? '');
  return Number.isNaN(pixels) ? undefined : pixels;
}

/** The tenant's splash: its background with the logo in the middle. */
export function SplashView() {
  const {splashScreen} = useContext(ThemeContext);
  const logo = (splashScreen.items as SplashItem[]).find(item => item.type === 'logo');
  return (
    <Container bgColor={splashScreen.bgColor} testID="splashScreen">
      {logo?.uri ? (
        <Logo
          testID="splashLogo"
          accessibilityLabel="splashLogo"
          source={nativeImageSource(logo.uri)}
          resizeMode="contain"
          style={{width: toLength(logo.width), height: toLength(logo.height)}}
        />
      ) : null}
    </Container>
  );
}
