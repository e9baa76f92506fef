// A token renewal that is still on its way when the customer signs out must
// not sign that customer in again when its answer finally comes.
import {injectFault} from '../../../sandbox/faults';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {authService} from '../authService';
import {RequestQueue} from '../RequestQueue';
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
const TEN_MINUTES = 10 * 60 * 1000;
/** Long enough for the sign-out to finish while the refresh grant is answered. */
const GRANT_LATENCY_MS = 2500;

beforeEach(async () => {
  await freshApp();
  serveProbe();
});

afterEach(() => {
  jest.useRealTimers();
});

async function signIn(login: {email: string; password: string}) {
  await Promise.all([client.newToken(login), client.createAppToken()]);
  await eventually(() => appCustomerHolder.getAppCustomer().customer?.email === login.email);
}

/**
 * Both tokens of the signed-in shopper run out, the platform answers the next
 * token grant late, and the three callers that renew a customer token start
 * one renewal. Resolves their outcomes' promises once the grant is on its way.
 */
async function renewalOnItsWay() {
  await signIn(shopper);
  startFakeClock();
  jest.setSystemTime(Date.now() + TEN_MINUTES);
  injectFault({path: '/uaa/oauth/token', latencyMs: GRANT_LATENCY_MS, times: 1});
  const seen = watchRequests();
  const waiters = {
    queued: client.get('/probe/me/addresses', undefined, {requiresCustomerToken: true}),
    cart: appApi.carts.getCart(),
    guard: appApi.newValidCustomerSession(),
  };
  Object.values(waiters).forEach(waiter => waiter.catch(() => undefined));
  await runUntilSettled([until(async () => (await grantsOf(seen)).includes('refresh_token'))]);
  return {seen, waiters};
}

/** Lets every late answer and the reloads it might start come in. */
function afterTheDust() {
  return runUntilSettled([new Promise(resolve => setTimeout(resolve, 5000))], {stepMs: 10});
}

it.each([
  ['the menu’s complete sign-out', () => authService.performCompleteSignout()],
  ['the customer sign-out', () => authService.performCustomerSignout()],
  ['the login screen’s sign-out', () => authService.performCustomerSignout(['cartId'])],
  [
    'the start screen’s sign-out',
    () => authService.performCustomerSignout(['cartId', 'deepLinkUrl']),
  ],
  ['the retry queue’s sign-out', () => appApi.getRetryRequest()!.signout()],
])('keeps the customer signed out after %s overtakes a renewal', async (_, signOut) => {
  const {seen, waiters} = await renewalOnItsWay();

  const [signedOut, queued, cart, guard] = await runUntilSettled<unknown>([
    signOut(),
    waiters.queued,
    waiters.cart,
    waiters.guard,
  ]);
  await afterTheDust();

  expect(signedOut.status).toBe('fulfilled');
  expect(queued).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
  expect(guard).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
  // the cart read goes on as a guest's, and this guest has no cart
  expect(cart).toMatchObject({status: 'rejected', reason: {message: 'NO_CART_ID'}});
  expect(client.isLoggedIn()).toBe(false);
  expect(client.getCustomerToken()).toMatchObject({access_token: null, refresh_token: null});
  expect(appCustomerHolder.getAppCustomer().customer).toBeNull();
  expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
  expect(await AppStorage.getCustomerToken()).toBeNull();
  expect(await AppStorage.getCustomer()).toBeNull();
  expect(
    seen.filter(request => request.url.pathname === '/customers/me' && request.method === 'GET'),
  ).toHaveLength(0);
});

it.each([
  ['answered', () => undefined],
  ['refused', revokeRefreshTokens],
])(
  'leaves a customer who signed in meanwhile in their own session when the renewal is %s late',
  async (_, platformSide) => {
    const next = seededCustomerLogins[1];
    const {waiters} = await renewalOnItsWay();
    platformSide();
    await runUntilSettled([authService.performCustomerSignout(['cartId'])]);
    await runUntilSettled<unknown>([
      client.newToken(next),
      until(() => appCustomerHolder.getAppCustomer().customer?.email === next.email),
    ]);
    const ownToken = client.getAccessToken();

    const [queued] = await runUntilSettled<unknown>([waiters.queued, waiters.guard]);
    await afterTheDust();

    expect(queued).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
    expect(client.getAccessToken()).toBe(ownToken);
    expect(appCustomerHolder.getAppCustomer().customer?.email).toBe(next.email);
    expect(await AppStorage.getCustomerToken()).toMatchObject({access_token: ownToken});
    expect(await AppStorage.getCustomer()).toMatchObject({email: next.email});
  },
);

it('never sends a request queued for a customer who signed out with the next customer’s token', async () => {
  const next = seededCustomerLogins[1];
  await signIn(shopper);
  const queue = new RequestQueue(() => client);
  const request = (type: 'customerToken' | 'eitherToken') =>
    queue.enqueue({
      // "/probe/me/..." needs a customer
      config: {method: 'GET', url: type === 'customerToken' ? '/probe/me/own' : '/probe/either'},
      requiresCustomerToken: type === 'customerToken',
      type,
    });
  const waiting = [request('customerToken'), request('eitherToken')];
  waiting.forEach(entry => entry.catch(() => undefined));
  await authService.performCustomerSignout(['cartId']);
  await signIn(next);
  const seen = watchRequests();

  await queue.processAll();
  const [own, either] = await Promise.allSettled(waiting);

  expect(own).toMatchObject({status: 'rejected', reason: {message: 'INVALID_SESSION'}});
  // what could do without the customer goes out as the app's, not as the next customer's
  expect(either).toMatchObject({status: 'fulfilled', value: {data: {caller: 'app'}}});
  expect(seen.map(seenRequest => seenRequest.headers.get('authorization'))).not.toContain(
    `Bearer ${client.getAccessToken()}`,
  );
});
