/*
 * Follows tokens through their life at the OAuth endpoints: issued by client credentials,
 * password, refresh or magic link, then spent on a customer-only resource or examined by
 * check_token. The grant helper sits under nearly every case, and tests that read the protected
 * resource must first register it on the mock server. Expiry is tested by shortening lifetimes
 * through the sandbox options and moving a faked date, with no real waiting.
 */
import {HttpResponse} from 'msw';
import {buildSettings} from '../../../src/config/buildSettings';
import {authenticate} from '../../auth';
import {setSandboxOptions} from '../../options';
import {sentMessages} from '../../outbox';
import {route} from '../../route';
import {seededCustomerLogins} from '../../seed/customers';
import {server} from '../../server';
import {apiUrl} from '../../settings';

const android = {id: 'mobile-orvessa-android', secret: buildSettings.clientSecret.qa.android};
const ana = seededCustomerLogins[0];

type Client = {id: string; secret: string};

/** Posts a token grant the way the app does: a multipart form ending in the client pair. */
async function grant(fields: Record<string, string>, client: Client = android) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  form.append('client_id', client.id);
  form.append('client_secret', client.secret);
  // No Content-Type is set, because fetch has to write the multipart header itself, together with
  // the boundary it picked for this form.
  const response = await fetch(apiUrl('/uaa/oauth/token'), {method: 'POST', body: form});
  return {status: response.status, body: await response.json()};
}

/**
 * An omitted client is passed on as undefined, which makes the default of grant apply, so the
 * sign-in then comes from the Android client.
 */
function signIn(login: {email: string; password: string} = ana, client?: Client) {
  return grant({grant_type: 'password', username: login.email, password: login.password}, client);
}

/** A resource that only a signed-in customer may read. */
const customerOnly = apiUrl('/test/customer-only');

/**
 * Registers the route at run time, so a test has to call this before readWith. The resolver has no
 * refusal branch of its own: the 401 and 403 answers that the tests expect come out of
 * authenticate.
 */
function useCustomerOnlyResource() {
  server.use(
    route.get(customerOnly, async ({request}) => {
      const caller = await authenticate(request, 'customer');
      return HttpResponse.json({customerId: caller.customer.profile.id});
    }),
  );
}

async function readWith(accessToken: string) {
  const response = await fetch(customerOnly, {headers: {Authorization: `Bearer ${accessToken}`}});
  return {status: response.status, body: await response.json()};
}

/**
 * Leaves the timers and microtasks real, because fetch and the mock server need them to finish;
 * with those faked, an awaited request could hang. The faked date stands still until setSystemTime
 * moves it, so lifetimes can be tested to the second.
 */
