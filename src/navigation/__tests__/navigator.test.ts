/*
 * Exercises `NavigationService` on plain objects, without rendering anything, together with the
 * helpers `afterLogin` and `getProductsBySkus`. The waiting cases give a service a container whose
 * readiness follows the fake clock, then advance that clock and look at which actions arrived and
 * when. The route questions are answered from literal state trees, passed in directly or through
 * `getRootState`.
 */
import type {NavigationAction} from '@react-navigation/native';
import {afterLogin, getProductsBySkus} from '../navigationHelpers';
import {NavigationService} from '../NavigationService';
import type {NavigationContainerHandle, NavigatorState, RouteRecord} from '../routeTypes';

/** A container that mounts at a given time and records the actions it takes. */
function containerMountingAt(mountAt: number, state?: NavigatorState) {
  // The time is stored with the action because the cases check when it arrived, not just that it
  // did.
  const taken: Array<{action: NavigationAction; at: number}> = [];
  const container: NavigationContainerHandle = {
    // Fake timers replace `Date.now` as well, so advancing them is what mounts the container. With
    // 250, it answers false at 200 ms and true at 300 ms.
    isReady: () => Date.now() >= mountAt,
    dispatch: action => {
      taken.push({action, at: Date.now()});
    },
    getRootState: () => state,
  };
  return {container, taken};
}

describe('waiting for the container', () => {
  // Starting the clock at 0 makes each recorded time equal to the milliseconds since the case
  // began.
  beforeEach(() => jest.useFakeTimers({now: 0}));
  afterEach(() => jest.useRealTimers());

  it('carries out an action issued 250 ms before the container mounts on its fourth try, 300 ms later', () => {
    const service = new NavigationService();
    const {container, taken} = containerMountingAt(250);
    service.setTopLevelNavigator(container);
    service.handleAction({type: 'GO_BACK'});
    // The container has been ready since 250 ms, but readiness is only noticed at the next try, so
    // nothing has arrived at 299 ms.
    jest.advanceTimersByTime(299);
    expect(taken).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(taken).toEqual([{action: {type: 'GO_BACK'}, at: 300}]);
  });

  it('loses an action when the container stays unready for more than 500 ms, without a message', () => {
    const service = new NavigationService();
    const {container, taken} = containerMountingAt(600);
    service.setTopLevelNavigator(container);
    service.handleAction({type: 'GO_BACK'});
    // Runs far past the mount at 600 ms, which shows that the action is given up and not delivered
    // late. The timer count of zero shows that the tries have ended too.
    jest.advanceTimersByTime(2000);
    expect(taken).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers route questions with nothing before the container mounts, and never waits', () => {
    const service = new NavigationService();
    // The container does hold a state with a route. The empty answers below therefore come from
    // its not being ready, not from a lack of routes.
    service.setTopLevelNavigator(containerMountingAt(100, {routes: [{name: 'Main'}]}).container);
    expect(service.getActiveRoute()).toBeUndefined();
    expect(service.getActiveStackRoute()).toBeUndefined();
    expect(service.getRouteKey({name: 'Main'})).toBeUndefined();
    expect(service.getRootRoutes()).toEqual([]);
    expect(service.currentRoutePath()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops actions and answers nothing without a container', () => {
    const service = new NavigationService();
    expect(() => service.goToHome()).not.toThrow();
    expect(service.getRootRoutes()).toEqual([]);
    // With no container set at all, the action is dropped at once, and no retry is scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('route state questions', () => {
  // Builds a tab route whose `index` picks the tab shown: 0 ends at `s1`, 1 ends at `b2`, the
  // second of two screens in its stack.
  const tabsOn = (index: number): RouteRecord => ({
    key: 'tabs',
    name: 'MainTabNavigator',
    state: {
      index,
      routes: [
        {
          key: 'home',
          name: 'ProductStack',
          state: {index: 0, routes: [{key: 's1', name: 'Showcase'}]},
        },
        {
          key: 'brands',
          name: 'BrandsStack',
          state: {
            index: 1,
            routes: [
              {key: 'b1', name: 'Brands', params: {path: '/marcas'}},
              {key: 'b2', name: 'Showcase', params: {path: '/marca/x'}},
            ],
          },
        },
      ],
    },
  });
  // Puts the search on top as the active root route, so the modal has to be skipped to reach the
  // tabs.
  const withSearch = (index: number): NavigatorState => ({
    index: 1,
    routes: [tabsOn(index), {key: 'search', name: 'Search'}],
  });
  const service = new NavigationService();
  const modals = ['Search', 'ShowcaseNavigationModal'];

  it.each([
    ['its first tab: the tab navigator route itself', 0, 'tabs'],
    ["its second tab's second screen: that screen", 1, 'b2'],
  ])('the first screen under an open search, with the tabs showing %s', (_case, tab, key) => {
    // On the first screen of the first tab the answer stops at the tab navigator, key `tabs`;
    // elsewhere it goes down to the screen, here `b2`.
    expect(service.getFirstNonModalScreen(modals, withSearch(tab))?.key).toBe(key);
  });

  it('reads the active chain down to the route shown, the last route where no index is set', () => {
    // Without an index the last tab counts as shown. That is `BrandsStack`, so the chain is the
    // same as with index 1.
    const state: NavigatorState = {
      index: 0,
      routes: [{...tabsOn(1), state: {...tabsOn(1).state!, index: undefined}}],
    };
    service.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => {},
      getRootState: () => state,
    });
    expect(service.currentRoutePath()).toBe('/marca/x');
    expect(service.currentStackName()).toBe('BrandsStack');
    // The chain is searched from the top. `MainTabNavigator` does not end in "Stack", which makes
    // `brands` the first match.
    expect(service.findInActiveRoutes(route => route.name.endsWith('Stack'))?.key).toBe('brands');
    // `b1` lies below the screen shown, so this lookup covers a stack's covered routes as well.
    expect(service.getStackWithRouteOpen({key: 'b1'})?.name).toBe('BrandsStack');
  });

  it('lists sub-routes in pre-order and matches no route without comparator or name', () => {
    // These records nest through `routes` directly instead of through `state`, a shape the listing
    // has to follow too.
    const routes: RouteRecord[] = [
      {
        key: 'a',
        name: 'A',
        routes: [
          {key: 'b', name: 'B'},
          {key: 'c', name: 'C'},
        ],
      },
      {key: 'd', name: 'D'},
    ];
    expect(service.getSubRoutes({routes}).map(route => route.name)).toEqual(['A', 'B', 'C', 'D']);
    service.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => {},
      getRootState: () => ({routes}),
    });
    // An empty question must not match the first route by accident.
    expect(service.getRouteKey({})).toBeUndefined();
    expect(service.getRouteKey({name: 'C'})).toBe('c');
  });

  it('gives out a copy of its screen table', () => {
    const own = new NavigationService();
    own.setAvailableScreens({});
    const copy = own.getAvailableScreens();
    // Adds a key to the returned table only; the service's own table has to stay empty.
    copy.extra = {component: () => null, name: 'Extra'};
    expect(own.getAvailableScreens()).toEqual({});
  });
});

