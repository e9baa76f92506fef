// Issuing and checking the OAuth service's tokens. The OAuth handlers issue
// them; every other handler family checks the bearer token of a request with
// `authenticate`:
//
//   const caller = await authenticate(request);              // app or customer token
//   const {customer} = await authenticate(request, 'customer'); // customer token only
//
// `authenticate` throws the platform's refusal as a response, which msw sends
// as the handler's answer: 401 "invalid_token" for an unknown or expired
// token, 401 "unauthorized" without one, 403 for an app token where a
// customer is required.
import {db, type IssuedAccessToken} from './db';
import {randomToken, tokenDigest} from './digest';
import {apiError, oauthError} from './errors';
import {sandboxOptions} from './options';
import type {SandboxCustomer} from './seed/customers';
import {platform} from './settings';

/** The token service's reply to a grant. */
export interface TokenReply {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  scope: string;
  guest: boolean;
  organization: string;
  client_id: string;
  refresh_token?: string;
  user_id?: string;
}

export interface AppCaller {
  kind: 'app';
  clientId: string;
  token: IssuedAccessToken;
}

export interface CustomerCaller {
  kind: 'customer';
  clientId: string;
  customer: SandboxCustomer;
  token: IssuedAccessToken;
}

export type Caller = AppCaller | CustomerCaller;

const SCOPE = 'read write';

/** Issues a client-credentials (app) token to a client. */
export async function issueAppToken(clientId: string): Promise<TokenReply> {
  const accessToken = randomToken();
  const expiresIn = sandboxOptions.appTokenExpiresIn;
  const digest = await tokenDigest(accessToken);
  db.change(state => {
    state.accessTokens[digest] = {
      kind: 'app',
      clientId,
      customerId: null,
      scope: SCOPE,
      expiresAt: Date.now() + expiresIn * 1000,
    };
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: expiresIn,
    scope: SCOPE,
    guest: true,
    organization: platform.organizationId,
    client_id: clientId,
  };
}

/**
 * Issues a customer's access token. Without `refreshToken` a new refresh
 * token is issued with it (a sign-in); with one (a refresh), the same refresh
 * token is answered again: refresh tokens do not rotate.
 */
export async function issueCustomerToken(
  clientId: string,
  customer: SandboxCustomer,
  refreshToken?: string,
): Promise<TokenReply> {
  const accessToken = randomToken();
  const refresh = refreshToken ?? randomToken();
  const expiresIn = sandboxOptions.customerTokenExpiresIn;
  const accessDigest = await tokenDigest(accessToken);
  const refreshDigest = refreshToken ? undefined : await tokenDigest(refresh);
  const now = Date.now();
  db.change(state => {
    state.accessTokens[accessDigest] = {
      kind: 'customer',
      clientId,
      customerId: customer.profile.id,
      scope: SCOPE,
      expiresAt: now + expiresIn * 1000,
    };
    if (refreshDigest) {
      state.refreshTokens[refreshDigest] = {
        clientId,
        customerId: customer.profile.id,
        scope: SCOPE,
        expiresAt: now + sandboxOptions.refreshTokenExpiresIn * 1000,
      };
    }
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refresh,
    expires_in: expiresIn,
    scope: SCOPE,
    guest: false,
    organization: platform.organizationId,
    client_id: clientId,
    user_id: customer.profile.id,
  };
}

/** The record of an access token that is known and not expired. */
export async function findAccessToken(token: string): Promise<IssuedAccessToken | undefined> {
  const record = db.state.accessTokens[await tokenDigest(token)];
  return record && record.expiresAt > Date.now() ? record : undefined;
}

/** The bearer token of a request, or null. */
export function bearerOf(request: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

/**
 * Who calls: the app (client-credentials token) or a customer. With
 * `required` "customer", an app token is refused. Throws the refusal as a
 * response.
 */
export async function authenticate(request: Request, required: 'customer'): Promise<CustomerCaller>;
export async function authenticate(request: Request, required?: 'any'): Promise<Caller>;
export async function authenticate(
  request: Request,
  required: 'any' | 'customer' = 'any',
): Promise<Caller> {
  const token = bearerOf(request);
  if (!token) {
    throw oauthError(
      401,
      'unauthorized',
      'Full authentication is required to access this resource',
    );
  }
  const record = db.state.accessTokens[await tokenDigest(token)];
  if (!record) {
    throw oauthError(401, 'invalid_token', 'Invalid access token');
  }
  if (record.expiresAt <= Date.now()) {
    throw oauthError(401, 'invalid_token', 'Access token expired');
  }
  if (record.kind === 'app') {
    if (required === 'customer') {
      throw apiError(403, 'FORBIDDEN', 'only authenticated user can access this resource');
    }
    return {kind: 'app', clientId: record.clientId, token: record};
  }
  const customer = record.customerId ? db.findCustomerById(record.customerId) : undefined;
  if (!customer) {
    throw oauthError(401, 'invalid_token', 'Invalid access token');
  }
  return {kind: 'customer', clientId: record.clientId, customer, token: record};
}
