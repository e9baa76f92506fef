/**
 * Style properties: kit components take their look as `w`-prefixed properties
 * (`wMargin`, `wBgColor`, ...). Each one writes one CSS-like declaration that
 * styled-components/native reads into the toolkit's style.
 */

/** A value a style property may take; empty values write nothing. */
export type StyleValue = string | number | boolean | null | undefined;

/** One style property: the property name, the declaration it writes, and whether it is a length. */
export interface StylePropSpec<P extends string = string> {
  prop: P;
  css: string;
  length?: boolean;
}

/** Declarations that set every side or corner at once. */
const allSides = new Set(['border-width', 'border-color', 'border-radius']);

function readsAsNumber(value: unknown): number | undefined {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (typeof value === 'string') {
    // Number() reads "", blanks, "1e2" and "0x10" as a number, as wanted here.
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/**
 * A plain number (or a text that is one) as a pixel length: 12 and "12" give
 * "12px", zero gives "0". Anything else ("16px", "100%", "auto", "10px 20px")
 * comes back unchanged.
 */
export function toPixels<T>(value: T): T | string {
  const number = readsAsNumber(value);
  if (number === undefined) {
    return value;
  }
  if (number === 0) {
    return '0';
  }
  return `${number}px`;
}

/** Not given, null, false, the number 0 or the empty text: writes no style. */
export function isEmptyStyleValue(value: unknown): value is null | undefined | false | 0 | '' {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The declaration of one style property, or "" for an empty value. */
export function declaration(css: string, value: unknown, length = false): string {
  if (isEmptyStyleValue(value)) {
    return '';
  }
  return `${css}: ${length ? toPixels(value) : value}`;
}

/**
 * The style text of a component's style properties, in the order of `specs`.
 * The all-sides border width, colour and radius are written ahead of the
 * others, so a side or corner value overrides them whatever the table order.
 */
export function writeStyle(
  props: Readonly<Record<string, unknown>>,
  specs: readonly StylePropSpec[],
): string {
  let first = '';
  let rest = '';
  for (const spec of specs) {
    const text = declaration(spec.css, props[spec.prop], spec.length);
    if (!text) {
      continue;
    }
    if (allSides.has(spec.css)) {
      first += first ? `\n${text};` : `${text};`;
    } else {
      rest += rest ? `\n${text};` : `${text};`;
    }
  }
  return first && rest ? `${first}\n${rest}` : first || rest;
}

/** The property names of each table of style properties, read once per table. */
const propNames = new WeakMap<readonly StylePropSpec[], ReadonlySet<string>>();

function namesOf(specs: readonly StylePropSpec[]): ReadonlySet<string> {
  let names = propNames.get(specs);
  if (!names) {
    names = new Set(specs.map(spec => spec.prop));
    propNames.set(specs, names);
  }
  return names;
}

/** Splits a component's properties into its style properties and the rest. */
export function splitStyleProps(
  props: object,
  specs: readonly StylePropSpec[],
): {styleProps: Record<string, unknown>; rest: Record<string, unknown>} {
  const names = namesOf(specs);
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (Object.hasOwn(props, key)) {
      (names.has(key) ? styleProps : rest)[key] = (props as Record<string, unknown>)[key];
    }
  }
  return {styleProps, rest};
}
