import React from 'react';
import {navigator} from '../../../../navigation/navigator';
import {Image} from '../../../../ui/Image';
import {Touchable} from '../../../../ui/Touchable';

export interface BrandHeaderImageProps {
  destination?: string;
  uri: string;
  width: number;
}

/** The banner's proportions until its picture is measured: 117 high on a 375-wide screen. */
const BANNER_RATIO = 3.2051282051282053;

/** The wide banner of a brand or information page, a link when it has a destination. */
export function BrandHeaderImage({destination, uri, width}: BrandHeaderImageProps) {
  const picture = (
    <Image
      testID="brandHeaderImage"
      uri={uri}
      width={width}
      initialHeight={width / BANNER_RATIO}
      dynamicHeight
      showLoading
    />
  );
  if (!destination) {
    return picture;
  }
  return (
    <Touchable
      type="opacity"
      testID="brandHeaderImageLink"
      onPress={() => {
        navigator.goToUrl({url: destination}).catch(() => undefined);
      }}>
      {picture}
    </Touchable>
  );
}
