import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';

export interface FlashlightIconProps {
  isTorch: boolean;
}

/** The torch glyph, lit while the torch is on. */
export function FlashlightIcon({isTorch}: FlashlightIconProps) {
  return (
    <Image
      uri={isTorch ? assetsStore.statics_flashlight_on : assetsStore.statics_flashlight_off}
      width={30}
      height={68}
    />
  );
}
