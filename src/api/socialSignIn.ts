/*
 * Turns an Apple, Facebook or Google account into a signed-in customer. The provider methods run
 * the provider's dialog, gather a token and a user record, and hand both to socialSignin, which
 * asks the platform about the e-mail. A registered e-mail goes on to socialSession, which takes
 * the token and completes the login; an unregistered one comes back as a profile to fill in. The
 * completed profile enters through socialSignup, which creates the customer and joins the same
 * socialSession path. Nothing is remembered between these stages, so the caller carries the
 * parameters from one to the next.
 */
import {appConfig} from '../config/appConfig';
import {appleSignIn} from '../platform/appleSignIn';
import {facebookLogin} from '../platform/facebookLogin';
import {googleSignIn} from '../platform/googleSignIn';
import {
  hasMessage,
  NOT_SUPPORTED,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
} from '../platform/socialSignInErrors';
import {
  createProfileFromSocial,
  type RegistrationProfile,
  type SocialUser,
} from '../utils/customerHelpers';
import {isApiError} from './ApiError';
import {appApi} from './appApi';
import {completeLogin, type LoginArgs, type LoginCompletion, takeToken} from './loginCompletion';
import type {SocialGrantType} from './TokenClient';

export const FACEBOOK_NO_EMAIL = 'FACEBOOK_NO_EMAIL';
export const UNAUTHORIZED_CREDENTIAL_STATE = 'Unauthorized credential state';
export const UNABLE_TO_REVOKE_CREDENTIALS = 'Unable to revoke credentials';
export const PLAY_SERVICES_OUTDATED =
  'Por favor, atualize a versão do Google Play Services para continuar';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name,name';

export interface SocialSigninParams extends LoginArgs {
  /** The provider's token, or Apple's authorization code. */
  accessToken: string;
  grantType: SocialGrantType;
  user: SocialUser;
}

/** The registration stage's completed profile (CPF, telephone, ...) with the generated password. */
export interface SocialSignupParams extends Omit<SocialSigninParams, 'user'> {
  user: SocialUser & {password?: string; [field: string]: unknown};
}

/** An e-mail the platform does not know yet: the login screen opens its registration stage. */
export interface SocialRegistration {
  goToSocialRegistration: true;
  socialSigninParams: SocialSigninParams & {user: RegistrationProfile};
}

/**
 * Callers tell the two apart by goToSocialRegistration, which only the registration carries.
 */
export type SocialSigninResult = SocialRegistration | LoginCompletion;

/** The e-mail in the payload of a signed token; nothing when it cannot be read. */
export function emailFromIdentityToken(identityToken?: string | null): string | undefined {
  const payload = identityToken?.split('.')[1];
  if (!payload) {
    return undefined;
  }
  try {
    // Signed tokens use the URL-safe base64 alphabet and drop the padding, while atob expects the
    // standard alphabet, so both are put back first.
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    // Pads to a multiple of four: a length of 10 gives (4 - 2) % 4 = 2 signs, and a length of 12
    // gives (4 - 0) % 4 = 0, where the outer remainder prevents four needless ones.
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const {email} = JSON.parse(atob(padded)) as {email?: unknown};
    return typeof email === 'string' && email ? email : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves with nothing when the person closed the provider's dialog. */
async function unlessCancelled<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    // Only a cancellation becomes undefined; other failures still reach the caller. The wrapped
    // function must therefore resolve with something other than undefined, or its success would
    // read as a cancellation.
    if (hasMessage(error, SIGN_IN_CANCELLED)) {
      return undefined;
    }
    throw error;
  }
}

