/*
 * Draws a small arrow head by looking up a turn for the direction and handing it, with the colour,
 * size and thickness, to a styled square.
 */
import React from 'react';
import {style} from '../../config/style';
import {Arrow} from './styles';

export type ArrowDirection = 'down' | 'left' | 'right' | 'up';

/**
 * Unturned, the square's drawn corner sits at the bottom left, so -45deg makes it point down.
 */
const angles: Record<ArrowDirection, string> = {
  down: '-45deg',
  left: '45deg',
  right: '-135deg',
  up: '135deg',
};

export interface PureArrowProps {
  color?: string;
  direction?: ArrowDirection;
  size?: number;
  thickness?: string;
}

/** A chevron drawn from two borders of a turned square. */
export function PureArrow({
  color = style.color.gray,
  direction = 'right',
  size = 7,
  thickness = '2px',
}: PureArrowProps) {
  return (
    <Arrow
      accessibilityLabel="PureArrow"
      $color={color}
      $size={size}
      $thickness={thickness}
      $angle={angles[direction] ?? angles.right}
    />
  );
}
