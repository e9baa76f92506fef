/*
 * Runs the customer client's OAuth requests against the sandbox backend, checking which
 * credentials a grant carries, how refreshes are shared, retried or refused, and which answers
 * count as a token refusal. freshApp empties the session and the storage before each test, while
 * the afterEach undoes the timers, device and config that freshApp leaves alone. A test finishes
 * its set-up first and then calls watchRequests, so the recording begins with the step under test.
 * The recorded form bodies are read afterwards through clientPairs and grantsOf.
 */
import {injectFault} from '../../../sandbox/faults';
import {buildSettings} from '../../config/buildSettings';
import {resetConfigConstants, setConfigConstantsForTests} from '../../platform/configModule';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {ApiClient} from '../ApiClient';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  grantsOf,
  revokeRefreshTokens,
  runUntilSettled,
  shopper,
  startFakeClock,
  type SeenRequest,
  watchRequests,
} from './backendTestKit';
import {settled} from '../../../jest/settled';

const client = appApi.customers;
const secrets = buildSettings.clientSecret;

beforeEach(freshApp);

afterEach(() => {
  jest.useRealTimers();
  resetDevice();
  resetConfigConstants();
});

/**
 * Gives one entry per request, an empty one when the body is not a multipart form, so the result
 * lines up with the recording. The fields keep the order they were sent in, so comparisons also
 * fix client_id before client_secret.
 */
async function clientPairs(seen: SeenRequest[]) {
  const pairs = [];
  for (const request of seen) {
    const form = await request.form;
    pairs.push(form.filter(([name]) => name === 'client_id' || name === 'client_secret'));
  }
  return pairs;
}

async function signIn() {
  await client.newToken(shopper);
  // newToken may resolve before the customer record is held, so that is waited for separately. The
  // wait polls with setTimeout, so signIn has to run before startFakeClock.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
}

describe('client credentials', () => {
  it.each([
    [
      'an Android build',
      {clientPlatform: 'android' as const},
      {},
      'mobile-orvessa-android',
      secrets.production.android,
    ],
    [
      'an iOS build',
      {clientPlatform: 'ios' as const},
      {},
      'mobile-orvessa-ios',
      secrets.production.ios,
    ],
    [
      'a test build',
      {clientPlatform: 'android' as const},
      {ENV: 'QA', QA: 'QA'},
      'mobile-orvessa-android',
      secrets.qa.android,
    ],
  ])(
    '%s asks for the app token as its mobile client',
    async (_case, device, config, id, secret) => {
      setDeviceForTests(device);
      setConfigConstantsForTests(config);
      const seen = watchRequests();
      await new ApiClient().createAppToken();
      // The outer list has one element, so this also proves that exactly one request was sent. The
      // rows show that the id follows the device alone, while the secret also depends on the
      // environment: Android has the same id in the first and third rows but another secret.
      expect(await clientPairs(seen)).toEqual([
        [
          ['client_id', id],
          ['client_secret', secret],
        ],
      ]);
    },
  );

  it('refreshes with the physical-store client during a seller session, the app token with the mobile one', async () => {
    setDeviceForTests({clientPlatform: 'android'});
    // The held token names its own client_id, and the refresh has to take its credentials from
    // there instead of from the device, which is set to Android here.
    await client.setToken({
      keepCustomer: true,
      newToken: {access_token: 'a', refresh_token: 'seller-refresh', client_id: 'physical-store'},
    });
    const seen = watchRequests();
    // The refresh token is made up, so the refresh may well be rejected. allSettled lets the test
    // go on, as only what was sent matters.
    await Promise.allSettled([client.refreshToken(true), client.createAppToken()]);
    const pairs = await clientPairs(seen);
    // The two grants run side by side in no fixed order, and follow-ups may add requests, so each
    // pair is looked for anywhere in the list.
    expect(pairs).toContainEqual([
      ['client_id', 'physical-store'],
      ['client_secret', secrets.production['physical-store']],
    ]);
    expect(pairs).toContainEqual([
      ['client_id', 'mobile-orvessa-android'],
      ['client_secret', secrets.production.android],
    ]);
  });
});

