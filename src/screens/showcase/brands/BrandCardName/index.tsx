import React from 'react';
import type {Brand} from '../../../../api/catalogueRecords';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {simplifyBrandName} from '../../banners/bannerHelpers';

/** The brand's short name at the bottom of its card, clear of the logo chip. */
export function BrandCardName({brand}: {brand?: Brand | null}) {
  return (
    <SpaceWrapper wWidth="100%" wFlexGrow={1} wJustifyContent="flex-end" wPadding="22px 6px 6px">
      <AppText wFontSize={11} wFontWeight="bold" wTextAlign="center" numberOfLines={1}>
        {simplifyBrandName({brandName: brand?.name})}
      </AppText>
    </SpaceWrapper>
  );
}
