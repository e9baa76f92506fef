// The first requests of a guest's cold start, sent by the page's session
// script before any of the app's code is in: the app token, then the home's
// template, ads and relevant brands. Each is the request the app's own
// client sends at its start (its address, headers and body; their shapes in
// src/api/homeRequestShapes.ts), so that the client takes the answer instead
// of asking again (src/api/httpClient.ts).
import {EarlyRequests, type EarlyAnswer} from '../../api/earlyRequests';
import {graphQLQueries} from '../../api/graphQLQueries';
import {
  AD_SERVER_TYPE,
  FALLBACK_KEY_HEADER,
  HOME_PATH,
  RELEVANT_BRANDS_PATH,
  RELEVANT_BRANDS_SIZE,
  SHOWCASE_FIRST_PAGE,
  SHOWCASE_PAGE_SIZE,
  TOKEN_PATH,
} from '../../api/homeRequestShapes';
import {buildSettings} from '../../config/buildSettings';
import {CLIENT_ID_STORE, ORGANIZATION_ID} from '../../config/tenant';
import {clientPlatform} from '../../platform/clientPlatform';

/**
 * How the browser's key-value store names the device's secrets, the stored
 * tokens among them (src/platform/secureStorage.web.ts).
 */
const SECRET_KEY_PREFIX = 'secureStorage:';

/**
 * The secrets' own keys, under which earlier versions kept them in the
 * key-value store, and where they stay until the device storage moves them
 * on their first read (src/api/AppStorage.ts).
 */
const PLAIN_SECRET_KEYS = ['appToken', 'customerToken', 'refreshToken', 'sellerSession'];

/** The address of a path of the platform's REST service. */
function restAddress(path: string): string {
  return `${buildSettings.apiBaseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether the device keeps a session of an earlier run: its start is the app's to make. */
function hasStoredSession(storage: Storage): boolean {
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && (key.startsWith(SECRET_KEY_PREFIX) || PLAIN_SECRET_KEYS.includes(key))) {
      return true;
    }
  }
  return false;
}

function appTokenGrant(): FormData {
  // The browser build is never a test build: it signs in with the production client.
  const secrets = buildSettings.clientSecret?.production ?? {};
  const form = new FormData();
  form.append('grant_type', 'client_credentials');
  form.append('client_id', ['mobile', CLIENT_ID_STORE, clientPlatform].join('-'));
  form.append('client_secret', secrets[clientPlatform] ?? '');
  return form;
}

function accessTokenOf(answer: EarlyAnswer): string | undefined {
  if (answer.status < 200 || answer.status >= 300) {
    return undefined;
  }
  try {
    const token = JSON.parse(answer.body)?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

function sendHomeReads(requests: EarlyRequests, token: string): void {
  const authorized = {Accept: 'application/json', Authorization: `Bearer ${token}`};
  const graphQL = (query: string, variables: Record<string, unknown>) =>
    requests.send({
      method: 'POST',
      url: buildSettings.apiGraphqlBaseUrl,
      headers: {
        ...authorized,
        'Content-Type': 'application/json',
        [FALLBACK_KEY_HEADER]: String(ORGANIZATION_ID),
      },
      body: JSON.stringify({query, variables}),
    });
  // The variables in the order the endpoints write them: the body is compared as text.
  graphQL(graphQLQueries.template.query, {
    page: SHOWCASE_FIRST_PAGE,
    size: SHOWCASE_PAGE_SIZE,
    uri: HOME_PATH,
  });
  graphQL(graphQLQueries.adServer.query, {adServerType: AD_SERVER_TYPE, uri: HOME_PATH});
  requests.send({
    method: 'GET',
    // With the endpoint's own first page, without the brands' product lines.
    url: `${restAddress(RELEVANT_BRANDS_PATH)}?page=1&size=${RELEVANT_BRANDS_SIZE}&withLines=false`,
    headers: authorized,
  });
}

/** A guest's first requests, sent ahead. */
export interface EarlyHomeRequests {
  /** The requests, for the app's client to take their answers. */
  requests: EarlyRequests;
  /** Settles once the home's requests are out, or the token grant failed. */
  sent: Promise<void>;
}

let early: EarlyHomeRequests | undefined;
/** Whether the app's session has begun: from then on, the app sends its own requests. */
let taken = false;

/**
 * Sends a guest's first requests, once, when the device keeps no session and
 * the app's session has not begun yet: the token grant now (or once `ready`
 * has settled: a stand-in of the platform in the page), the home's three
 * requests as soon as the token is in.
 */
export function sendEarlyHomeRequests(storage: Storage, ready?: Promise<unknown>): void {
  if (taken || early || hasStoredSession(storage)) {
    return;
  }
  const requests = new EarlyRequests(undefined, ready);
  const sent = requests
    .send({
      method: 'POST',
      url: restAddress(TOKEN_PATH),
      headers: {Accept: 'application/json'},
      body: appTokenGrant(),
    })
    .then(accessTokenOf)
    .then(
      token => {
        if (token) {
          sendHomeReads(requests, token);
        }
      },
      () => undefined,
    );
  early = {requests, sent};
}

/** The requests sent ahead, if any, as the app's session begins (no more are sent then). */
export function takeEarlyHomeRequests(): EarlyHomeRequests | undefined {
  taken = true;
  return early;
}

/** Tests: a page that has sent nothing ahead. */
export function resetEarlyHomeRequests(): void {
  early = undefined;
  taken = false;
}
