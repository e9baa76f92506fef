import {isObject} from '../utils/typeChecks';

/** Missing, empty, zero, false and not-a-number values are left out of tags and values. */
export function isTagValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  return !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * A value (or name) made safe to stand in a values text: the pair separator
 * "|", the name separator ";" and any other name separator in use become "_",
 * so a typed text cannot add pairs of its own.
 */
export function valueText(value: unknown, separator = ';'): string {
  let text = String(value ?? '').replace(/[|;]/g, '_');
  if (separator) {
    text = text.split(separator).join('_');
  }
  return text;
}

/**
 * A values text: the named entries of a record as name, separator, value,
 * joined with "|" ('size;12|value;batom'). A text is taken as it is: whoever
 * builds one passes what it did not write itself through `valueText`.
 */
export function makeValues(values: unknown, separator = ';'): string {
  if (!isTagValue(values)) {
    return '';
  }
  if (typeof values === 'string') {
    return values;
  }
  if (typeof values !== 'object') {
    return '';
  }
  return Object.entries(values as Record<string, unknown>)
    .filter(([, value]) => isTagValue(value))
    .map(
      ([name, value]) => `${valueText(name, separator)}${separator}${valueText(value, separator)}`,
    )
    .join('|');
}

/** The collector reads ":" and "," as its own separators and drops quotes. */
function tagText(value: unknown): string {
  return String(value).replace(/:/g, '_').replace(/,/g, '.').replace(/["']/g, '');
}

/**
 * One entry per field of the list that has a value, in the list's order:
 * the name, the separator and the value. A name "source->alias" reads the
 * field `source` and emits it as `alias`.
 */
export function makeTags(
  names: readonly string[] | null | undefined,
  record: Record<string, unknown> | null | undefined,
  separator = ':',
): string[] {
  if (!names || !record) {
    return [];
  }
  let source = record;
  if (names.includes('values') && isObject(record.values)) {
    source = {...record, values: makeValues(record.values, ';')};
  }
  const entries: string[] = [];
  for (const name of names) {
    if (!name) {
      continue;
    }
    const [field, alias] = name.split('->');
    const value = source[field];
    if (!isTagValue(value)) {
      continue;
    }
    entries.push(`${alias || field}${separator}${tagText(value)}`);
  }
  return entries;
}
