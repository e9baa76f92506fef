import {isObject} from '../utils/typeChecks';

/**
 * A new record: `current` copied at every depth with `patch` copied over it,
 * nested records merged key by key. Lists and other values of the patch
 * replace the current ones whole (copied). Neither argument changes.
 */
export function deepMerge<T extends Record<string, unknown>>(
  current: T | null | undefined,
  patch: Partial<T> | null | undefined,
): T {
  const result: Record<string, unknown> = {};
  copyInto(result, current ?? {});
  copyInto(result, patch ?? {});
  return result as T;
}

function copyInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  Object.entries(source).forEach(([key, value]) => {
    if (isObject(value)) {
      const nested = isObject(target[key]) ? (target[key] as Record<string, unknown>) : {};
      const copy: Record<string, unknown> = {};
      copyInto(copy, nested);
      copyInto(copy, value as Record<string, unknown>);
      target[key] = copy;
    } else {
      target[key] = copyValue(value);
    }
  });
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copyValue);
  }
  if (isObject(value)) {
    const copy: Record<string, unknown> = {};
    copyInto(copy, value as Record<string, unknown>);
    return copy;
  }
  return value;
}
