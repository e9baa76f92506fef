// The web page begins the session before React mounts the root: the start
// screen must take that work, not do it again, and the app's code waits for
// the guest's home requests only.
import {injectFault, type FaultFailure} from '../../../../sandbox/faults';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {AppStorage} from '../../../api/AppStorage';
import {appApi} from '../../../api/appApi';
import {freshApp, shopper, startFakeClock} from '../../../api/__tests__/backendTestKit';
import {beginSession} from '../beginSession';
import {sendEarlyHomeRequests, takeEarlyHomeRequests} from '../earlyHomeRequests';
import {startSessionEarly} from '../startSession';
import {advance, advanceUntil, freshProcess, isHome, renderApp} from '../../__tests__/appTestKit';
import {settled} from '../../../../jest/settled';

jest.mock('../homeRequests', () => jest.requireActual('../homeRequests.web'));

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Every platform request from now on, as its method and path, or its GraphQL operation. */
function watchAsked(): Array<Promise<string>> {
  const asked: Array<Promise<string>> = [];
  server.events.on('request:start', ({request}) => {
    const {pathname} = new URL(request.url);
    asked.push(
      pathname.endsWith('/graphql')
        ? request
            .clone()
            .json()
            .then(body => `graphql ${/(query|mutation) (\w+)/.exec(body.query)?.[2]}`)
        : Promise.resolve(`${request.method} ${pathname}`),
    );
  });
  return asked;
}

/** The home page's requests and its token: each must go out once. */
const HOME_REQUESTS = [
  'GET /brands/relevant',
  'POST /uaa/oauth/token',
  'graphql adserver',
  'graphql template',
];

it.each([
  ['begun ahead of the root', true],
  ['begun by the start screen', false],
])('a guest cold start %s sends the token and the home requests once', async (_case, early) => {
  freshProcess();
  startFakeClock();
  const seen = watchAsked();
  if (early) {
    startSessionEarly();
  }
  renderApp();
  await advanceUntil(isHome);
  await advance(2000);
  const asked = (await Promise.all(seen)).filter(entry => HOME_REQUESTS.includes(entry));
  expect(asked.sort()).toEqual(HOME_REQUESTS);
});

/** The browser's key-value store holding these keys only. */
function storageWith(keys: string[]): Storage {
  return {length: keys.length, key: (index: number) => keys[index] ?? null} as unknown as Storage;
}

it('a guest cold start whose first requests the page sent ahead sends each once and shows the home', async () => {
  freshProcess();
  const seen = watchAsked();
  sendEarlyHomeRequests(storageWith(['consent']));
  const early = takeEarlyHomeRequests();
  // The home's requests are out before the app's code runs.
  await early?.sent;
  startFakeClock();
  beginSession(early);
  renderApp();
  await advanceUntil(isHome);
  await advance(2000);
  const asked = (await Promise.all(seen)).filter(entry => HOME_REQUESTS.includes(entry));
  expect(asked.sort()).toEqual(HOME_REQUESTS);
});

const GRANT = {path: '/uaa/oauth/token'};
const TEMPLATE = {path: '/graphql', bodyIncludes: ['query template(']};

/**
 * A start whose first answer fails once, its session begun and the home's
 * requests out before the app's code is in (as the web page begins it): the
 * page's session script sent the first requests, or the session sends them.
 */
it.each<[string, boolean, {path: string; bodyIncludes?: string[]}, FaultFailure]>([
  ['token grant sent ahead answered 503', true, GRANT, {status: 503}],
  ['template sent ahead answered 500', true, TEMPLATE, {status: 500}],
  ['template sent ahead never answered', true, TEMPLATE, 'timeout'],
  ["session's token grant answered 503", false, GRANT, {status: 503}],
  ["session's token grant dropped", false, GRANT, 'network'],
])(
  'a guest cold start whose %s once shows the home with its cards',
  async (_case, ahead, where, failure) => {
    freshProcess();
    injectFault({...where, failure, times: 1});
    const seen = watchAsked();
    let requestsSent: Promise<void>;
    if (ahead) {
      sendEarlyHomeRequests(storageWith(['consent']));
      const early = takeEarlyHomeRequests();
      await early?.sent;
      startFakeClock();
      requestsSent = beginSession(early);
    } else {
      startFakeClock();
      requestsSent = startSessionEarly();
    }
    let out = false;
    requestsSent.then(() => {
      out = true;
    });
    await advanceUntil(() => out);
    const screen = renderApp();
    await advanceUntil(() => screen.queryAllByTestId(/^productCard-/).length > 0);
    expect(isHome()).toBe(true);
    // The home's template goes out once, and once more only after its own failure.
    const templates = (await Promise.all(seen)).filter(entry => entry === 'graphql template');
    expect(templates).toHaveLength(where === TEMPLATE ? 2 : 1);
  },
);

it.each([
  ['the device keeps a session of an earlier run', ['consent', 'secureStorage:appToken'], false],
  ["an earlier version's plain app token is kept", ['consent', 'appToken'], false],
  ["an earlier version's plain customer token is kept", ['customerToken'], false],
  ["an earlier version's bare refresh token is kept", ['refreshToken', 'cartId'], false],
  ['the app has begun its session', [], true],
])('the page sends nothing ahead when %s', (_case, keys, begun) => {
  if (begun) {
    takeEarlyHomeRequests();
  }
  sendEarlyHomeRequests(storageWith(keys));
  expect(takeEarlyHomeRequests()).toBeUndefined();
});

it('an early start asked for once the start screen has its session begins nothing', async () => {
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
  await advance(2000);
  const seen = watchAsked();
  let sent = false;
  startSessionEarly().then(() => {
    sent = true;
  });
  await advance(2000);
  expect(sent).toBe(true);
  expect((await Promise.all(seen)).filter(entry => HOME_REQUESTS.includes(entry))).toEqual([]);
});

it.each([
  ['a guest', 'waits for the app token', false],
  ['a customer', 'does not wait for the renewal', true],
])('the early start of %s %s', async (_case, _what, signedIn) => {
  if (signedIn) {
    await appApi.customers.newToken(shopper);
    await settled();
    const token = await AppStorage.getCustomerToken();
    await AppStorage.setCustomerToken({
      value: {...token!, expires_at: new Date(Date.now() - 60000)},
    });
  }
  freshProcess();
  startFakeClock();
  let releaseGrant = () => undefined as void;
  const grant = new Promise<void>(resolve => {
    releaseGrant = resolve;
  });
  server.use(
    route.post(apiUrl('/uaa/oauth/token'), async () => {
      await grant;
      return undefined;
    }),
  );
  let sent = false;
  startSessionEarly().then(() => {
    sent = true;
  });
  await advance(500);
  expect(sent).toBe(signedIn);
  releaseGrant();
  await advanceUntil(() => sent);
});
