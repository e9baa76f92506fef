import React from 'react';
import {style} from '../../../config/style';
import {PureArrow} from '../../PureArrow';
import {ArrowBox} from './styles';

export interface ArrowIconProps {
  up?: boolean;
  /** Pushes the arrow to the end of its row. */
  pullRight?: boolean;
}

/** The up or down chevron of the checkout select and accordion, 16 × 16. */
export function ArrowIcon({up = false, pullRight = false}: ArrowIconProps) {
  return (
    <ArrowBox testID={up ? 'arrowIconUp' : 'arrowIconDown'} $pullRight={pullRight}>
      <PureArrow direction={up ? 'up' : 'down'} size={8} color={style.color.grayStrongest} />
    </ArrowBox>
  );
}
