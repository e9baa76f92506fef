/*
 * Wraps the cart's benefit banner in a titled checkout box for use after the purchase, passing the
 * benefit through unchanged.
 */
import React from 'react';
import type {NextBenefit} from '../../../api/cartRecords';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {NextBenefitBanner} from '../../cart/NextBenefitBanner';

export interface NextPurchaseBenefitProps {
  benefit: NextBenefit;
}

/** "Para sua próxima compra": a benefit the order earned. */
export function NextPurchaseBenefit({benefit}: NextPurchaseBenefitProps) {
  // The banner is given the CONFIRMATION category and its arrow is hidden.
  return (
    <Box testID="nextPurchaseBenefit">
      <BoxTitle>Para sua próxima compra</BoxTitle>
      <NextBenefitBanner difal={benefit} category="CONFIRMATION" hideArrow />
    </Box>
  );
}
