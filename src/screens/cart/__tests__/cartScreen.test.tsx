import {act, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {startFakeClock} from '../../../api/__tests__/backendTestKit';
import {
  activeRoutes,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows a guest without a cart the overlay, then the empty bag', async () => {
  renderApp();
  await advanceUntil(isHome);
  act(() => navigator.goToCart());
  await advanceUntil(() => activeRoutes()[2] === 'Cart');
  expect(screen.getByTestId('cartLoading')).toBeTruthy();
  await advanceUntil(() => screen.queryByTestId('emptyCart') !== null);
  expect(screen.getByText('Sua sacola está vazia')).toBeTruthy();
  const labels = collectedEvents('INTERACTION')
    .map(tagsOf)
    .map(tags => tags.label);
  expect(labels).toContain('cart load');
});
