import type {Order, TrackingStep} from '../../../api/Orders';
import {assetsStore} from '../../../config/assetsStore';
import {buildSettings} from '../../../config/buildSettings';
import {style} from '../../../config/style';
import {getOrderStepIcon} from './orderStepIcon';
import {applyTransformation} from '../../../utils/urlHelpers';

/** How many tracking steps the shelf shows at most. */
export const SHOWN_STEPS = 3;
/** Height of a step's icon picture, in layout pixels. */
export const STEP_ICON_HEIGHT = 22;

/** A step has happened once it carries a date. */
export function isStepReached(step?: TrackingStep | null): boolean {
  return Boolean(step?.eventDate);
}

/**
 * The steps the shelf shows: of the reached steps, the step after a reached
 * one and a node two after a reached one, the last three in tracking order.
 * Nothing without a tracking list in the first package.
 */
export function getLastSteps(order?: Order | null): TrackingStep[] | undefined {
  const tracking = order?.packages?.[0]?.trackingOrder;
  if (!Array.isArray(tracking)) {
    return undefined;
  }
  const chosen = tracking.filter(
    (entry, index) =>
      isStepReached(entry) ||
      (index >= 1 && isStepReached(tracking[index - 1])) ||
      (index >= 2 && entry?.trackingType === 'NODE' && isStepReached(tracking[index - 2])),
  );
  return chosen.slice(-SHOWN_STEPS);
}

/** The step's text as the shelf shows it. */
export function stepMessage(message?: string | null): string | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  return message.toLowerCase() === 'pedido preparado' ? 'Preparando o pedido' : message;
}

/** The greeting over the steps. */
export function orderGreeting(order?: Order | null): string {
  return `${order?.customer?.givenName || 'Olá'}, seu produto está chegando!`;
}

/** The delivery line, or nothing without a delivery limit. */
export function deliveryForecast(order?: Order | null): string | undefined {
  const limit = order?.packages?.[0]?.shippingPackage?.deliveryLimit;
  return limit ? `Previsão de chegada: ${limit}.` : undefined;
}

/** The order's page on the parcel-tracking site: its base address, "/rastreio/" and the id. */
export function orderTrackingUrl(orderId: string): string {
  const base = buildSettings.trackingSiteBaseUrl.replace(/\/+$/, '');
  return `${base}/rastreio/${encodeURIComponent(orderId)}`;
}

/**
 * The step icon's address: the asset as a raster picture, white, the
 * device's pixel height of the drawn icon at a density of at most 2.
 * Nothing for a step without an icon.
 */
export function stepIconUri({
  order,
  step,
  pixelRatio,
}: {
  order?: Order | null;
  step?: TrackingStep | null;
  pixelRatio: number;
}): string | undefined {
  const key = getOrderStepIcon({order, step});
  const address = key ? assetsStore[key] : undefined;
  if (!address) {
    return undefined;
  }
  const transformation = [
    `h_${Math.round(STEP_ICON_HEIGHT * pixelRatio)}`,
    `dpr_${Math.min(2, pixelRatio)}`,
    `e_colorize,co_rgb:${style.color.white.replace('#', '')}`,
  ].join(',');
  return applyTransformation({uri: address.replace('f_svg', 'f_png'), transformation});
}
