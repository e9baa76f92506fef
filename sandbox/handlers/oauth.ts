// The platform's OAuth service under "/uaa":
// - POST /uaa/oauth/token: the grants client_credentials, password,
//   refresh_token and magic_link. The form (multipart or URL-encoded) carries
//   the grant's fields and the client pair client_id + client_secret (HTTP
//   Basic is accepted as well). Unknown client or wrong secret: 401
//   invalid_client; wrong e-mail or password, unknown or expired refresh
//   token or sign-in link: 400 invalid_grant. Refresh tokens stay valid until
//   they expire and are answered again unchanged by a refresh (no rotation);
//   a sign-in link's token works once.
// - POST /uaa/oauth/check_token: the authorities and client of a token, for a
//   client authenticated by HTTP Basic; form field `token`. A token of the
//   physical-store client acts for a customer on a seller's behalf: it carries
//   the customer's roles and the seller role.
// - POST /uaa/magic-link: JSON {email, organization} with a bearer token;
//   e-mails (see outbox.ts) a link to "/minha-conta/magic-link/<token>" on
//   the store's site when the e-mail belongs to a customer, and answers 204
//   whether or not it does.
// - GET /uaa/users/search?authority=<role>: the users that hold the role
//   ({items: [{id, email, name}]}, ordered by e-mail), for any valid token;
//   the app lists the physical-store sellers with ROLE_PHYSICAL_STORE.
import {HttpResponse} from 'msw';
import {authenticate, issueAppToken, issueCustomerToken} from '../auth';
import {db} from '../db';
import {randomToken, tokenDigest, verifyPassword} from '../digest';
import {apiError, oauthError} from '../errors';
import {sendMessage} from '../outbox';
import {sandboxOptions} from '../options';
import {route} from '../route';
import {apiUrl, findClient, platform, type SandboxClient} from '../settings';

export type Form = Record<string, string>;

const PHYSICAL_STORE_ROLE = 'ROLE_PHYSICAL_STORE';

/** The fields of a form body (the first value of each); null when the body is not a form. */
export async function readForm(request: Request): Promise<Form | null> {
  const type = request.headers.get('content-type') ?? '';
  const form: Form = {};
  if (type.includes('multipart/form-data')) {
    // The platform's FormData (the typings of the phone's runtime lack forEach).
    const data = (await request.formData()) as unknown as {
      forEach(visit: (value: unknown, key: string) => void): void;
    };
    data.forEach((value, key) => {
      if (typeof value === 'string' && !(key in form)) {
        form[key] = value;
      }
    });
    return form;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    new URLSearchParams(await request.text()).forEach((value, key) => {
      if (!(key in form)) {
        form[key] = value;
      }
    });
    return form;
  }
  return null;
}

function basicCredentials(request: Request): {id: string; secret: string} | null {
  const match = /^Basic\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  if (!match) {
    return null;
  }
  try {
    const decoded = atob(match[1]);
    const colon = decoded.indexOf(':');
    return colon < 0 ? null : {id: decoded.slice(0, colon), secret: decoded.slice(colon + 1)};
  } catch {
    return null;
  }
}

/** The client that authenticates the request (HTTP Basic, else the form's client pair). */
export function authenticateClient(request: Request, form: Form): SandboxClient | undefined {
  const credentials = basicCredentials(request) ?? {
    id: form.client_id ?? '',
    secret: form.client_secret ?? '',
  };
  const client = findClient(credentials.id);
  return client && credentials.secret && client.secrets.includes(credentials.secret)
    ? client
    : undefined;
}

export const badClient = () => oauthError(401, 'invalid_client', 'Bad client credentials');
const missing = (field: string) => oauthError(400, 'invalid_request', `Missing ${field}`);

export function tokenResponse(body: object): Response {
  return HttpResponse.json(body, {headers: {'Cache-Control': 'no-store', Pragma: 'no-cache'}});
}

async function passwordGrant(client: SandboxClient, form: Form): Promise<Response> {
  if (!form.username) {
    return missing('username');
  }
  if (!form.password) {
    return missing('password');
  }
  const customer = db.findCustomerByEmail(form.username);
  const valid =
    customer?.credentials && (await verifyPassword(form.password, customer.credentials));
  if (!customer || !valid) {
    return oauthError(400, 'invalid_grant', 'Bad credentials');
  }
  return tokenResponse(await issueCustomerToken(client.clientId, customer));
}

async function refreshGrant(client: SandboxClient, form: Form): Promise<Response> {
  if (!form.refresh_token) {
    return missing('refresh_token');
  }
  const record = db.state.refreshTokens[await tokenDigest(form.refresh_token)];
  if (!record || record.expiresAt <= Date.now()) {
    return oauthError(400, 'invalid_grant', 'Invalid refresh token');
  }
  if (record.clientId !== client.clientId) {
    return oauthError(400, 'invalid_grant', 'Wrong client for this refresh token');
  }
  const customer = db.findCustomerById(record.customerId);
  if (!customer) {
    return oauthError(400, 'invalid_grant', 'Invalid refresh token');
  }
  return tokenResponse(await issueCustomerToken(client.clientId, customer, form.refresh_token));
}

