import {injectFault} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {appApi} from '../../../api/appApi';
import {
  loginOpen,
  mountLoginApp,
  openLogin,
  pageViews,
  pressContinue,
  screen,
  settle,
  stageShown,
  toastText,
  type,
  waitForStage,
} from './loginTestKit';

const [ana] = seededCustomerLogins;

beforeEach(async () => {
  await mountLoginApp();
});

it('signs a registered customer in by e-mail and password, closes and runs the waiting navigation', async () => {
  const onLogin = jest.fn();
  await openLogin({onLogin, onLoginParams: {orderId: '12'}});
  expect(screen.getByText('Olá! Para continuar, digite o seu e-mail')).toBeTruthy();
  type('email', ana.email.toUpperCase());
  await pressContinue();
  await waitForStage('password');
  expect(screen.getByText('Bem-vinda!')).toBeTruthy();
  expect(screen.getByTestId('emailValue').props.children).toBe(ana.email);
  type('password', ana.password);
  await pressContinue();
  await settle();
  expect(loginOpen()).toBe(false);
  expect(appApi.customers.isLoggedIn()).toBe(true);
  expect(onLogin).toHaveBeenCalledWith({orderId: '12'});
  expect(pageViews()).toEqual([
    {name: 'Entrar', type: 'LOGIN', uri: '/login'},
    {name: 'Identificação', type: 'PASSWORD', uri: '/senha'},
  ]);
});