function onlyDateFaked(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

// Without this, a date moved forward in one test would carry over into the next and expire tokens
// there.
afterEach(() => {
  jest.useRealTimers();
});

describe('client credentials', () => {
  // The rows mix secrets from the qa and production settings, so the one endpoint has to accept
  // clients of either build.
  it.each([
    ['mobile-orvessa-android', buildSettings.clientSecret.qa.android],
    ['mobile-orvessa-ios', buildSettings.clientSecret.production.ios],
    ['physical-store', buildSettings.clientSecret.qa['physical-store']],
  ])('gives %s an app token without a refresh token', async (id, secret) => {
    const {status, body} = await grant({grant_type: 'client_credentials'}, {id, secret});

    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        token_type: 'bearer',
        expires_in: 300,
        guest: true,
        organization: '47',
      }),
    );
    expect(body.access_token).toMatch(/^\S{20,}$/);
    // An app token cannot be renewed; the client asks for a new one with its credentials.
    expect(body.refresh_token).toBeUndefined();
  });

  // The wrong secret is a real one that belongs to the iOS client, so the check has to compare the
  // pair and not merely find the secret somewhere.
  it.each([
    ['a wrong secret', {id: android.id, secret: buildSettings.clientSecret.qa.ios}],
    ['an unknown client', {id: 'mobile-other-android', secret: android.secret}],
    ['no secret', {id: android.id, secret: ''}],
  ])('refuses %s with 401 invalid_client', async (_, client) => {
    const {status, body} = await grant({grant_type: 'client_credentials'}, client);

    expect(status).toBe(401);
    expect(body.error).toBe('invalid_client');
  });

  // The body carries the grant type alone, so the client can be identified from the header and
  // from nothing else.
  it('takes the client from HTTP Basic as well', async () => {
    const response = await fetch(apiUrl('/uaa/oauth/token'), {
      method: 'POST',
      headers: {
        Authorization: `Basic ${btoa(`${android.id}:${android.secret}`)}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=client_credentials',
    });

    expect(response.status).toBe(200);
  });
});

describe('password grant', () => {
  it.each(seededCustomerLogins)('signs $email in with the documented password', async login => {
    const {status, body} = await signIn(login);

    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({guest: false, client_id: android.id, user_id: expect.any(String)}),
    );
    expect(body.refresh_token).toMatch(/^\S{20,}$/);
  });

  it('matches the e-mail without regard to case or blanks', async () => {
    const {status} = await signIn({email: '  Ana.Souza@Cliente.TEST ', password: ana.password});

    expect(status).toBe(200);
  });

  // Both rows expect the identical body, so the answer does not tell whether the address exists.
  it.each([
    ['a wrong password', {email: ana.email, password: 'Senha.Errada1'}],
    ['an unknown e-mail', {email: 'ninguem@cliente.test', password: ana.password}],
  ])('answers %s with 400 invalid_grant "Bad credentials"', async (_, login) => {
    const {status, body} = await signIn(login);

    expect(status).toBe(400);
    expect(body).toEqual({error: 'invalid_grant', error_description: 'Bad credentials'});
  });

  // The description names the missing item in words, so the absent grant_type key is reported as
  // "Missing grant type". A missing field is invalid_request, unlike wrong credentials, which are
  // invalid_grant.
  it.each([
    ['username', {grant_type: 'password', password: ana.password}],
    ['password', {grant_type: 'password', username: ana.email}],
    ['grant type', {username: ana.email, password: ana.password}],
  ])('refuses a form without %s as an invalid request', async (field, fields) => {
    const {status, body} = await grant(fields);

    expect(status).toBe(400);
    expect(body).toEqual({error: 'invalid_request', error_description: `Missing ${field}`});
  });

  it('refuses a grant it does not know', async () => {
    const {status, body} = await grant({grant_type: 'implicit'});

    expect(status).toBe(400);
    expect(body.error).toBe('unsupported_grant_type');
  });
});

describe('access tokens', () => {
  it('admit a customer token and refuse an app token where a customer is required', async () => {
    useCustomerOnlyResource();
    const customer = await signIn();
    const app = await grant({grant_type: 'client_credentials'});

    expect(await readWith(customer.body.access_token)).toEqual({
      status: 200,
      body: {customerId: customer.body.user_id},
    });
    // A known token of the wrong kind gives 403; 401 is kept for tokens that are missing, unknown
    // or expired.
    expect((await readWith(app.body.access_token)).status).toBe(403);
  });

  it('are refused with 401 invalid_token once expired, and when unknown', async () => {
    useCustomerOnlyResource();
    onlyDateFaked();
    setSandboxOptions({customerTokenExpiresIn: 60});
    const {body} = await signIn();

    expect(body.expires_in).toBe(60);
    // The token lives 60 seconds. This step puts the clock at 59, where it must still work, and
    // the next adds 2 to reach 61, where it must not. The steps add up because Date.now() already
    // returns the faked time.
    jest.setSystemTime(Date.now() + 59000);
    expect((await readWith(body.access_token)).status).toBe(200);

    jest.setSystemTime(Date.now() + 2000);
    expect(await readWith(body.access_token)).toEqual({
      status: 401,
      body: {error: 'invalid_token', error_description: 'Access token expired'},
    });
    expect((await readWith('not-a-token')).body.error).toBe('invalid_token');
  });

  it('are required: no Authorization header is 401 without invalid_token', async () => {
    useCustomerOnlyResource();
    const response = await fetch(customerOnly);

    expect(response.status).toBe(401);
    // The separate error code lets a client tell a request sent without a token from one whose
    // token has gone bad.
    expect((await response.json()).error).toBe('unauthorized');
  });
});

describe('refresh grant', () => {
  // The refresh token is not replaced on use: the second call sends the one from the first sign-in
  // again and must succeed too.
  it('gives a new access token and the same refresh token, which keeps working', async () => {
    useCustomerOnlyResource();
    const first = await signIn();

    const refreshed = await grant({
      grant_type: 'refresh_token',
      refresh_token: first.body.refresh_token,
    });
    const again = await grant({
      grant_type: 'refresh_token',
      refresh_token: first.body.refresh_token,
    });

    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).not.toBe(first.body.access_token);
    expect(refreshed.body.refresh_token).toBe(first.body.refresh_token);
    expect(refreshed.body.user_id).toBe(first.body.user_id);
    expect(again.status).toBe(200);
    expect((await readWith(refreshed.body.access_token)).status).toBe(200);
  });

  it('renews an expired access token', async () => {
    useCustomerOnlyResource();
    onlyDateFaked();
    setSandboxOptions({customerTokenExpiresIn: 10});
    const first = await signIn();
    // One second past the 10-second lifetime. The refreshed token is issued at this later time, so
    // it is still valid when the first one is refused.
    jest.setSystemTime(Date.now() + 11000);

    const refreshed = await grant({
      grant_type: 'refresh_token',
      refresh_token: first.body.refresh_token,
    });

    expect((await readWith(first.body.access_token)).status).toBe(401);
    expect((await readWith(refreshed.body.access_token)).status).toBe(200);
  });

  // The tokens are given as functions because the table is built before any test runs, while
  // signing in has to happen inside the test. In the second row the iOS client proves itself with
  // its own correct secret, so the refusal comes from the token having been issued to the Android
  // client.
  it.each([
    ['an unknown refresh token', async () => 'unknown', android, 'Invalid refresh token'],
    [
      'a refresh token of another client',
      async () => (await signIn()).body.refresh_token,
      {id: 'mobile-orvessa-ios', secret: buildSettings.clientSecret.qa.ios},
      'Wrong client for this refresh token',
    ],
  ])('refuses %s with 400 invalid_grant', async (_, refreshToken, client, description) => {
    const {status, body} = await grant(
      {grant_type: 'refresh_token', refresh_token: await refreshToken()},
      client,
    );

    expect(status).toBe(400);
    expect(body).toEqual({error: 'invalid_grant', error_description: description});
  });

  it('refuses an expired refresh token with 400 invalid_grant', async () => {
    onlyDateFaked();
    setSandboxOptions({refreshTokenExpiresIn: 3600});
    const first = await signIn();
    // The clock moves 3601 seconds, one past the refresh token's lifetime of 3600.
    jest.setSystemTime(Date.now() + 3601000);

    const {status, body} = await grant({
      grant_type: 'refresh_token',
      refresh_token: first.body.refresh_token,
    });

    expect(status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });
});

describe('check_token', () => {
  // Pass null to send no Authorization header; undefined would bring back the Android default.
  async function check(token: string, client: Client | null = android) {
    const form = new FormData();
    form.append('token', token);
    const response = await fetch(apiUrl('/uaa/oauth/check_token'), {
      method: 'POST',
      headers: client ? {Authorization: `Basic ${btoa(`${client.id}:${client.secret}`)}`} : {},
      body: form,
    });
    return {status: response.status, body: await response.json()};
  }

  it("reports a customer token's authorities and client", async () => {
    const {body: token} = await signIn();

    const {status, body} = await check(token.access_token);

    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        authorities: ['ROLE_CUSTOMER'],
        client_id: 'mobile-orvessa-android',
        user_name: ana.email,
      }),
    );
  });

  it('needs the client by HTTP Basic and refuses an expired token', async () => {
    onlyDateFaked();
    setSandboxOptions({customerTokenExpiresIn: 5});
    const {body: token} = await signIn();

    // The token is still live at this point, so the 401 is due to the missing client. After the
    // clock moves 6 seconds past a 5-second lifetime, the expired token gives 400 here, whereas a
    // protected resource answers 401 for one.
    expect((await check(token.access_token, null)).status).toBe(401);
    jest.setSystemTime(Date.now() + 6000);
    expect(await check(token.access_token)).toEqual({
      status: 400,
      body: {error: 'invalid_token', error_description: 'Token has expired'},
    });
  });
});

describe('magic link', () => {
  // Without a bearer the header is left out entirely, which is what the 401 case needs.
  async function requestLink(email: string, bearer?: string, organization = '47') {
    const response = await fetch(apiUrl('/uaa/magic-link'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? {Authorization: `Bearer ${bearer}`} : {}),
      },
      body: JSON.stringify({email, organization}),
    });
    return response.status;
  }

  async function appToken() {
    return (await grant({grant_type: 'client_credentials'})).body.access_token as string;
  }

  it('mails a link whose token signs the customer in once', async () => {
    expect(await requestLink(ana.email, await appToken())).toBe(204);
    const [message] = sentMessages(ana.email);
    // The token is whatever follows the fixed path in the mailed link, and the pattern further
    // down limits it to word characters, so it can go into the form undecoded.
    const linkToken = message.link.split('/minha-conta/magic-link/')[1];

    const first = await grant({grant_type: 'magic_link', token: linkToken});
    // Redeeming the link uses it up, so the same token sent again is treated like one that never
    // existed.
    const second = await grant({grant_type: 'magic_link', token: linkToken});

    expect(message.link).toMatch(
      /^https:\/\/www\.sandbox\.orvessa\.test\/minha-conta\/magic-link\/\w+$/,
    );
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).toBeDefined();
    expect(second).toEqual({
      status: 400,
      body: {error: 'invalid_grant', error_description: 'Invalid magic link token'},
    });
  });

  it('answers an unknown e-mail alike and mails nothing', async () => {
    // The status is the same 204 a known address gets, so only the empty outbox shows that nothing
    // was sent.
    expect(await requestLink('ninguem@cliente.test', await appToken())).toBe(204);
    expect(sentMessages()).toEqual([]);
  });

  it('needs a bearer token and the tenant', async () => {
    expect(await requestLink(ana.email)).toBe(401);
    // The token is good this time and just the organization differs from 47, so the 404 is about
    // the tenant. Neither refusal may leave a mail behind.
    expect(await requestLink(ana.email, await appToken(), '1')).toBe(404);
    expect(sentMessages()).toEqual([]);
  });
});
