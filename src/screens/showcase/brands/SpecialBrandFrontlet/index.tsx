/*
 * Shows a brand's logo, recoloured white, centred on a full-width black band, and passes the
 * band's layout event to the caller.
 */
import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {Brand} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface SpecialBrandFrontletProps {
  brand?: Brand | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The special brand's black band with its logo in white; nothing without a logo. */
export function SpecialBrandFrontlet({brand, onLayout}: SpecialBrandFrontletProps) {
  const logo = brand?.imageObject?.logo;
  // Without a logo no view is mounted, so onLayout is never called; a caller measuring the band
  // can't count on the event.
  if (!logo) {
    return null;
  }
  // The band stays 65 high. Until the logo is measured it takes 52, which leaves 6.5 above and
  // below.
  return (
    <SpaceWrapper
      testID="specialBrandFrontlet"
      onLayout={onLayout}
      wBgColor={style.color.black}
      wWidth="100%"
      wHeight={65}
      wAlignItems="center"
      wJustifyContent="center">
      <Image
        uri={logo}
        width={130}
        initialHeight={52}
        dynamicHeight
        colorize={style.color.white}
        accessibilityLabel="specialBrandLogo"
      />
    </SpaceWrapper>
  );
}
