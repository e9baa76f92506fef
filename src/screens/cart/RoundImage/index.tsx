import React from 'react';
import {Image} from '../../../ui/Image';
import {Frame} from './styles';

export interface RoundImageProps {
  size: number;
  /** Used as given, without the image CDN's transformation. */
  uri: string;
  /** The picture alone, without the round white frame. */
  noRouded?: boolean;
  testID?: string;
}

const INSET = 7;

/** A gift's picture in a round white frame, or alone with `noRouded`. */
export function RoundImage({size, uri, noRouded = false, testID}: RoundImageProps) {
  const picture = (
    <Image
      testID={testID}
      uri={uri}
      isNativeAsset
      width={size - 2 * INSET}
      height={size - 2 * INSET}
      margin={INSET}
      borderRadius={INSET}
    />
  );
  if (noRouded) {
    return picture;
  }
  return <Frame $size={size}>{picture}</Frame>;
}
