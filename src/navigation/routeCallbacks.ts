/**
 * Callbacks a screen hands to a route it opens or to its own header. Route
 * params hold plain data only (the navigation state is restored and linked
 * to as data), so they carry the key this registry gives the callback.
 */

export type RouteCallback = (...args: never[]) => unknown;

const held = new Map<string, RouteCallback>();
const keysByOwner = new Map<string, string>();
let counter = 0;

const PREFIX = 'routeCallback:';

/**
 * Holds a callback and gives its key. With an owner (a route key), the
 * callback replaces the one that owner held before.
 */
export function holdRouteCallback(callback: RouteCallback, owner?: string): string {
  counter += 1;
  const key = `${PREFIX}${counter}`;
  if (owner !== undefined) {
    releaseRouteCallback(keysByOwner.get(owner));
    keysByOwner.set(owner, key);
  }
  held.set(key, callback);
  return key;
}

/** The callback held under a key; nothing for any other value. */
export function routeCallback<T extends RouteCallback = RouteCallback>(
  key: unknown,
): T | undefined {
  return typeof key === 'string' ? (held.get(key) as T | undefined) : undefined;
}

/** Whether a param is a key of this registry (held or already released). */
export function isRouteCallbackKey(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(PREFIX);
}

export function releaseRouteCallback(key: unknown): void {
  if (typeof key === 'string') {
    held.delete(key);
  }
}

/** Drops the callback an owner holds (its screen has gone). */
export function releaseOwnerCallbacks(owner: string | undefined): void {
  if (owner === undefined) {
    return;
  }
  releaseRouteCallback(keysByOwner.get(owner));
  keysByOwner.delete(owner);
}

/**
 * Params with each function replaced by the key it is held under; the owner
 * of each is `${owner}.${field}`, so opening the same route again drops the
 * callbacks of the last one.
 */
export function withHeldCallbacks<T extends object>(params: T, owner: string): T {
  const plain: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(params)) {
    plain[field] =
      typeof value === 'function'
        ? holdRouteCallback(value as RouteCallback, `${owner}.${field}`)
        : value;
  }
  return plain as T;
}

/** A callback param: the function itself, or the one its key names. */
export function callbackParam<T extends RouteCallback>(
  value: T | string | null | undefined,
): T | undefined {
  return typeof value === 'function' ? value : routeCallback<T>(value);
}
