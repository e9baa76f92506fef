import React from 'react';
import {SpaceWrapper} from '../SpaceWrapper';
import type {StyleValue} from '../styleProps';

export interface RotatedLineProps {
  wColor?: string;
  wWidth?: StyleValue;
  wHeight?: StyleValue;
  wTop?: StyleValue;
  wLeft?: StyleValue;
  wRight?: StyleValue;
  wBottom?: StyleValue;
  /** An angle such as "48deg". */
  wRotation?: string;
  wZIndex?: number;
  testID?: string;
}

/** A straight bar placed absolutely and turned; two make a chevron or a cross. */
export function RotatedLine({
  wColor,
  wWidth,
  wHeight,
  wTop,
  wLeft,
  wRight,
  wBottom,
  wRotation,
  wZIndex = 1,
  testID,
}: RotatedLineProps) {
  return (
    <SpaceWrapper
      testID={testID}
      wPosition="absolute"
      wBgColor={wColor}
      wTop={wTop}
      wLeft={wLeft}
      wRight={wRight}
      wBottom={wBottom}
      wWidth={wWidth}
      wHeight={wHeight}
      wTransform={wRotation ? `rotate(${wRotation})` : undefined}
      wZIndex={wZIndex}
    />
  );
}
