/*
 * Draws the bag as a tinted image, white and 15 by 20 unless the caller says otherwise; because
 * the source is chosen with `||`, an empty `bagIcon` in the theme also falls through to the asset
 * table.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../config/assetsStore';
import {style} from '../../config/style';
import {Image} from '../../ui/Image';
import {ThemeContext} from '../../ui/ThemeContext';

export interface BagIconProps {
  color?: string;
  height?: number;
  width?: number;
}

/** The bag glyph: the theme's own, else the asset table's. */
export function BagIcon({color = style.color.white, height = 20, width = 15}: BagIconProps) {
  const theme = useContext(ThemeContext);
  return (
    <Image
      uri={theme.header?.actionBar?.bagIcon || assetsStore.icons_bag}
      width={width}
      height={height}
      colorize={color}
    />
  );
}
