/** An instant, or its ISO-8601 text after a round trip through storage. */
export type Expiry = Date | string | null;

/** The app's client-credentials token. Fields of the reply beyond these are carried along. */
export interface AppToken {
  access_token: string | null;
  expires_at: Expiry;
  expires_in: number | null;
  guest: boolean | null;
  organization: string | null;
  scope: string | null;
  token_type: string | null;
  [field: string]: unknown;
}

/** The signed-in customer's token. */
export interface CustomerToken extends AppToken {
  /** "physical-store" marks a seller acting for a customer. */
  client_id: string | null;
  refresh_token: string | null;
  user_id: string | null;
}

/** A token reply of the platform, as it comes. */
export type TokenReply = Partial<CustomerToken> & Record<string, unknown>;

export interface ExpiringValue {
  /** Milliseconds since the epoch; 0 when empty. */
  expiresAt: number;
  /** A UUID; "" when empty. */
  value: string;
}

/** Groups a user's tracked events (id) and identifies the device's user (userIdentity). */
export interface EventsSession {
  id: ExpiringValue;
  userIdentity: ExpiringValue;
}

export interface UtmFields {
  utm_campaign: string | null;
  utm_content: string | null;
  utm_medium: string | null;
  utm_source: string | null;
}

export const UTM_FIELD_NAMES: ReadonlyArray<keyof UtmFields> = [
  'utm_campaign',
  'utm_content',
  'utm_medium',
  'utm_source',
];

/** client_id of a customer token with which a physical-store seller acts for a customer. */
export const PHYSICAL_STORE_CLIENT_ID = 'physical-store';

export function emptyAppToken(): AppToken {
  return {
    access_token: '',
    expires_at: null,
    expires_in: 0,
    guest: false,
    organization: '',
    scope: '',
    token_type: '',
  };
}

export function emptyCustomerToken(): CustomerToken {
  return {
    access_token: '',
    client_id: '',
    expires_at: null,
    expires_in: 0,
    guest: false,
    organization: '',
    refresh_token: '',
    scope: '',
    token_type: '',
    user_id: '',
  };
}

export function emptyEventsSession(): EventsSession {
  return {id: {expiresAt: 0, value: ''}, userIdentity: {expiresAt: 0, value: ''}};
}

export function emptyUtmFields(): UtmFields {
  return {utm_campaign: null, utm_content: null, utm_medium: null, utm_source: null};
}
