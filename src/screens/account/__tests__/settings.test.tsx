import React from 'react';
import {fireEvent, render, waitFor} from '@testing-library/react-native';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {AppStorage} from '../../../api/AppStorage';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {biometricsStandIn} from '../../../platform/testStandIns/biometrics';
import {Biometrics} from '../Biometrics';
import {Settings} from '../Settings';
import {WAIT, screen, settle, toastText, type} from './loginTestKit';

const [ana] = seededCustomerLogins;

beforeEach(async () => {
  await freshApp();
  biometricsStandIn.android(30);
});

async function openSettings() {
  const setParams = jest.fn();
  render(
    <AppCustomerContext.Provider
      value={{cart: null, customer: {email: ana.email, givenName: 'Ana'}}}>
      <Settings navigation={{setParams}} route={{key: 'settings', name: 'Settings', params: {}}} />
    </AppCustomerContext.Provider>,
  );
  await screen.findByText('Acesso com Biometria', {}, WAIT);
  await settle(100);
}

const switchOn = () => screen.getByTestId('biometrySwitch').props.value as boolean;

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(60);
}

async function toggle() {
  fireEvent(screen.getByTestId('biometrySwitch'), 'valueChange', !switchOn());
  await settle(60);
}

it('with nothing stored shows off and spends the request to switch on by itself', async () => {
  await AppStorage.addCustomerSettings({settings: {email: ana.email, autoEnableBiometrics: true}});
  await openSettings();
  expect(switchOn()).toBe(false);
  expect(await AppStorage.getCustomerSettings({email: ana.email})).toMatchObject({
    autoEnableBiometrics: false,
  });
});

it('"CANCELAR" leaves the switch off and stores nothing', async () => {
  await openSettings();
  await toggle();
  expect(screen.getByTestId('biometryPasswordModal')).toBeTruthy();
  await tap('biometryPasswordCancel');
  expect(switchOn()).toBe(false);
  expect(screen.queryByTestId('biometryPasswordModal')).toBeNull();
  expect(biometricsStandIn.callNames()).not.toContain('encryptData');
  expect((await AppStorage.getCustomerSettings({email: ana.email})).isBiometricsActive).toBe(false);
});

it('keeps the modal open on a refused password, then switches on with the right one and off again', async () => {
  await openSettings();
  await toggle();
  await tap('biometryPasswordConfirm');
  await waitFor(() => expect(screen.getByText('Senha inválida')).toBeTruthy(), WAIT);
  type('password', 'not-her-password');
  await tap('biometryPasswordConfirm');
  await waitFor(() => expect(screen.getByText('Senha inválida')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('biometryPasswordModal')).toBeTruthy();
  expect(switchOn()).toBe(true);

  type('password', ana.password);
  await tap('biometryPasswordConfirm');
  await waitFor(() => expect(screen.queryByTestId('biometryPasswordModal')).toBeNull(), WAIT);
  expect(switchOn()).toBe(true);
  await expect(Biometrics.getSavedData()).resolves.toEqual(ana);

  biometricsStandIn.failNext('clear', new Error('KEYSTORE_FAILURE'));
  await toggle();
  await waitFor(() => expect(toastText()).toBeDefined(), WAIT);
  expect(toastText()).toBe('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.');
  expect(switchOn()).toBe(true);

  await toggle();
  await waitFor(() => expect(switchOn()).toBe(false), WAIT);
  await expect(Biometrics.canDecryptData()).rejects.toThrow();
  await waitFor(async () =>
    expect((await AppStorage.getCustomerSettings({email: ana.email})).isBiometricsActive).toBe(
      false,
    ),
  );
});

it('mails a reset link and remembers to switch on after it', async () => {
  await openSettings();
  await toggle();
  await tap('biometryPasswordReset');
  await waitFor(
    () => expect(screen.getByTestId('biometryPasswordText')).toHaveTextContent(/Em breve/),
    WAIT,
  );
  expect((await AppStorage.getCustomerSettings({email: ana.email})).autoEnableBiometrics).toBe(
    true,
  );
});
