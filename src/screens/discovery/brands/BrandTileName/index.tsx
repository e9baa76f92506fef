import React from 'react';
import {AppText} from '../../../../ui/AppText';

export interface BrandTileNameProps {
  children: string;
  color?: string;
}

/** The name of a brand that has no logo. */
export function BrandTileName({children, color}: BrandTileNameProps) {
  return (
    <AppText wFontSize="15px" wTextAlign="center" wWidth="100%" wColor={color}>
      {children}
    </AppText>
  );
}
