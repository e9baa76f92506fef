import {appApi} from '../api/appApi';
import type {AppCustomer, CartRecord, CustomerRecord} from '../api/appCustomerRecords';
import {AppStorage} from '../api/AppStorage';
import {PHYSICAL_STORE_CLIENT_ID} from '../api/sessionRecords';
import {isObject} from '../utils/typeChecks';

/** Changes to the record are applied after this timer. */
const APPLY_DELAY_MS = 1;

const IDENTITY_FIELDS = ['cpf', 'email', 'id'] as const;

let held: AppCustomer = {cart: undefined, customer: undefined};
const listeners = new Set<(record: AppCustomer) => void>();

function deepCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

function identity(customer?: CustomerRecord | null): {cpf?: string; email?: string; id?: string} {
  return {cpf: customer?.cpf, email: customer?.email, id: customer?.id};
}

function apply(change: (current: AppCustomer) => AppCustomer): Promise<void> {
  return new Promise(resolve => {
    setTimeout(() => {
      held = change(held);
      listeners.forEach(listener => listener(held));
      resolve();
    }, APPLY_DELAY_MS);
  });
}

/** The customer of the customer token, read from the platform; nothing when that fails. */
async function readCustomer(): Promise<CustomerRecord | null> {
  try {
    const reply = await appApi.customers.me();
    return isObject(reply.data) ? (reply.data as CustomerRecord) : {};
  } catch {
    return null;
  }
}

/**
 * The app's customer and cart, which the root component provides to the
 * screens, with the callbacks through which the services change them.
 */
export const appCustomerHolder = {
  getAppCustomer(): AppCustomer {
    return held;
  },

  amendCart(partialCart: CartRecord): Promise<void> {
    return apply(current => ({
      ...current,
      cart: {...deepCopy(current.cart ?? {}), ...partialCart},
    }));
  },

  amendCustomer(partialCustomer: CustomerRecord): Promise<void> {
    return apply(current => {
      const customer = {...deepCopy(current.customer ?? {}), ...partialCustomer};
      if (IDENTITY_FIELDS.some(field => customer[field] !== current.customer?.[field])) {
        appApi.events.setUserData(identity(customer));
      }
      AppStorage.setCustomer({value: customer}).catch(() => undefined);
      return {...current, customer};
    });
  },

  updateCart({cart}: {cart?: CartRecord | null}): Promise<void> {
    return apply(current => ({...current, cart: cart ?? undefined}));
  },

  async updateCustomer(clear?: boolean): Promise<void> {
    const customer = clear ? null : await readCustomer();
    await apply(current => ({...current, customer}));
    if (appApi.customers.getTokenClientId() !== PHYSICAL_STORE_CLIENT_ID) {
      appApi.events.setUserData(identity(customer));
    }
  },

  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: (record: AppCustomer) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Tests: nothing held, nobody listening. */
export function resetAppCustomerHolder(): void {
  held = {cart: undefined, customer: undefined};
  listeners.clear();
}
