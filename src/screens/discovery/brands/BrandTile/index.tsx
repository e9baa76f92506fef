import React from 'react';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface BrandTileProps {
  bgColor: string;
  children: React.ReactNode;
  height: number;
  width: number;
}

/** The rounded box of one brand, its logo or name centred in it. */
export function BrandTile({bgColor, children, height, width}: BrandTileProps) {
  return (
    <SpaceWrapper
      wBgColor={bgColor}
      wHeight={height}
      wWidth={width}
      wBorderRadius={4}
      wPadding="15px 5px"
      wAlignItems="center"
      wJustifyContent="center">
      {children}
    </SpaceWrapper>
  );
}
