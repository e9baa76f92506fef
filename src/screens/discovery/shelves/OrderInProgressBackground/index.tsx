import React, {useContext} from 'react';
import {Image} from '../../../../ui/Image';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface OrderInProgressBackgroundProps {
  height: number;
  width: number;
}

/** The tenant's background picture of the order shelf, tiled over the measured box. */
export function OrderInProgressBackground({height, width}: OrderInProgressBackgroundProps) {
  const theme = useContext(ThemeContext);
  return (
    <Image
      testID="orderInProgressBackground"
      uri={theme.orderInProgress?.background}
      width={width}
      height={height}
      resizeMode="repeat"
      keepQualityOldAndroid
      noDprLimit
    />
  );
}
