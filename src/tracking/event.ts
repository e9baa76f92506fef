import {appApi} from '../api/appApi';

// Provisional positional shortcuts to the events service; the collector's own
// helper takes this module's place.
type Operation = (args?: unknown) => unknown;

function call(name: string, args?: unknown): Promise<unknown> {
  const events = appApi.events as unknown as Record<string, Operation | undefined>;
  const operation = events[name];
  try {
    return Promise.resolve(operation ? operation.call(events, args) : undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const event = {
  interaction(category?: string, action?: string, label?: string, values?: unknown) {
    return call('interaction', {action, category, label, values});
  },
  trackCart(cart: unknown) {
    return call('cartView', {cart});
  },
  trackPage(name?: string, type?: string) {
    return call('pageView', {name, type});
  },
  trackPayment(cart: unknown) {
    return call('paymentView', {cart});
  },
  trackRevenue({orderId, paymentOptions}: {orderId?: string; paymentOptions?: unknown}) {
    return call('revenue', {orderId, paymentOptions});
  },
};
