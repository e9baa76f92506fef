import {appApi} from '../api/appApi';
import type {AppCustomer, CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import {AppStorage} from '../api/AppStorage';
import {PHYSICAL_STORE_CLIENT_ID} from '../api/sessionRecords';
import {isObject} from '../utils/typeChecks';
import {deepMerge} from './deepMerge';
import {DeviceRegistration, type RegistrationArgs} from './DeviceRegistration';

/** Changes of the record are applied after this timer. */
const APPLY_DELAY_MS = 1;

const IDENTITY_FIELDS = ['cpf', 'email', 'id'] as const;

type Identity = {cpf?: string; email?: string; id?: string};

function identity(customer?: CustomerRecord | null): Identity {
  return {cpf: customer?.cpf, email: customer?.email, id: customer?.id};
}

/** A change of one half of the record, computed from the record as it is when applied. */
type Change = (current: AppCustomer) => Partial<AppCustomer>;

/**
 * The customer and cart of the root component, with the callbacks through
 * which the services read and change them. Every change is applied 1 ms after
 * the call, in call order; each is computed when applied, from the newest
 * record, and replaces only the half it names, so two changes close together
 * never write back an older cart or customer.
 */
export class AppCustomerState {
  private record: AppCustomer = {cart: null, customer: null};
  private readonly listeners = new Set<(record: AppCustomer) => void>();
  private readonly registration = new DeviceRegistration();
  /** Changes waiting for their timer. */
  private waiting = 0;

  getAppCustomer = (): AppCustomer => this.record;

  setStateAsync = (change: Change): Promise<void> =>
    new Promise(resolve => {
      this.waiting += 1;
      setTimeout(() => {
        this.waiting -= 1;
        this.record = {...this.record, ...change(this.record)};
        this.listeners.forEach(listener => listener(this.record));
        resolve();
      }, APPLY_DELAY_MS);
    });

  /**
   * One half of the record set to `value`. When it holds that value already
   * and no change waits before this one, there is nothing to apply: it
   * resolves at once and the screens are not drawn again (a guest's start
   * clears a customer and a cart it never had).
   */
  private setHalf<K extends keyof AppCustomer>(key: K, value: AppCustomer[K]): Promise<void> {
    if (this.waiting === 0 && this.record[key] === value) {
      return Promise.resolve();
    }
    return this.setStateAsync(() => ({[key]: value}));
  }

  updateCart = ({cart}: {cart?: CartRecord | null}): Promise<void> =>
    this.setHalf('cart', cart ?? null);

  amendCart = (partialCart?: CartRecord | null): Promise<void> =>
    this.setStateAsync(current => ({cart: deepMerge(current.cart, partialCart)}));

  amendCustomer = (partialCustomer?: CustomerRecord | null): Promise<void> =>
    this.setStateAsync(current => {
      const customer = deepMerge(current.customer, partialCustomer);
      if (IDENTITY_FIELDS.some(field => customer[field] !== current.customer?.[field])) {
        appApi.events.setUserData(identity(customer));
      }
      AppStorage.setCustomer({value: customer}).catch(() => undefined);
      return {customer};
    });

  clearCustomer = (): Promise<void> => this.setHalf('customer', null);

  /**
   * The customer refresh (`clear` false: read the signed-in customer; a failed
   * read clears it) and the sign-out (`clear` true); then, unless a
   * physical-store token is in use, the trackers and the device registration
   * are told.
   */
  updateCustomer = async (clear?: boolean): Promise<void> => {
    let customer: CustomerRecord | null = null;
    if (clear) {
      await this.clearCustomer();
    } else {
      try {
        const reply = await appApi.customers.me();
        customer = isObject(reply.data) ? (reply.data as CustomerRecord) : {};
        const read = customer;
        await this.setStateAsync(() => ({customer: read}));
      } catch {
        customer = null;
        await this.clearCustomer();
      }
    }
    if (appApi.customers.getTokenClientId() !== PHYSICAL_STORE_CLIENT_ID) {
      appApi.events.setUserData(identity(customer));
      this.updateCustomerApp({customer}).catch(() => undefined);
    }
  };

  updateCustomerApp = (args: RegistrationArgs): Promise<void> =>
    this.registration.updateCustomerApp(args);

  /** Calls the listener after every applied change; returns the unsubscribe. */
  subscribe(listener: (record: AppCustomer) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
