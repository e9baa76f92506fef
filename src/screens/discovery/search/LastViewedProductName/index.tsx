import React from 'react';
import {AppText} from '../../../../ui/AppText';

export interface LastViewedProductNameProps {
  productName: string;
}

/** A strip tile's product name: three centred lines at most, cut without an ellipsis. */
export function LastViewedProductName({productName}: LastViewedProductNameProps) {
  return (
    <AppText
      wFontSize="12px"
      wLineHeight="16px"
      wTextAlign="center"
      numberOfLines={3}
      ellipsizeMode="clip">
      {productName}
    </AppText>
  );
}
