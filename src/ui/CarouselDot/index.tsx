/*
 * Draws a single dot by picking one of four fixed looks from two flags and handing its measures to
 * SpaceWrapper. It holds no state, so the caller decides which dot is active.
 */
import React from 'react';
import {style} from '../../config/style';
import {SpaceWrapper} from '../SpaceWrapper';

export interface CarouselDotProps {
  isActive?: boolean;
  isWhite?: boolean;
  testID?: string;
}

/**
 * Each radius is half the size, which makes the box round. With margins, the white active dot
 * takes 8 + 2 = 10 pixels, which just fills the 10 pixel box CarouselIndicator puts around it.
 */
const looks = {
  plainActive: {
    size: '9px',
    fill: style.color.gray,
    border: `1px`,
    borderColor: style.color.gray,
    radius: '4.5px',
    margin: undefined,
  },
  plain: {
    size: '9px',
    fill: style.color.white,
    border: '1px',
    borderColor: style.color.gray,
    radius: '4.5px',
    margin: undefined,
  },
  whiteActive: {
    size: '8px',
    fill: style.color.white,
    border: undefined,
    borderColor: undefined,
    radius: '4px',
    margin: '1px',
  },
  white: {
    size: '6px',
    fill: style.color.grayLight,
    border: '0.5px',
    borderColor: style.color.grayStrongest,
    radius: '3px',
    margin: '1px',
  },
};

/** One page dot of a carousel, plain (grey on white) or white (over pictures). */
export function CarouselDot({isActive = false, isWhite = false, testID}: CarouselDotProps) {
  // Both flags set give the key "whiteActive", none gives "plain". The cast hides a renamed key
  // from the compiler, and the look would then be undefined.
  const look =
    looks[`${isWhite ? 'white' : 'plain'}${isActive ? 'Active' : ''}` as keyof typeof looks];
  return (
    <SpaceWrapper
      testID={testID}
      wWidth={look.size}
      wHeight={look.size}
      wBgColor={look.fill}
      wBorderWidth={look.border}
      wBorderColor={look.borderColor}
      wBorderRadius={look.radius}
      wMargin={look.margin}
    />
  );
}
