import {trackQuietly} from '../../store/trackQuietly';
import {event} from '../../tracking/event';

const PAYMENT = 'PAYMENT';

/** An interaction of the payment step; values as "key;value" pairs joined by "|". */
export function paymentInteraction(action: string, label: string, values?: string): void {
  trackQuietly(() => event.interaction(PAYMENT, action, label, values));
}

/** The values text of an event: each pair as "key;value", joined by "|"; absent values as "". */
export function eventValues(...pairs: Array<[string, unknown]>): string {
  return pairs
    .map(([key, value]) => `${key};${value === undefined || value === null ? '' : String(value)}`)
    .join('|');
}
