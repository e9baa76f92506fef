/*
 * Shows the delivery estimate of one product, leaving the choice of shipping option to
 * `deliveryOption` and reading only the description from what it returns.
 */
import React from 'react';
import type {FreeQuote, SellerRecord} from '../../../api/cartRecords';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';
import {deliveryOption} from './deliveryOption';

export interface DeliveryEstimateProps {
  sku: string;
  freeQuote?: FreeQuote | null;
  seller?: SellerRecord | null;
}

/** "Estimativa de entrega: ..." from the shipping quote; nothing without one. */
export function DeliveryEstimate({sku, freeQuote = null, seller = null}: DeliveryEstimateProps) {
  const description = deliveryOption({
    freeQuote,
    seller,
    sku,
  })?.expectedArrivalBusinessDaysDescription;
  // Covers a missing quote, an empty option list and an option without a description alike; the
  // spacer is skipped too, so no gap remains.
  if (!description) {
    return null;
  }
  return (
    <>
      <Spacer />
      <AppText wFontSize="14px" testID="cartDeliveryEstimate">
        {`Estimativa de entrega: ${description}`}
      </AppText>
    </>
  );
}
