import React from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** The back of a card with its security code, inside the field's right end. */
export function CvvIcon() {
  return (
    <SpaceWrapper wPosition="absolute" wRight="10px" wTop="8px" pointerEvents="none">
      <Image uri={assetsStore.icons_cvvback} width={35} height={24} />
    </SpaceWrapper>
  );
}
