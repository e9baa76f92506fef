import {screen} from '@testing-library/react-native';
import {startFakeClock} from '../../api/__tests__/backendTestKit';
import {advanceUntil, clearDevice, freshProcess, isHome, renderApp, routesAt} from './appTestKit';

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts on the splash and lands on the home tab with the tenant tabs in order', async () => {
  renderApp();
  expect(screen.getByTestId('splashScreen')).toBeTruthy();
  await advanceUntil(isHome);
  expect(routesAt(0)).toEqual(['MainTabNavigator']);
  expect(routesAt(1)).toEqual([
    'ProductStack',
    'BrandsStack',
    'FaqStack',
    'FeedStack',
    'MoreStack',
  ]);
  expect(await screen.findByTestId('screen-Showcase')).toBeTruthy();
});
