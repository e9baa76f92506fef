import React from 'react';
import {Image} from '../../../../ui/Image';

/** Logos are drawn at this aspect, 143 to 76. */
export const LOGO_ASPECT = 1.881578947368421;

/** The size of a logo as large as `width` and `boxHeight` allow, at the logos' aspect. */
export function logoSize({boxHeight, width}: {boxHeight: number; width: number}): {
  height: number;
  width: number;
} {
  const height = Math.min(boxHeight, width / LOGO_ASPECT);
  return {height, width: LOGO_ASPECT * height};
}

export interface BrandTileLogoProps {
  boxHeight: number;
  colorize?: string;
  uri: string;
  width: number;
}

/** A brand's logo in its tile. */
export function BrandTileLogo({boxHeight, colorize, uri, width}: BrandTileLogoProps) {
  const size = logoSize({boxHeight, width});
  return (
    <Image
      testID="brandTileLogo"
      uri={uri}
      width={size.width}
      height={size.height}
      colorize={colorize}
      resizeMode="contain"
    />
  );
}