async function magicLinkGrant(client: SandboxClient, form: Form): Promise<Response> {
  if (!form.token) {
    return missing('token');
  }
  const digest = await tokenDigest(form.token);
  const record = db.state.magicLinks[digest];
  const customer =
    record && record.expiresAt > Date.now() && db.findCustomerById(record.customerId);
  if (!customer) {
    return oauthError(400, 'invalid_grant', 'Invalid magic link token');
  }
  db.change(state => {
    delete state.magicLinks[digest];
  });
  return tokenResponse(await issueCustomerToken(client.clientId, customer));
}

const token = route.post(apiUrl('/uaa/oauth/token'), async ({request}) => {
  const form = await readForm(request);
  if (!form) {
    return missing('grant type');
  }
  const client = authenticateClient(request, form);
  if (!client) {
    return badClient();
  }
  switch (form.grant_type) {
    case undefined:
    case '':
      return missing('grant type');
    case 'client_credentials':
      return tokenResponse(await issueAppToken(client.clientId));
    case 'password':
      return passwordGrant(client, form);
    case 'refresh_token':
      return refreshGrant(client, form);
    case 'magic_link':
      return magicLinkGrant(client, form);
    default:
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }
});

const checkToken = route.post(apiUrl('/uaa/oauth/check_token'), async ({request}) => {
  const form = (await readForm(request)) ?? {};
  const credentials = basicCredentials(request);
  const client = credentials && findClient(credentials.id);
  if (!client || !client.secrets.includes(credentials.secret)) {
    return badClient();
  }
  const value = form.token ?? new URL(request.url).searchParams.get('token');
  if (!value) {
    return missing('token');
  }
  const record = db.state.accessTokens[await tokenDigest(value)];
  if (!record) {
    return oauthError(400, 'invalid_token', 'Token was not recognised');
  }
  if (record.expiresAt <= Date.now()) {
    return oauthError(400, 'invalid_token', 'Token has expired');
  }
  const customer = record.customerId ? db.findCustomerById(record.customerId) : undefined;
  let authorities = customer ? customer.authorities : ['ROLE_CLIENT'];
  if (findClient(record.clientId)?.kind === 'physical-store') {
    authorities = [...new Set([...authorities, PHYSICAL_STORE_ROLE])];
  }
  return HttpResponse.json({
    active: true,
    client_id: record.clientId,
    scope: record.scope.split(' '),
    exp: Math.floor(record.expiresAt / 1000),
    organization: platform.organizationId,
    authorities,
    ...(customer ? {user_name: customer.profile.email, user_id: customer.profile.id} : {}),
  });
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const magicLink = route.post(apiUrl('/uaa/magic-link'), async ({request}) => {
  await authenticate(request);
  let parsed: unknown;
  try {
    parsed = await request.json();
  } catch {
    return apiError(400, 'FIELDS_WITH_ERROR', 'body is not JSON');
  }
  const body = (parsed && typeof parsed === 'object' ? parsed : {}) as {
    email?: unknown;
    organization?: unknown;
  };
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const organization = typeof body.organization === 'string' ? body.organization : '';
  if (!email) {
    return apiError(400, 'FIELD_REQUIRED', 'may not be empty', ['email']);
  }
  if (!EMAIL.test(email)) {
    return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
  }
  if (!organization) {
    return apiError(400, 'FIELD_REQUIRED', 'may not be empty', ['organization']);
  }
  if (organization !== platform.organizationId) {
    return apiError(404, 'ORGANIZATION_NOT_FOUND', 'not found', ['organization']);
  }
  const customer = db.findCustomerByEmail(email);
  if (customer) {
    const linkToken = randomToken();
    const digest = await tokenDigest(linkToken);
    db.change(state => {
      state.magicLinks[digest] = {
        customerId: customer.profile.id,
        expiresAt: Date.now() + sandboxOptions.magicLinkExpiresIn * 1000,
      };
    });
    sendMessage({
      kind: 'magic-link',
      to: email,
      link: `${platform.storeBaseUrl}/minha-conta/magic-link/${linkToken}`,
    });
  }
  return new HttpResponse(null, {status: 204});
});

const usersSearch = route.get(apiUrl('/uaa/users/search'), async ({request}) => {
  await authenticate(request);
  const authority = new URL(request.url).searchParams.get('authority') ?? '';
  if (!authority) {
    return apiError(400, 'FIELD_REQUIRED', 'may not be empty', ['authority']);
  }
  const items = db.state.customers
    .filter(customer => customer.authorities.includes(authority))
    .map(({profile}) => ({id: profile.id, email: profile.email, name: profile.name}))
    .sort((a, b) => a.email.localeCompare(b.email));
  return HttpResponse.json({items});
});

export const oauthHandlers = [token, checkToken, magicLink, usersSearch];
