/**
 * Scripted stand-ins of the providers' SDK bindings, for tests: each
 * `scriptX` installs a binding that answers as its script says and records
 * the calls it receives. Change `script` between steps to answer otherwise;
 * `resetSocialSdks()` removes them all.
 */
import type {AppleAuthorization, AppleSdk, AppleSignInConstants} from './appleSignIn.types';
import type {FacebookProfile, FacebookSdk} from './facebookLogin.types';
import type {GoogleSignInSdk, GoogleTokens, GoogleUser} from './googleSignIn.types';
import {installSocialSdks} from './socialSdks';

export interface SdkCall {
  name: string;
  args: unknown[];
}

export interface Scripted<Script> {
  script: Script;
  calls: SdkCall[];
  /** Names of the calls received, in order. */
  callNames(): string[];
}

/**
 * The handle and `callNames` share one `calls` array, so names are worked out at the time of
 * asking and include calls recorded since. `script` is an ordinary property: a test may alter its
 * fields or assign a whole new object.
 */
function scripted<Script>(script: Script): Scripted<Script> {
  const calls: SdkCall[] = [];
  return {script, calls, callNames: () => calls.map(call => call.name)};
}

/**
 * Turns a scripted outcome into a promise: an `Error` instance rejects as the same object, while
 * other values, null included, resolve as they are.
 */
function answer<T>(outcome: T | Error): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

export interface FacebookScript {
  login?: 'success' | 'cancelled' | Error;
  /** The reply of "/me"; the default has an e-mail and names. */
  profile?: FacebookProfile | Error;
  /**
   * Left out, it gives the default token; null means that there is no token at all.
   */
  accessToken?: string | null;
  /**
   * An error here is thrown by the call itself, since this `logOut` returns no promise.
   */
  logOut?: 'ok' | Error;
}

export const facebookProfile: FacebookProfile = {
  email: 'ana.souza@example.com',
  first_name: 'Ana',
  last_name: 'Souza',
  name: 'Ana Souza',
};

/**
 * Each method reads `handle.script` when it is called, not the `script` parameter, so a script
 * assigned later takes effect from the next call. Installing sets only the `facebook` entry;
 * bindings installed for the other providers stay.
 */
export function scriptFacebook(script: FacebookScript = {}): Scripted<FacebookScript> {
  const handle = scripted(script);
  const record = (name: string, args: unknown[]) => handle.calls.push({name, args});
  const sdk: FacebookSdk = {
    logInWithPermissions(permissions) {
      record('logInWithPermissions', [permissions]);
      const {login = 'success'} = handle.script;
      // A cancelled login is a normal answer here, not a failure: 'cancelled' resolves to
      // `{isCancelled: true}` and 'success' to `{isCancelled: false}`. Only an `Error` rejects.
      return login instanceof Error
        ? Promise.reject(login)
        : answer({isCancelled: login === 'cancelled'});
    },
    graphRequest(path, parameters) {
      record('graphRequest', [path, parameters]);
      return answer(handle.script.profile ?? facebookProfile);
    },
    getCurrentAccessToken() {
      record('getCurrentAccessToken', []);
      // Compared with undefined because `??` would also replace a scripted null with the default
      // token, and the case without a token could not be played.
      const token =
        handle.script.accessToken === undefined ? 'fb-access-token' : handle.script.accessToken;
      return answer(token === null ? null : {accessToken: token});
    },
    logOut() {
      record('logOut', []);
      const outcome = handle.script.logOut ?? 'ok';
      // Thrown synchronously, so a caller needs a `try` around the call; a `catch` on a promise
      // would not see it.
      if (outcome instanceof Error) {
        throw outcome;
      }
    },
  };
  installSocialSdks({facebook: sdk});
  return handle;
}

export interface GoogleScript {
  playServices?: 'available' | 'missing' | Error;
  signIn?: 'success' | 'cancelled' | Error;
  user?: GoogleUser;
  tokens?: GoogleTokens;
  revokeAccess?: 'ok' | Error;
  signOut?: 'ok' | Error;
}

export const googleUser: GoogleUser = {
  id: '109876543210',
  email: 'bruno.lima@example.com',
  familyName: 'Lima',
  givenName: 'Bruno',
  name: 'Bruno Lima',
};

/**
 * The binding's `statusCodes` and the scripted rejections both take their codes from here, so code
 * that compares an error's `code` with `statusCodes` finds a match.
 */
const googleStatusCodes = {SIGN_IN_CANCELLED: '12501', PLAY_SERVICES_NOT_AVAILABLE: '2'};

/**
 * Adds `code` to a real `Error`, so both `instanceof Error` and a check of the code work on the
 * result.
 */
function codedError(message: string, code: string): Error {
  return Object.assign(new Error(message), {code});
}

