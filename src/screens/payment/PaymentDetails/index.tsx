/*
 * Draws the payment block of an order: a line with the total and the way it is paid, and an icon
 * beside it. `isCard` alone chooses between the card and the boleto wording and icon, while `card`
 * only supplies the instalments and the brand.
 */
import React from 'react';
import type {OrderPayment} from '../../../api/Orders';
import {style} from '../../../config/style';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {CardFlagIcon} from '../CardFlagIcon';
import {DetailColumn, DetailText, DetailWrapper, Title} from '../OrderDetailStyles';

export interface PaymentDetailsProps {
  /**
   * Read only when `isCard` is true. With 3 instalments the text ends in "em 3x sem juros no
   * cartão"; without a variant no brand icon is drawn.
   */
  card?: OrderPayment['card'];
  isCard: boolean;
  orderTotal: number;
}

/** "Forma de pagamento": the total and how it is paid, with the card's brand or a barcode. */
export function PaymentDetails({card, isCard, orderTotal}: PaymentDetailsProps) {
  return (
    <>
      <Title>Forma de pagamento</Title>
      <DetailWrapper>
        <DetailColumn>
          <DetailText testID="paymentDetailsText">
            <CheckoutPrice price={orderTotal} color={style.color.grayStrongest} size={14} />
            {isCard
              ? ` em ${card?.installments ?? ''}x sem juros no cartão`
              : ' No boleto bancário'}
          </DetailText>
        </DetailColumn>
        {isCard ? (
          card?.variant ? (
            <CardFlagIcon card={card} testID="paymentDetailsFlag" />
          ) : null
        ) : (
          <AutoHeightImage
            uri={`${style.assetsPath.store}icons/barcode.svg`}
            transformation="w_80"
            width="29px"
            testID="paymentDetailsBarcode"
          />
        )}
      </DetailWrapper>
    </>
  );
}
