import type {NavigationState} from '@react-navigation/native';
import {afterLogin} from '../navigationHelpers';
import {navigationRef, navigator} from '../navigator';

describe('currentRoutePath', () => {
  function showState(state: object) {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state as NavigationState);
  }

  it('gives nothing before the container is ready', () => {
    expect(navigator.currentRoutePath()).toBeUndefined();
  });

  it('descends through the current route of each level, the last one where no index is set', () => {
    showState({
      index: 0,
      routes: [
        {
          name: 'MainTabNavigator',
          state: {
            index: 1,
            routes: [
              {name: 'ProductStack', params: {path: '/'}},
              {
                name: 'BrandsStack',
                state: {
                  routes: [
                    {name: 'Brands', params: {path: '/marcas'}},
                    {name: 'Showcase', params: {path: '/marca/x'}},
                  ],
                },
              },
            ],
          },
        },
        {name: 'Login', params: {path: '/login'}},
      ],
    });
    expect(navigator.currentRoutePath()).toBe('/marca/x');
  });

  it('gives nothing when the active route has no path', () => {
    showState({index: 0, routes: [{name: 'Offline'}]});
    expect(navigator.currentRoutePath()).toBeUndefined();
  });
});

describe('afterLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const service = {
    goToSettings: jest.fn(),
    setAppApi: jest.fn(),
  };

  it.each([
    ['a function', 'function', 1],
    ['the name of a go-to operation', 'goToSettings', 1],
    ['a name no operation has', 'goToNowhere', 0],
    ['an operation that is no go-to', 'setAppApi', 0],
  ])(
    'a follow-up given as %s runs %i time(s) once the interactions settle',
    (_case, onLogin, calls) => {
      const follow = jest.fn();
      afterLogin({
        navigator: service,
        onLogin: onLogin === 'function' ? follow : onLogin,
        onLoginParams: {sku: '1'},
      });
      expect(follow).not.toHaveBeenCalled();
      jest.runAllTimers();
      const called = [follow, service.goToSettings].filter(fn => fn.mock.calls.length);
      expect(called).toHaveLength(calls);
      called.forEach(fn => expect(fn).toHaveBeenCalledWith({sku: '1'}));
      expect(service.setAppApi).not.toHaveBeenCalled();
    },
  );

  it('never fails, even when the follow-up does', () => {
    afterLogin({
      onLogin: () => {
        throw new Error('boom');
      },
    });
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
