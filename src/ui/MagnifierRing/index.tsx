/*
 * Draws a bordered box whose radius the caller chooses; half the side makes it a circle. It holds
 * no state and is absolutely positioned by default.
 */
import React from 'react';
import {SpaceWrapper} from '../SpaceWrapper';

type Length = number | string;

export interface MagnifierRingProps {
  borderColor: string;
  borderRadius: Length;
  borderWidth: Length;
  height: Length;
  width: Length;
  /**
   * Fills the area inside the border.
   */
  color: string;
  position?: string;
}

/** The lens of the drawn magnifier. */
export function MagnifierRing({
  borderColor,
  borderRadius,
  borderWidth,
  height,
  width,
  color,
  position = 'absolute',
}: MagnifierRingProps) {
  return (
    <SpaceWrapper
      wBgColor={color}
      wBorderColor={borderColor}
      wBorderRadius={borderRadius}
      wBorderWidth={borderWidth}
      wHeight={height}
      wWidth={width}
      wPosition={position}
    />
  );
}
