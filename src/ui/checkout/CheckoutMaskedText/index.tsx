import React from 'react';
import {mask} from '../../masks';
import {MaskedText} from './styles';

export interface CheckoutMaskedTextProps {
  /** A key of the `mask` table ("money", "maskCEP", ...). */
  type: string;
  prefix: string;
  value?: string | number;
}

/** The money masks write the amount without its sign. */
const moneyMasks = new Set(['money', 'maskMoney']);

function isNegativeAmount(value: string | number): boolean {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  return amount < 0;
}

/**
 * A prefix and a value formatted by a named mask ("R$ " and the money mask,
 * "CEP " and the postal-code mask). Nothing for an empty value; the prefix
 * alone for a mask name the table lacks.
 */
export function CheckoutMaskedText({type, prefix, value = 0}: CheckoutMaskedTextProps) {
  if (value === 0 || value === '' || value === undefined || value === null) {
    return null;
  }
  // A money mask would show a negative amount as a positive one: show none.
  if (moneyMasks.has(type) && isNegativeAmount(value)) {
    return null;
  }
  const format = mask[type];
  return <MaskedText>{`${prefix}${format ? format(value) : ''}`}</MaskedText>;
}
