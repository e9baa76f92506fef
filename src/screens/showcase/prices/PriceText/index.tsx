/*
 * Prints a price in one of two shapes that share the same look and test id. The ordinary shape
 * leaves formatting to MaskedText, which yields nothing for 0 or a missing value. The large shape
 * calls `maskMoney` itself, because it needs the formatted string in two pieces to size them
 * differently.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../../ui/AppText';
import {maskMoney} from '../../../../ui/masks';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {MaskedText} from '../MaskedText';

export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

/** The size of the integer part of a large price. */
const BIG_INT_FONT_SIZE = '27px';

export interface PriceTextProps {
  value?: number | null;
  bigPriceInt: boolean;
  fontSize: string;
  color?: string;
  fontWeight?: string;
  lineHeight?: string;
  textAlign?: TextAlign;
  width?: number | string;
}

/** "R$ " and the amount; with `bigPriceInt` the reais stand large before the cents. */
export function PriceText({
  value,
  bigPriceInt,
  fontSize,
  color,
  fontWeight = '700',
  lineHeight = '18px',
  textAlign,
  width,
}: PriceTextProps) {
  const theme = useContext(ThemeContext);
  const look = {
    wColor: color || theme.primary,
    wFontSize: fontSize,
    wFontWeight: fontWeight,
    wLineHeight: lineHeight,
    wTextAlign: textAlign,
    wWidth: width,
  };
  if (bigPriceInt) {
    // 1234.5 is masked as "1.234,50" and splits into "1.234" and "50". The split removes the
    // comma, so it is written back before the cents; without a comma in the mask's result, `cents`
    // is undefined and no decimals follow.
    const [reais, cents] = maskMoney(value).split(',');
    return (
      <AppText {...look} testID="priceText">
        R$<TextWrapper wFontSize={BIG_INT_FONT_SIZE}>{` ${reais}`}</TextWrapper>
        {cents === undefined ? '' : `,${cents}`}
      </AppText>
    );
  }
  return (
    <AppText {...look} testID="priceText">
      <MaskedText value={value} type="Money" prefix="R$ " />
    </AppText>
  );
}
