// The sandbox platform in the browser: the service worker
// (public/mockServiceWorker.js) hands the page's requests to these handlers.
// The web entry awaits `startSandbox()` before the app renders.
import {setupWorker} from 'msw/browser';
import {db, persistSandboxIn, type KeyValueStorage} from './db';
import {clearFaults, injectFault, sandboxFaults, type SandboxFault} from './faults';
import {handlers} from './handlers';
import {dropPaymentAnswers, setPaymentScript} from './handlers/payments';

let started: Promise<void> | undefined;

/** What browser tests reach of the sandbox from the page: its fault injection. */
export interface SandboxControls {
  injectFault: typeof injectFault;
  clearFaults: typeof clearFaults;
  /** The platform's decision on the next card payments. */
  setPaymentScript: typeof setPaymentScript;
  /** Payment requests that take effect and lose their answer. */
  dropPaymentAnswers: typeof dropPaymentAnswers;
  /** The faults still in force (one with `times` leaves once used up). */
  sandboxFaults: typeof sandboxFaults;
  /** The carts that hold a payment, with its status. */
  paymentsByCart: () => Record<string, string>;
}

/**
 * Faults a browser test puts on the page before its scripts run (playwright's
 * init script), so that they reach the first requests of a cold start.
 */
interface EarlyFaults {
  orvessaSandboxFaults?: SandboxFault[];
}

async function start(): Promise<void> {
  (globalThis as {orvessaSandbox?: SandboxControls}).orvessaSandbox = {
    clearFaults,
    injectFault,
    setPaymentScript,
    dropPaymentAnswers,
    sandboxFaults,
    paymentsByCart: () =>
      Object.fromEntries(
        Object.entries(db.state.commerce.payments).map(([cartId, payment]) => [
          cartId,
          payment.status,
        ]),
      ),
  };
  for (const fault of (globalThis as EarlyFaults).orvessaSandboxFaults ?? []) {
    injectFault(fault);
  }
  const storage = (globalThis as {localStorage?: KeyValueStorage}).localStorage;
  if (storage) {
    persistSandboxIn(storage);
  }
  // The worker library asks an existing registration to update itself without
  // waiting for the answer; a page reloaded meanwhile makes that ask fail, an
  // unhandled rejection of the sandbox's own that is no error of the app.
  const registrations = (
    globalThis as {ServiceWorkerRegistration?: {prototype: {update(): Promise<unknown>}}}
  ).ServiceWorkerRegistration;
  if (registrations) {
    const update = registrations.prototype.update;
    registrations.prototype.update = function updateQuietly(this: unknown) {
      const asked = update.call(this);
      asked.catch(() => undefined);
      return asked;
    };
  }
  await setupWorker(...handlers).start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    onUnhandledRequest: 'bypass',
    // msw's console log of each request would show tokens and passwords.
    quiet: true,
  });
}

/** Starts the sandbox once; later calls share the first start. */
export function startSandbox(): Promise<void> {
  started ??= start();
  return started;
}
