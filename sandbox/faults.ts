// Fault injection for tests: slow answers, answers that never come, network
// failures and server errors, per address pattern. Every sandbox handler runs
// through `withFaults` (see route.ts), so a fault reaches every family alike.
// `resetSandbox()` clears the faults.
import {delay, HttpResponse} from 'msw';
import {apiError} from './errors';

/**
 * Waits for an answer that never comes. No timer is held for it (msw's
 * "infinite" delay holds one that keeps a test worker from exiting), so only
 * the client's own time-out or abort ends the request.
 */
export function neverAnswered(): Promise<never> {
  return new Promise<never>(() => undefined);
}

export type FaultFailure =
  /** The request is never answered (the client's time-out decides). */
  | 'timeout'
  /** The connection fails: the client sees a network error. */
  | 'network'
  /** The platform answers 200 with a body that is not the JSON it announces. */
  | 'malformed'
  /** The platform answers with this status and one error entry. */
  | {status: number; logref?: string; message?: string};

export interface SandboxFault {
  /**
   * Which requests: a text is matched against the address's path ("/carts/*",
   * "/uaa/oauth/token"), or against the whole address without its query when
   * it starts with "http"; "*" stands for any run of characters. A regular
   * expression is tested against the whole address.
   */
  path: string | RegExp;
  /** Only this method (any case); every method when absent. */
  method?: string;
  /**
   * Only requests whose body holds each of these texts: one GraphQL
   * document among the others sent to the same address
   * (['query template(', '"uri":"/"}']).
   */
  bodyIncludes?: string[];
  /** Wait this long before answering (or before failing). */
  latencyMs?: number;
  /**
   * Hold the request until this settles, then go on as the rest of the fault
   * says (for tests in the sandbox's own process; see `holdAnswers`).
   */
  heldUntil?: Promise<unknown>;
  failure?: FaultFailure;
  /** Apply to this many matching requests, then drop the fault; no limit when absent. */
  times?: number;
  /**
   * The handler answers as usual, then its JSON is reshaped (see
   * `FaultReshape`); "bareRecords" strips it as a terse platform may send
   * it: it sends every facet (a `field` with
   * `entries`) with its entries null, and every product, cart line, order
   * and review with its lists null and its nested records absent. Records
   * are named by their shape: a product or a cart line has a `sku`, an order
   * an `id` with `packages` (a cart has none), a review a `reviewBody` or a
   * `rating` with an `author`.
   */
  reshape?: FaultReshape;
}

/**
 * A named reshape, or (for tests that run in the sandbox's own process; a
 * fault sent into the browser's page must be a name) a function that is
 * handed the answer's JSON and returns what is sent instead.
 */
export type FaultReshape = 'bareRecords' | ((body: any) => unknown);

interface ActiveFault extends SandboxFault {
  remaining: number;
}

const active: ActiveFault[] = [];

/** The faults in force, in the order they were injected. */
export const sandboxFaults: readonly SandboxFault[] = active;

/** Adds a fault; the returned function removes it again. */
export function injectFault(fault: SandboxFault): () => void {
  const entry: ActiveFault = {...fault, remaining: fault.times ?? Infinity};
  active.push(entry);
  return () => {
    const index = active.indexOf(entry);
    if (index >= 0) {
      active.splice(index, 1);
    }
  };
}

/**
 * Holds the requests `fault` matches (`times` 1 unless it says otherwise)
 * until the returned function is called; each is then answered as it would
 * have been, from the sandbox's state at that moment.
 */
export function holdAnswers(fault: Omit<SandboxFault, 'heldUntil'>): () => void {
  let release = () => undefined as void;
  const heldUntil = new Promise<void>(resolve => {
    release = resolve;
  });
  injectFault({times: 1, ...fault, heldUntil});
  return release;
}

/**
 * The requests the sandbox is answering right now. Test set-up waits until
 * none is left before it resets the sandbox, so that a test's late requests
 * are answered by its own sandbox, not the next test's or a closed one.
 * Forgotten on reset: a request that is never answered does not count on.
 */
const answering = new Set<object>();
let begun = 0;

/** Counts one request as being answered until `done` is called. */
export function answeringRequest(): {done: () => void} {
  const token = {};
  answering.add(token);
  begun += 1;
  return {done: () => answering.delete(token)};
}

