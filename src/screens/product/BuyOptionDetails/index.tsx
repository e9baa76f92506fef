/*
 * Shows the price block and, below it, the buy action for a selected option. The customer and the
 * theme decide whether the price comes from the offer or from the product. The action receives
 * both records and makes its own decision from them.
 */
import React, {useContext} from 'react';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {style} from '../../../config/style';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {BuyAction} from '../BuyAction';

export interface BuyOptionDetailsProps {
  product: Product;
  advertisement?: SellerOfferRecord | null;
}

/** The large price of the chosen offer (or of the product) over its action. */
export function BuyOptionDetails({product, advertisement = null}: BuyOptionDetailsProps) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext) ?? {};
  // An absent customer counts as an ordinary shopper, so with the marketplace on a signed-out
  // visitor sees the offer's price. A physical store gets the product's price whatever the theme
  // says.
  const offerPrice = !customer?.isPhysicalStore && Boolean(theme.isMarketplaceEnabled);
  // There is no fallback between the two sources: in offer mode without an advertisement the price
  // block receives undefined, even if the product has a price.
  const priceSpecification = offerPrice
    ? advertisement?.priceSpecification
    : product.priceSpecification;
  return (
    <SpaceWrapper testID="buyOptionDetails" wAlignItems="center">
      <PriceBlock
        priceSpecification={priceSpecification}
        hideDiscount
        hideFreeShipping
        showDiscountAsMaxPriceSuffix
        maxPriceFontSize="16px"
        maxPriceFontWeight="bold"
        maxPriceColor={style.color.gray}
        maxPriceTextAlign="center"
        maxPriceLineHeight=""
        priceFontSize="32px"
        priceFontWeight="bold"
        priceColor={style.color.textColor}
        priceTextAlign="center"
        priceLineHeight=""
        installmentsFontSize="18px"
        installmentsTextAlign="center"
        installmentsLineHeight=""
      />
      <Spacer verticalSize={20} />
      <SpaceWrapper wWidth="80%" wAlignSelf="center">
        <BuyAction product={product} advertisement={advertisement} />
      </SpaceWrapper>
      <Spacer verticalSize={20} />
    </SpaceWrapper>
  );
}
