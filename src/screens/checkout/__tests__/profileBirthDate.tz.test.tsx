/*
 * Checks through the running app that a stored birth date is shown by its UTC day, while a typed
 * one is judged as a day of the local calendar.
 */
import {screen} from '@testing-library/react-native';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {resetToastDismissals} from '../../../store/ToastActions';
import {fill} from './checkoutTestKit';
import {changeCarla, openProfileStep, profileFormShown} from './profileKit';

beforeEach(freshApp);

afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
});

it('shows a stored birth date by its UTC day and checks a typed one in local time', async () => {
  changeCarla({birthDate: '1990-04-12'});
  await openProfileStep();
  await profileFormShown();
  expect(screen.getByTestId('profileField-birthDate').props.value).toBe('12/04/1990');

  await fill('profileField-birthDate', '29/02/2001');
  expect(screen.getByTestId('profileField-birthDate-error').props.children).toBe(
    'Digite uma data válida',
  );
  // 2000 is a leap year and 2001 is not, so this text passes and clears the message above.
  await fill('profileField-birthDate', '29/02/2000');
  expect(screen.queryByTestId('profileField-birthDate-error')).toBeNull();
});
