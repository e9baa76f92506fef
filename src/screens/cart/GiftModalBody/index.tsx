import React from 'react';
import {Image} from '../../../ui/Image';
import {Body, Hint, Name} from './styles';

export interface GiftModalBodyProps {
  image: string;
  productName: string;
  hint?: string;
}

/** The full-screen view of a gift: its large picture, its name and why it was granted. */
export function GiftModalBody({image, productName, hint}: GiftModalBodyProps) {
  return (
    <Body testID="giftModalBody">
      <Image uri={image} width={281} height={281} testID="giftModalImage" />
      <Name>{productName}</Name>
      {hint ? <Hint>{hint}</Hint> : null}
    </Body>
  );
}
