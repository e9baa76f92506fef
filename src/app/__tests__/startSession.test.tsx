// The web entry begins the session before React mounts the root: the start
// screen must take that work, not do it again.
import {server} from '../../../sandbox/server';
import {freshApp, startFakeClock} from '../../api/__tests__/backendTestKit';
import {startSessionEarly} from '../startSession';
import {advance, advanceUntil, freshProcess, isHome, renderApp} from './appTestKit';

jest.mock('../../navigation/homeRequests', () =>
  jest.requireActual('../../navigation/homeRequests.web'),
);

beforeEach(async () => {
  await freshApp();
  freshProcess();
  startFakeClock();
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
