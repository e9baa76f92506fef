/*
 * Draws one line with a numbered package and its seller on the left and the shipping price on the
 * right.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {priceNumber} from '../QuoteRow/priceNumber';

export interface SellerPackageRowProps {
  /** The package's position, from 0. */
  idx: number;
  /**
   * May be text: "9.90" is drawn as 9.9, while text that is no number drops the price and keeps
   * the label.
   */
  price: number | string;
  sellerName: string;
}

/** "Pacote 2: entregue por <seller>" and its shipping price. */
export function SellerPackageRow({idx, price, sellerName}: SellerPackageRowProps) {
  const value = priceNumber(price);
  // The label counts from 1 but the test id from 0: `idx` 0 gives "Pacote 1" and
  // `sellerPackage-0`.
  return (
    <SpaceWrapper
      testID={`sellerPackage-${idx}`}
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between">
      <AppText wFlex={1} wColor={style.color.gray} wFontSize="12px">
        {`Pacote ${idx + 1}: entregue por ${sellerName}`}
      </AppText>
      {value === undefined ? null : <CheckoutPrice isPackage size={12} price={value} />}
    </SpaceWrapper>
  );
}
