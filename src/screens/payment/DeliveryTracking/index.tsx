/*
 * Chooses the tracking block for an order by its shipping type and frames it in a box.
 * Click-and-collect gets the pickup block with the store's name; every other type gets the home
 * delivery one. The payment type and the three callbacks pass unchanged to whichever is shown.
 */
import React from 'react';
import type {OrderShippingOption} from '../../../api/Orders';
import {Box} from '../../../ui/checkout/Box';
import {HomeDeliveryTracking} from '../HomeDeliveryTracking';
import {PickupTracking} from '../PickupTracking';

export interface DeliveryTrackingProps {
  /** The payment's type: "CARD" or another. */
  paymentType: string;
  /**
   * A pickup option without a store still renders its block, with an empty store name.
   */
  shippingOption: OrderShippingOption;
  goToMyAccount: () => void;
  onStepClick: (label: string) => void;
  /** The order's tracking page. */
  goToOrder: () => void;
}

/** How the order is followed: collected at a store, or delivered home. */
export function DeliveryTracking({
  paymentType,
  shippingOption,
  goToMyAccount,
  onStepClick,
  goToOrder,
}: DeliveryTrackingProps) {
  return (
    <Box testID="deliveryTracking">
      {shippingOption.shippingType === 'click-and-collect' ? (
        <PickupTracking
          storeName={shippingOption.physicalStore?.name ?? ''}
          paymentType={paymentType}
          goToMyAccount={goToMyAccount}
          onStepClick={onStepClick}
          goToOrder={goToOrder}
        />
      ) : (
        <HomeDeliveryTracking
          paymentType={paymentType}
          goToMyAccount={goToMyAccount}
          onStepClick={onStepClick}
          goToOrder={goToOrder}
        />
      )}
    </Box>
  );
}
