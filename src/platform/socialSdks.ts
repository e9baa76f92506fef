import type {AppleSdk} from './appleSignIn.types';
import type {FacebookSdk} from './facebookLogin.types';
import type {GoogleSignInSdk} from './googleSignIn.types';

/**
 * The providers' SDK bindings that the phone build installs at start (and
 * tests replace with the scripted stand-ins). A layer whose binding is not
 * installed reports "Not supported". Apple sign-in falls back to the app's
 * own `SessionModule` when nothing is installed for it.
 */
export interface SocialSdks {
  apple?: AppleSdk | null;
  facebook?: FacebookSdk | null;
  google?: GoogleSignInSdk | null;
}

let installed: SocialSdks = {};

/** Installs the given bindings over the ones installed before. */
export function installSocialSdks(sdks: SocialSdks): void {
  installed = {...installed, ...sdks};
}

export function socialSdks(): Readonly<SocialSdks> {
  return installed;
}

export function resetSocialSdks(): void {
  installed = {};
}
