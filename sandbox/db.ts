// The sandbox platform's store: the seeded catalogue (fixed, built once on
// first use) and the mutable collections (issued tokens, customers, carts).
//
// In the browser the mutable part is saved to local storage after every
// change and read back at start (`persistSandboxIn`, called by browser.ts),
// so a page reload keeps the session, the customers and the carts. In Jest
// nothing is saved, and `resetSandbox()` (run after every test) puts the
// seeded state back together with the default options and no faults.
//
// Secrets are kept as digests only (digest.ts): tokens by their SHA-256,
// passwords by PBKDF2.
import {type AccountState, initialAccountState} from './accounts';
import {clearCollector} from './collector';
import {initialCommerceState, type CommerceCartFields, type CommerceState} from './commerce';
import {initialDiscoveryState, type DiscoveryState} from './discovery';
import {clearFaults} from './faults';
import {resetSandboxOptions} from './options';
import {clearOutbox} from './outbox';
import {buildCatalogue} from './seed/catalogue';
import type {Catalogue} from './seed/catalogueTypes';
import {seedCustomers, type SandboxCustomer} from './seed/customers';

export type TokenKind = 'app' | 'customer';

/** An access token the OAuth service issued, kept under its digest. */
export interface IssuedAccessToken {
  kind: TokenKind;
  clientId: string;
  /** The customer a customer token acts for; null for app tokens. */
  customerId: string | null;
  scope: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** A refresh token, kept under its digest; it stays valid until it expires. */
export interface IssuedRefreshToken {
  clientId: string;
  customerId: string;
  scope: string;
  expiresAt: number;
}

/** An e-mailed sign-in link's token, kept under its digest; good for one sign-in. */
export interface IssuedMagicLink {
  customerId: string;
  expiresAt: number;
}

export interface SandboxCartItem {
  sku: string;
  quantity: number;
  sellerId: string;
  deliveredPhysicalStore?: boolean;
}

/** A cart; the cart handlers give it the rest of the platform's cart fields. */
export interface SandboxCart extends CommerceCartFields {
  id: string;
  customerId: string | null;
  items: SandboxCartItem[];
  createdAt: number;
  updatedAt: number;
}

export interface SandboxState {
  version: number;
  accessTokens: Record<string, IssuedAccessToken>;
  refreshTokens: Record<string, IssuedRefreshToken>;
  magicLinks: Record<string, IssuedMagicLink>;
  customers: SandboxCustomer[];
  carts: Record<string, SandboxCart>;
  /** Password resets, device registrations, social accounts, consents (accounts.ts). */
  accounts: AccountState;
  /** Payments, orders, wish lists, notify-me alerts (commerce.ts). */
  commerce: CommerceState;
  /** Written reviews, upvotes, personal history (discovery.ts). */
  discovery: DiscoveryState;
}

/** Key-value storage of texts (the browser's localStorage). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const STORAGE_KEY = 'orvessa.sandbox.state';
/** Raise when the saved form changes: an older saved state is then dropped. */
const STATE_VERSION = 1;

function initialState(): SandboxState {
  return {
    version: STATE_VERSION,
    accessTokens: {},
    refreshTokens: {},
    magicLinks: {},
    customers: seedCustomers(),
    carts: {},
    accounts: initialAccountState(),
    commerce: initialCommerceState(),
    discovery: initialDiscoveryState(),
  };
}

let catalogue: Catalogue | undefined;
let state: SandboxState = initialState();
let storage: KeyValueStorage | undefined;

function withoutExpired<T extends {expiresAt: number}>(records: Record<string, T>, now: number) {
  return Object.fromEntries(Object.entries(records).filter(([, record]) => record.expiresAt > now));
}

function save(): void {
  if (!storage) {
    return;
  }
  const now = Date.now();
  state.accessTokens = withoutExpired(state.accessTokens, now);
  state.refreshTokens = withoutExpired(state.refreshTokens, now);
  state.magicLinks = withoutExpired(state.magicLinks, now);
  try {
    storage.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // Storage full or unavailable: the sandbox goes on in memory.
  }
}

function load(from: KeyValueStorage): SandboxState | undefined {
  try {
    const saved = JSON.parse(from.getItem(STORAGE_KEY) ?? 'null') as Partial<SandboxState> | null;
    if (!saved || saved.version !== STATE_VERSION) {
      return undefined;
    }
    return {...initialState(), ...saved};
  } catch {
    return undefined;
  }
}

/**
 * Keeps the mutable state in `target` from now on, starting from what it
 * holds (the seeded state when it holds nothing usable). With null the state
 * stays in memory only from now on, as it is.
 */
export function persistSandboxIn(target: KeyValueStorage | null): void {
  storage = target ?? undefined;
  if (target) {
    state = load(target) ?? initialState();
    save();
  }
}

/** Back to the seeded state, the default options, no faults, an empty outbox and collector. */
export function resetSandbox(): void {
  state = initialState();
  clearFaults();
  resetSandboxOptions();
  clearOutbox();
  clearCollector();
  save();
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export const db = {
  /** The seeded catalogue; the same on every run. */
  get catalogue(): Catalogue {
    catalogue ??= buildCatalogue();
    return catalogue;
  },

  /** The mutable state, to read. Change it only inside `change`. */
  get state(): Readonly<SandboxState> {
    return state;
  },

  /** Runs a change of the mutable state and saves it. */
  change<T>(mutate: (current: SandboxState) => T): T {
    const result = mutate(state);
    save();
    return result;
  },

  findCustomerByEmail(email: string): SandboxCustomer | undefined {
    const wanted = normaliseEmail(email);
    return state.customers.find(customer => normaliseEmail(customer.profile.email) === wanted);
  },

  findCustomerById(id: string): SandboxCustomer | undefined {
    return state.customers.find(customer => customer.profile.id === id);
  },
};
