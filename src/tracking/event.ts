import {appApi} from '../api/appApi';
import type {InteractionEvent} from '../contexts/InteractionReporterContext';
import type {PaymentOptions} from './Events';
import type {TrackedCart} from './trackingRecords';

export {makeTags, makeValues, valueText} from './eventTags';

/**
 * Positional shortcuts to the event collector service for the checkout
 * screens, the checkout form kit and the store's action creators. The
 * service is looked up at call time.
 */
export const event = {
  interaction(
    category: string | undefined,
    action: string,
    label?: string,
    values?: InteractionEvent['values'],
  ): Promise<void> {
    return appApi.events.interaction({action, category, label, values});
  },
  trackCart(cart: TrackedCart | null | undefined): Promise<void> {
    return appApi.events.cartView({cart});
  },
  trackPage(name?: string, type?: string): Promise<void> {
    return appApi.events.pageView({name, type});
  },
  trackPayment(cart: TrackedCart | null | undefined): Promise<void> {
    return appApi.events.paymentView({cart});
  },
  trackRevenue({
    orderId,
    paymentOptions,
  }: {
    orderId?: string;
    paymentOptions?: PaymentOptions | null;
  }): Promise<void> {
    return appApi.events.revenue({orderId, paymentOptions});
  },
};
