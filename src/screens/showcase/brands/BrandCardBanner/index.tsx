import React from 'react';
import type {Brand} from '../../../../api/catalogueRecords';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

const BANNER_HEIGHT = 52;
const CORNER = 10;

/** The top of a brand card: the brand's banner, filled and centred on faces, or an empty strip. */
export function BrandCardBanner({brand, width}: {brand?: Brand | null; width: number}) {
  const uri = brand?.imageObject?.banner;
  if (!uri) {
    return (
      <SpaceWrapper
        testID="brandCardBanner"
        wWidth={width}
        wHeight={BANNER_HEIGHT}
        wBorderTopLeftRadius={CORNER}
        wBorderTopRightRadius={CORNER}
      />
    );
  }
  return (
    <Image
      testID="brandCardBanner"
      uri={uri}
      width={width}
      height={BANNER_HEIGHT}
      borderTopLeftRadius={CORNER}
      borderTopRightRadius={CORNER}
      transformation={['c_fill', 'g_face']}
    />
  );
}