/**
 * Unlike Facebook's, a cancelled Google sign-in rejects, and the error's `code` tells it from
 * other failures. An `Error` in the script is passed on as given, without a code being added.
 */
export function scriptGoogle(script: GoogleScript = {}): Scripted<GoogleScript> {
  const handle = scripted(script);
  const record = (name: string, args: unknown[]) => handle.calls.push({name, args});
  const sdk: GoogleSignInSdk = {
    statusCodes: googleStatusCodes,
    configure(options) {
      record('configure', [options]);
    },
    hasPlayServices(options) {
      record('hasPlayServices', [options]);
      const {playServices = 'available'} = handle.script;
      // Handled first, so that below only 'available', which resolves to true, or an `Error`,
      // which rejects, can be left.
      if (playServices === 'missing') {
        return Promise.reject(
          codedError('play services not available', googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE),
        );
      }
      return answer(playServices === 'available' ? true : playServices);
    },
    signIn() {
      record('signIn', []);
      const {signIn = 'success'} = handle.script;
      if (signIn === 'cancelled') {
        return Promise.reject(codedError('sign in cancelled', googleStatusCodes.SIGN_IN_CANCELLED));
      }
      return signIn instanceof Error
        ? Promise.reject(signIn)
        : answer({user: handle.script.user ?? googleUser});
    },
    getTokens() {
      record('getTokens', []);
      // The script's type allows no error here: tokens can be replaced but this call cannot be
      // made to fail.
      return answer(
        handle.script.tokens ?? {accessToken: 'google-access-token', idToken: 'google-id-token'},
      );
    },
    revokeAccess() {
      record('revokeAccess', []);
      return answer(handle.script.revokeAccess ?? 'ok');
    },
    signOut() {
      record('signOut', []);
      return answer(handle.script.signOut ?? 'ok');
    },
  };
  installSocialSdks({google: sdk});
  return handle;
}

export type AppleStateName = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleScript {
  /** Whether the system offers Apple sign-in (the layer also needs iOS). */
  available?: boolean;
  /**
   * Fields given here are laid over `appleAuthorization`: `{identityToken: 'token-1'}` changes
   * that one field and keeps the default user, code, e-mail and name.
   */
  authorization?: Partial<AppleAuthorization> | Error;
  credentialState?: AppleStateName | Error;
}

/** The native side's constants as iOS numbers them. */
export const appleConstants: AppleSignInConstants = {
  APPLE_SIGN_IN_OPERATION_LOGIN: 1,
  APPLE_SIGN_IN_OPERATION_LOGOUT: 3,
  APPLE_SIGN_IN_SCOPE_EMAIL: 0,
  APPLE_SIGN_IN_SCOPE_FULL_NAME: 1,
  APPLE_SIGN_IN_USER_STATE_AUTHORIZED: 1,
  APPLE_SIGN_IN_USER_STATE_REVOKED: 0,
};

/**
 * The `Record` type makes the compiler demand a number for each state name. REVOKED (0) and
 * AUTHORIZED (1) must agree with the user-state values in `appleConstants`, which callers can
 * compare the answer with.
 */
const appleStates: Record<AppleStateName, number> = {
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
};

export const appleAuthorization: AppleAuthorization = {
  user: '001234.abcdef0123456789.0123',
  authorizationCode: 'apple-authorization-code',
  identityToken: null,
  email: 'carla.dias@example.com',
  fullName: {givenName: 'Carla', familyName: 'Dias'},
};

export function scriptApple(script: AppleScript = {}): Scripted<AppleScript> {
  const handle = scripted(script);
  const record = (name: string, args: unknown[]) => handle.calls.push({name, args});
  const sdk: AppleSdk = {
    constants: appleConstants,
    sessionModule: {
      // A getter, so a change of `available` shows at the next read. Reads are not recorded in
      // `calls`.
      get isSignInWithAppleAvailable() {
        return handle.script.available ?? true;
      },
      performRequest(operation, scopes) {
        record('performRequest', [operation, scopes]);
        const {authorization} = handle.script;
        // With no authorization scripted, spreading undefined adds nothing and the defaults are
        // answered whole.
        return authorization instanceof Error
          ? Promise.reject(authorization)
          : answer({...appleAuthorization, ...authorization});
      },
      getCredentialStateForUser(user) {
        record('getCredentialStateForUser', [user]);
        const state = handle.script.credentialState ?? 'AUTHORIZED';
        // A state name is answered as its number, so 'REVOKED' resolves to 0; an `Error` has to be
        // sorted out before the lookup.
        return state instanceof Error ? Promise.reject(state) : answer(appleStates[state]);
      },
    },
  };
  installSocialSdks({apple: sdk});
  return handle;
}
