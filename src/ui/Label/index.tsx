/*
 * Forwards a small set of text options to AppText, defaulting to size 13 and normal weight.
 */
import React from 'react';
import type {StyleValue} from '../styleProps';
import {AppText} from '../AppText';

export interface LabelProps {
  /**
   * Text mixed with string expressions in JSX arrives as an array, hence the second form.
   */
  children: string | readonly string[];
  color?: StyleValue;
  fontSize?: StyleValue;
  fontWeight?: StyleValue;
  letterSpacing?: StyleValue;
}

/** A form field's label; also a plain caption. */
export function Label({
  children,
  color,
  fontSize = 13,
  fontWeight = 'normal',
  letterSpacing,
}: LabelProps) {
  return (
    <AppText
      wColor={color}
      wFontSize={fontSize}
      wFontWeight={fontWeight}
      wLetterSpacing={letterSpacing}>
      {children}
    </AppText>
  );
}
