/*
 * Reports Apple sign-in as unavailable and rejects both requests with NOT_SUPPORTED, as the phone
 * binding does where it finds no SDK.
 */
import type {AppleSignIn} from './appleSignIn.types';
import {NOT_SUPPORTED} from './socialSignInErrors';

export type {
  AppleAuthorization,
  AppleCredentialState,
  AppleOperation,
  AppleSignIn,
} from './appleSignIn.types';

// Browsers get no Apple sign-in.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => false,
  performRequest: () => Promise.reject(new Error(NOT_SUPPORTED)),
  getCredentialState: () => Promise.reject(new Error(NOT_SUPPORTED)),
};
