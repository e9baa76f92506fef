import {act, waitFor} from '@testing-library/react-native';
import {collectedEvents} from '../../../../sandbox/collector';
import {sentMessages} from '../../../../sandbox/outbox';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import {authService} from '../../../api/authService';
import {trackerCalls} from '../../../platform/outsideTrackerStandIns';
import {biometricsStandIn} from '../../../platform/testStandIns/biometrics';
import {Biometrics} from '../Biometrics';
import {
  WAIT,
  loginOpen,
  mountLoginApp,
  openLogin,
  press,
  pressContinue,
  rootState,
  screen,
  settle,
  stageShown,
  toastText,
  type,
  valueOf,
  waitForClosed,
  waitForStage,
} from './loginTestKit';

const [ana, bruno] = seededCustomerLogins;
const biometricsFailed =
  'Não foi possível realizar login com biometria. Por favor, tente novamente com sua senha.';

beforeEach(async () => {
  await mountLoginApp();
});

/** A customer who switched biometric access on earlier on this phone. */
async function switchedOn(credentials: {email: string; password: string}) {
  // Takes the path of the phone set at this moment, so the caller has to choose the phone first.
  await Biometrics.saveData(credentials);
  await AppStorage.addCustomerSettings({
    settings: {email: credentials.email, isBiometricsActive: true},
  });
}

/** A read of the device while the screen's own reads may still change it. */
const read = <T,>(reading: () => Promise<T>): Promise<T> => act(reading);

/**
 * Also false while Android 9 and later show the system prompt, because the modal draws nothing of
 * its own there.
 */
const authModalShown = () => screen.queryByTestId('biometryAuthModal') !== null;
const offerShown = () => screen.queryByTestId('biometryOfferModal') !== null;

/**
 * Returns right after the last press. Either the offer or the closing may follow, so the caller
 * waits for the one it expects.
 */
async function signInWithPassword(credentials: {email: string; password: string}) {
  await openLogin();
  type('email', credentials.email);
  await pressContinue();
  await waitForStage('password');
  type('password', credentials.password);
  await pressContinue();
}

