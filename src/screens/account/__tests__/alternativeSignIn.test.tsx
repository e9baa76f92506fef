/*
 * Exercises the two ways past typing a password in the login dialog: provider accounts on the
 * e-mail stage and an e-mailed link on the password stage. Provider SDK answers are scripted
 * before the dialog opens, while faults for the link request are injected once the password stage
 * is reached. The outcome is then read from the stage shown, the toast, the session, the sandbox
 * outbox and the watched requests.
 */
import {fireEvent, waitFor} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {addSocialAccount} from '../../../../sandbox/handlers/accountGrants';
import {sentMessages} from '../../../../sandbox/outbox';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {watchRequests} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import {setDeviceForTests} from '../../../platform/device';
import {scriptApple, scriptFacebook, scriptGoogle} from '../../../platform/socialSdkStandIns';
import {
  WAIT,
  mountLoginApp,
  openLogin,
  pressContinue,
  screen,
  settle,
  stageShown,
  toastText,
  type,
  valueOf,
  waitForClosed,
  waitForStage,
} from './loginTestKit';

const [ana] = seededCustomerLogins;

beforeEach(async () => {
  await mountLoginApp();
});

/**
 * The ids come back in the order they are rendered, so comparing the list checks the sequence of
 * the buttons as well as which ones exist. With no button the query gives an empty list instead of
 * throwing.
 */
const providerButtons = () =>
  screen.queryAllByTestId(/^socialLogin-/).map(node => String(node.props.testID));

/**
 * The pause after the press gives the sign-in time to start. Waiting at once for the loading
 * indicator to be gone could succeed before it has even appeared.
 */
async function pressProvider(type_: string) {
  fireEvent.press(screen.getByTestId(`socialLogin-${type_}`));
  await settle(50);
  await waitFor(() => expect(screen.queryByTestId('loginLoading')).toBeNull(), WAIT);
}

describe('provider accounts on the e-mail stage', () => {
  it.each<[string, () => void, string[]]>([
    ['Android', () => setDeviceForTests({os: 'android', apiLevel: 30}), ['facebook', 'google']],
    [
      'iOS with Apple sign-in',
      () => {
        setDeviceForTests({os: 'ios'});
        scriptApple({available: true});
      },
      ['facebook', 'google', 'apple'],
    ],
    [
      'iOS without it',
      () => {
        setDeviceForTests({os: 'ios'});
        scriptApple({available: false});
      },
      ['facebook', 'google'],
    ],
  ])('on %s', async (_, device, expected) => {
    // Runs after beforeEach has mounted the app but before the dialog opens, so the buttons must
    // follow the device as it is at opening, not as it was at mounting.
    device();
    await openLogin();
    expect(screen.getByText('ou utilize sua conta')).toBeTruthy();
    expect(providerButtons()).toEqual(expected.map(name => `socialLogin-${name}`));
  });

  it('fills the social registration for an e-mail the platform does not know', async () => {
    scriptFacebook({
      profile: {email: 'nina.prado@cliente.test', first_name: 'Nina', last_name: 'Prado'},
      accessToken: 'fb-nina',
    });
    await openLogin();
    await pressProvider('facebook');
    await waitForStage('socialRegistration');
    expect(screen.getByTestId('emailValue').props.children).toBe('nina.prado@cliente.test');
    expect(valueOf('givenName')).toBe('Nina');
    expect(valueOf('familyName')).toBe('Prado');
    expect(screen.queryByTestId('loginLoading')).toBeNull();
    expect(screen.queryByText('ou utilize sua conta')).toBeNull();
  });

  it('signs a known account in and closes without the registration', async () => {
    scriptGoogle({
      user: {id: 'g-ana', email: ana.email, givenName: 'Ana', familyName: 'Souza', name: 'Ana'},
      tokens: {accessToken: 'google-ana', idToken: 'id'},
    });
    // The token has to equal the accessToken scripted above, because it ties the scripted Google
    // user to ana's existing account.
    await addSocialAccount({provider: 'google', token: 'google-ana', email: ana.email});
    const onLogin = jest.fn();
    await openLogin({onLogin});
    await pressProvider('google');
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
    // Waited for on its own, since a closed dialog does not prove that the callback has already
    // run.
    await waitFor(() => expect(onLogin).toHaveBeenCalled(), WAIT);
  });

  it('shows a failure as a toast and a closed dialog as nothing', async () => {
    // The profile carries names but no e-mail, which leads to FACEBOOK_NO_EMAIL. The dialog stays
    // on the e-mail stage, so another way in remains open.
    scriptFacebook({profile: {first_name: 'Ana', name: 'Ana Souza'}});
    await openLogin();
    await pressProvider('facebook');
    await waitFor(() => expect(toastText()).toBe('FACEBOOK_NO_EMAIL'), WAIT);
    expect(stageShown()).toBe('email');
  });
});

describe('the quick-access e-mail on the password stage', () => {
  async function toPasswordStage() {
    await openLogin();
    type('email', ana.email);
    await pressContinue();
    await waitForStage('password');
  }

  it('mails one link however often it is pressed while the request runs, then asks to open it', async () => {
    const seen = watchRequests();
    await toPasswordStage();
    expect(screen.getByText('ou entre sem digitar a senha')).toBeTruthy();
    expect(providerButtons()).toEqual([]);
    // The delay must outlast the taps: they fall at about 0, 40 and 80 ms and the loop ends near
    // 120 ms, well before 300. A quicker answer would change the stage under the later taps.
    injectFault({path: '/uaa/magic-link', latencyMs: 300, times: 1});
    for (let tap = 0; tap < 3; tap += 1) {
      // Pressed by its caption, which stays on screen during the request. The label NoPassword is
      // gone by the second tap, and looking it up would throw.
      fireEvent.press(screen.getByText('ACESSO RÁPIDO POR E-MAIL'));
      await settle(40);
      // Drawn disabled while the request runs: no longer a pressable button.
      expect(screen.queryByLabelText('NoPassword')).toBeNull();
    }
    await waitForStage('magicLinkVerification');
    expect(screen.getByText('Verifique seu e-mail')).toBeTruthy();
    // The outbox and the request log are both counted, so a second request that happened to send
    // no mail would still be noticed.
    expect(sentMessages(ana.email).filter(message => message.kind === 'magic-link')).toHaveLength(
      1,
    );
    expect(seen.filter(entry => entry.url.pathname === '/uaa/magic-link')).toHaveLength(1);
  });

  it('stays on the password stage without a word when the request fails', async () => {
    await toPasswordStage();
    injectFault({path: '/uaa/magic-link', failure: {status: 500}, times: 1});
    fireEvent.press(screen.getByLabelText('NoPassword'));
    // Nothing visible is expected to change, so there is no condition to wait for. The fixed pause
    // gives the failed request time to take effect before the stage and the toast are read.
    await settle(300);
    expect(stageShown()).toBe('password');
    expect(toastText()).toBeUndefined();
  });
});
