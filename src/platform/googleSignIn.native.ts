/*
 * Runs Google sign-in through the binding that socialSdks() holds, looked up again on each use.
 * Apart from configure, the methods go through call, which awaits the SDK step and passes a
 * failure through translated before rethrowing it.
 */
import type {GoogleSignIn, GoogleSignInSdk} from './googleSignIn.types';
import {NOT_SUPPORTED, PLAY_SERVICES_NOT_AVAILABLE, SIGN_IN_CANCELLED} from './socialSignInErrors';
import {socialSdks} from './socialSdks';

export type {GoogleSignIn, GoogleTokens, GoogleUser} from './googleSignIn.types';

function sdk(): GoogleSignInSdk {
  const binding = socialSdks().google;
  if (!binding) {
    throw new Error(NOT_SUPPORTED);
  }
  return binding;
}

/** The SDK's cancellation and Play Services failures under the app's own codes. */
function translated(binding: GoogleSignInSdk, error: unknown): unknown {
  // A thrown value may be null or carry no code; it then matches neither case below and is
  // rethrown unchanged.
  const code = (error as {code?: unknown} | null)?.code;
  if (code !== undefined && code === binding.statusCodes.SIGN_IN_CANCELLED) {
    return new Error(SIGN_IN_CANCELLED);
  }
  if (code !== undefined && code === binding.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new Error(PLAY_SERVICES_NOT_AVAILABLE);
  }
  return error;
}

async function call<T>(run: (binding: GoogleSignInSdk) => Promise<T>): Promise<T> {
  const binding = sdk();
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // translation.
    return await run(binding);
  } catch (error) {
    throw translated(binding, error);
  }
}

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    // With no binding this does nothing, whereas the other methods reject with NOT_SUPPORTED.
    socialSdks().google?.configure(options);
  },
  async hasPlayServices() {
    await call(binding => binding.hasPlayServices({showPlayServicesUpdateDialog: true}));
  },
  async signIn() {
    return (await call(binding => binding.signIn())).user;
  },
  getTokens: () => call(binding => binding.getTokens()),
  async revokeAccess() {
    await call(binding => binding.revokeAccess());
  },
  async signOut() {
    await call(binding => binding.signOut());
  },
};
