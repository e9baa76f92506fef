import React from 'react';
import {style} from '../../../../config/style';
import {TextWrapper} from '../../../../ui/TextWrapper';
import type {StyleValue} from '../../../../ui/styleProps';

export interface CustomerCardTextProps {
  children: string;
  wColor?: string;
  wFontSize?: StyleValue;
  wFontWeight?: StyleValue;
  wLineHeight?: StyleValue;
}

/** One line of a found customer's card. */
export function CustomerCardText({
  children,
  wColor = style.color.grayStrong,
  wFontSize = '14px',
  wFontWeight,
  wLineHeight = '24px',
}: CustomerCardTextProps) {
  return (
    <TextWrapper
      wColor={wColor}
      wFontSize={wFontSize}
      wFontWeight={wFontWeight}
      wLineHeight={wLineHeight}
      numberOfLines={1}>
      {children}
    </TextWrapper>
  );
}