describe('the biometric login', () => {
  it('fills the only stored e-mail, opens by itself and signs in with what it read', async () => {
    biometricsStandIn.iPhone('DIGITAL');
    await switchedOn(ana);
    const onLogin = jest.fn();
    // The sensor waits for its finger: the sheet stays up until it is given.
    const fingerGiven = biometricsStandIn.holdNext('decryptData');
    await openLogin({onLogin});
    await waitFor(() => expect(valueOf('email')).toBe(ana.email), WAIT);
    // The sheet can open before the sensor's name has been read.
    await waitFor(() => {
      expect(authModalShown()).toBe(true);
      expect(screen.getByText('Acesso com TouchID')).toBeTruthy();
    }, WAIT);
    fingerGiven();
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
    await waitFor(() => expect(onLogin).toHaveBeenCalled(), WAIT);
    expect(biometricsStandIn.callNames()).toContain('decryptData');
  });

  it('waits for the e-mail stage when several customers are stored', async () => {
    biometricsStandIn.iPhone('FACE');
    await switchedOn(ana);
    // Adds only a settings entry for bruno; the stored credentials remain ana's. With two active
    // customers the dialog cannot tell whose e-mail to fill in, so the field stays empty and no
    // reading starts.
    await AppStorage.addCustomerSettings({
      settings: {email: bruno.email, isBiometricsActive: true},
    });
    await openLogin();
    await waitForStage('email');
    // The next checks are about things that must not appear, so a fixed pause gives them the time
    // to do so.
    await settle(300);
    expect(valueOf('email')).toBe('');
    expect(authModalShown()).toBe(false);
    expect(screen.queryByTestId('biometryLoginEntry')).toBeNull();
    // Held before the e-mail is sent, since reaching the password stage starts the reading by
    // itself.
    const faceShown = biometricsStandIn.holdNext('decryptData');
    type('email', ana.email);
    await pressContinue();
    await waitForStage('password');
    await waitFor(() => {
      expect(authModalShown()).toBe(true);
      expect(screen.getByText('Entre utilizando reconhecimento facial')).toBeTruthy();
    }, WAIT);
    // It reads ana's credentials and signs her in.
    faceShown();
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
  });

  it('refuses credentials of another e-mail and a sign-in that fails, with the same toast', async () => {
    biometricsStandIn.iPhone('FACE');
    // Bruno's pair becomes the stored credentials. Settings are kept per e-mail, so they can be
    // made to point to someone else.
    await switchedOn(bruno);
    await AppStorage.addCustomerSettings({settings: {email: ana.email, isBiometricsActive: true}});
    // Only ana's entry is active: the modal reads for her and finds bruno.
    await AppStorage.addCustomerSettings({
      settings: {email: bruno.email, isBiometricsActive: false},
    });
    await openLogin();
    type('email', ana.email);
    await pressContinue();
    await waitFor(() => expect(toastText()).toBe(biometricsFailed), WAIT);
    expect(appApi.customers.isLoggedIn()).toBe(false);
    expect(authModalShown()).toBe(false);

    // Now the e-mail matches and the comparison passes, so the failure comes from the backend
    // refusing the password.
    await Biometrics.saveData({email: ana.email, password: 'not-her-password'});
    await press('biometryLoginEntry');
    await waitFor(() => expect(screen.queryByTestId('loginLoading')).toBeNull(), WAIT);
    // The loading indicator is also absent before the sign-in begins. The pause covers the modal's
    // 100 ms before reading and 100 ms after success, with room for the request.
    await settle(400);
    expect(toastText()).toBe(biometricsFailed);
    expect(loginOpen()).toBe(true);
    // The dialog stays where the password can still be typed, which is what the toast asks for.
    expect(stageShown()).toBe('password');
  });

  it('on Android 9 and later leaves the prompt to the system and still signs in', async () => {
    biometricsStandIn.android(30);
    await switchedOn(ana);
    await openLogin();
    // Nothing is pressed between opening and closing: the reading starts by itself and the
    // scripted prompt succeeds at once.
    await waitForClosed();
    expect(authModalShown()).toBe(false);
    expect(appApi.customers.isLoggedIn()).toBe(true);
  });

  // Android 8, here level 27, has the DIGITAL sensor and shows the app's own sheet as the iPhones
  // do, so the three share one flow.
  it.each([
    ['Face ID', () => biometricsStandIn.iPhone('FACE')],
    ['Touch ID', () => biometricsStandIn.iPhone('DIGITAL')],
    ['Android 8', () => biometricsStandIn.android(27)],
  ])('on %s "CANCELAR" closes the sheet and the entry opens it again', async (_, phone) => {
    phone();
    await switchedOn(ana);
    // The customer turns the reading down at the system's question.
    biometricsStandIn.script.decryptData = new Error('cancelled');
    // An iPhone prompts inside decryptData and Android in authenticate, so failing both suits all
    // three phones. Set on script, the errors stay until removed, unlike failNext, which is spent
    // on one call.
    biometricsStandIn.script.authenticate = new Error('cancelled');
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('biometryCancel')).toBeTruthy(), WAIT);
    await press('biometryCancel');
    await waitFor(() => expect(authModalShown()).toBe(false), WAIT);
    expect(loginOpen()).toBe(true);

    // Removes the standing errors, without which the reading started by the entry would fail as
    // well.
    biometricsStandIn.script = {};
    await press('biometryLoginEntry');
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
  });

  it('on Android 9 and later shows the system prompt again after a cancelled one', async () => {
    biometricsStandIn.android(30);
    await switchedOn(ana);
    biometricsStandIn.failNext('authenticate', new Error('cancelled'));
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('biometryLoginEntry')).toBeTruthy(), WAIT);
    await waitFor(() => expect(biometricsStandIn.callNames()).toContain('authenticate'), WAIT);
    // The entry can show before the prompt has been asked. Waiting for both, and then a little
    // longer, makes sure the queued failure is spent before the entry is pressed.
    await settle(300);
    expect(loginOpen()).toBe(true);

    await press('biometryLoginEntry');
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
  });

  it('shows no entry when the stored credentials can no longer be decrypted', async () => {
    biometricsStandIn.android(27);
    await switchedOn(ana);
    // The stored item stays in place and only its key stops working. The e-mail is still filled
    // from the settings, while the entry depends on credentials that can be decrypted.
    biometricsStandIn.invalidateKey();
    await openLogin();
    await settle(300);
    expect(valueOf('email')).toBe(ana.email);
    expect(screen.queryByTestId('biometryLoginEntry')).toBeNull();
  });
});

