/*
 * Runs the modal that reads biometric credentials and the one that offers biometric access, both
 * on a faked clock. The results reach the owner through close: the reading modal passes
 * credentials, INVALID_EMAIL or nothing, and the offer passes false when declined. The delays are
 * part of the behaviour, so the tests move the clock in small steps and look at the screen and at
 * close in between.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {biometricsStandIn} from '../../../platform/testStandIns/biometrics';
import {Biometrics} from '../Biometrics';
import {BiometryAuthModal} from '../BiometryAuthModal';
import {BiometryOfferModal} from '../BiometryOfferModal';

const ana = {email: 'ana@cliente.test', password: 'Senha.Ana1'};

beforeEach(async () => {
  biometricsStandIn.iPhone('DIGITAL');
  await Biometrics.saveData(ana);
  biometricsStandIn.calls = [];
  // Comes last, so that saving the credentials still runs on the real clock and cannot hang on a
  // timer that nobody advances.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the clock move, with the promises of each step in between. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderAuth(sensor: string, email = ana.email, isModalOpen = true) {
  const close = jest.fn();
  const view = render(
    <BiometryAuthModal close={close} email={email} isModalOpen={isModalOpen} sensor={sensor} />,
  );
  return {close, view};
}

/**
 * The stage is the end of the icon's test id, so biometrySensorIcon-success gives "success". The
 * lookup throws unless exactly one icon is shown.
 */
const stageIcon = () =>
  String(screen.getByTestId(/^biometrySensorIcon-/).props.testID).replace(
    'biometrySensorIcon-',
    '',
  );

it('reads 100 ms after opening and answers 100 ms after the success shows', async () => {
  const {close} = renderAuth('DIGITAL');
  // Traced on the clock: at 99 ms nothing has been read, at 100 the reading succeeds, at 199 close
  // is still waiting and at 200 it gets the credentials.
  await advance(99);
  expect(biometricsStandIn.callNames()).toEqual([]);
  await advance(1);
  expect(stageIcon()).toBe('success');
  expect(screen.getByText('Digital reconhecida')).toBeTruthy();
  expect(screen.queryByTestId('biometryCancel')).toBeNull();
  await advance(99);
  expect(close).not.toHaveBeenCalled();
  await advance(1);
  expect(close).toHaveBeenCalledWith(ana);
});

it('answers INVALID_EMAIL for credentials of another e-mail', async () => {
  const {close} = renderAuth('FACE', 'bruno@cliente.test');
  // The stored pair is ana's, so the reading succeeds and the mismatch with the email prop
  // decides. 250 ms covers both 100 ms delays.
  await advance(250);
  expect(close).toHaveBeenCalledWith('INVALID_EMAIL');
});

it('retries only from the error stage, and starts again in "info" when reopened', async () => {
  biometricsStandIn.failNext('decryptData', new Error('USER_CANCELED'));
  const {close, view} = renderAuth('FACE');
  await advance(150);
  expect(stageIcon()).toBe('error');
  expect(screen.getByText('Falha no reconhecimento')).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('biometryAuthRetry'));
  // A retry does not wait the opening 100 ms again: success shows within 20 ms.
  await advance(20);
  expect(stageIcon()).toBe('success');
  await advance(100);
  expect(close).toHaveBeenCalledWith(ana);

  view.rerender(
    <BiometryAuthModal close={close} email={ana.email} isModalOpen={false} sensor="FACE" />,
  );
  await advance(0);
  biometricsStandIn.failNext('decryptData');
  view.rerender(<BiometryAuthModal close={close} email={ana.email} isModalOpen sensor="FACE" />);
  // With the clock held at 0 the new reading has not started, so "info" is the starting stage and
  // not the result of the queued failure.
  await advance(0);
  expect(stageIcon()).toBe('info');
  expect(screen.queryByTestId('biometryAuthRetry')).toBeNull();
});

it('with the system prompt draws nothing and gives up on a failed reading', async () => {
  biometricsStandIn.android(30);
  // Saved again after the switch to Android, since the pair from beforeEach was kept the iPhone
  // way.
  await Biometrics.saveData(ana);
  biometricsStandIn.failNext('authenticate', new Error('USER_CANCELED'));
  const {close} = renderAuth('MULTI');
  expect(screen.queryByTestId('biometryAuthModal')).toBeNull();
  await advance(150);
  // Demands a call without arguments. With no sheet drawn there is no error stage to retry from,
  // so the failure goes straight to the owner.
  expect(close).toHaveBeenCalledWith();
});

it('"AGORA NÃO" changes the offer to "FECHAR", which declines', async () => {
  const close = jest.fn();
  render(<BiometryOfferModal close={close} isModalOpen sensor="MULTI" />);
  expect(screen.getByTestId('biometryOfferText')).toHaveTextContent(
    'Quer mais praticidade e segurança no seu próximo acesso? Autorize o desbloqueio utilizando biometria',
  );
  fireEvent.press(screen.getByTestId('biometryOfferNotNow'));
  await advance(20);
  // The first refusal only changes what the offer shows; the owner hears nothing until the second
  // button is pressed.
  expect(close).not.toHaveBeenCalled();
  expect(screen.queryByTestId('biometryOfferNotNow')).toBeNull();
  fireEvent.press(screen.getByTestId('biometryOfferClose'));
  await advance(20);
  expect(close).toHaveBeenCalledWith(false);
});
