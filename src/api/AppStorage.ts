import {secureStorage} from '../platform/secureStorage';
import {previousCustomerColors} from '../utils/previousCustomerColors';
import {isObject} from '../utils/typeChecks';
import type {CustomerRecord} from '../contexts/appCustomerRecords';
import {KeyValueStorage} from './KeyValueStorage';
import type {AppToken, CustomerToken, EventsSession} from './sessionRecords';

/** What the device remembers per e-mail address for the sign-in screens. */
export interface CustomerSettings {
  autoEnableBiometrics: boolean;
  email: string;
  familyName: string;
  gender: string;
  givenName: string;
  isBiometricsActive: boolean;
  skipBiometricsOffer: boolean;
}

/** A customer that a physical-store seller served. */
export interface PreviousCustomer extends CustomerRecord {
  /** Index into `previousCustomerColors`. */
  colorIndex: number;
  scannedHistory?: unknown[];
}

/** The seller's own session, kept while the seller acts for a customer. */
export interface SellerSession {
  customer: CustomerRecord & {cartCreatorId?: string};
  token: CustomerToken;
}

/** The last device registration sent to the platform. */
export interface CustomerApp {
  deviceToken?: string;
  platform?: string;
  pushId?: string;
  version?: string;
  customerId?: string;
  [field: string]: unknown;
}

export interface StorageValues {
  appToken: AppToken;
  cartId: string;
  customer: CustomerRecord;
  customerApp: CustomerApp;
  customerToken: CustomerToken;
  customersSettings: CustomerSettings[];
  deepLinkUrl: string;
  eventsSession: EventsSession;
  previousCustomers: PreviousCustomer[];
  refreshToken: string;
  sellerSession: SellerSession;
}

export type StorageKey = keyof StorageValues;

type ValueKind = 'record' | 'list' | 'text';

const KEYS: Record<StorageKey, {kind: ValueKind; secret?: boolean}> = {
  appToken: {kind: 'record', secret: true},
  cartId: {kind: 'text'},
  customer: {kind: 'record'},
  customerApp: {kind: 'record'},
  customerToken: {kind: 'record', secret: true},
  customersSettings: {kind: 'list'},
  deepLinkUrl: {kind: 'text'},
  eventsSession: {kind: 'record'},
  previousCustomers: {kind: 'list'},
  refreshToken: {kind: 'text', secret: true},
  sellerSession: {kind: 'record', secret: true},
};

export const STORAGE_KEYS = Object.keys(KEYS) as StorageKey[];

export const CUSTOMER_SETTINGS_NOT_FOUND = 'CUSTOMER_SETTINGS_NOT_FOUND';

const MAX_CUSTOMER_SETTINGS = 5;
const MAX_PREVIOUS_CUSTOMERS = 20;

export const defaultCustomerSettings: Readonly<CustomerSettings> = Object.freeze({
  autoEnableBiometrics: false,
  email: '',
  familyName: '',
  gender: '',
  givenName: '',
  isBiometricsActive: false,
  skipBiometricsOffer: false,
});

/** get, set and remove of every key: `getAppToken`, `setCartId`, `removeDeepLinkUrl`, ... */
export type StorageAccessors = {
  [K in StorageKey as `get${Capitalize<K>}`]: () => Promise<StorageValues[K] | null>;
} & {
  [K in StorageKey as `set${Capitalize<K>}`]: (args: {value: StorageValues[K]}) => Promise<void>;
} & {
  [K in StorageKey as `remove${Capitalize<K>}`]: () => Promise<void>;
};

