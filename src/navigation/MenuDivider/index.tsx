import React from 'react';
import {style} from '../../config/style';
import {SpaceWrapper} from '../../ui/SpaceWrapper';

/** The drawer's full-width separator line. */
export function MenuDivider() {
  return (
    <SpaceWrapper testID="menuDivider" wHeight={1} wWidth="100%" wBgColor={style.color.silver} />
  );
}