describe('the offer after a password sign-in', () => {
  it('accepted: remembered, and Settings switches on by itself with no password in the navigation', async () => {
    biometricsStandIn.android(30);
    // The spy records the output without silencing it, so it can be searched for the password at
    // the end.
    const log = jest.spyOn(console, 'log');
    const writes = jest.spyOn(AppStorage, 'addCustomerSettings');
    await signInWithPassword(ana);
    await waitFor(() => expect(offerShown()).toBe(true), WAIT);
    expect(screen.getByText('Acesso com Biometria')).toBeTruthy();
    await press('biometryOfferAccept');
    await screen.findByTestId('screen-Settings', {}, WAIT);
    expect(await read(() => AppStorage.getCustomerSettings({email: ana.email}))).toMatchObject({
      skipBiometricsOffer: true,
    });
    await waitFor(() => expect(screen.getByTestId('biometrySwitch').props.value).toBe(true), WAIT);
    // the switch shows the request at once; the stored settings follow the password check
    await waitFor(
      async () =>
        expect(await AppStorage.getCustomerSettings({email: ana.email})).toMatchObject({
          autoEnableBiometrics: false,
          isBiometricsActive: true,
        }),
      WAIT,
    );
    // Once the typed password is gone the switch is read again, and found on; the visit ends
    // by spending the request to switch on by itself.
    await waitFor(() => {
      const written = writes.mock.calls.map(([{settings}]) => settings);
      // The position of the first write that switches biometrics on splits the list: if it is 2,
      // the search below starts at 3. An earlier write of autoEnableBiometrics false therefore
      // cannot satisfy it, and -1 for no such write is rejected first.
      const on = written.findIndex(settings => settings.isBiometricsActive === true);
      expect(on).toBeGreaterThanOrEqual(0);
      expect(written.slice(on + 1)).toContainEqual({autoEnableBiometrics: false, email: ana.email});
    }, WAIT);
    expect(screen.getByTestId('biometrySwitch').props.value).toBe(true);
    expect(await read(() => Biometrics.getSavedData())).toEqual(ana);
    // Gathers the navigation state, the collected events, the tracker calls and the console output
    // into one text, so a single search covers the places where the typed password must not turn
    // up.
    const seen = JSON.stringify([rootState(), collectedEvents(), trackerCalls(), log.mock.calls]);
    expect(seen).not.toContain(ana.password);
    // Keeps the search above meaningful: the navigation state it covered really does contain the
    // Settings route.
    expect(JSON.stringify(rootState())).toContain('Settings');
    writes.mockRestore();
  });

  it('"AGORA NÃO" then "FECHAR": remembered, no settings, and no offer next time', async () => {
    biometricsStandIn.iPhone('FACE');
    await signInWithPassword(ana);
    await waitFor(() => expect(offerShown()).toBe(true), WAIT);
    await press('biometryOfferNotNow');
    expect(offerShown()).toBe(true);
    // The sensor's name is part of this text: FACE on an iPhone is called FaceID.
    expect(screen.getByTestId('biometryOfferText')).toHaveTextContent(
      'Ative este recurso quando desejar tocando em Acesso com FaceID no menu do seu Aplicativo',
    );
    expect(screen.queryByTestId('biometryOfferAccept')).toBeNull();
    await press('biometryOfferClose');
    await waitForClosed();
    // Settings would open after the dialog has closed, so its absence is only worth checking after
    // a pause.
    await settle(300);
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
    expect(await read(() => AppStorage.getCustomerSettings({email: ana.email}))).toMatchObject({
      autoEnableBiometrics: false,
      skipBiometricsOffer: true,
    });

    // The session has to end so that the same customer can sign in again. The refusal is kept in
    // the settings on the device and outlives the sign-out.
    await authService.performCustomerSignout();
    await signInWithPassword(ana);
    await waitForClosed();
    expect(offerShown()).toBe(false);
  });

  it('after a reset that the settings asked for, opens Settings with the new password instead of onLogin', async () => {
    biometricsStandIn.android(30);
    // This flag marks that Settings is waiting for a sign-in to switch biometrics on, and it makes
    // the reset lead there and not to onLogin.
    await AppStorage.addCustomerSettings({
      settings: {email: ana.email, autoEnableBiometrics: true},
    });
    await appApi.customers.resetPassword({email: ana.email});
    const link = sentMessages(ana.email).at(-1)?.link ?? '';
    const token = /[?&]token=([^&]+)/.exec(link)?.[1] ?? '';
    const onLogin = jest.fn();
    await openLogin({initialStage: 'resetPassword', email: ana.email, token, onLogin});
    await waitForStage('resetPassword');
    type('password', 'Nova.Senha9');
    type('passwordConfirmation', 'Nova.Senha9');
    await pressContinue();
    await screen.findByTestId('screen-Settings', {}, WAIT);
    // The switch turns on without the password being typed again, so the new one has been handed
    // over from the reset, as the stored credentials below confirm.
    await waitFor(() => expect(screen.getByTestId('biometrySwitch').props.value).toBe(true), WAIT);
    expect(await read(() => Biometrics.getSavedData())).toEqual({
      email: ana.email,
      password: 'Nova.Senha9',
    });
    expect(onLogin).not.toHaveBeenCalled();
    expect(offerShown()).toBe(false);
  });

  it('is not made without a sensor', async () => {
    await signInWithPassword(ana);
    await waitForClosed();
    expect(offerShown()).toBe(false);
  });
});
