import {signInEvents} from './signInEvents';
import {isApiError} from './ApiError';
import {appApi} from './appApi';
import {AppStorage} from './AppStorage';
import type {OnLogin} from './endpointOptions';
import {type GuestCartHandOverCarts, handOverGuestCart} from './guestCartHandOver';
import type {ApiReply} from './requestTypes';

/** Arguments common to every sign-in. */
export interface LoginArgs {
  /** Closes the login screen; called before the navigation resumes. */
  close?: () => void;
  /** A function, or the name of a go-to operation of the navigator ("goToSettings"). */
  onLogin?: OnLogin;
  onLoginParams?: unknown;
}

export interface Credentials {
  email: string;
  password: string;
}

/** Takes over after a password sign-in (the biometric offer and the navigation). */
export type OnPasswordLoginSuccess = (args: {credentials: Credentials}) => unknown;

/** A step after the token grant that failed; the customer is signed in all the same. */
export type CompletionStep = 'tokenWrite' | 'cartHandOver' | 'cartRead' | 'settingsWrite';

export interface CompletionFailure {
  step: CompletionStep;
  error: unknown;
}

/**
 * What a sign-in resolves with: the customer is signed in; the failures of
 * the steps after the grant are listed (a guest cart not handed over is
 * handed over at the next cart read).
 */
export interface LoginCompletion {
  completionFailures: CompletionFailure[];
}

/** What the sign-in service needs of the carts service. */
export interface SignInCarts extends GuestCartHandOverCarts {
  getCart(): Promise<ApiReply>;
  deleteCart(): Promise<ApiReply>;
}

/** The registry's carts service, once registered. */
export function signInCarts(): SignInCarts | undefined {
  return appApi.getEndpointByName('carts') as SignInCarts | undefined;
}

/**
 * Runs a token grant. A grant whose token was taken but could not be stored
 * on the device still signs the customer in, for this run of the app.
 */
export async function takeToken(grant: () => Promise<unknown>): Promise<CompletionFailure[]> {
  const {customers} = appApi;
  const before = customers.getAccessToken();
  try {
    await grant();
    return [];
  } catch (error) {
    const tokenTaken = customers.isLoggedIn() && customers.getAccessToken() !== before;
    if (!isApiError(error) && tokenTaken) {
      return [{step: 'tokenWrite', error}];
    }
    throw error;
  }
}

async function attempt(
  step: CompletionStep,
  failures: CompletionFailure[],
  run: () => Promise<unknown>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    failures.push({step, error});
  }
}

/**
 * The completion of every sign-in, once the token is taken and the customer
 * reloaded: the "LOGIN" event, the guest cart's hand-over, the cart read, the
 * sign-in settings, then the follow-up.
 */
export async function completeLogin(
  {
    close,
    credentials,
    onLogin,
    onLoginParams,
    onPasswordLoginSuccess,
  }: LoginArgs & {credentials?: Credentials; onPasswordLoginSuccess?: OnPasswordLoginSuccess},
  earlierFailures: CompletionFailure[] = [],
): Promise<LoginCompletion> {
  const failures = [...earlierFailures];
  try {
    Promise.resolve(signInEvents(appApi.events)?.login()).catch(() => undefined);
  } catch {
    // Tracking never holds a sign-in up.
  }

  const carts = signInCarts();
  if (carts) {
    await attempt('cartHandOver', failures, () => handOverGuestCart(carts));
    await attempt('cartRead', failures, async () => {
      try {
        await carts.getCart();
      } catch (error) {
        // A customer without a cart yet: nothing to read.
        if (!(isApiError(error) && error.logref === 'CART_NOT_FOUND')) {
          throw error;
        }
      }
    });
  }

  const customer = appApi.getCustomer();
  if (customer?.id) {
    const settings: Record<string, string> = {};
    (['email', 'familyName', 'gender', 'givenName'] as const).forEach(field => {
      const value = customer[field];
      if (typeof value === 'string') {
        settings[field] = value;
      }
    });
    await attempt('settingsWrite', failures, () => AppStorage.addCustomerSettings({settings}));
  }

  if (onPasswordLoginSuccess && credentials) {
    await onPasswordLoginSuccess({credentials});
  } else {
    close?.();
    appApi.getNavigator()?.afterLogin({onLogin, onLoginParams});
  }
  return {completionFailures: failures};
}
