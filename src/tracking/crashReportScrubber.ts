import type {CrashBreadcrumb, CrashReport} from '../platform/crashReporter.types';
import {isCpfDigits, passesLuhn} from '../utils/checkDigits';
import {reportTexts} from '../utils/reportAddress';

/**
 * What crash reports and their trail carry of the customer, replaced before
 * they leave the device: e-mail addresses, CPFs, card-like digit runs,
 * tokens and passwords, in texts (messages, form bodies, JSON written out as
 * text, addresses) and in values of any depth (errors, maps and sets
 * included); everything held under a secret name goes. The report's user is
 * the one the app set and stays as it is; a field of that name deeper in the
 * report is data like any other.
 */

const FILTERED = '[filtered]';

/** Names of values that are secret or personal whatever they hold. */
const SECRET_NAME =
  /pass(word)?|senha|secret|token|authorization|cookie|cpf|e-?mail|cvv|cvc|security.?code|card.?(number|holder)|encrypted/i;

/** Fields of a report that are the reporter's own (stack frames, release, device). */
const REPORTER_FIELDS = new Set([
  'user',
  'stacktrace',
  'debug_meta',
  'sdk',
  'release',
  'dist',
  'environment',
  'event_id',
  'timestamp',
  'platform',
  'level',
  'fingerprint',
  'modules',
]);

/** Fields of a trail entry that are the reporter's own. */
const TRAIL_FIELDS = new Set(['category', 'type', 'level', 'timestamp']);

const MAX_DEPTH = 8;

const replacements: Array<[RegExp, string | ((...found: string[]) => string)]> = [
  // The whole value of an authorization header, whatever its scheme.
  [/\b((?:proxy-)?authorization)(["']?\s*[:=]\s*)(["']?)[^"'\r\n&]*/gi, `$1$2$3${FILTERED}`],
  // "name=value" (form bodies, queries) and "name": "value" (JSON as text).
  [
    /(["']?)([\w.-]*(?:pass(?:word)?|senha|secret|token|cpf|e-?mail|cvv|cvc)[\w.-]*)\1(\s*[=:]\s*)("[^"]*"|'[^']*'|[^"'&\s,;}]*)/gi,
    (_all, quote, name, separator, value) => {
      const valueQuote = /^["']/.test(value) ? value[0] : '';
      return `${quote}${name}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}`;
    },
  ],
  [/\b(Bearer|Basic|Token)\s+[\w.~+/-]+=*/gi, `$1 ${FILTERED}`],
  // Signed tokens (three base64url parts).
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, '[email]'],
  // 13 to 19 digits, maybe grouped by blanks or dashes.
  [/\b\d(?:[ -]?\d){12,18}\b/g, '[card]'],
  [/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, '[cpf]'],
];

/** The text without the customer's data. */
function scrubText(text: string): string {
  return replacements.reduce<string>(
    (current, [pattern, replacement]) =>
      current.replace(pattern, replacement as (substring: string, ...args: string[]) => string),
    reportTexts(text),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A number that is a card number or a CPF, by its check digits, as its placeholder. */
function scrubNumber(value: number): number | string {
  if (!Number.isSafeInteger(value) || value < 0) {
    return value;
  }
  const digits = String(value);
  if (digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)) {
    return '[card]';
  }
  // A CPF held as a number has lost its leading zeros.
  return digits.length >= 9 && digits.length <= 11 && isCpfDigits(digits.padStart(11, '0'))
    ? '[cpf]'
    : value;
}

/** What a value that is not a plain record or list holds, as one to scrub. */
function contentsOf(value: unknown): unknown[] | Record<string, unknown> | undefined {
  if (value instanceof Error) {
    const cause = (value as {cause?: unknown}).cause;
    return {
      name: value.name,
      message: value.message,
      ...(value.stack === undefined ? {} : {stack: value.stack}),
      ...(cause === undefined ? {} : {cause}),
    };
  }
  if (value instanceof Map) {
    return Object.fromEntries(Array.from(value, ([key, item]) => [String(key), item]));
  }
  if (value instanceof Set) {
    return Array.from(value);
  }
  return undefined;
}

/**
 * The value without the customer's data; the same value when there was
 * none, so an untouched report goes as it came. Under a secret name every
 * text and number goes, however deep.
 */
function scrubValue(
  value: unknown,
  name: string | undefined,
  depth: number,
  secret: boolean,
): unknown {
  const underSecret = secret || (name !== undefined && SECRET_NAME.test(name));
  if (typeof value === 'string') {
    return underSecret && value !== '' ? FILTERED : scrubText(value);
  }
  if (typeof value === 'number') {
    return underSecret ? FILTERED : scrubNumber(value);
  }
  if (depth >= MAX_DEPTH) {
    return typeof value === 'object' && value !== null ? FILTERED : value;
  }
  if (Array.isArray(value)) {
    const items = value.map(item => scrubValue(item, name, depth + 1, underSecret));
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (isPlainRecord(value)) {
    return scrubRecord(value, depth, new Set(), underSecret);
  }
  const contents = contentsOf(value);
  return contents === undefined ? value : scrubValue(contents, name, depth, underSecret);
}

/** The record scrubbed; `kept` names its own fields that stay as they are (at this level only). */
function scrubRecord<T extends Record<string, unknown>>(
  record: T,
  depth: number,
  kept: ReadonlySet<string>,
  secret = false,
): T {
  let changed = false;
  const entries = Object.entries(record).map(([key, value]) => {
    const scrubbed = kept.has(key) ? value : scrubValue(value, key, depth + 1, secret);
    changed = changed || scrubbed !== value;
    return [key, scrubbed] as const;
  });
  return changed ? (Object.fromEntries(entries) as T) : record;
}

/** A trail entry (a request, a navigation, a log line) fit for a report. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return scrubRecord(breadcrumb, 0, TRAIL_FIELDS);
}

/** A report fit to send: its messages, extras, request and trail scrubbed; its user kept. */
export function scrubReport(report: CrashReport): CrashReport {
  return scrubRecord(report, 0, REPORTER_FIELDS);
}
