/*
 * Draws the text block of a product card: an optional brand line that can be pressed, then the
 * name with the brand taken out. The brand press goes to the showcase at the brand's slug through
 * the navigator, separately from whatever press the surrounding card handles. Layout choices such
 * as width, centring and letter case come in as props, so the component holds no state.
 */
import React from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {removeBrandFromName} from '../../../../utils/productHelpers';

export interface ProductCardTitleProps {
  brand?: Product['brand'];
  name?: string;
  showBrand: boolean;
  upperCaseBrand: boolean;
  brandFontSize: number;
  centered: boolean;
  width?: number | string;
}

/** The brand (a press opens its page) over the name without the brand. */
export function ProductCardTitle({
  brand,
  name,
  showBrand,
  upperCaseBrand,
  brandFontSize,
  centered,
  width,
}: ProductCardTitleProps) {
  const align = centered ? 'center' : undefined;
  // The fallback keeps toUpperCase and the accessibility label working for a product without a
  // brand; the label then ends right after its fixed prefix.
  const brandName = brand?.name ?? '';
  return (
    <SpaceWrapper wWidth={width} wAlignItems={centered ? 'center' : undefined}>
      {showBrand ? (
        <Touchable
          type="opacity"
          accessibilityLabel={`productCardBrandName${brandName}`}
          onPress={() => navigator.goToShowcase({uri: brand?.slugName})}>
          <AppText wFontSize={brandFontSize} wFontWeight="bold" wTextAlign={align}>
            {upperCaseBrand ? brandName.toUpperCase() : brandName}
          </AppText>
        </Touchable>
      ) : null}
      <AppText wFontSize={13} wFontWeight="300" wTextAlign={align} testID="productCardName">
        {removeBrandFromName({name, brandName: brand?.name})}
      </AppText>
    </SpaceWrapper>
  );
}