describe('afterLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // All rows share these functions, and each row counts which were called, so their call records
  // must be empty when a row starts.
  const service = {
    goToCartPayment: jest.fn(),
    goToLogin: jest.fn(),
    setApi: jest.fn(),
  };

  // A function runs as it is, while text is accepted only if it names a permitted go-to operation.
  // `setApi` and `goToLogin` both exist on the service and are still refused.
  it.each([
    ['a function', 'function', 1],
    ['the name of a go-to operation', 'goToCartPayment', 1],
    ['a name no operation has', 'goToNowhere', 0],
    ['an operation that is no go-to', 'setApi', 0],
    ['a go-to operation that no text may name', 'goToLogin', 0],
    ['nothing', undefined, 0],
  ])(
    'a follow-up given as %s (%s) runs %i time(s) once the interactions settle',
    (_case, onLogin, calls) => {
      const follow = jest.fn();
      afterLogin({
        navigator: service,
        onLogin: onLogin === 'function' ? follow : onLogin,
        onLoginParams: {sku: '1'},
      });
      // The follow-up is put off: nothing may run during the `afterLogin` call itself.
      expect(follow).not.toHaveBeenCalled();
      jest.runAllTimers();
      const called = [follow, service.goToCartPayment, service.goToLogin, service.setApi].filter(
        fn => fn.mock.calls.length,
      );
      expect(called).toHaveLength(calls);
      called.forEach(fn => expect(fn).toHaveBeenCalledWith({sku: '1'}));
    },
  );

  // The error is thrown later, inside a timer, where no caller could catch it, so `afterLogin` has
  // to contain it.
  it('never fails, even when the follow-up does', () => {
    afterLogin({
      onLogin: () => {
        throw new Error('boom');
      },
    });
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});

describe('getProductsBySkus', () => {
  // The leading "?" or "&" is optional, and a group without a colon has no seller. A trailing
  // semicolon yields one more group with an empty SKU. When `skus` occurs twice the last one wins,
  // so only C is read in the encoded row.
  it.each([
    ['?skus=A:1', [{sellerId: '1', skus: ['A']}]],
    ['skus=A,B', [{skus: ['A', 'B']}]],
    [
      '&skus=A,B:S1;C:S2',
      [
        {sellerId: 'S1', skus: ['A', 'B']},
        {sellerId: 'S2', skus: ['C']},
      ],
    ],
    ['?skus=A:S1;', [{sellerId: 'S1', skus: ['A']}, {skus: ['']}]],
    ['?skus=A%2CB:S%201&skus=C', [{skus: ['C']}]],
    ['?q=x', []],
    ['', []],
  ])('reads %j', (search, groups) => {
    expect(getProductsBySkus(search)).toEqual(groups);
  });
});
