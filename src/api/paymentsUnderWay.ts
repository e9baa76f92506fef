import {KeyValueStorage} from './KeyValueStorage';

/**
 * The carts whose payment may exist on the platform: noted on the device
 * before a payment creation leaves, forgotten once the platform says how it
 * ended (an order, a refusal, no payment at all). A restart keeps them, so a
 * payment left undecided is never created a second time.
 */
const KEY = 'paymentsUnderWay';
/** A cart closed by an order the device never learnt of leaves its id behind: the oldest go. */
const MAX_KEPT = 20;
const storage = new KeyValueStorage();
/** Writes go one after the other, so two changes never undo each other. */
let queue: Promise<unknown> = Promise.resolve();

async function read(): Promise<string[]> {
  try {
    const value = await storage.get({key: KEY});
    return Array.isArray(value) ? value.filter(id => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function change(edit: (ids: string[]) => string[]): Promise<void> {
  const next = queue.then(async () => {
    const ids = await read();
    await storage.store({key: KEY, value: edit(ids)});
  });
  queue = next.catch(() => undefined);
  return next.catch(() => undefined);
}

export async function isPaymentUnderWay(cartId: string): Promise<boolean> {
  await queue;
  return Boolean(cartId) && (await read()).includes(cartId);
}

export function notePaymentUnderWay(cartId: string): Promise<void> {
  return change(ids => (!cartId || ids.includes(cartId) ? ids : [...ids, cartId].slice(-MAX_KEPT)));
}

export function forgetPaymentUnderWay(cartId: string): Promise<void> {
  return change(ids => ids.filter(id => id !== cartId));
}
