/*
 * Prints the old price and, when given, the discount after it. The line-through belongs to the
 * nested wrapper alone, so the discount text stays unstruck.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {MaskedText} from '../MaskedText';
import type {TextAlign} from '../PriceText';

export interface OldPriceTextProps {
  /**
   * Null, missing or 0 prints neither amount nor "R$ ", since MaskedText then returns null.
   */
  value?: number | null;
  fontSize?: string;
  fontWeight?: string;
  lineHeight: string;
  color?: string;
  /** Printed after the struck price as it is, when above 0. */
  discountPercent?: number | string | null;
  textAlign?: TextAlign;
  width?: number | string;
}

/** The price before the discount, struck through, optionally followed by the discount. */
export function OldPriceText({
  value,
  fontSize,
  fontWeight,
  lineHeight,
  color = style.color.grayStrongest,
  discountPercent,
  textAlign,
  width,
}: OldPriceTextProps) {
  // `Number` takes numbers and numeric text alike, so 25 and "25" both add " (25% de Desconto)".
  // For 0, null, undefined or other text the comparison is false and nothing is added.
  return (
    <AppText
      testID="oldPriceText"
      wColor={color}
      wFontSize={fontSize}
      wFontWeight={fontWeight}
      wLineHeight={lineHeight}
      wTextAlign={textAlign}
      wWidth={width}>
      <TextWrapper wTextDecorationLine="line-through">
        <MaskedText value={value} type="Money" prefix="R$ " />
      </TextWrapper>
      {Number(discountPercent) > 0 ? ` (${discountPercent}% de Desconto)` : ''}
    </AppText>
  );
}
