import React from 'react';
import {AppText} from '../../../../ui/AppText';

/** "Marcas" over the department select. */
export function BrandsTitle() {
  return (
    <AppText wFontSize="18px" wTextAlign="center" wWidth="100%">
      Marcas
    </AppText>
  );
}
