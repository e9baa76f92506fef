import React from 'react';
import {AppText, type AppTextProps} from '../../../ui/AppText';
import {colors} from '../../../ui/checkout/colors';
import {fonts} from '../../../ui/fonts';
import {toPixels} from '../../../ui/styleProps';

export interface FeatureProps extends Omit<AppTextProps, 'wColor' | 'wFontFamily' | 'wFontSize'> {
  color?: string;
  /** The regular face (`fontFamily`, else the sans-serif one) instead of the medium one. */
  normal?: boolean;
  fontFamily?: string;
  size?: number | string;
}

/** A highlighted amount or word of the order summary ("Grátis", a discount, the savings). */
export function Feature({
  color = colors.orange,
  normal = false,
  fontFamily,
  size = 15,
  children,
  ...rest
}: FeatureProps) {
  return (
    <AppText
      {...rest}
      wColor={color}
      wFontFamily={normal ? fontFamily || fonts.sansSerif : fonts.sansSerifMedium}
      wFontSize={toPixels(size)}>
      {children}
    </AppText>
  );
}
