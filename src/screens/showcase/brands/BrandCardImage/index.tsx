import React from 'react';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

const SIDE = 78;

/** The square picture of a brand-page card; an empty box of the same size without one. */
export function BrandCardImage({uri}: {uri?: string}) {
  return (
    <SpaceWrapper testID="brandCardImage" wWidth={SIDE} wHeight={SIDE} wOverflow="hidden">
      {uri ? <Image uri={uri} width={SIDE} height={SIDE} /> : null}
    </SpaceWrapper>
  );
}