function capitalize(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/**
 * The app's keys of the device store. Tokens and the seller's session live in
 * the secure-storage layer; every other key in the key-value store.
 */
export class AppStorageCore {
  readonly keyValueStorage = new KeyValueStorage();
  private readonly listWrites = new Map<StorageKey, Promise<unknown>>();

  /** The stored value of a key, or null when nothing usable is stored. */
  async read<K extends StorageKey>(key: K): Promise<StorageValues[K] | null> {
    const raw = KEYS[key].secret
      ? await this.readSecret(key)
      : await this.keyValueStorage.getRaw({key});
    return this.coerce(key, raw) as StorageValues[K] | null;
  }

  write<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
    if (KEYS[key].kind === 'list') {
      return this.serial(key, () => this.writeNow(key, value));
    }
    return this.writeNow(key, value);
  }

  async delete(key: StorageKey): Promise<void> {
    if (KEYS[key].secret) {
      await Promise.all([secureStorage.removeItem(key), this.keyValueStorage.remove({key})]);
      return;
    }
    await this.keyValueStorage.remove({key});
  }

  addCustomerSettings({settings}: {settings: Partial<CustomerSettings>}): Promise<void> {
    return this.serial('customersSettings', async () => {
      const list = (await this.read('customersSettings')) ?? [];
      const index = list.findIndex(entry => entry.email === settings.email);
      const previous = index >= 0 ? list.splice(index, 1)[0] : undefined;
      const entry: CustomerSettings = {...defaultCustomerSettings, ...previous, ...settings};
      await this.writeNow('customersSettings', [entry, ...list].slice(0, MAX_CUSTOMER_SETTINGS));
    });
  }

  async getCustomerSettings({email}: {email: string}): Promise<CustomerSettings> {
    const list = (await this.read('customersSettings')) ?? [];
    const entry = list.find(settings => settings.email === email);
    if (!entry) {
      throw new Error(CUSTOMER_SETTINGS_NOT_FOUND);
    }
    return entry;
  }

  addPreviousCustomer({customer}: {customer: CustomerRecord}): Promise<void> {
    return this.serial('previousCustomers', async () => {
      const list = (await this.read('previousCustomers')) ?? [];
      const index = list.findIndex(entry => entry.email === customer.email);
      const kept = index >= 0 ? list.splice(index, 1)[0].colorIndex : undefined;
      const latest = list[0]?.colorIndex;
      const colorIndex =
        typeof kept === 'number' && kept >= 0
          ? kept
          : ((typeof latest === 'number' ? latest : -1) + 1) % previousCustomerColors.length;
      const entry: PreviousCustomer = {...customer, colorIndex};
      await this.writeNow('previousCustomers', [entry, ...list].slice(0, MAX_PREVIOUS_CUSTOMERS));
    });
  }

  /** Removes every key of the table that skipKeys does not name. */
  clearAll({skipKeys = []}: {skipKeys?: StorageKey[]} = {}): Promise<void> {
    const keys = STORAGE_KEYS.filter(key => !skipKeys.includes(key));
    const clear = async () => {
      await Promise.all([
        this.keyValueStorage.removeMulti({keys}),
        ...keys.filter(key => KEYS[key].secret).map(key => secureStorage.removeItem(key)),
      ]);
    };
    // A list update still under way must not write its list back afterwards.
    const lists = keys.filter(key => KEYS[key].kind === 'list');
    const pending = lists.map(key => this.listWrites.get(key)?.catch(() => undefined));
    const done = Promise.all(pending).then(clear);
    lists.forEach(key => this.listWrites.set(key, done));
    return done;
  }

  private async writeNow(key: StorageKey, value: unknown): Promise<void> {
    if (!KEYS[key].secret) {
      await this.keyValueStorage.store({key, value});
      return;
    }
    await secureStorage.setItem(key, this.keyValueStorage.serialize({value}));
    await this.keyValueStorage.remove({key});
  }

  /** A secret, moved out of the key-value store where an earlier version left it. */
  private async readSecret(key: StorageKey): Promise<string | null> {
    const secret = await secureStorage.getItem(key);
    if (secret !== null) {
      return secret;
    }
    const plain = await this.keyValueStorage.getRaw({key});
    if (plain !== null) {
      await secureStorage.setItem(key, plain);
      await this.keyValueStorage.remove({key});
    }
    return plain;
  }

  private coerce(key: StorageKey, raw: string | null): unknown {
    if (raw === null) {
      return null;
    }
    const value = this.keyValueStorage.parse({value: raw});
    switch (KEYS[key].kind) {
      case 'text':
        // A text key keeps its text: "0042" or a long digit id is not a number.
        return typeof value === 'string' ? value : raw;
      case 'list':
        return Array.isArray(value) ? value.filter(isObject) : null;
      default:
        return isObject(value) ? value : null;
    }
  }

  /** Runs the updates of one list one after another, each reading what the last wrote. */
  private serial<T>(key: StorageKey, task: () => Promise<T>): Promise<T> {
    const previous = this.listWrites.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(task);
    this.listWrites.set(key, next);
    return next;
  }
}

export type AppStorageService = AppStorageCore & StorageAccessors;

function createAppStorage(): AppStorageService {
  const core = new AppStorageCore();
  const accessors: Record<string, unknown> = {};
  STORAGE_KEYS.forEach(key => {
    const name = capitalize(key);
    accessors[`get${name}`] = () => core.read(key);
    accessors[`set${name}`] = ({value}: {value: never}) => core.write(key, value);
    accessors[`remove${name}`] = () => core.delete(key);
  });
  return Object.assign(core, accessors) as unknown as AppStorageService;
}

/** The app's one device storage. */
export const AppStorage: AppStorageService = createAppStorage();
