/**
 * Addresses as failure reports and crash breadcrumbs may carry them: no query
 * and no fragment (they hold e-mails, CPFs, phone numbers and link tokens),
 * no user part, and each path segment that holds a value replaced by a
 * placeholder: ":token" after a segment that names a link or reset token,
 * ":id" for any segment with a digit, "@" or an encoded character (ids,
 * SKUs, CPFs, e-mails). Version segments ("v2") stay.
 */
const TOKEN_SEGMENTS = new Set(['passwordtokens', 'magic-link']);
const VALUE_SEGMENT = /[\d@%]/;
const VERSION_SEGMENT = /^v\d+$/i;
const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)/i;

function placeholderPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, index) => {
      if (index > 0 && TOKEN_SEGMENTS.has(segments[index - 1].toLowerCase()) && segment) {
        return ':token';
      }
      return VALUE_SEGMENT.test(segment) && !VERSION_SEGMENT.test(segment) ? ':id' : segment;
    })
    .join('/');
}

/** `address` for a report; an address under `base` is given by its path alone. */
export function reportAddress(address: string, base?: string): string {
  let rest = address.split(/[?#]/, 1)[0];
  if (base && rest.startsWith(base)) {
    return placeholderPath(rest.slice(base.length));
  }
  const origin = ORIGIN.exec(rest);
  if (!origin) {
    return placeholderPath(rest);
  }
  rest = rest.slice(origin[0].length);
  return `${origin[1]}${origin[2]}${placeholderPath(rest)}`;
}

/** Every address-like text of a crash breadcrumb's data, made fit for a report. */
export function reportTexts(text: string): string {
  return text.replace(/(?:[a-z][a-z\d+.-]*:\/\/|\/)[^\s"'<>]*/gi, found => reportAddress(found));
}
