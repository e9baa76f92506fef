/*
 * Prints the free-shipping label in the theme's own colour for it, or in the primary colour when
 * that is empty. The star test is strict: with a limit of 189, a price of 188.99 gets the star and
 * 189 does not.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../../ui/AppText';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface FreeShippingTextProps {
  fontSize: string;
  price: number;
}

/** "Frete Grátis", with "*" below the price from which shipping is free everywhere. */
export function FreeShippingText({fontSize, price}: FreeShippingTextProps) {
  const theme = useContext(ThemeContext);
  return (
    <AppText
      testID="freeShippingText"
      wColor={theme.freeShippingColor || theme.primary}
      wFontSize={fontSize}
      wFontWeight="bold">
      {`Frete Grátis${price < theme.maxfreeShippingValue ? '*' : ''}`}
    </AppText>
  );
}
