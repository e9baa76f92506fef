import React, {useContext} from 'react';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** The clear band the code is held in, with its aiming line and centre dot. */
export function ScanReticle() {
  const {secondary} = useContext(ThemeContext);
  return (
    <SpaceWrapper
      testID="scanReticle"
      collapsable={false}
      wWidth="100%"
      wHeight="160px"
      wAlignItems="center"
      wJustifyContent="center">
      <SpaceWrapper wWidth="100%" wHeight="2px" wBgColor={secondary} />
      <SpaceWrapper
        wPosition="absolute"
        wWidth="4px"
        wHeight="4px"
        wBorderRadius="2px"
        wBgColor={secondary}
      />
    </SpaceWrapper>
  );
}
