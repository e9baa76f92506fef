import {isArray} from './typeChecks';

/** Replaces nested lists by their elements down to depth levels (Infinity for all). */
export function flatten<T>(list: T, depth = 1): T | unknown[] {
  if (!isArray(list)) {
    return list;
  }
  return (list as unknown[]).flat(depth);
}

/** Consecutive groups of size elements; the last one may be shorter. */
export function splitInGroups<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  if (!isArray(list) || !(size > 0)) {
    return [];
  }
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    groups.push(list.slice(start, start + size));
  }
  return groups;
}

/** Two halves, with the middle element of an odd-length list as a part of its own between them. */
export function splitInTheMiddle<T>(list: readonly T[] | null | undefined): T[][] {
  if (!isArray(list) || list.length === 0) {
    return [];
  }
  const half = Math.floor(list.length / 2);
  if (list.length % 2 === 0) {
    return [list.slice(0, half), list.slice(half)];
  }
  return [list.slice(0, half), [list[half]], list.slice(half + 1)];
}

/** The element at the index when it is set, else the last element; null for a non-list. */
export function elementAtIndexOrLast<T>(
  list: readonly T[] | null | undefined,
  index: number,
): T | undefined | null {
  if (!isArray(list)) {
    return null;
  }
  if (index >= 0 && list[index]) {
    return list[index];
  }
  return list[list.length - 1];
}

/** The first entry of each sku, in order; entries without a sku count as one sku. */
export function removeDuplicatedProducts<T extends {sku?: unknown} | null | undefined>(
  list: readonly T[] | null | undefined,
): T[] {
  if (!isArray(list)) {
    return [];
  }
  const seen = new Set<unknown>();
  return list.filter(entry => {
    const sku = entry?.sku ?? undefined;
    if (seen.has(sku)) {
      return false;
    }
    seen.add(sku);
    return true;
  });
}

/** A copy sorted ascending by key, or the list itself when its first element lacks the key. */
export function orderByKey<T>(list?: T[] | null, key = 'id'): T[] {
  if (!isArray(list)) {
    return [];
  }
  const first = list[0] as unknown;
  if (first === undefined || first === null || !Object.prototype.hasOwnProperty.call(first, key)) {
    return list;
  }
  const value = (entry: T) => (entry as Record<string, never>)[key];
  return [...list].sort((a, b) => (value(a) < value(b) ? -1 : value(a) > value(b) ? 1 : 0));
}

/** Sorts the entries in place by the position of their sku in skus (unknown skus first). */
export function orderWishList<T extends {sku?: unknown}>(
  skus: readonly unknown[] | null | undefined,
  list: T[] | null | undefined,
): T[] {
  if (!isArray(list)) {
    return [];
  }
  const order = skus ?? [];
  return list.sort((a, b) => order.indexOf(a.sku) - order.indexOf(b.sku));
}
