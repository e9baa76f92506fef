import {webViewCookies} from '../platform/webViewCookies';
import {appApi} from './appApi';
import {AppStorage, type StorageKey} from './AppStorage';
import {
  completeLogin,
  type LoginArgs,
  type LoginCompletion,
  type OnPasswordLoginSuccess,
  takeToken,
} from './loginCompletion';
import type {ApiReply} from './requestTypes';
import {sellerSession} from './sellerSession';
import {socialAuth} from './socialSignIn';

export type {
  CompletionFailure,
  CompletionStep,
  Credentials,
  LoginArgs,
  LoginCompletion,
  OnPasswordLoginSuccess,
} from './loginCompletion';
export type {
  SocialRegistration,
  SocialSigninParams,
  SocialSigninResult,
  SocialSignupParams,
} from './socialSignIn';

/** Kept by every sign-out. */
const ALWAYS_KEPT: StorageKey[] = ['customersSettings', 'eventsSession'];

async function signOut({
  clearAppData,
  skipKeys,
}: {
  clearAppData: boolean;
  skipKeys: StorageKey[];
}): Promise<void> {
  // At once: a renewal or a customer read on its way lands on nothing.
  appApi.customers.moveTokenGeneration();
  // The store site's session in the web views goes with the app's.
  await webViewCookies.clearAll().catch(() => undefined);
  await socialAuth.socialSignout();
  await appApi.customers.clearData({clearAppData});
  await AppStorage.clearAll({skipKeys: [...ALWAYS_KEPT, ...skipKeys]});
}

export interface ChangePasswordArgs {
  data: {currentPassword?: string; password?: string; resetViaEmail?: boolean};
  email: string;
}

/** Signing customers in and out, password changes, social accounts and the seller session. */
export const authService = {
  ...socialAuth,
  ...sellerSession,

  async passwordLogin({
    close,
    email,
    onLogin,
    onLoginParams,
    onPasswordLoginSuccess,
    password,
  }: LoginArgs & {
    email: string;
    password: string;
    onPasswordLoginSuccess?: OnPasswordLoginSuccess;
  }): Promise<LoginCompletion> {
    const failures = await takeToken(() => appApi.customers.newToken({email, password}));
    return completeLogin(
      {close, credentials: {email, password}, onLogin, onLoginParams, onPasswordLoginSuccess},
      failures,
    );
  },

  /**
   * Signs in with the token of an e-mailed sign-in link. A link that
   * replaces the signed-in customer first clears what the customer sign-out
   * clears (the site's session in the web views included), keeping a
   * guest's cart as the login screen does.
   */
  async loginWithMagicLink({
    close,
    onLogin,
    onLoginParams,
    token,
  }: LoginArgs & {token: string}): Promise<LoginCompletion> {
    if (appApi.customers.isLoggedIn() || appApi.getCustomer()?.id) {
      await signOut({clearAppData: false, skipKeys: ['appToken', 'cartId']});
    }
    const failures = await takeToken(() => appApi.customers.magicLinkToken({token}));
    return completeLogin({close, onLogin, onLoginParams}, failures);
  },

  /**
   * Mails a reset link, or changes the password once the current one has
   * been checked (a check that takes no token and signs nobody out).
   */
  async changePassword({data, email}: ChangePasswordArgs): Promise<ApiReply> {
    if (data.resetViaEmail) {
      return appApi.customers.resetPassword({email});
    }
    await appApi.customers.newToken({dryRun: true, email, password: data.currentPassword ?? ''});
    return appApi.customers.updatePassword({password: data.password ?? ''});
  },

  /** The menu's sign-out: the app token goes too, so the next request takes a new one. */
  performCompleteSignout(): Promise<void> {
    return signOut({clearAppData: true, skipKeys: []});
  },

  /**
   * The customer sign-out: the customer token, the app's customer and cart
   * and the stored session go; the app token stays, so a guest goes on
   * browsing. `keepKeys` names further storage keys to keep.
   */
  performCustomerSignout(keepKeys: StorageKey[] = []): Promise<void> {
    return signOut({clearAppData: false, skipKeys: ['appToken', ...keepKeys]});
  },
};

export type AuthService = typeof authService;
