/** The signed-in Google account, as the app reads it. */
export interface GoogleUser {
  email: string;
  familyName?: string | null;
  givenName?: string | null;
  name?: string | null;
  id?: string;
  [field: string]: unknown;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string | null;
}

/** Google sign-in, as the app uses it. */
export interface GoogleSignIn {
  configure(options: {webClientId: string}): void;
  /**
   * Resolves when Google Play Services can be used, letting the system offer
   * its update dialog when they are outdated; rejects with
   * "PLAY_SERVICES_NOT_AVAILABLE" otherwise.
   */
  hasPlayServices(): Promise<void>;
  /** Rejects with "CANCELLED" when the person closes the account chooser. */
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** What the phone build's binding of the Google sign-in SDK provides. */
export interface GoogleSignInSdk {
  configure(options: {webClientId: string}): void;
  hasPlayServices(options: {showPlayServicesUpdateDialog: boolean}): Promise<unknown>;
  signIn(): Promise<{user: GoogleUser}>;
  getTokens(): Promise<GoogleTokens>;
  revokeAccess(): Promise<unknown>;
  signOut(): Promise<unknown>;
  /** The `code` values of the SDK's failures that the app tells apart. */
  statusCodes: {SIGN_IN_CANCELLED: string; PLAY_SERVICES_NOT_AVAILABLE: string};
}
