/*
 * Builds an X from two 2px strokes turned 45 degrees each way in a 20px square; a margin that
 * converts to nothing becomes '0'.
 */
import React from 'react';
import {toPixels} from '../../styleProps';
import {CloseLine, CloseSquare} from './styles';

export interface CheckoutCloseIconProps {
  margin?: number | string;
}

/** The drawn X of the checkout's dialog title bars. */
export function CheckoutCloseIcon({margin = '12px 10px 0 0'}: CheckoutCloseIconProps) {
  return (
    <CloseSquare $margin={String(toPixels(margin) || '0')}>
      <CloseLine $angle="45deg" />
      <CloseLine $angle="-45deg" />
    </CloseSquare>
  );
}
