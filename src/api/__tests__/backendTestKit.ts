// Shared set-up of the request-pipeline tests: a fresh session per test, the
// root component's services registered, and a look at what reached the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {HttpResponse} from 'msw';
import {authenticate} from '../../../sandbox/auth';
import {db} from '../../../sandbox/db';
import {route} from '../../../sandbox/route';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {server} from '../../../sandbox/server';
import {apiUrl, platform} from '../../../sandbox/settings';
import {AppCustomerState} from '../../app/AppCustomerState';
import {registerAppCallbacks} from '../../app/registerAppCallbacks';
import {resetAppApiRegistrations} from '../appApi';
import {resetSessionStore} from '../SessionStore';
import {resetTokenGrants} from '../TokenClient';
import {adoptEarlyRequests} from '../httpClient';
import {resetEarlyHomeRequests} from '../../app/start/earlyHomeRequests';
import {resetProductReads} from '../../screens/product/productReads';
import {resetQuoteTracking} from '../../store/CartActions';

export const shopper = seededCustomerLogins[0];

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** Date.now() when it arrived. */
  at: number;
  /** The fields of a form body, in their order. */
  form: Promise<Array<[string, string]>>;
}

const collectorOrigins = [platform.eventsBaseUrl, platform.qaEventsBaseUrl]
  .filter(Boolean)
  .map(base => new URL(base).origin);

/**
 * Every request that reaches the sandbox from now on, in order; the event
 * collector's are left out (the collector keeps them: sandbox/collector.ts).
 */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({request}) => {
    if (collectorOrigins.includes(new URL(request.url).origin)) {
      return;
    }
    const copy = request.clone();
    const form = (request.headers.get('content-type') ?? '').includes('multipart/form-data')
      ? copy.formData().then(data => {
          // Node's FormData: the phone's type declarations lack forEach.
          const fields: Array<[string, string]> = [];
          (data as unknown as Map<string, unknown>).forEach((value, name) =>
            fields.push([name, String(value)]),
          );
          return fields;
        })
      : Promise.resolve([]);
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      at: Date.now(),
      form,
    });
  });
  return seen;
}

export async function grantsOf(seen: SeenRequest[]): Promise<string[]> {
  const grants: string[] = [];
  for (const request of seen.filter(r => r.url.pathname === '/uaa/oauth/token')) {
    const form = await request.form;
    grants.push(form.find(([name]) => name === 'grant_type')?.[1] ?? '');
  }
  return grants;
}

/**
 * A resource of the test under /probe/...: answers who called and what it
 * sent; "/probe/me/..." needs a customer, like the customer's own resources.
 */
export function serveProbe(): void {
  server.use(
    route.all(apiUrl('/probe/*'), async ({request}) => {
      const url = new URL(request.url);
      const caller = url.pathname.startsWith('/probe/me/')
        ? await authenticate(request, 'customer')
        : await authenticate(request);
      return HttpResponse.json({
        caller: caller.kind,
        email: caller.kind === 'customer' ? caller.customer.profile.email : undefined,
        path: url.pathname,
        query: url.search.slice(1),
        headers: Object.fromEntries(request.headers.entries()),
      });
    }),
  );
}

let appCustomer = new AppCustomerState();

/** The root component's customer and cart with their callbacks, as a fresh app holds them. */
export const appCustomerHolder = {
  getAppCustomer: () => appCustomer.getAppCustomer(),
  updateCart: (args: Parameters<AppCustomerState['updateCart']>[0]) => appCustomer.updateCart(args),
  amendCart: (patch: Parameters<AppCustomerState['amendCart']>[0]) => appCustomer.amendCart(patch),
  amendCustomer: (patch: Parameters<AppCustomerState['amendCustomer']>[0]) =>
    appCustomer.amendCustomer(patch),
  updateCustomer: (clear?: boolean) => appCustomer.updateCustomer(clear),
  subscribe: (listener: Parameters<AppCustomerState['subscribe']>[0]) =>
    appCustomer.subscribe(listener),
};

/** A fresh process: no tokens, nothing stored, the root component's callbacks registered. */
export async function freshApp(): Promise<void> {
  server.events.removeAllListeners();
  resetSessionStore();
  resetTokenGrants();
  resetAppApiRegistrations();
  adoptEarlyRequests(undefined);
  resetEarlyHomeRequests();
  resetProductReads();
  resetQuoteTracking();
  appCustomer = new AppCustomerState();
  await AsyncStorage.clear();
  registerAppCallbacks(appCustomer);
}

/** The platform forgets every customer access token it issued (refresh tokens stay). */
export function revokeCustomerAccessTokens(): void {
  db.change(state => {
    Object.entries(state.accessTokens).forEach(([digest, token]) => {
      if (token.kind === 'customer') {
        delete state.accessTokens[digest];
      }
    });
  });
}

/** The platform forgets every refresh token it issued. */
export function revokeRefreshTokens(): void {
  db.change(state => {
    Object.keys(state.refreshTokens).forEach(digest => {
      delete state.refreshTokens[digest];
    });
  });
}

/**
 * Resolves once the condition holds, polling on real timers; fails once ten
 * seconds have gone by the machine's clock (a busy machine may take a few).
 */
export async function eventually(condition: () => boolean | Promise<boolean>): Promise<void> {
  const limitMs = 10000;
  const start = process.hrtime.bigint();
  for (;;) {
    if (await condition()) {
      return;
    }
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) {
      throw new Error(`condition not met within ${limitMs} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Fake timers that leave the promise machinery of msw and fetch running. */
export function startFakeClock(): void {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
}

/**
 * Advances the fake clock a step at a time (1 ms unless asked), letting the event loop turn
 * between steps (the sandbox's digests run off the script thread), until
 * every promise has settled. Fails when some are still pending after maxMs.
 */
export async function runUntilSettled<T>(
  promises: Array<Promise<T>>,
  {stepMs = 1, maxMs = 20000}: {stepMs?: number; maxMs?: number} = {},
): Promise<PromiseSettledResult<T>[]> {
  let done = false;
  const all = Promise.allSettled(promises).then(results => {
    done = true;
    return results;
  });
  for (let elapsed = 0; !done && elapsed < maxMs; elapsed += stepMs) {
    await jest.advanceTimersByTimeAsync(stepMs);
    await new Promise(resolve => setImmediate(resolve));
  }
  if (!done) {
    throw new Error(`promises still pending after ${maxMs} ms`);
  }
  return all;
}

/**
 * Resolves once the condition holds, checking at each turn of the event loop:
 * `eventually` for the fake clock, to be awaited through `runUntilSettled`.
 */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
