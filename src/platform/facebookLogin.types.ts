/** What the graph request "/me" answers for the fields the app asks. */
export interface FacebookProfile {
  email?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  [field: string]: unknown;
}

/** Facebook login, as the app uses it. */
export interface FacebookLogin {
  /** Opens the login; rejects with "CANCELLED" when the person closes it. */
  logIn(permissions: string[]): Promise<void>;
  /** The graph request "/me" with the given fields (comma-separated). */
  me(fields: string): Promise<FacebookProfile>;
  /** The text of the current access token, or null without one. */
  currentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

/** What the phone build's binding of the Facebook SDK provides. */
export interface FacebookSdk {
  logInWithPermissions(permissions: string[]): Promise<{isCancelled?: boolean}>;
  /** A graph request; rejects with the graph error. */
  graphRequest(path: string, parameters: Record<string, string>): Promise<FacebookProfile>;
  getCurrentAccessToken(): Promise<{accessToken: string} | null>;
  logOut(): void | Promise<void>;
}
