/*
 * Wraps the barcode image in a touchable that receives `onPress` exactly as given, with no
 * fallback action; `width` and `height` size the image, 30 by 22 by default, not the touchable.
 */
import React from 'react';
import {assetsStore} from '../../config/assetsStore';
import {Image} from '../../ui/Image';
import {Touchable} from '../../ui/Touchable';

export interface BarcodeButtonProps {
  height?: number;
  width?: number;
  onPress?: () => void;
  testID?: string;
}

/** The barcode glyph; pressable when given a press operation. */
export function BarcodeButton({height = 22, width = 30, onPress, testID}: BarcodeButtonProps) {
  return (
    <Touchable type="opacity" onPress={onPress} testID={testID}>
      <Image uri={assetsStore.icons_barcodescan} width={width} height={height} />
    </Touchable>
  );
}
