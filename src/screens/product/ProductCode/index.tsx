import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {TextWrapper} from '../../../ui/TextWrapper';

/** The product's code: "Cod:" in bold, then the SKU. */
export function ProductCode({sku}: {sku?: string}) {
  return (
    <AppText testID="productCode" wColor={style.color.gray} wFontSize="12px">
      <TextWrapper wFontWeight="bold">Cod: </TextWrapper>
      {sku ?? ''}
    </AppText>
  );
}
