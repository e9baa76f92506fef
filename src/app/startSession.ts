import {appApi} from '../api/appApi';
import {homeRequestsSent, startHomeRequests} from '../navigation/homeRequests';
import {storedSession} from './storedSession';

/** The app token, then the customer token; failures leave the app without that token. */
async function restoreTokens(): Promise<void> {
  const {customers} = appApi;
  try {
    const appToken = await storedSession.getAppToken();
    await customers.setAppToken({dryRun: true, newToken: appToken});
    await customers.refreshTokenIfNeeded({tokenType: 'app'});
  } catch {
    // No app token, or one still valid: the first request takes what it needs.
  }
  try {
    const customerToken = await storedSession.getCustomerToken();
    await customers.setToken({dryRun: true, newToken: customerToken});
    await customers.refreshTokenIfNeeded({ignoreTokenError: true, tokenType: 'customer'});
  } catch {
    // No customer session, or its renewal failed: later requests deal with it.
  }
}

/**
 * The stored tokens put back; a guest's home requests then start at once (a
 * customer's wait until the customer is back). Resolves whether the
 * session is a guest's.
 */
async function restoreSession(): Promise<{guest: boolean}> {
  await restoreTokens();
  const guest = !appApi.customers.isLoggedIn();
  if (guest) {
    startHomeRequests();
  }
  return {guest};
}

let early: Promise<{guest: boolean}> | undefined;

/**
 * Begins the start's session work ahead of the root component, as soon as
 * the app's code can run: the web entry calls it before React mounts the app,
 * so the token and the home's requests travel while the screens' code loads.
 * Settles once the session is back and a guest's home requests have gone
 * out (their token is there).
 */
export function startSessionEarly(): Promise<void> {
  early ??= restoreSession();
  return early.then(homeRequestsSent);
}

/** The session work begun ahead, once; without one (or after it was taken), a new one. */
export function startSession(): Promise<{guest: boolean}> {
  const session = early ?? restoreSession();
  early = undefined;
  return session;
}
