/*
 * Draws the text that deliveryForecast derives from an order as one centred white line. An empty
 * text draws nothing at all, so OrderInProgressView can place this component without checking the
 * order first.
 */
import React from 'react';
import type {Order} from '../../../../api/Orders';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {deliveryForecast} from '../orderTracking';

export interface DeliveryForecastProps {
  order?: Order | null;
}

/** The expected delivery of the first package; nothing without one. */
export function DeliveryForecast({order = null}: DeliveryForecastProps) {
  const text = deliveryForecast(order);
  if (!text) {
    return null;
  }
  return (
    <AppText
      testID="deliveryForecast"
      wColor={style.color.white}
      wFontSize={13}
      wTextAlign="center"
      wWidth="100%">
      {text}
    </AppText>
  );
}