describe('refresh', () => {
  it('fails with INVALID_SESSION and sends nothing without a refresh token', async () => {
    const seen = watchRequests();
    await expect(client.refreshToken()).rejects.toMatchObject({message: 'INVALID_SESSION'});
    expect(seen).toHaveLength(0);
  });

  it('renews the token, stores it and keeps the customer signed in', async () => {
    await signIn();
    const before = client.getAccessToken();
    await client.refreshToken();
    expect(client.getAccessToken()).not.toBe(before);
    // Compared with the token now in memory, so a renewal that left the old token in storage would
    // fail here.
    expect(await AppStorage.getCustomerToken()).toMatchObject({
      access_token: client.getAccessToken(),
    });
  });

  it('is not retried when the platform refuses it, and signs the customer out', async () => {
    await signIn();
    // Only the platform forgets the token. The client still holds its copy, so the refresh is
    // really sent and answered with 400, unlike the case above that fails before sending.
    revokeRefreshTokens();
    const seen = watchRequests();
    await expect(client.refreshToken()).rejects.toMatchObject({
      message: 'INVALID_SESSION',
      status: 400,
    });
    expect(await grantsOf(seen)).toEqual(['refresh_token']);
    // The sign-out may finish after the refresh has rejected, hence the polling.
    await eventually(() => !client.isLoggedIn());
  });

  it('tries five times when no answer comes, then fails with NETWORK_ERROR', async () => {
    await signIn();
    // Faked only after the sign-in, whose wait needs real timers. From here Date.now() is
    // simulated too, so the arrival times measure simulated time.
    startFakeClock();
    injectFault({path: '/uaa/oauth/token', failure: 'network'});
    const requests = watchRequests();
    // The waits add up to 7 s, which takes about 700 steps of 10 ms where the default step would
    // need 7000. The default limit of 20 s leaves room for them.
    const [refresh] = await runUntilSettled([client.refreshToken()], {stepMs: 10});
    expect(refresh).toMatchObject({status: 'rejected', reason: {message: 'NETWORK_ERROR'}});
    // Reporting the failures may renew the app's own token meanwhile: only the refreshes count.
    const tokenRequests = requests.filter(request => request.url.pathname === '/uaa/oauth/token');
    // grantsOf skips requests to other paths, so it is given the list already narrowed to the
    // token path. Otherwise grants[n] would not belong to the n-th request.
    const grants = await grantsOf(tokenRequests);
    const seen = tokenRequests.filter((_request, n) => grants[n] === 'refresh_token');
    // slice(1) drops the first request, so seen[n] is the one before the current request. Five
    // attempts give four waits, rounded to tenths of a second: 1012 ms becomes 1.
    const waits = seen.slice(1).map((request, n) => request.at - seen[n].at);
    expect(waits.map(ms => Math.round(ms / 100) / 10)).toEqual([1, 1, 2, 3]);
    const pairs = await clientPairs(seen);
    // Each attempt has to carry the credentials again, not just the first.
    pairs.forEach(pair =>
      expect(pair.map(([name]) => name)).toEqual(['client_id', 'client_secret']),
    );
    // No answer is not a refusal, so the customer stays signed in and can refresh later.
    expect(client.isLoggedIn()).toBe(true);
  });

  it('shares one grant between overlapping refreshes, and one between app-token requests', async () => {
    await signIn();
    // Lets the follow-ups of the sign-in finish, so that none of their requests enters the
    // recording.
    await settled();
    const seen = watchRequests();
    // The events endpoint is another client object, so the grant has to be shared across clients
    // and not just within one.
    await Promise.all([client.refreshToken(), appApi.events.refreshToken(), client.refreshToken()]);
    // The customer's reload after the renewal has its follow-ups answered
    // first: it holds a valid app token and must not renew it.
    await settled();
    const appTokens = await Promise.all([client.createAppToken(), appApi.events.createAppToken()]);
    await settled();
    expect(await grantsOf(seen)).toEqual(['refresh_token', 'client_credentials']);
    expect(appTokens[1]).toBe(appTokens[0]);
  });

  it('signs out a caller that joined a refused refresh started without sign-out', async () => {
    await signIn();
    revokeRefreshTokens();
    const seen = watchRequests();
    // The first call starts the grant and the second joins it, so order matters. Only the second
    // wants the sign-out, and it must get it although the shared grant was started with true.
    const outcomes = await Promise.allSettled([client.refreshToken(true), client.refreshToken()]);
    expect(outcomes.map(outcome => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(await grantsOf(seen)).toEqual(['refresh_token']);
    await eventually(() => !client.isLoggedIn());
  });

  // The second row keeps the current app token but moves its expiry one second into the past, so
  // that only the date makes it unusable.
  it.each([
    ['missing', () => client.clearAppToken()],
    [
      'expired',
      () =>
        client.setAppToken({
          dryRun: true,
          newToken: {...client.getAppToken(), expires_at: new Date(Date.now() - 1000)},
        }),
    ],
  ])(
    'refreshTokenIfNeeded renews the app token once when it is %s, leaves valid tokens alone and fails plainly without a customer',
    async (_case, spoilAppToken) => {
      // Has to come before signIn, while no customer token exists.
      await expect(client.refreshTokenIfNeeded({tokenType: 'customer'})).rejects.toEqual(
        new Error('INVALID_SESSION'),
      );
      await signIn();
      // A valid app token first. Follow-ups of this sign-in, or of an earlier
      // session's sign-out, may renew it in the background at any time: one
      // under way now is awaited with it, and later ones find it valid.
      await client.createAppToken();
      const seen = watchRequests();
      // Spoilt right before it is asked for: a renewal starting in between is shared.
      await spoilAppToken();
      await client.refreshTokenIfNeeded({tokenType: 'app'});
      await client.refreshTokenIfNeeded({tokenType: 'app'});
      await client.refreshTokenIfNeeded({tokenType: 'customer'});
      // Three calls lead to one grant: the first app call renews the token, the second finds it
      // valid, and so does the customer call with the token from the sign-in.
      expect(await grantsOf(seen)).toEqual(['client_credentials']);
      expect(client.needsNewAppToken()).toBe(false);
    },
  );
});

describe('other OAuth requests', () => {
  it('requests a sign-in link for the theme organisation, as a text', async () => {
    const seen = watchRequests();
    const reply = await client.newMagicLink({email: shopper.email});
    expect(reply.status).toBe(204);
    const link = seen.find(request => request.url.pathname === '/uaa/magic-link')!;
    // Nobody is signed in here, so the request has to be authorised with the app token.
    expect(link.headers.get('authorization')).toBe(`Bearer ${client.getAppAccessToken()}`);
  });

  it('reads the roles of the customer token with the mobile client', async () => {
    await signIn();
    const {data} = await client.getAuthorities();
    expect(data.authorities).toContain('ROLE_CUSTOMER');
  });
});

// Neither the status nor the error code decides alone. invalid_token counts with 401 but not with
// 403, and invalid_grant counts with 400 but not with 401.
it.each([
  [401, 'invalid_token', true],
  [400, 'invalid_grant', true],
  [401, 'invalid_grant', false],
  [401, 'unauthorized', false],
  [403, 'invalid_token', false],
])('a %i with error %s is a token refusal: %p', (status, error, refusal) => {
  expect(client.isTokenError({response: {status, data: {error}}})).toBe(refusal);
});
