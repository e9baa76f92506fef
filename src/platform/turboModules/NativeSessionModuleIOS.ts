import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** The reply of an Apple sign-in request. */
export type AppleAuthorizationReply = {
  user: string;
  authorizationCode: string | null;
  identityToken?: string | null;
  email?: string | null;
  fullName?: {givenName?: string | null; familyName?: string | null} | null;
};

/**
 * iOS's Sign in with Apple. The operation, scope and state values are the
 * configuration's `APPLE_SIGN_IN_*` constants.
 */
export interface Spec extends TurboModule {
  getConstants(): {
    /** Set when the system offers Sign in with Apple. */
    isSignInWithAppleAvailable: boolean;
  };
  performRequest(operation: number, scopes: number[]): Promise<AppleAuthorizationReply>;
  getCredentialStateForUser(user: string): Promise<number>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeSessionModuleIOS(): Spec | null {
  return TurboModuleRegistry.get<Spec>('SessionModule');
}
