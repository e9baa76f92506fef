import React, {useContext} from 'react';
import {assetsStore} from '../../config/assetsStore';
import {Image} from '../../ui/Image';
import {ThemeContext} from '../../ui/ThemeContext';

/** The header's search glyph, tinted in the theme's search-icon colour (white without one). */
export function SearchIcon({size = 17}: {size?: number}) {
  const theme = useContext(ThemeContext);
  const color = String(theme.header?.searchIconColor || '#fff').replace('#', '');
  return (
    <Image
      uri={assetsStore.icons_searchwhite}
      width={size}
      height={size}
      transformation={`e_colorize,co_rgb:${color}`}
    />
  );
}
