/*
 * Lets tokens expire and checks how queued requests are renewed, re-sent or failed, first through
 * the app's client and then on a RequestQueue alone. Most tests sign in on real timers, move the
 * clock past the expiry, start watching requests and then step the fake clock until the calls
 * settle. That order matters, since the recorded requests should be those of the renewal and not
 * of the sign-in. A refused refresh ends the customer's session, while requests that can do
 * without a customer go on with the app token.
 */
import {setSandboxOptions} from '../../../sandbox/options';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {RequestQueue} from '../RequestQueue';
import type {ApiReply} from '../requestTypes';
import {RetryRequest} from '../RetryRequest';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  grantsOf,
  revokeRefreshTokens,
  runUntilSettled,
  serveProbe,
  shopper,
  startFakeClock,
  until,
  watchRequests,
} from './backendTestKit';

const client = appApi.customers;
/**
 * Has to exceed the lifetime of both tokens the sandbox issues, or letTokensExpire would have no
 * effect.
 */
const TEN_MINUTES = 10 * 60 * 1000;

beforeEach(async () => {
  await freshApp();
  serveProbe();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Signs the shopper in on real timers (the password check takes real time), then fakes the clock. */
async function signIn() {
  await Promise.all([client.newToken(shopper), client.createAppToken()]);
  // The customer record can arrive after the token does, so the helper waits for it before the
  // clock is faked.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer));
  startFakeClock();
}

/** Both tokens run out, for the app and for the platform alike. */
function letTokensExpire() {
  // setSystemTime changes the date without firing timers, so no pending wait runs out along with
  // the tokens.
  jest.setSystemTime(Date.now() + TEN_MINUTES);
}

/**
 * Unwraps results in their order and throws the first failure with its own reason, so a test shows
 * the real error.
 */
function values<T>(results: PromiseSettledResult<T>[]): T[] {
  return results.map(result => {
    if (result.status === 'rejected') {
      throw result.reason;
    }
    return result.value;
  });
}

it('renews an expired customer token once for 50 requests and re-sends them in queue order', async () => {
  await signIn();
  letTokensExpire();
  const expired = client.getAccessToken();
  const seen = watchRequests();

  const replies = values(
    await runUntilSettled(Array.from({length: 50}, (_, n) => client.get(`/probe/me/items/${n}`))),
  );

  // One grant for 50 requests: they all waited for the same renewal instead of each asking for a
  // token.
  expect(await grantsOf(seen)).toEqual(['refresh_token']);
  const renewed = client.getAccessToken();
  expect(renewed).not.toBe(expired);
  const resent = seen.filter(request => request.url.pathname.startsWith('/probe/'));
  expect(resent.map(request => request.url.pathname)).toEqual(
    Array.from({length: 50}, (_, n) => `/probe/me/items/${n}`),
  );
  resent.forEach(request => expect(request.headers.get('authorization')).toBe(`Bearer ${renewed}`));
  expect(replies.map(reply => reply.data.email)).toEqual(Array(50).fill(shopper.email));
});

it('re-sends a read that can do without the customer with the app token when the refresh is refused', async () => {
  await signIn();
  letTokensExpire();
  revokeRefreshTokens();
  // The stored cart id serves as a marker: the sign-out removes it, so its absence later shows
  // that the sign-out ran.
  await AppStorage.setCartId({value: 'guest-cart'});
  const seen = watchRequests();

  const [count] = values(await runUntilSettled([client.get('/probe/cart/count')]));

  expect(count.data.caller).toBe('app');
  // The app token has expired too, so after the refused refresh a new one is fetched before the
  // count goes out.
  expect(await grantsOf(seen)).toEqual(['refresh_token', 'client_credentials']);
  // the sign-out runs on its own while the count goes out again
  await runUntilSettled([until(async () => (await AppStorage.getCartId()) === null)]);
  expect(client.isLoggedIn()).toBe(false);
  expect(appCustomerHolder.getAppCustomer().customer).toBeNull();
  expect(await AppStorage.getCartId()).toBeNull();
  // The sign-out must not take the new app token with it, since later requests without a customer
  // depend on it.
  expect(await AppStorage.getAppToken()).toMatchObject({access_token: client.getAppAccessToken()});
});

it('fails a customer-only request with INVALID_SESSION and signs out when the refresh is refused', async () => {
  await signIn();
  letTokensExpire();
  revokeRefreshTokens();
  const seen = watchRequests();

  const [addresses] = await runUntilSettled([
    client.get('/probe/me/addresses', undefined, {requiresCustomerToken: true}),
  ]);

  expect(addresses).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
  // requiresCustomerToken rules out the fallback to the app token, so the request fails without
  // being sent.
  expect(seen.some(request => request.url.pathname.startsWith('/probe/'))).toBe(false);
  await runUntilSettled([until(async () => !client.isLoggedIn())]);
  expect(client.isLoggedIn()).toBe(false);
});

it('does not wait on itself when a refresh yields a token that already counts as expired', async () => {
  await signIn();
  // Set after the sign-in, so it affects the renewed token alone. With 1 s left that token counts
  // as expired on arrival, and waiting for yet another renewal would never end; maxMs bounds the
  // test in that case.
  setSandboxOptions({customerTokenExpiresIn: 1});
  letTokensExpire();

  const [addresses, count] = await runUntilSettled(
    [
      client.get('/probe/me/addresses', undefined, {requiresCustomerToken: true}),
      client.get('/probe/cart/count'),
    ],
    {maxMs: 2000},
  );

  expect(addresses).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
  expect(count).toMatchObject({status: 'fulfilled', value: {data: {caller: 'app'}}});
  // The refresh itself was accepted, so the customer stays signed in although the token could not
  // be used.
  expect(client.isLoggedIn()).toBe(true);
  expect(appCustomerHolder.getAppCustomer().customer?.email).toBe(shopper.email);
});

it('starts one pass for two requests queued 10 ms apart', async () => {
  await signIn();
  letTokensExpire();
  const seen = watchRequests();
  const first = client.get('/probe/me/a');
  await jest.advanceTimersByTimeAsync(10);
  const second = client.get('/probe/me/b');
  values(await runUntilSettled([first, second]));
  expect(await grantsOf(seen)).toEqual(['refresh_token']);
});

it('signs nobody out and touches no storage without a customer', async () => {
  startFakeClock();
  await AppStorage.setCartId({value: 'guest-cart'});
  // The cart id that a customer's sign-out removes has to survive here, because a guest's cart
  // depends on it.
  await new RetryRequest(appApi).signout();
  expect(await AppStorage.getCartId()).toBe('guest-cart');
});

describe('RequestQueue', () => {
  const queue = () => new RequestQueue(() => client);
  const entry = (name: string, sendAppTokenParam: boolean) => ({
    config: {method: 'GET' as const, url: `/probe/${name}`},
    sendAppTokenParam,
    type: sendAppTokenParam ? 'appToken' : 'eitherToken',
  });

  it('finishes the kind it handled last before going back to the kinds in order of first use', async () => {
    await signIn();
    const requests = queue();
    const seen = watchRequests();
    const outcomes: Array<Promise<ApiReply>> = [
      requests.enqueue(entry('app-1', true)),
      requests.enqueue(entry('either-1', false)),
      requests.enqueue(entry('either-2', false)),
    ];
    let added = false;
    // watchRequests adds each request to this array, so replacing push gives a hook at the moment
    // either-1 goes out. Two entries are queued right then, in the middle of the pass, and the
    // flag prevents a second round.
    seen.push = function (...items) {
      if (!added && items[0].url.pathname === '/probe/either-1') {
        added = true;
        outcomes.push(requests.enqueue(entry('app-2', true)));
        outcomes.push(requests.enqueue(entry('either-3', false)));
      }
      return Array.prototype.push.apply(this, items);
    };
    await runUntilSettled([requests.processAll()]);
    values(await runUntilSettled(outcomes));
    // either-1 is the last one handled when app-2 and either-3 arrive, so its kind is emptied
    // first: either-2, then either-3. Only then does the queue return to app-2.
    expect(seen.map(request => request.url.pathname)).toEqual([
      '/probe/app-1',
      '/probe/either-1',
      '/probe/either-2',
      '/probe/either-3',
      '/probe/app-2',
    ]);
  });

  it('fails an entry of an unknown kind and goes on with the next', async () => {
    await signIn();
    const requests = queue();
    const unknown = requests.enqueue({...entry('x', false), type: 'sellerToken'});
    const next = requests.enqueue(entry('y', true));
    // Settling all three together gives the expected rejection a handler from the start. The cast
    // merely fits processAll into the list; its result is ignored.
    const [failed, sent] = await runUntilSettled<ApiReply>([
      unknown,
      next,
      requests.processAll() as never,
    ]);
    expect(failed).toMatchObject({status: 'rejected', reason: {message: 'INVALID_REQUEST_TYPE'}});
    expect(sent).toMatchObject({status: 'fulfilled', value: {data: {caller: 'app'}}});
  });
});
