/*
 * Draws an absolutely positioned shape, white at opacity 0.2 by default, which takes no room from
 * the content laid over it.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {StyleValue} from '../../../../ui/styleProps';

export interface TranslucentCircleProps {
  wBgColor?: string;
  wBorderRadius?: StyleValue;
  wHeight?: StyleValue;
  wOpacity?: number;
  wWidth?: StyleValue;
  testID?: string;
}

/** A disc laid behind an initial or an icon. */
export function TranslucentCircle({
  wBgColor = style.color.white,
  wBorderRadius,
  wHeight,
  wOpacity = 0.2,
  wWidth,
  testID,
}: TranslucentCircleProps) {
  // With no top or left given, the parent's alignment places it. The caller chooses the radius:
  // 21px makes a 42px square round.
  return (
    <SpaceWrapper
      testID={testID}
      wPosition="absolute"
      wBgColor={wBgColor}
      wBorderRadius={wBorderRadius}
      wHeight={wHeight}
      wOpacity={wOpacity}
      wWidth={wWidth}
    />
  );
}
