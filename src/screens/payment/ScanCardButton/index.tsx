/*
 * Draws a pressable camera icon, tinted with a theme colour through the image transformation, and
 * reports the press before starting the scan.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {ThemeContext} from '../../../ui/ThemeContext';
import {paymentInteraction} from '../paymentEvents';

export interface ScanCardButtonProps {
  scanCard: () => void;
}

/** The camera icon in the number field: reads the card with the camera. */
export function ScanCardButton({scanCard}: ScanCardButtonProps) {
  const theme = useContext(ThemeContext);
  // The # is removed because the colour goes into the transformation text bare: '#FF0000' becomes
  // `co_rgb:FF0000`.
  const color = String(theme.checkout?.payment?.cameraIconColor ?? '').replace('#', '');
  return (
    <AutoHeightImage
      testID="scanCardButton"
      uri={`${style.assetsPath.store}icons/camera.svg`}
      transformation={`w_80,e_colorize,co_rgb:${color}`}
      width="25px"
      initialHeight="23"
      margin="0"
      onPress={() => {
        paymentInteraction('Icon-Click', 'Scan-Card');
        scanCard();
      }}
    />
  );
}
