import {generateUUID} from '../utils/deviceHelpers';
import {isNumber, isObject, isString} from '../utils/typeChecks';
import type {CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import {ApiError} from './ApiError';
import {AppStorage} from './AppStorage';
import type {EndpointOptions, EventsEndpoint} from './endpointOptions';
import {
  type AppToken,
  type CustomerToken,
  type EventsSession,
  type ExpiringValue,
  type TokenReply,
  type UtmFields,
  UTM_FIELD_NAMES,
  emptyAppToken,
  emptyCustomerToken,
  emptyEventsSession,
  emptyUtmFields,
} from './sessionRecords';

/** A token counts as expired this long before its real end. */
const EXPIRY_MARGIN_MS = 2000;
const SESSION_LIFETIME_MS = 30 * 60 * 1000;
const IDENTITY_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

/** The session records: one set for the whole process, shared by every endpoint object. */
const session = {
  appToken: emptyAppToken(),
  customerToken: emptyCustomerToken(),
  eventsSession: emptyEventsSession(),
  utm: emptyUtmFields(),
  /**
   * The customer session's generation: every sign-out and every new sign-in
   * moves it on, so a token grant or a customer read that started before
   * lands on nothing (see `tokenGeneration`).
   */
  generation: 0,
};

/** The read of the stored events session while one is under way. */
let sessionRestore: Promise<void> | null = null;

/** Tests: back to the records of a fresh process. */
export function resetSessionStore(): void {
  session.appToken = emptyAppToken();
  session.customerToken = emptyCustomerToken();
  session.eventsSession = emptyEventsSession();
  session.utm = emptyUtmFields();
  session.generation = 0;
  sessionRestore = null;
}

function emptyFields(record: Record<string, unknown>): void {
  Object.keys(record).forEach(field => {
    record[field] = null;
  });
}

function expiryTime(expiresAt: unknown): number {
  if (!expiresAt) {
    return 0;
  }
  const time = new Date(expiresAt as string | Date).getTime();
  return Number.isNaN(time) ? 0 : time;
}

function storedPart(value: unknown): ExpiringValue | null {
  if (!isObject(value) || !isString(value.value) || value.value === '') {
    return null;
  }
  return {expiresAt: isNumber(value.expiresAt) ? value.expiresAt : 0, value: value.value};
}

export type SessionStoreOptions = Partial<
  Pick<
    EndpointOptions,
    'getCustomer' | 'getEndpointByName' | 'getEventsEndpoint' | 'updateCart' | 'updateCustomer'
  >
>;

/**
 * Root of the REST client chain: the process-wide app token, customer token,
 * events session and campaign fields, and the callbacks through which the
 * backend layer reaches the app's customer and cart.
 */
export class SessionStore {
  protected readonly getCustomer: () => CustomerRecord | null | undefined;
  protected readonly getEndpointByName: (name: string) => unknown;
  protected readonly getEventsEndpoint: () => EventsEndpoint | undefined;
  protected readonly updateAppCart: (args: {cart: CartRecord | null}) => unknown;
  protected readonly updateCustomer: (clear?: boolean) => unknown;

  constructor(options: SessionStoreOptions = {}) {
    this.getCustomer = options.getCustomer ?? (() => undefined);
    this.getEndpointByName = options.getEndpointByName ?? (() => undefined);
    this.getEventsEndpoint = options.getEventsEndpoint ?? (() => undefined);
    this.updateAppCart = options.updateCart ?? (() => undefined);
    this.updateCustomer = options.updateCustomer ?? (() => undefined);
  }

  getAppToken(): AppToken {
    return {...session.appToken};
  }

  getAppAccessToken(): string {
    return session.appToken.access_token ?? '';
  }

  getCustomerToken(): CustomerToken {
    return {...session.customerToken};
  }

  getAccessToken(): string {
    return session.customerToken.access_token ?? '';
  }

  getRefreshToken(): string {
    return session.customerToken.refresh_token ?? '';
  }

  getTokenClientId(): string {
    return session.customerToken.client_id ?? '';
  }

  getCustomerEmail(): string | undefined {
    return this.getCustomer()?.email;
  }

  getCustomerId(): string | undefined {
    return this.getCustomer()?.id;
  }

  getSessionId(): string {
    return session.eventsSession.id.value;
  }

  getUserIdentity(): string {
    return session.eventsSession.userIdentity.value;
  }

  getUtm(): UtmFields {
    return {...session.utm};
  }

  getUtmFields(): Array<keyof UtmFields> {
    return [...UTM_FIELD_NAMES];
  }

  getUtmSource(): string | null {
    return session.utm.utm_source;
  }

  setUtmFields(values?: Partial<Record<keyof UtmFields, unknown>> | null): void {
    UTM_FIELD_NAMES.forEach(name => {
      const value = values?.[name];
      session.utm[name] =
        value === undefined || value === null || value === '' ? null : String(value);
    });
  }

  expiresAt(token?: {expires_in?: unknown} | null): Date {
    const seconds = Number(token?.expires_in) || 0;
    return new Date(Date.now() + seconds * 1000);
  }

  hasExpired(token?: {expires_at?: unknown} | null): boolean {
    return Date.now() > expiryTime(token?.expires_at) - EXPIRY_MARGIN_MS;
  }

  async setAppToken({dryRun, newToken}: {dryRun?: boolean; newToken: TokenReply}): Promise<void> {
    this.takeToken(session.appToken, newToken);
    if (!dryRun) {
      await AppStorage.setAppToken({value: this.getAppToken()});
    }
  }

  async setToken({
    dryRun,
    keepCustomer,
    newToken,
  }: {
    dryRun?: boolean;
    keepCustomer?: boolean;
    newToken: TokenReply;
  }): Promise<void> {
    this.takeToken(session.customerToken, newToken);
    if (dryRun) {
      return;
    }
    let stored = true;
    let storeError: unknown;
    try {
      await AppStorage.setCustomerToken({value: this.getCustomerToken()});
    } catch (error) {
      stored = false;
      storeError = error;
    }
    // A token that counts as expired the moment it is taken (a lifetime within
    // the margin) can carry no request: the reload would wait for a renewal,
    // and inside the retry queue for the very renewal that is taking it.
    if (!keepCustomer && !this.hasExpired(session.customerToken)) {
      await this.updateCustomer();
    }
    if (!stored) {
      throw storeError;
    }
  }

  setTokenClientId(clientId?: string | null): Promise<void> {
    return this.setToken({
      keepCustomer: true,
      newToken: {...this.getCustomerToken(), client_id: clientId ?? ''},
    });
  }

  /**
   * The generation of the customer session. A caller that started work for
   * the session (a token grant, a customer read) compares it when the answer
   * comes and drops an answer from a session that has ended since.
   */
  tokenGeneration(): number {
    return session.generation;
  }

  /** Fails with "INVALID_SESSION" when the customer session of that generation has ended. */
  checkTokenGeneration(generation: number): void {
    if (session.generation !== generation) {
      throw new ApiError({message: 'INVALID_SESSION'});
    }
  }

  /** Ends the customer session's generation: a sign-out begins, or a new sign-in is taken. */
  moveTokenGeneration(): void {
    session.generation += 1;
  }

  clearAppToken(): void {
    emptyFields(session.appToken);
  }

  async clearToken(keepCustomer?: boolean): Promise<void> {
    this.moveTokenGeneration();
    emptyFields(session.customerToken);
    if (!keepCustomer) {
      await this.updateCustomer(true);
    }
  }

  async clearData({clearAppData}: {clearAppData?: boolean} = {}): Promise<void> {
    if (clearAppData) {
      this.clearAppToken();
    }
    await this.clearToken();
    await this.updateAppCart({cart: null});
  }

  restoreSession(): Promise<void> {
    const {id, userIdentity} = session.eventsSession;
    if (id.value && userIdentity.value) {
      return Promise.resolve();
    }
    // Overlapping callers share one read, so a late read never lays an
    // older stored session over one renewed in the meantime.
    if (!sessionRestore) {
      sessionRestore = AppStorage.getEventsSession()
        .then(stored => {
          const storedId = storedPart(stored?.id);
          const storedIdentity = storedPart(stored?.userIdentity);
          if (storedId) {
            session.eventsSession.id = storedId;
          }
          if (storedIdentity) {
            session.eventsSession.userIdentity = storedIdentity;
          }
        })
        .finally(() => {
          sessionRestore = null;
        });
    }
    return sessionRestore;
  }

  async refreshSession(): Promise<void> {
    let restoreFailed = false;
    let restoreError: unknown;
    try {
      await this.restoreSession();
    } catch (error) {
      restoreFailed = true;
      restoreError = error;
    }

    const now = Date.now();
    const soon = now + EXPIRY_MARGIN_MS;
    const events: EventsSession = session.eventsSession;
    const idDue = events.id.expiresAt <= soon;
    const identityDue = events.userIdentity.expiresAt <= soon;
    const newExpiry = now + SESSION_LIFETIME_MS;
    const expiryMoved = idDue || newExpiry >= events.id.expiresAt + EXPIRY_MARGIN_MS;

    if (expiryMoved) {
      events.id.expiresAt = newExpiry;
    }
    if (idDue) {
      events.id.value = generateUUID();
    }
    if (identityDue) {
      events.userIdentity = {expiresAt: now + IDENTITY_LIFETIME_MS, value: generateUUID()};
    }
    if (expiryMoved || identityDue) {
      AppStorage.setEventsSession({
        value: {id: {...events.id}, userIdentity: {...events.userIdentity}},
      }).catch(() => undefined);
    }
    if (idDue) {
      await this.getEventsEndpoint()?.entrance();
    }
    if (restoreFailed) {
      throw restoreError;
    }
  }

  /** Lays a token reply over a record; a field the reply lacks keeps its value. */
  private takeToken(record: AppToken, newToken: TokenReply): void {
    Object.assign(record, newToken);
    record.expires_at = newToken?.expires_at ? newToken.expires_at : this.expiresAt(newToken);
  }
}
