import type {CrashBreadcrumb, CrashReport} from '../platform/crashReporter.types';
import {reportTexts} from '../utils/reportAddress';

/**
 * What crash reports and their trail carry of the customer, replaced before
 * they leave the device: e-mail addresses, CPFs, card-like digit runs,
 * tokens and passwords, in texts (messages, form bodies, JSON written out as
 * text, addresses) and in values of any depth. The report's user is the one
 * the app set and stays as it is.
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
  // "name=value" (form bodies, queries) and "name": "value" (JSON as text).
  [
    /(["']?)([\w.-]*(?:pass(?:word)?|senha|secret|token|authorization|cpf|e-?mail|cvv|cvc)[\w.-]*)\1(\s*[=:]\s*)("[^"]*"|'[^']*'|[^"'&\s,;}]*)/gi,
    (_all, quote, name, separator, value) => {
      const valueQuote = /^["']/.test(value) ? value[0] : '';
      return `${quote}${name}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}`;
    },
  ],
  [/\b(Bearer|Basic)\s+[\w.~+/-]+=*/gi, `$1 ${FILTERED}`],
  // Signed tokens (three base64url parts).
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[email]'],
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

/**
 * The value without the customer's data; the same value when there was
 * none, so an untouched report goes as it came.
 */
function scrubValue(
  value: unknown,
  name: string | undefined,
  depth: number,
  kept: ReadonlySet<string>,
): unknown {
  if (typeof value === 'string') {
    if (name !== undefined && SECRET_NAME.test(name) && value !== '') {
      return FILTERED;
    }
    return scrubText(value);
  }
  if (typeof value === 'number' && name !== undefined && SECRET_NAME.test(name)) {
    return FILTERED;
  }
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) || isPlainRecord(value) ? FILTERED : value;
  }
  if (Array.isArray(value)) {
    const items = value.map(item => scrubValue(item, name, depth + 1, kept));
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (isPlainRecord(value)) {
    return scrubRecord(value, depth, kept);
  }
  return value;
}

function scrubRecord<T extends Record<string, unknown>>(
  record: T,
  depth: number,
  kept: ReadonlySet<string>,
): T {
  let changed = false;
  const entries = Object.entries(record).map(([key, value]) => {
    const scrubbed = kept.has(key) ? value : scrubValue(value, key, depth + 1, kept);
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
