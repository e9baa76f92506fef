// The browser's tab area waits for the home page's early answers, so that
// its first frame draws the home's sections.
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp, startFakeClock, until} from '../../../api/__tests__/backendTestKit';
import {takeHomeAnswers} from '../../../screens/showcase/pageReads';
import {startHomeRequests} from '../homeRequests';

// The browser's module (the phones' has the same signature and waits for nothing).
const {homeReady} = jest.requireActual<typeof import('../homeReady.native')>('../homeReady.web');

jest.mock('../homeRequests', () => jest.requireActual('../homeRequests.web'));
// The screens' code is at hand: only the answers are waited for.
jest.mock('../../../navigation/rootScreens', () => ({
  MainTabNavigator: {preload: () => Promise.resolve()},
}));
jest.mock('../../../navigation/tabScreens', () => ({
  ProductScreen: {preload: () => Promise.resolve()},
  Showcase: {preload: () => Promise.resolve()},
}));

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.useRealTimers();
});

it('waits for the answers of the home requests, not only for their sending', async () => {
  // The clock stands still: only the answers can end the wait, never its bound.
  startFakeClock();
  let releaseBrands = () => undefined as void;
  const brandsHeld = new Promise<void>(resolve => {
    releaseBrands = resolve;
  });
  let brandsAsked = false;
  server.use(
    route.get(apiUrl('/brands/relevant'), async () => {
      brandsAsked = true;
      await brandsHeld;
      return undefined;
    }),
  );
  startHomeRequests();
  let ready = false;
  homeReady().then(() => {
    ready = true;
  });
  // Every request is out (the last asked after the token), one answer held.
  await until(() => brandsAsked);
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(ready).toBe(false);
  releaseBrands();
  await until(() => ready);
  expect(takeHomeAnswers('/')).toEqual(
    expect.objectContaining({template: expect.objectContaining({data: expect.anything()})}),
  );
});
