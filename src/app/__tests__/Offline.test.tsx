import {act, fireEvent, screen} from '@testing-library/react-native';
import {startFakeClock} from '../../api/__tests__/backendTestKit';
import {androidShellStandIn} from '../../platform/testStandIns/androidShell';
import {networkStandIn} from '../../platform/testStandIns/networkState';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from './appTestKit';

/**
 * activeRoutes lists the root's route first, so this holds only when Offline is the root
 * navigator's own active route.
 */
const offlineShows = () => activeRoutes()[0] === 'Offline';

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
  androidShellStandIn.isAndroid = true;
});

afterEach(() => {
  jest.useRealTimers();
});

async function offline() {
  renderApp();
  await advanceUntil(isHome);
  act(() => networkStandIn.report({isConnected: false}));
  await advanceUntil(offlineShows, 1000);
}

it('tells the user and keeps the back button from leaving', async () => {
  await offline();
  expect(screen.getByText('Ooops!')).toBeTruthy();
  expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  let consumed = false;
  act(() => {
    consumed = androidShellStandIn.pressBack();
  });
  // True means the app handled the press itself, so the system does not go on to leave the app.
  expect(consumed).toBe(true);
  await advance(100);
  expect(offlineShows()).toBe(true);
});

it('stays on a report of no connection and closes on a connected one', async () => {
  await offline();
  act(() => networkStandIn.report({isConnected: false}));
  await advance(100);
  expect(offlineShows()).toBe(true);
  act(() => networkStandIn.report({isConnected: true}));
  await advanceUntil(isHome, 1000);
  // With the screen closed, home leaves the back press to the system again.
  expect(androidShellStandIn.pressBack()).toBe(false);
});

it('closes on a retry once the connection is back, and not before', async () => {
  await offline();
  fireEvent.press(screen.getByLabelText('offlineRetry'));
  await advance(100);
  expect(offlineShows()).toBe(true);
  // Changes the state without reporting it, so only the retry can find out that the connection is
  // back.
  networkStandIn.current = {isConnected: true};
  fireEvent.press(screen.getByLabelText('offlineRetry'));
  await advanceUntil(isHome, 1000);
});
