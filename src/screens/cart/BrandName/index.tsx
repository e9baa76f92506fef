import React, {useContext} from 'react';
import {fonts} from '../../../ui/fonts';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BoldText} from '../CartProductCard/styles';

export interface BrandNameProps {
  brandName?: string;
  /** The line is a gift: "Brinde " goes before the brand. */
  gift?: boolean;
}

/** The product's brand in bold, on a line of its own; nothing without a brand. */
export function BrandName({brandName = '', gift = false}: BrandNameProps) {
  const theme = useContext(ThemeContext);
  if (!brandName) {
    return null;
  }
  return (
    <BoldText wFontFamily={theme.fontFamily || fonts.sansSerifMedium} testID="cartProductBrand">
      {`${gift ? 'Brinde ' : ''}${brandName} `}
    </BoldText>
  );
}
