/*
 * Draws a label and a shipping type as one run of text, the second nested in the first so that
 * both flow on the same line.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

export interface ShippingTypeLabelProps {
  /**
   * JSX drops the line break between the two texts, so a space between them has to come with this
   * label.
   */
  label: string;
  shippingType: string;
}

/** The label, then the shipping type in bold. */
export function ShippingTypeLabel({label, shippingType}: ShippingTypeLabelProps) {
  const theme = useContext(ThemeContext);
  return (
    <AppText
      wColor={style.color.grayDark}
      wFontFamily={theme.fontFamily}
      wLineHeight="16px"
      testID="shippingTypeLabel">
      {label}
      <AppText wFontWeight="bold" wFontFamily={theme.fontFamily}>
        {shippingType}
      </AppText>
    </AppText>
  );
}
