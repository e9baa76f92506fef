/*
 * Lays the logo chip over a brand card without taking part in the card's vertical layout.
 */
import React from 'react';
import type {Brand} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** The brand's logo on a white chip floating over the card's banner. */
export function BrandCardLogo({brand}: {brand?: Brand | null}) {
  // The full-width layer ignores touches so that presses reach the card beneath. The chip spans 22
  // to 70 from the top, 18 below the 52-high banner; the name's 22 of top padding starts its text
  // at 74, clear of it.
  return (
    <SpaceWrapper
      pointerEvents="none"
      wPosition="absolute"
      wTop={22}
      wLeft="0"
      wRight="0"
      wAlignItems="center">
      <SpaceWrapper
        testID="brandCardLogo"
        wHeight={48}
        wMinWidth={71}
        wPadding="0 6px"
        wBgColor={style.color.white}
        wBorderRadius={6}
        wAlignItems="center"
        wJustifyContent="center">
        <Image uri={brand?.imageObject?.logo} height={30} initialWidth={58} dynamicWidth />
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
