/*
 * Adapts the Facebook SDK binding to the app's login contract, with the binding fetched anew on
 * each call.
 */
import type {FacebookLogin, FacebookSdk} from './facebookLogin.types';
import {NOT_SUPPORTED, SIGN_IN_CANCELLED} from './socialSignInErrors';
import {socialSdks} from './socialSdks';

export type {FacebookLogin, FacebookProfile} from './facebookLogin.types';

function sdk(): FacebookSdk {
  const binding = socialSdks().facebook;
  if (!binding) {
    throw new Error(NOT_SUPPORTED);
  }
  return binding;
}

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await sdk().logInWithPermissions(permissions);
    // A closed login arrives as a resolved result, so it is turned into a rejection here.
    if (result?.isCancelled) {
      throw new Error(SIGN_IN_CANCELLED);
    }
  },
  async me(fields) {
    return (await sdk().graphRequest('/me', {fields})) ?? {};
  },
  async currentAccessToken() {
    // A missing token and an empty token text both give null.
    return (await sdk().getCurrentAccessToken())?.accessToken || null;
  },
  async logOut() {
    await sdk().logOut();
  },
};
