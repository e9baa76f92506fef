import {firstWords, lastWords} from '../../../utils/stringHelpers';

/** Any customer record; only its names are read. */
type Named = Readonly<Record<string, unknown>>;

function trimmed(text: unknown): string {
  return typeof text === 'string' ? text.trim() : '';
}

/** The first word of the given name: what a disc shows under the initials. */
export function firstName(customer: Named): string {
  return firstWords(trimmed(customer.givenName), 1);
}

/** The first word of the given name and the last word of the family name ("Maria Silva"). */
export function shortName(customer: Named): string {
  return [firstName(customer), lastWords(trimmed(customer.familyName), 1)]
    .filter(Boolean)
    .join(' ');
}

/** The given name's first letter and that of the family name's last word ("MS"). */
export function getInitials(customer: Named): string {
  return `${trimmed(customer.givenName).charAt(0)}${lastWords(trimmed(customer.familyName), 1).charAt(0)}`;
}
