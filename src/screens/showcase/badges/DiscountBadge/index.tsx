/*
 * Turns a discount into text and draws it through Badge as a borderless tag, filled with the
 * theme's discount colour or, failing that, its primary one.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import type {StyleValue} from '../../../../ui/styleProps';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Badge} from '../Badge';

export interface DiscountBadgeProps {
  value: number | string;
  fontSize?: number | string;
  marginWidth?: string;
  paddingWidth?: string;
  wAlignItems?: StyleValue;
  wHeight?: StyleValue;
  wJustifyContent?: StyleValue;
  wWidth?: StyleValue;
}

/** A number reads "-13%" (rounded, halves up); a text stands as it is. */
export function discountText(value: number | string): string {
  // For example, 12.5 becomes "-13%" and 12.4 becomes "-12%", while a string gets neither sign nor
  // percent added.
  return typeof value === 'number' ? `-${Math.round(value)}%` : value;
}

/** The filled tag of a discount. */
export function DiscountBadge({
  value,
  fontSize = 13,
  marginWidth = '0 0 0 3px',
  paddingWidth = '1px 3px',
  ...layout
}: DiscountBadgeProps) {
  const theme = useContext(ThemeContext);
  // No type is passed, so Badge looks up no table colour and the white text colour holds.
  return (
    <Badge
      accessibilityLabel="Discount"
      bgColor={theme.badge?.discount || theme.primary}
      borderWidth={0}
      fontSize={fontSize}
      marginWidth={marginWidth}
      paddingWidth={paddingWidth}
      textColor={style.color.white}
      {...layout}>
      {discountText(value)}
    </Badge>
  );
}
