// The platform's addresses and client credentials as the app is built with
// them. The bundler inlines the build settings (babel in Jest, Vite's define in
// the browser), so the sandbox answers exactly where the app sends and accepts
// exactly the secrets the app holds.
import type {BuildSettings, ClientSecrets} from '../src/config/buildSettings';

const build: Partial<BuildSettings> = JSON.parse(process.env.ORVESSA_BUILD_SETTINGS || '{}');

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The kind of OAuth client, keyed as the client secrets are. */
export type ClientKind = 'android' | 'ios' | 'physical-store';

export interface SandboxClient {
  clientId: string;
  kind: ClientKind;
  /** Every secret the build knows for this client (one per environment). */
  secrets: readonly string[];
}

function secretsOf(kind: keyof ClientSecrets): string[] {
  const sets = Object.values(build.clientSecret ?? {}) as ClientSecrets[];
  return [...new Set(sets.map(set => set[kind]).filter(Boolean))];
}

/** The tenant this sandbox serves (the organisation of the app's theme). */
const organizationId = '47';
/** The tenant's client-id part ("mobile-<store>-<os>"). */
const clientIdStore = 'orvessa';

const clients: readonly SandboxClient[] = [
  {clientId: `mobile-${clientIdStore}-android`, kind: 'android', secrets: secretsOf('android')},
  {clientId: `mobile-${clientIdStore}-ios`, kind: 'ios', secrets: secretsOf('ios')},
  {clientId: 'physical-store', kind: 'physical-store', secrets: secretsOf('physical-store')},
];

export const platform = {
  /** REST base address, without a trailing "/". */
  apiBaseUrl: withoutTrailingSlash(build.apiBaseUrl ?? ''),
  apiGraphqlBaseUrl: build.apiGraphqlBaseUrl ?? '',
  eventsBaseUrl: withoutTrailingSlash(build.eventsBaseUrl ?? ''),
  qaEventsBaseUrl: withoutTrailingSlash(build.qaEventsBaseUrl ?? ''),
  /** The image CDN's account address, ending in "/". */
  imageCdnBaseUrl: withTrailingSlash(build.imageCdnBaseUrl ?? ''),
  /** The store's web site (links in e-mails point there). */
  storeBaseUrl: withoutTrailingSlash(build.baseUrl ?? ''),
  /** The order-tracking service the success screen opens. */
  /** The outside privacy portal the store's pages link to. */
  privacyPortalUrl: build.privacyPolicyUrl ?? '',
  /** The outside parcel-tracking site, without a trailing "/". */
  trackingSiteUrl: withoutTrailingSlash(build.trackingSiteBaseUrl ?? ''),
  organizationId,
  clients,
  /** The event collector's API key (the "lambda" secrets). */
  eventsApiKeys: secretsOf('lambda'),
} as const;

/** An address on the REST API: `apiUrl('/uaa/oauth/token')`. */
export function apiUrl(path: string): string {
  return `${platform.apiBaseUrl}${path.startsWith('/') ? path : `/${path}`}`;
}

/** An address on the image CDN: `cdnUrl('image/upload/v1/lmr/x.jpg')`. */
export function cdnUrl(path: string): string {
  return `${platform.imageCdnBaseUrl}${path.replace(/^\/+/, '')}`;
}

export function findClient(clientId: string): SandboxClient | undefined {
  return clients.find(client => client.clientId === clientId);
}
