/*
 * Runs social sign-in and sign-out through `authService`, with the Facebook, Google and Apple SDKs
 * scripted and the sandbox as the platform. A test first scripts what the SDK answers, and where
 * the platform should accept the grant it links the same token to an e-mail with
 * `addSocialAccount`. It then calls the service and checks the result, the customer the app holds
 * or the requests seen. `watchRequests` has to start before the call whose requests are checked.
 * An e-mail the platform does not know ends in a registration result instead of a sign-in.
 */
import {addSocialAccount} from '../../../sandbox/handlers/accountGrants';
import {db} from '../../../sandbox/db';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {setConfigConstantsForTests} from '../../platform/configModule';
import {setDeviceForTests} from '../../platform/device';
import {
  appleAuthorization,
  scriptApple,
  scriptFacebook,
  scriptGoogle,
} from '../../platform/socialSdkStandIns';
import {authService} from '../authService';
import type {SocialRegistration} from '../socialSignIn';
import {appCustomerHolder, grantsOf, watchRequests} from './backendTestKit';
import {freshSignInApp, settle} from './signInTestKit';

const [ana, bruno, carla] = seededCustomerLogins;
/**
 * A function, so each assertion reads the customer held at that moment.
 */
const heldCustomer = () => appCustomerHolder.getAppCustomer().customer;

// Runs before the hooks inside a `describe`, so the Apple block can set its device on top of the
// fresh app.
beforeEach(freshSignInApp);

