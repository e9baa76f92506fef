import {isObject as isRecord} from '../utils/typeChecks';
import {baseTheme} from './baseTheme';
import {storeTheme} from './storeTheme';

type Leaf =
  | null
  | undefined
  | string
  | number
  | boolean
  | readonly unknown[]
  | ((...args: never[]) => unknown);

/** The record that merging B over A gives (lists and other leaves replace). */
export type MergedRecord<A, B> = {
  [K in keyof A | keyof B]: K extends keyof B
    ? K extends keyof A
      ? B[K] extends Leaf
        ? B[K]
        : A[K] extends Leaf
          ? B[K]
          : MergedRecord<A[K], B[K]>
      : B[K]
    : K extends keyof A
      ? A[K]
      : never;
};

export type Theme = MergedRecord<typeof baseTheme, typeof storeTheme>;

export type ValueParser = (value: unknown) => unknown;

/**
 * Merges the sources, in order, into the target, key by key at every depth.
 * Every record of the result is new; leaves (lists included) are taken as they
 * are, through `valueParser` when one is given. A record over a leaf that is
 * not empty-valued leaves that leaf in place.
 */
export function mergeInto(target: unknown, sources: unknown[], valueParser?: ValueParser): unknown {
  for (const source of sources) {
    if (!isRecord(target) || !isRecord(source)) {
      continue;
    }
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (isRecord(value)) {
        if (!target[key]) {
          target[key] = {};
        }
        mergeInto(target[key], [value], valueParser);
      } else {
        target[key] = valueParser ? valueParser(value) : value;
      }
    }
  }
  return target;
}

/** A new theme record: the base theme and then the tenant's merged into {}. */
export function organizationTheme({valueParser}: {valueParser?: ValueParser} = {}): Theme {
  return mergeInto({}, [baseTheme, storeTheme], valueParser) as Theme;
}
