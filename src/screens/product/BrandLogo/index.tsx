/*
 * Shows a brand's logo inside a touchable box that leads to the brand's showcase. The stored logo
 * address is rewritten to a PNG variant before it reaches the image, and a press reports a
 * tracking event before it navigates.
 */
import React from 'react';
import {appApi} from '../../../api/appApi';
import type {Brand} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';

export interface BrandLogoProps {
  brand?: Pick<Brand, 'slugName' | 'imageObject'> | null;
  width?: number;
  initialHeight?: number;
}

export const BRAND_LOGO_TRANSFORMATION = 'w_390/e_trim/c_pad,w_130,h_75';

/** The logo's address as a sharp PNG. */
export function brandLogoAddress(logo: string): string {
  // Each replace changes the first match only, so "f_auto,q_auto:best" becomes "f_png/dpr_3.0". An
  // address without these parts comes back unchanged.
  return logo.replace('f_auto', 'f_png').replace(',q_auto:best', '/dpr_3.0');
}

/** The brand's logo; a press opens the brand's page. */
export function BrandLogo({brand, width = 76, initialHeight = 28}: BrandLogoProps) {
  // The fallback keeps the word "undefined" out of the labels and test ids when the brand is
  // absent.
  const slugName = brand?.slugName ?? '';
  const onPress = () => {
    // The event is not awaited and its rejection is swallowed, so failed tracking neither delays
    // nor blocks the navigation below.
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'PRODUCTS',
        label: 'Product-Brand-Logo',
        values: {slugName},
      })
      .catch(() => undefined);
    navigator.goToShowcase({uri: slugName});
  };
  return (
    <Touchable
      type="withoutFeedback"
      accessibilityLabel={`brandLogo${slugName}`}
      testID={`brandLogo${slugName}`}
      onPress={onPress}>
      <SpaceWrapper
        accessibilityLabel={`brandLogoImage${slugName}`}
        wWidth={130}
        wAlignItems="center"
        wJustifyContent="center">
        <AutoHeightImage
          uri={brandLogoAddress(brand?.imageObject?.logo ?? '')}
          transformation={BRAND_LOGO_TRANSFORMATION}
          width={`${width}px`}
          initialHeight={String(initialHeight)}
          margin="0"
        />
      </SpaceWrapper>
    </Touchable>
  );
}
