/*
 * Draws one rotated, coloured bar by mapping its props onto a layout box. It is absolutely
 * positioned by default, so the offsets place it within its parent.
 */
import React from 'react';
import {SpaceWrapper} from '../SpaceWrapper';

type Length = number | string;

export interface MagnifierHandleProps {
  color: string;
  height: Length;
  width: Length;
  /**
   * Turns the bar by -48 instead of 48 degrees, so it leans the other way.
   */
  inverted?: boolean;
  position?: string;
  top?: Length;
  left?: Length;
  right?: Length;
  bottom?: Length;
}

/** The handle of the drawn magnifier: a bar turned by 48 degrees. */
export function MagnifierHandle({
  color,
  height,
  width,
  inverted = false,
  position = 'absolute',
  top,
  left,
  right,
  bottom,
}: MagnifierHandleProps) {
  return (
    <SpaceWrapper
      wBgColor={color}
      wHeight={height}
      wWidth={width}
      wPosition={position}
      wTop={top}
      wLeft={left}
      wRight={right}
      wBottom={bottom}
      wTransform={inverted ? 'rotate(-48deg)' : 'rotate(48deg)'}
    />
  );
}
