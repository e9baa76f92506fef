/*
 * Prints the bold, centred title above the buy box, looked up by its type.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';

export type BuyBoxHeadingType = 'multipleSellers' | 'notifyMe';

/**
 * The record type demands a text for each heading type, so the lookup below cannot miss one.
 */
export const buyBoxHeadings: Record<BuyBoxHeadingType, string> = {
  multipleSellers: 'Escolha uma loja abaixo e compre',
  notifyMe: 'Produto sem estoque',
};

export function BuyBoxHeading({type}: {type: BuyBoxHeadingType}) {
  return (
    <AppText
      testID="buyBoxHeading"
      wFontWeight="bold"
      wTextAlign="center"
      wColor={style.color.grayStrongest}
      wWidth="100%">
      {buyBoxHeadings[type]}
    </AppText>
  );
}