/** Sign-in and sign-up through Apple, Facebook and Google accounts. */
export const socialAuth = {
  configure(provider: string): void {
    if (provider === 'google') {
      googleSignIn.configure({webClientId: appConfig.googleSigninWebClientId ?? ''});
    }
  },

  /** Signs in when the e-mail is registered; otherwise hands back the registration profile. */
  async socialSignin(params: SocialSigninParams): Promise<SocialSigninResult> {
    // The check reads in reverse: resolving means the e-mail is free, and the EMAIL_ALREADY_EXISTS
    // error is the way to a sign-in. Any other error is rethrown, so a failed request is not taken
    // for a new customer.
    try {
      await appApi.customers.check({email: params.user.email ?? ''});
    } catch (error) {
      if (isApiError(error) && error.logref === 'EMAIL_ALREADY_EXISTS') {
        return socialAuth.socialSession(params);
      }
      throw error;
    }
    // The spread keeps the token, the grant type and the navigation arguments, which socialSignup
    // needs to resume this sign-in after the registration.
    return {
      goToSocialRegistration: true,
      socialSigninParams: {...params, user: createProfileFromSocial(params.user)},
    };
  },

  async socialSession({
    accessToken,
    close,
    grantType,
    onLogin,
    onLoginParams,
    user,
  }: SocialSigninParams): Promise<LoginCompletion> {
    // Holds a tokenWrite failure when the token was taken but not stored; a refused grant rejects
    // here, before any completion step. The list is passed on so that it appears in the final
    // completionFailures.
    const failures = await takeToken(() =>
      appApi.customers.createSocialToken({
        email: user.email ?? undefined,
        grantType,
        token: accessToken,
      }),
    );
    return completeLogin({close, onLogin, onLoginParams}, failures);
  },

  /** Registers the completed profile, then signs in with the social token. */
  async socialSignup(params: SocialSignupParams): Promise<LoginCompletion> {
    // The customer must exist before the social token is asked for; if the creation rejects, no
    // grant is tried.
    await appApi.customers.newCustomer({profile: {...params.user}});
    return socialAuth.socialSession(params);
  },

  async signinWithApple(args: LoginArgs = {}): Promise<SocialSigninResult> {
    if (!appleSignIn.isAvailable()) {
      throw new Error(NOT_SUPPORTED);
    }
    const reply = await appleSignIn.performRequest('login');
    if ((await appleSignIn.getCredentialState(reply.user)) !== 'authorized') {
      throw new Error(UNAUTHORIZED_CREDENTIAL_STATE);
    }
    // Apple shares the e-mail and the name only at the first authorization, so later sign-ins read
    // the e-mail from the identity token. The given name below falls back to that e-mail.
    const email = reply.email || emailFromIdentityToken(reply.identityToken);
    return socialAuth.socialSignin({
      ...args,
      accessToken: reply.authorizationCode ?? '',
      grantType: 'apple',
      user: {
        email,
        familyName: reply.fullName?.familyName || undefined,
        givenName: reply.fullName?.givenName || email,
      },
    });
  },

  async signinWithFacebook(args: LoginArgs = {}): Promise<SocialSigninResult | undefined> {
    const loggedIn = await unlessCancelled(async () => {
      await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      // Marks a finished dialog, since undefined stands for a cancelled one.
      return true;
    });
    if (!loggedIn) {
      return undefined;
    }
    const profile = await facebookLogin.me(FACEBOOK_PROFILE_FIELDS);
    // The person can decline the e-mail permission, and without an e-mail socialSignin could not
    // tell a sign-in from a registration.
    if (!profile.email) {
      throw new Error(FACEBOOK_NO_EMAIL);
    }
    const accessToken = (await facebookLogin.currentAccessToken()) ?? '';
    return socialAuth.socialSignin({
      ...args,
      accessToken,
      grantType: 'facebook',
      user: {
        email: profile.email,
        familyName: profile.last_name,
        givenName: profile.first_name,
        name: profile.name,
      },
    });
  },

  async signinWithGoogle(args: LoginArgs = {}): Promise<SocialSigninResult | undefined> {
    socialAuth.configure('google');
    try {
      // Asked before the dialog opens, so that missing Play Services give a message the person can
      // act on; other errors pass unchanged.
      await googleSignIn.hasPlayServices();
    } catch (error) {
      throw hasMessage(error, PLAY_SERVICES_NOT_AVAILABLE)
        ? new Error(PLAY_SERVICES_OUTDATED)
        : error;
    }
    // The account and its tokens are read in one guarded step, so a cancellation in either call
    // ends the sign-in with undefined.
    const account = await unlessCancelled(async () => {
      const user = await googleSignIn.signIn();
      const tokens = await googleSignIn.getTokens();
      return {user, tokens};
    });
    if (!account) {
      return undefined;
    }
    const {email, familyName, givenName, name} = account.user;
    return socialAuth.socialSignin({
      ...args,
      accessToken: account.tokens.accessToken,
      grantType: 'google',
      user: {email, familyName, givenName, name},
    });
  },

  async signoutWithApple(): Promise<void> {
    if (!appleSignIn.isAvailable()) {
      throw new Error(NOT_SUPPORTED);
    }
    const reply = await appleSignIn.performRequest('logout');
    if ((await appleSignIn.getCredentialState(reply.user)) !== 'revoked') {
      throw new Error(UNABLE_TO_REVOKE_CREDENTIALS);
    }
  },

  async signoutWithGoogle(): Promise<void> {
    socialAuth.configure('google');
    // Access is revoked while the account is still signed in; if that rejects, signOut is not
    // reached.
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  },

  /** Out of Facebook and Google; never fails. */
  async socialSignout(): Promise<void> {
    // Each provider's failure is swallowed separately, so a rejected Facebook logout does not keep
    // Google from being signed out.
    await facebookLogin.logOut().catch(() => undefined);
    await socialAuth.signoutWithGoogle().catch(() => undefined);
  },
};
