/**
 * A native module as React Native hands it to the script on a phone: an
 * object with no keys of its own whose prototype answers each member when
 * it is read by name. A spread, `Object.keys`, `in` or JSON of it sees
 * nothing, as on the device.
 */
export function runtimeModule<T extends object>(members: T): T {
  const host = new Proxy(Object.create(null) as object, {
    get: (_target, name) =>
      typeof name === 'string' ? (members as Record<string, unknown>)[name] : undefined,
    has: () => false,
    ownKeys: () => [],
    getOwnPropertyDescriptor: () => undefined,
  });
  return Object.create(host) as T;
}
