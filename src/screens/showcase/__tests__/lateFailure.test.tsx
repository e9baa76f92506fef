/*
 * Checks that a page whose request fails late changes only its own place in the navigation stack.
 * Each test delays a failing answer, moves to another screen while that answer is pending, lets
 * the fake clock run past the delay and then compares the routes. The steps depend on that order:
 * the fault has to be set before the page is opened, and the move has to come before the delay
 * ends.
 */
import {act} from '@testing-library/react-native';
import {startFakeClock} from '../../../api/__tests__/backendTestKit';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
  routesAt,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';

/** The department page's template fails, and only after a while. */
const SLOW_FAILURE_MS = 4000;

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

async function slowFailingDepartment() {
  renderApp();
  await advanceUntil(isHome);
  injectFault({
    path: /graphql/,
    bodyIncludes: ['query template(', 'cabelos'],
    latencyMs: SLOW_FAILURE_MS,
    failure: {status: 500},
    times: 1,
  });
  act(() => navigator.goToShowcase({uri: '/cabelos'}));
  // Waits for the route path alone, not for any content, so the caller gets control while the 4000
  // ms answer is still outstanding.
  await advanceUntil(() => navigator.currentRoutePath() === '/cabelos');
}

describe('a catalogue page that fails after the customer left it', () => {
  it('changes nothing once they went back', async () => {
    await slowFailingDepartment();
    act(() => navigator.goBack());
    await advanceUntil(isHome);
    // Runs 6000 ms, past the 4000 ms delay, so the failure has arrived before the routes are
    // compared; an earlier check would pass without testing anything.
    await advance(SLOW_FAILURE_MS + 2000, 50);
    expect(activeRoutes()).toEqual(['MainTabNavigator', 'ProductStack', 'Showcase']);
    expect(routesAt(2)).toEqual(['Showcase']);
  });

  it('puts the error page in its own place, under the page the customer opened since', async () => {
    await slowFailingDepartment();
    act(() => navigator.goToShowcase({uri: '/perfumes'}));
    await advanceUntil(() => navigator.currentRoutePath() === '/perfumes');
    await advance(SLOW_FAILURE_MS + 2000, 50);
    expect(navigator.currentRoutePath()).toBe('/perfumes');
    // The first entry is the home, the second was /cabelos until its request failed, and the third
    // is /perfumes, still on top.
    expect(routesAt(2)).toEqual(['Showcase', 'ErrorPage', 'Showcase']);
  });
});

describe('a product page that fails after another screen opened over it', () => {
  it('puts the error page in the product’s place, not in the new screen’s', async () => {
    renderApp();
    await advanceUntil(isHome);
    // The slug ties the fault to this one product's query, so the single failure is not spent on
    // another product.
    const slugName = db.catalogue.products.find(entry => entry.slugName)!.slugName!;
    injectFault({
      path: /graphql/,
      bodyIncludes: ['query product(', slugName],
      latencyMs: SLOW_FAILURE_MS,
      failure: {status: 500},
      times: 1,
    });
    act(() => navigator.goToProduct({slugName}));
    await advanceUntil(() => navigator.currentRouteName() === 'Product');
    act(() => navigator.goToShowcase({uri: '/perfumes'}));
    await advanceUntil(() => navigator.currentRoutePath() === '/perfumes');
    await advance(SLOW_FAILURE_MS + 2000, 50);
    expect(navigator.currentRoutePath()).toBe('/perfumes');
    expect(routesAt(2)).toEqual(['Showcase', 'ErrorPage', 'Showcase']);
  });
});
