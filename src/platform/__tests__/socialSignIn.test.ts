import {appleSignIn} from '../appleSignIn';
import {appleSignIn as webApple} from '../appleSignIn.web';
import {setDeviceForTests, resetDevice} from '../device';
import {facebookLogin} from '../facebookLogin';
import {facebookLogin as webFacebook} from '../facebookLogin.web';
import {googleSignIn} from '../googleSignIn';
import {googleSignIn as webGoogle} from '../googleSignIn.web';
import {appleConstants, scriptApple, scriptFacebook, scriptGoogle} from '../socialSdkStandIns';
import {resetSocialSdks} from '../socialSdks';
import {NOT_SUPPORTED, PLAY_SERVICES_NOT_AVAILABLE, SIGN_IN_CANCELLED} from '../socialSignInErrors';

afterEach(() => {
  resetSocialSdks();
  resetDevice();
});

describe('browser layers', () => {
  it.each([
    ['Apple', () => webApple.performRequest('login')],
    ['Facebook', () => webFacebook.logIn(['email'])],
    ['Google', () => webGoogle.hasPlayServices()],
    ['Google sign-in', () => webGoogle.signIn()],
  ])('%s reports "Not supported"', async (_provider, signIn) => {
    await expect(signIn()).rejects.toThrow(NOT_SUPPORTED);
  });

  // Signing out has to work where signing in never could, so a general logout can call it without
  // checking the platform.
  it('signs out of nothing without failing', async () => {
    expect(webApple.isAvailable()).toBe(false);
    await expect(webFacebook.logOut()).resolves.toBeUndefined();
    await expect(webGoogle.signOut()).resolves.toBeUndefined();
    await expect(webGoogle.revokeAccess()).resolves.toBeUndefined();
  });
});

describe('phone layers', () => {
  // No script helper is called here, so this is the state before any binding is installed. The
  // availability check answers false instead of throwing.
  it('report "Not supported" while no SDK binding is installed', async () => {
    await expect(facebookLogin.logIn(['email'])).rejects.toThrow(NOT_SUPPORTED);
    await expect(googleSignIn.signIn()).rejects.toThrow(NOT_SUPPORTED);
    expect(appleSignIn.isAvailable()).toBe(false);
    await expect(appleSignIn.performRequest('login')).rejects.toThrow(NOT_SUPPORTED);
  });

  it('tell a closed Facebook dialog apart from a failure', async () => {
    const facebook = scriptFacebook({login: 'cancelled'});
    await expect(facebookLogin.logIn(['email'])).rejects.toThrow(SIGN_IN_CANCELLED);
    facebook.script.login = new Error('network down');
    await expect(facebookLogin.logIn(['email'])).rejects.toThrow('network down');
  });

  it.each([
    ['a closed account chooser', {signIn: 'cancelled'} as const, SIGN_IN_CANCELLED],
    ['missing Play Services', {playServices: 'missing'} as const, PLAY_SERVICES_NOT_AVAILABLE],
    ['another failure', {signIn: new Error('DEVELOPER_ERROR')}, 'DEVELOPER_ERROR'],
  ])('give Google %s its own outcome', async (_case, script, message) => {
    scriptGoogle(script);
    // Runs the two steps in the order a sign-in needs. With Play Services missing, the first one
    // rejects and `signIn` is not reached.
    const run = async () => {
      await googleSignIn.hasPlayServices();
      await googleSignIn.signIn();
    };
    await expect(run()).rejects.toThrow(message);
  });

  it('lets the system offer its Play Services update dialog', async () => {
    const google = scriptGoogle();
    await googleSignIn.hasPlayServices();
    // The option goes to the SDK although the caller passes no arguments.
    expect(google.calls).toEqual([
      {name: 'hasPlayServices', args: [{showPlayServicesUpdateDialog: true}]},
    ]);
  });

  // Both conditions are varied separately: iOS without system support gives false, and so does
  // Android with it.
  it('offer Apple sign-in on iOS only, and only where the system has it', () => {
    const apple = scriptApple({available: true});
    setDeviceForTests({os: 'ios'});
    expect(appleSignIn.isAvailable()).toBe(true);
    apple.script.available = false;
    expect(appleSignIn.isAvailable()).toBe(false);
    apple.script.available = true;
    setDeviceForTests({os: 'android'});
    expect(appleSignIn.isAvailable()).toBe(false);
  });

  // Two states keep a meaning of their own; not found and transferred both become `other`.
  it.each([
    ['AUTHORIZED', 'authorized'],
    ['REVOKED', 'revoked'],
    ['NOT_FOUND', 'other'],
    ['TRANSFERRED', 'other'],
  ] as const)('read the Apple credential state %s as %s', async (state, expected) => {
    setDeviceForTests({os: 'ios'});
    const apple = scriptApple({credentialState: state});
    const reply = await appleSignIn.performRequest('logout');
    // The state is asked for the user named in the reply to the logout request, which therefore
    // has to come first.
    await expect(appleSignIn.getCredentialState(reply.user)).resolves.toBe(expected);
    // `calls[0]` is the logout request: the word `'logout'` has become Apple's operation constant,
    // and the e-mail and full name scopes are sent with it.
    expect(apple.calls[0].args).toEqual([
      appleConstants.APPLE_SIGN_IN_OPERATION_LOGOUT,
      [appleConstants.APPLE_SIGN_IN_SCOPE_EMAIL, appleConstants.APPLE_SIGN_IN_SCOPE_FULL_NAME],
    ]);
  });
});
