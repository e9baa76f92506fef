import React, {useCallback, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Order, TrackingStep} from '../../../../api/Orders';
import {getLastSteps} from '../orderTracking';
import {OrderInProgressView} from './orderInProgressViewCode';
import {useCustomerShelf} from '../useCustomerShelf';

export interface OrderInProgressProps {
  width: number;
}

interface LoadedOrder {
  order: Order;
  steps: TrackingStep[] | null;
}

/** The newest order in progress with the steps the shelf shows; fails without one. */
async function loadOrderInProgress(): Promise<LoadedOrder> {
  const {data} = await appApi.orders.myOrderByStatus({type: 'IN_PROGRESS'});
  const orderId = data?.items?.[0]?.id;
  if (!orderId) {
    throw new Error('NO_ORDER_FOUND');
  }
  const {data: order} = await appApi.orders.getOrderV2({orderId});
  return {order, steps: getLastSteps(order) ?? null};
}

/**
 * The home page's shelf of the signed-in customer's order in progress:
 * nothing for a guest, without such an order or when the load fails.
 */
export function OrderInProgress({width}: OrderInProgressProps) {
  const {isLoading, data} = useCustomerShelf(loadOrderInProgress);
  const [boxHeight, setBoxHeight] = useState(0);
  const onBoxLayout = useCallback((height: number) => setBoxHeight(height), []);
  return (
    <OrderInProgressView
      boxHeight={data ? boxHeight : 0}
      isLoading={isLoading}
      onBoxLayout={onBoxLayout}
      order={data?.order ?? null}
      steps={data?.steps ?? null}
      width={width}
    />
  );
}
