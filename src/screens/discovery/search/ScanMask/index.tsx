import React from 'react';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** The darkened picture above and below the scan band. */
export function ScanMask() {
  return <SpaceWrapper testID="scanMask" wFlex={1} wWidth="100%" wBgColor="#0000007f" />;
}
