import React from 'react';
import {CountText} from './styles';

export interface PluralizeProps {
  /** The word for one, with its own leading blank where one is wanted (" Produto"). */
  singular: string;
  plural: string;
  count?: number;
  before?: string;
  after?: string;
  /** The word alone, without the count. */
  onlyText?: boolean;
}

/** A count and its singular or plural word ("2 Produtos"); nothing for a count of 0. */
export function Pluralize({
  singular,
  plural,
  count = 0,
  before = '',
  after = '',
  onlyText = false,
}: PluralizeProps) {
  if (!count) {
    return null;
  }
  const word = count === 1 ? singular : plural;
  return <CountText>{`${before}${onlyText ? '' : count}${word}${after}`}</CountText>;
}
