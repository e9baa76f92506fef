/*
 * Draws a right-pointing arrow in the theme's primary colour, nudged 2px down and 2px right to sit
 * beside the label's text.
 */
import React, {useContext} from 'react';
import {PureArrow} from '../../../ui/PureArrow';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';

/** The small arrow after the label. */
export function WishlistIcon() {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wMargin="2px 0 0 2px">
      <PureArrow direction="right" size={7} thickness="2px" color={theme.primary} />
    </SpaceWrapper>
  );
}
