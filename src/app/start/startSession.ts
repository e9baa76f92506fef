import {appApi} from '../../api/appApi';
import {homeRequestsSent, startHomeRequests} from './homeRequests';
import {storedSession} from './storedSession';

/**
 * The app token, then the customer token; failures leave the app without
 * that token. `onCustomerFound` runs as soon as a stored customer session
 * is found, before its renewal.
 */
async function restoreTokens(onCustomerFound: () => void): Promise<void> {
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
    onCustomerFound();
    await customers.setToken({dryRun: true, newToken: customerToken});
    await customers.refreshTokenIfNeeded({ignoreTokenError: true, tokenType: 'customer'});
  } catch {
    // No customer session, or its renewal failed: later requests deal with it.
  }
}

interface SessionStart {
  /** Resolves once the tokens are back, with whether the session is a guest's. */
  session: Promise<{guest: boolean}>;
  /**
   * Settles once a guest's home requests have gone out (their token is
   * there), or as soon as a customer session is found: a customer's wait
   * until the customer is back.
   */
  requestsSent: Promise<void>;
}

/** The stored tokens put back; a guest's home requests then start at once. */
function restoreSession(): SessionStart {
  let customerFound: () => void = () => undefined;
  const found = new Promise<void>(resolve => {
    customerFound = resolve;
  });
  const session = restoreTokens(customerFound).then(() => {
    const guest = !appApi.customers.isLoggedIn();
    if (guest) {
      startHomeRequests();
    }
    return {guest};
  });
  const requestsSent = Promise.race([
    found,
    session.then(({guest}) => (guest ? homeRequestsSent() : undefined)),
  ]);
  return {session, requestsSent};
}

let early: SessionStart | undefined;
/** Whether the start screen has its session work (begun ahead or its own). */
let taken = false;

/**
 * Begins the start's session work ahead of the root component, as soon as
 * the app's code can run: the web page runs it from a script of its own
 * while the splash draws, so the token and the home's requests travel while
 * the screens' code loads. Settles as `requestsSent` above. Once the start
 * screen has its session work, a late call begins nothing (it would send
 * every request again) and settles at once.
 */
export function startSessionEarly(): Promise<void> {
  if (taken) {
    return Promise.resolve();
  }
  early ??= restoreSession();
  return early.requestsSent;
}

/**
 * The start screen's session: the work begun ahead, once (without one, or
 * after it was taken, a new one), then `restoreCustomer`. The home page's
 * requests start here and nowhere else: a guest's as soon as the tokens are
 * back, a customer's once the customer is.
 */
export async function startSession(restoreCustomer: () => Promise<void>): Promise<void> {
  const {session} = early ?? restoreSession();
  early = undefined;
  taken = true;
  const {guest} = await session;
  await restoreCustomer();
  if (!guest) {
    startHomeRequests();
  }
}

/** Tests: forget a session work begun ahead and whether it was taken. */
export function resetStartSession(): void {
  early = undefined;
  taken = false;
}
