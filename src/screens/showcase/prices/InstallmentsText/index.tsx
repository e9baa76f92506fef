/*
 * Writes a payment plan as one line of nested text: the count is inserted directly and the monthly
 * amount goes through MaskedText. Whether the plan is worth showing is settled by the caller.
 */
import React from 'react';
import type {PriceSpecificationRecord} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {MaskedText} from '../MaskedText';
import type {TextAlign} from '../PriceText';

export interface InstallmentsTextProps {
  /**
   * Must be present, and its amount should not be 0: MaskedText drops a zero together with its
   * prefix, which would leave "3x de" standing alone.
   */
  installments: NonNullable<PriceSpecificationRecord['installments']>;
  fontSize?: string;
  lineHeight: string;
  color?: string;
  fontWeight?: string;
  textAlign?: TextAlign;
  width?: number | string;
  /** The monthly amount in the line's own weight instead of bold. */
  visibleBox?: boolean;
}

/** "3x de R$ 39,97". */
export function InstallmentsText({
  installments,
  fontSize,
  lineHeight,
  color = style.color.grayStrongest,
  fontWeight = 'normal',
  textAlign,
  width,
  visibleBox = false,
}: InstallmentsTextProps) {
  // The prefix starts with a space because the text before it ends at "de". An undefined weight
  // lets the nested amount inherit the weight of the surrounding line.
  return (
    <AppText
      testID="installmentsText"
      wColor={color}
      wFontFamily={fonts.sansSerif}
      wFontSize={fontSize}
      wFontWeight={fontWeight}
      wLineHeight={lineHeight}
      wTextAlign={textAlign}
      wWidth={width}>
      {`${installments.numberOfPayments}x de`}
      <TextWrapper wFontWeight={visibleBox ? undefined : 'bold'}>
        <MaskedText value={installments.monthlyPayment} type="Money" prefix=" R$ " />
      </TextWrapper>
    </AppText>
  );
}
