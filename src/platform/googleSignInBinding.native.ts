import {GoogleSignin, statusCodes} from '@react-native-google-signin/google-signin';
import type {GoogleSignInSdk} from './googleSignIn.types';

function coded(message: string, code: string): Error {
  return Object.assign(new Error(message), {code});
}

/**
 * The Google sign-in SDK under the layer's contract: a closed account chooser
 * (which the SDK answers as a "cancelled" result) and Play Services that are
 * missing (an answer of false) reject with the SDK's own codes.
 */
export const googleSignInBinding: GoogleSignInSdk = {
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  configure: options => GoogleSignin.configure(options),
  async hasPlayServices(options) {
    if (!(await GoogleSignin.hasPlayServices(options))) {
      throw coded('Play Services are not available', statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    }
    return true;
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw coded('Sign-in cancelled', statusCodes.SIGN_IN_CANCELLED);
    }
    return {user: response.data.user};
  },
  getTokens: () => GoogleSignin.getTokens(),
  revokeAccess: () => GoogleSignin.revokeAccess(),
  signOut: () => GoogleSignin.signOut(),
};
