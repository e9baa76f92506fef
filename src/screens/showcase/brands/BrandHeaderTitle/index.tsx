/*
 * Draws the page title as text of the full given width, since centring acts within the text's own
 * box.
 */
import React from 'react';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';

/** The page's title in the serif face, centred. */
export function BrandHeaderTitle({children, width}: {children: string; width: number}) {
  return (
    <AppText
      testID="brandHeaderTitle"
      wFontFamily={fonts.serif}
      wFontSize={20}
      wTextAlign="center"
      wWidth={width}>
      {children}
    </AppText>
  );
}
