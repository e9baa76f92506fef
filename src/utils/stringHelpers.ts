import {browserPage} from '../platform/browserPage';

const foldedLetters: Array<[RegExp, string]> = [
  [/[àáâãäå]/g, 'a'],
  [/ç/g, 'c'],
  [/[èéêë]/g, 'e'],
  [/[ìíîï]/g, 'i'],
  [/[òóôõö]/g, 'o'],
  [/[ùúûü]/g, 'u'],
  [/ñ/g, 'n'],
];

/** A lower-case slug of plain letters and digits, words joined by the separator. */
export function slugify(text?: unknown, separator = '-'): string {
  if (!text) {
    return '';
  }
  let slug = String(text).toLowerCase();
  for (const [letters, plain] of foldedLetters) {
    slug = slug.replace(letters, plain);
  }
  return slug
    .replace(/[^a-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, () => separator)
    .replace(/-{2,}/g, '');
}

/** First character in upper case, the rest in lower case; nothing for "" or a non-text. */
export function firstLetterUpperCase(text: unknown = ''): string | undefined {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** First character in upper case, the rest unchanged; null for a non-text. */
export function makeFirstLetterUpperCase(text: unknown = ''): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each blank-separated word through `firstLetterUpperCase`; runs of blanks are kept. */
export function toProperCase(text: unknown): string | false {
  if (typeof text !== 'string') {
    return false;
  }
  return text
    .split(' ')
    .map(word => firstLetterUpperCase(word) ?? '')
    .join(' ');
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function words(text: unknown): string[] {
  return textOf(text).split(/\s+/);
}

/** The first n words joined by one blank. */
export function firstWords(text: unknown, n: number): string {
  return words(text).slice(0, n).join(' ');
}

/** The last n words joined by one blank; n = 0 gives every word. */
export function lastWords(text: unknown, n: number): string {
  return words(text).slice(-n).join(' ');
}

/** The value as text, padded on the left with zeros to width characters. */
export function fixedDigits(value: unknown, width: number): string {
  return String(value).padStart(width, '0');
}

export function onlyDigits(text: unknown): string {
  return textOf(text).replace(/[^0-9]/g, '');
}

/** Only Latin letters (with their accented forms) and blanks. */
export function onlyText(text: unknown): string {
  return textOf(text).replace(/[^a-zA-Z\u00C0-\u017F ]/g, '');
}

/** Plain text of an HTML fragment: line breaks kept, other tags and entities removed. */
export function stripTags(html: unknown): string {
  return textOf(html)
    .replace(/<br ?\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:[a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#[xX][0-9a-fA-F]+);/g, '');
}

/** First character in lower case, the rest unchanged; "" for a non-text. */
export function firstLetterLowerCase(text: unknown = ''): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Lower case without accents ("Pós-Sol" gives "pos-sol"); a non-text is returned as it is. */
export function removeAccents<T>(text: T): T | string {
  if (typeof text !== 'string') {
    return text;
  }
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The HTML without its "font" tags. */
export function normalizeHtml(html: unknown): string {
  return textOf(html).replace(/<\/?font(?:\s[^>]*)?>/g, '');
}

function stripped(value: unknown): string {
  const plain = removeAccents(value ?? '');
  return (typeof plain === 'string' ? plain : String(plain)).replace(/[^a-zA-Z0-9_]/g, '');
}

/** Whether the text holds the term, ignoring case, accents, blanks and punctuation. */
export function includesStripped(text: unknown, term: unknown): boolean {
  return stripped(text).includes(stripped(term));
}

/** A text with at least one cased letter and no lower-case one. */
export function isLetterUppercased(text: unknown): boolean {
  if (typeof text !== 'string' || !text) {
    return false;
  }
  return text === text.toUpperCase() && text !== text.toLowerCase();
}

export function endsWithUppercasedLetter(text: unknown): boolean {
  if (text === undefined || text === null || text === '') {
    return false;
  }
  return isLetterUppercased(String(text).slice(-1));
}

/** The number that a money text ("R$ 1.234,56") stands for; NaN for a malformed one. */
export function moneyToNumber(text: unknown): number {
  if (typeof text === 'number') {
    return text;
  }
  if (text === undefined || text === null || text === '') {
    return 0;
  }
  const plain = String(text)
    .replace(/\./g, '')
    .replace(',', '.')
    .replace(/[^0-9.-]/g, '');
  return plain === '' ? 0 : Number(plain);
}

/** Browser only: the text content of the HTML fragment, "" without a page. */
export function unsafe(html: string): string {
  return browserPage.htmlText(html) ?? '';
}
