/** A value of the native side's Apple sign-in constants (numbers on iOS). */
export type AppleConstant = number | string;

/** The reply of an Apple sign-in request. */
export interface AppleAuthorization {
  /** Apple's stable id of the person for this app. */
  user: string;
  /** The one-time code that the platform exchanges for the person's identity. */
  authorizationCode: string | null;
  /** A signed token whose payload carries the e-mail (also on later sign-ins). */
  identityToken?: string | null;
  /** Given only the first time the person signs in to the app. */
  email?: string | null;
  fullName?: {givenName?: string | null; familyName?: string | null} | null;
}

export type AppleOperation = 'login' | 'logout';

export type AppleCredentialState = 'authorized' | 'revoked' | 'other';

/** Sign in with Apple, as the app uses it. */
export interface AppleSignIn {
  /** Only on iOS, and only where the system offers it. */
  isAvailable(): boolean;
  /** Asks for the person's e-mail and full name; "Not supported" where unavailable. */
  performRequest(operation: AppleOperation): Promise<AppleAuthorization>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** The app's native `SessionModule` on iOS. */
export interface AppleSessionModule {
  /** Set when the system offers Sign in with Apple. */
  isSignInWithAppleAvailable?: boolean;
  performRequest(operation: AppleConstant, scopes: AppleConstant[]): Promise<AppleAuthorization>;
  getCredentialStateForUser(user: string): Promise<AppleConstant>;
}

/** The Apple sign-in constants of the app's native `ConfigModule`. */
export interface AppleSignInConstants {
  APPLE_SIGN_IN_OPERATION_LOGIN: AppleConstant;
  APPLE_SIGN_IN_OPERATION_LOGOUT: AppleConstant;
  APPLE_SIGN_IN_SCOPE_EMAIL: AppleConstant;
  APPLE_SIGN_IN_SCOPE_FULL_NAME: AppleConstant;
  APPLE_SIGN_IN_USER_STATE_AUTHORIZED: AppleConstant;
  APPLE_SIGN_IN_USER_STATE_REVOKED: AppleConstant;
}

export interface AppleSdk {
  sessionModule: AppleSessionModule;
  constants: AppleSignInConstants;
}