export function requestsBeingAnswered(): number {
  return answering.size;
}

/** How many requests the sandbox has begun to answer since it was loaded. */
export function requestsBegun(): number {
  return begun;
}

export function clearFaults(): void {
  active.length = 0;
  answering.clear();
}

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function matches(fault: SandboxFault, request: Request, body: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method.toUpperCase()) {
    return false;
  }
  if (fault.bodyIncludes && !fault.bodyIncludes.every(text => body.includes(text))) {
    return false;
  }
  const url = new URL(request.url);
  if (fault.path instanceof RegExp) {
    return fault.path.test(url.href);
  }
  const subject = fault.path.startsWith('http') ? `${url.origin}${url.pathname}` : url.pathname;
  return globToRegExp(fault.path).test(subject);
}

async function takeFault(request: Request): Promise<SandboxFault | undefined> {
  // The body is read (from a copy) only when a fault asks about it; the
  // choice below runs in one go, so two requests never take the same last use.
  const body = active.some(fault => fault.bodyIncludes)
    ? await request
        .clone()
        .text()
        .catch(() => '')
    : '';
  const index = active.findIndex(fault => fault.remaining > 0 && matches(fault, request, body));
  if (index < 0) {
    return undefined;
  }
  const fault = active[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) {
    active.splice(index, 1);
  }
  return fault;
}

/** A product, cart line, order or review, told by its shape (see `SandboxFault.reshape`). */
function isBareable(record: Record<string, unknown>): boolean {
  const isOrder = record.id !== undefined && 'packages' in record;
  const isReview = 'reviewBody' in record || ('rating' in record && 'author' in record);
  return typeof record.sku === 'string' || isOrder || isReview;
}

/** A record as a terse platform sends it (see `SandboxFault.reshape`). */
export function bareRecords(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(bareRecords);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const record = value as Record<string, unknown>;
  if (isBareable(record)) {
    return Object.fromEntries(
      Object.entries(record)
        .filter(([, field]) => typeof field !== 'object' || field === null || Array.isArray(field))
        .map(([key, field]) => [key, Array.isArray(field) ? null : field]),
    );
  }
  const bare = Object.fromEntries(
    Object.entries(record).map(([key, field]) => [key, bareRecords(field)]),
  );
  if (Array.isArray(record.entries) && typeof record.field === 'string') {
    bare.entries = null;
  }
  return bare;
}

/** Rewrites a JSON answer as the reshape asks; any other answer stays as it is. */
export async function reshapeAnswer(answer: Response, reshape: FaultReshape): Promise<Response> {
  if (!answer.headers.get('Content-Type')?.includes('json')) {
    return answer;
  }
  const body = await answer
    .clone()
    .json()
    .catch(() => undefined);
  if (body === undefined) {
    return answer;
  }
  const reshaped = reshape === 'bareRecords' ? bareRecords(body) : reshape(body);
  return HttpResponse.json(reshaped as never, {
    status: answer.status,
    headers: {'Content-Type': answer.headers.get('Content-Type') ?? 'application/json'},
  });
}

/** What the fault of a request makes of it: its own answer, or a reshape of the handler's. */
export async function faultOutcome(
  request: Request,
): Promise<{answer?: Response; reshape?: FaultReshape}> {
  const fault = await takeFault(request);
  if (!fault) {
    return {};
  }
  const answer = await faultAnswer(fault);
  return answer ? {answer} : {reshape: fault.reshape};
}

async function faultAnswer(fault: SandboxFault): Promise<Response | undefined> {
  if (fault.heldUntil) {
    await fault.heldUntil;
  }
  if (fault.latencyMs) {
    await delay(fault.latencyMs);
  }
  const {failure} = fault;
  if (failure === 'timeout') {
    return neverAnswered();
  }
  if (failure === 'network') {
    return HttpResponse.error();
  }
  if (failure === 'malformed') {
    return new HttpResponse('{"data": {"cut short', {
      status: 200,
      headers: {'Content-Type': 'application/json'},
    });
  }
  if (failure) {
    return apiError(
      failure.status,
      failure.logref ?? 'INTERNAL_SERVER_ERROR',
      failure.message ?? 'Internal Server Error',
    );
  }
  return undefined;
}
