import type {GoogleSignIn} from './googleSignIn.types';
import {NOT_SUPPORTED} from './socialSignInErrors';

export type {GoogleSignIn, GoogleTokens, GoogleUser} from './googleSignIn.types';

const notSupported = () => Promise.reject(new Error(NOT_SUPPORTED));

// Browsers get no Google sign-in; there is nothing to sign out of either.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  hasPlayServices: notSupported,
  signIn: notSupported,
  getTokens: notSupported,
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};