describe('Facebook', () => {
  it('without an e-mail fails with FACEBOOK_NO_EMAIL and asks the platform nothing', async () => {
    // The names are present, so the absent e-mail alone causes the failure.
    scriptFacebook({profile: {first_name: 'Ana', last_name: 'Souza', name: 'Ana Souza'}});
    const seen = watchRequests();
    await expect(authService.signinWithFacebook()).rejects.toThrow('FACEBOOK_NO_EMAIL');
    expect(seen).toEqual([]);
  });

  it('closed by the person resolves with nothing', async () => {
    scriptFacebook({login: 'cancelled'});
    const seen = watchRequests();
    // Closing the dialog is no error: the caller gets undefined, neither a registration nor a
    // completion result.
    await expect(authService.signinWithFacebook()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('asks the public profile and e-mail and the profile fields it reads', async () => {
    const facebook = scriptFacebook({
      profile: {email: ana.email, first_name: 'Ana'},
      accessToken: 'fb-ana',
    });
    // The token must equal the scripted `accessToken`, or the platform would refuse the grant and
    // the sign-in would reject before the calls are checked.
    await addSocialAccount({provider: 'facebook', token: 'fb-ana', email: ana.email});
    await authService.signinWithFacebook();
    // Only the first two calls are compared, in order: the login comes before the profile request.
    expect(facebook.calls.slice(0, 2)).toEqual([
      {name: 'logInWithPermissions', args: [['public_profile', 'email']]},
      {name: 'graphRequest', args: ['/me', {fields: 'email,first_name,last_name,name'}]},
    ]);
  });

  it('with an e-mail unknown to the platform goes to registration with a generated password', async () => {
    scriptFacebook({
      profile: {
        email: 'nova@cliente.test',
        first_name: 'Nina',
        last_name: 'Prado',
        name: 'Nina Prado',
      },
      accessToken: 'fb-nina',
    });
    const seen = watchRequests();
    const close = jest.fn();
    const result = (await authService.signinWithFacebook({close})) as SocialRegistration;
    expect(result.goToSocialRegistration).toBe(true);
    // Extra fields are allowed here; `close` must be the very function passed in, so the
    // registration stage can still use it.
    expect(result.socialSigninParams).toMatchObject({
      accessToken: 'fb-nina',
      grantType: 'facebook',
      close,
      user: {email: 'nova@cliente.test', givenName: 'Nina', familyName: 'Prado'},
    });
    // The password is random, so only its form is checked: at least six lower-case letters or
    // digits, so "a1b2c3" passes and "abc" does not.
    expect(result.socialSigninParams.user.password).toMatch(/^[0-9a-z]{6,}$/);
    // The unknown e-mail is noticed before the social grant is tried, so no such grant is sent.
    expect(await grantsOf(seen)).not.toContain('facebook');
    expect(heldCustomer()).toBeFalsy();
  });

  it('signs up from the registration stage and signs the new customer in', async () => {
    // Only the full name is given: "Nina Prado" has to become given name "Nina" and family name
    // "Prado", as checked below.
    scriptFacebook({
      profile: {email: 'nova@cliente.test', name: 'Nina Prado'},
      accessToken: 'fb-nina',
    });
    // Linking the token creates no customer, so the next call still ends in registration;
    // otherwise reading `socialSigninParams.user` would throw.
    await addSocialAccount({provider: 'facebook', token: 'fb-nina', email: 'nova@cliente.test'});
    const {socialSigninParams} = (await authService.signinWithFacebook()) as SocialRegistration;
    const onLogin = jest.fn();
    // `onLogin` and `user` come after the spread to replace its values, while the inner spread
    // keeps the e-mail, names and generated password beside the two added fields.
    await authService.socialSignup({
      ...socialSigninParams,
      onLogin,
      user: {...socialSigninParams.user, cpf: '39053344705', gender: 'F'},
    });
    await settle();
    expect(heldCustomer()).toMatchObject({
      email: 'nova@cliente.test',
      givenName: 'Nina',
      familyName: 'Prado',
    });
    expect(onLogin).toHaveBeenCalled();
  });

  it('with a registered e-mail signs in and completes the sign-in', async () => {
    scriptFacebook({profile: {email: bruno.email, first_name: 'Bruno'}, accessToken: 'fb-bruno'});
    // The `accountId` "1029" must come back as the held customer's `facebookId`.
    await addSocialAccount({
      provider: 'facebook',
      token: 'fb-bruno',
      email: bruno.email,
      accountId: '1029',
    });
    const seen = watchRequests();
    const onLogin = jest.fn();
    const result = await authService.signinWithFacebook({onLogin, onLoginParams: 'x'});
    await settle();
    expect(result).toEqual({completionFailures: []});
    // The exact list: the app's own grant first, then a single Facebook grant and nothing after
    // it.
    expect(await grantsOf(seen)).toEqual(['client_credentials', 'facebook']);
    expect(heldCustomer()).toMatchObject({email: bruno.email, facebookId: '1029'});
    expect(onLogin).toHaveBeenCalledWith('x');
  });
});

describe('Google', () => {
  // Each row gives the case name for the title, the SDK script and the expected message. `as
  // const` keeps values such as "missing" as literal types, which the script's type can accept.
  it.each([
    [
      'Play Services missing',
      {playServices: 'missing'},
      'Por favor, atualize a versão do Google Play Services para continuar',
    ],
    ['another failure', {signIn: new Error('DEVELOPER_ERROR')}, 'DEVELOPER_ERROR'],
  ] as const)('with %s fails with its message', async (_case, script, message) => {
    scriptGoogle(script);
    await expect(authService.signinWithGoogle()).rejects.toThrow(message);
  });

  it('closed by the person resolves with nothing', async () => {
    scriptGoogle({signIn: 'cancelled'});
    await expect(authService.signinWithGoogle()).resolves.toBeUndefined();
  });

  it('signs in with the access token of the Google account', async () => {
    const google = scriptGoogle({
      user: {email: carla.email, givenName: 'Carla', familyName: 'Mendes', name: 'Carla Mendes'},
      tokens: {accessToken: 'ya29.carla'},
    });
    // Only the access token is linked, so the sign-in succeeds only if that token is the one sent.
    await addSocialAccount({provider: 'google', token: 'ya29.carla', email: carla.email});
    await authService.signinWithGoogle();
    expect(heldCustomer()).toMatchObject({email: carla.email});
    // The first SDK call carries the web client id and no other option; the id itself is checked
    // by its ending only.
    expect(google.calls[0].args[0]).toEqual({
      webClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
    });
  });
});

describe('Apple', () => {
  beforeEach(() => {
    setDeviceForTests({os: 'ios'});
    setConfigConstantsForTests({BUNDLE_ID: 'com.orvessa.mobile'});
  });

  it('on Android fails with "Not supported"', async () => {
    scriptApple();
    // Replaces the "ios" set by the hook above; the system is the only thing that changes.
    setDeviceForTests({os: 'android'});
    await expect(authService.signinWithApple()).rejects.toThrow('Not supported');
  });

  it('with a credential that is not authorised fails and asks the platform nothing', async () => {
    scriptApple({credentialState: 'REVOKED'});
    const seen = watchRequests();
    await expect(authService.signinWithApple()).rejects.toThrow('Unauthorized credential state');
    expect(seen).toEqual([]);
  });

  it('on a later sign-in takes the e-mail from the identity token and sends it with the bundle id', async () => {
    // The middle part of an identity token is base64url-encoded JSON. The authorization below has
    // a null `email`, so this payload is the only place the address can come from.
    const payload = Buffer.from(
      JSON.stringify({email: ana.email, sub: appleAuthorization.user}),
    ).toString('base64url');
    scriptApple({
      authorization: {
        email: null,
        fullName: null,
        identityToken: `eyJhbGciOiJSUzI1NiJ9.${payload}.sig`,
      },
    });
    // The grant carries the authorization code, not the identity token, so the code is what gets
    // linked.
    await addSocialAccount({
      provider: 'apple',
      token: appleAuthorization.authorizationCode!,
      email: ana.email,
    });
    const seen = watchRequests();
    await authService.signinWithApple();
    const forms = await Promise.all(seen.map(request => request.form));
    // A form is a list of name and value pairs. The grant is found by its first pair, and `?.`
    // passes over a form without pairs.
    const grant = forms.find(form => form[0]?.[1] === 'apple')!;
    // The order of the first four pairs is part of the check; later pairs are left open.
    expect(grant.slice(0, 4)).toEqual([
      ['grant_type', 'apple'],
      ['token', appleAuthorization.authorizationCode],
      ['apple_client_id', 'com.orvessa.mobile'],
      ['email', ana.email],
    ]);
    expect(heldCustomer()).toMatchObject({email: ana.email});
  });

  it('for a new person uses the e-mail as given name when Apple gives no name', async () => {
    scriptApple({authorization: {email: 'privado@privaterelay.test', fullName: null}});
    const result = (await authService.signinWithApple()) as SocialRegistration;
    expect(result.socialSigninParams.user).toMatchObject({
      email: 'privado@privaterelay.test',
      givenName: 'privado@privaterelay.test',
    });
  });

  // Success means the credential ends up revoked: "REVOKED" resolves, while a state still
  // "AUTHORIZED" is reported as a failure.
  it.each([
    ['REVOKED', undefined],
    ['AUTHORIZED', 'Unable to revoke credentials'],
  ] as const)('signing out with the state %s', async (state, failure) => {
    scriptApple({credentialState: state});
    // Not awaited here, so the same promise can be checked for either outcome below.
    const signOut = authService.signoutWithApple();
    await (failure
      ? expect(signOut).rejects.toThrow(failure)
      : expect(signOut).resolves.toBeUndefined());
  });
});

it('signs out of Facebook and Google without failing when both fail', async () => {
  // Both SDKs fail, so resolving shows that neither failure reaches the caller, and the two call
  // lists show that one failure does not keep the other sign-out from being tried.
  const facebook = scriptFacebook({logOut: new Error('no session')});
  const google = scriptGoogle({revokeAccess: new Error('SIGN_IN_REQUIRED')});
  await expect(authService.socialSignout()).resolves.toBeUndefined();
  expect(facebook.callNames()).toEqual(['logOut']);
  expect(google.callNames()).toEqual(['configure', 'revokeAccess']);
});

it('a refused social grant fails with API_RESPONSE and signs nobody in', async () => {
  // The e-mail is registered but this token was linked to nobody, so knowing the address is not
  // enough to sign in.
  scriptGoogle({user: {email: ana.email}, tokens: {accessToken: 'ya29.unknown'}});
  await expect(authService.signinWithGoogle()).rejects.toMatchObject({message: 'API_RESPONSE'});
  expect(heldCustomer()).toBeFalsy();
  // A refused grant must not link the Google account to the customer either.
  expect(db.findCustomerByEmail(ana.email)?.profile.google).toBeNull();
});
