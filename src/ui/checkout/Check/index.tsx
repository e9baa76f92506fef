import React from 'react';
import {theme} from '../../../config/theme';
import {EmptyRing, FilledRing} from './styles';

/** The empty round mark of a selectable row (an address, a payment or shipping option). */
export function Check() {
  return <EmptyRing testID="check" />;
}

export interface CheckSelectedProps {
  /** The ring colour; the tenant's primary colour when none is given. */
  color?: string;
}

/** The thick ring of the selected row. */
export function CheckSelected({color}: CheckSelectedProps) {
  return <FilledRing testID="checkSelected" $color={color || theme.primary} />;
}
