import React from 'react';
import {mask} from '../../../../ui/masks';
import {TextWrapper} from '../../../../ui/TextWrapper';

export interface MaskedTextProps {
  value?: number | string | null;
  /** The mask's name after "mask": "Money", "CPF", ... */
  type: string;
  prefix?: string;
  suffix?: string;
}

/** A value through one of the display masks, inside the text that holds it; nothing for an empty value. */
export function MaskedText({value, type, prefix = '', suffix = ''}: MaskedTextProps) {
  const format = mask[`mask${type}`];
  if (!format || !value) {
    return null;
  }
  return <TextWrapper>{`${prefix}${format(value)}${suffix}`}</TextWrapper>;
}
