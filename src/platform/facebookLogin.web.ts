import type {FacebookLogin} from './facebookLogin.types';
import {NOT_SUPPORTED} from './socialSignInErrors';

export type {FacebookLogin, FacebookProfile} from './facebookLogin.types';

// Browsers get no Facebook login; there is nothing to sign out of either.
export const facebookLogin: FacebookLogin = {
  logIn: () => Promise.reject(new Error(NOT_SUPPORTED)),
  me: () => Promise.reject(new Error(NOT_SUPPORTED)),
  currentAccessToken: () => Promise.resolve(null),
  logOut: () => Promise.resolve(),
};
