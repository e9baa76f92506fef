import React from 'react';
import {nativeImageSource} from '../../platform/nativeImage';
import type {StandardInterpolation} from '../headerTypes';
import {Logo} from '../Logo';

/** Scale of the logo and the bag icon once the header has collapsed. */
export const COLLAPSED_SCALE = 5 / 7;

const logoStoreWhite = nativeImageSource('LogoStoreWhite');

/** The white store logo at the left of the bar; it shrinks into the corner as the header collapses. */
export function HeaderLogo({
  standardInterpolation,
}: {
  standardInterpolation: StandardInterpolation;
}) {
  return (
    <Logo
      testID="headerLogo"
      source={logoStoreWhite}
      width={104}
      height={42}
      isAnimated
      transform={[
        {scale: standardInterpolation(1, COLLAPSED_SCALE)},
        {translateX: standardInterpolation(0, -21)},
        {translateY: standardInterpolation(0, -3)},
      ]}
    />
  );
}
