import React from 'react';
import {style} from '../../config/style';
import {CrossBox, Slash} from './styles';

export interface CrossIconProps {
  slashWidth?: number | string;
  slashHeight?: number | string;
  slashColor?: string;
}

/** The cross of every close control: two strokes crossing at their centres. */
export function CrossIcon({
  slashWidth = 18,
  slashHeight = 1.5,
  slashColor = style.color.dark,
}: CrossIconProps) {
  return (
    <CrossBox>
      <Slash $length={slashWidth} $thickness={slashHeight} $color={slashColor} />
      <Slash $length={slashWidth} $thickness={slashHeight} $color={slashColor} $inverted />
    </CrossBox>
  );
}
