/*
 * Draws two seal pictures in a vertically centred row, 5 apart, with both addresses read from
 * assetsStore.
 */
import React from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {Image} from '../../../ui/Image';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** The two security seals, side by side. */
export function SecuritySeals() {
  // Only the widths are fixed, at 60 and 72; both heights start at 20 and are then dynamic.
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <Image uri={assetsStore.statics_security100} width={60} dynamicHeight initialHeight={20} />
      <Spacer verticalSize={0} horizontalSize={5} />
      <Image
        uri={assetsStore.statics_securitygoogleicon}
        width={72}
        dynamicHeight
        initialHeight={20}
      />
    </SpaceWrapper>
  );
}
