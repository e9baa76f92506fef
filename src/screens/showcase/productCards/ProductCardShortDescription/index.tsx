import React from 'react';
import {AppText} from '../../../../ui/AppText';

/** The product's short description under the price. */
export function ProductCardShortDescription({
  children,
  fontWeight,
}: {
  children: string;
  fontWeight: string;
}) {
  return (
    <AppText wFontSize={13} wFontWeight={fontWeight} wWidth="100%">
      {children}
    </AppText>
  );
}
