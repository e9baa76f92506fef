/*
 * Runs Apple sign-in requests through an installed SDK binding or, without one, the app's own
 * native session module. Every call looks the binding up again and checks the system and the
 * availability flag first. Where that lookup ends in null, `isAvailable` answers false and the two
 * requests fail with NOT_SUPPORTED.
 */
import {getConfigConstants} from './configModule';
import {getDevice} from './device';
import type {
  AppleSdk,
  AppleSessionModule,
  AppleSignIn,
  AppleSignInConstants,
} from './appleSignIn.types';
import {NOT_SUPPORTED} from './socialSignInErrors';
import {socialSdks} from './socialSdks';
import nativeSessionModule from './turboModules/NativeSessionModuleIOS';

export type {
  AppleAuthorization,
  AppleCredentialState,
  AppleOperation,
  AppleSignIn,
} from './appleSignIn.types';

function appSdk(): AppleSdk | null {
  const module = nativeSessionModule();
  const constants = getConfigConstants() as Partial<AppleSignInConstants>;
  // The login constant stands for the whole set: once it is defined, the cast below takes the
  // other five as present.
  if (!module || constants.APPLE_SIGN_IN_OPERATION_LOGIN === undefined) {
    return null;
  }
  // The availability is a constant of the module: read through `getConstants()`.
  const sessionModule: AppleSessionModule = {
    isSignInWithAppleAvailable: module.getConstants().isSignInWithAppleAvailable,
    performRequest: (operation, scopes) =>
      module.performRequest(operation as number, scopes as number[]),
    getCredentialStateForUser: user => module.getCredentialStateForUser(user),
  };
  return {sessionModule, constants: constants as AppleSignInConstants};
}

/** The binding on an iOS device that offers Apple sign-in; null everywhere else. */
function availableSdk(): AppleSdk | null {
  if (getDevice().os !== 'ios') {
    return null;
  }
  // An installed binding wins even when it reports sign-in as unavailable; the app's own module is
  // tried only when there is no binding.
  const sdk = socialSdks().apple ?? appSdk();
  return sdk?.sessionModule.isSignInWithAppleAvailable ? sdk : null;
}

function requireSdk(): AppleSdk {
  const sdk = availableSdk();
  if (!sdk) {
    throw new Error(NOT_SUPPORTED);
  }
  return sdk;
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => availableSdk() !== null,
  // Being async turns the throw of `requireSdk` into a rejected promise, so callers need only one
  // way of handling errors.
  async performRequest(operation) {
    const {sessionModule, constants} = requireSdk();
    return sessionModule.performRequest(
      operation === 'login'
        ? constants.APPLE_SIGN_IN_OPERATION_LOGIN
        : constants.APPLE_SIGN_IN_OPERATION_LOGOUT,
      [constants.APPLE_SIGN_IN_SCOPE_EMAIL, constants.APPLE_SIGN_IN_SCOPE_FULL_NAME],
    );
  },
  async getCredentialState(user) {
    const {sessionModule, constants} = requireSdk();
    const state = await sessionModule.getCredentialStateForUser(user);
    if (state === constants.APPLE_SIGN_IN_USER_STATE_AUTHORIZED) {
      return 'authorized';
    }
    // Any state besides authorized and revoked ends up as 'other', so callers never see the native
    // values.
    return state === constants.APPLE_SIGN_IN_USER_STATE_REVOKED ? 'revoked' : 'other';
  },
};
