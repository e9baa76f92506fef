import {buildSettings} from '../config/buildSettings';
import {style} from '../config/style';
import {location} from './locationHelpers';

/** A parsed query: texts, lists of the parts of comma-separated values, bracketed records. */
export type QueryValue = string | QueryValue[] | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

type QueryScalar = string | number | boolean | null | undefined;
/** What `stringifyQuery` writes: a missing value is left out, a list is joined by commas. */
export type QueryInput = QueryScalar | QueryInput[] | {[key: string]: QueryInput};

/**
 * The video platform's web address (scheme and host) its embed pages are
 * under; a sandbox build names a path of its own web server instead.
 */
export const videoWebHost: string = buildSettings.videoWebHost ?? '';

const maxSearchTermLength = 100;
const maxKeyDepth = 5;
const maxListIndex = 20;

function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  // Keys come from outside (links, pages): never let one reach the prototype.
  Object.defineProperty(record, key, {value, enumerable: true, writable: true, configurable: true});
}

function getOwn<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function decodeStrict(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function decodeLenient(text: string): string {
  const blanks = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks;
  }
}

/**
 * The pairs of a query text. An empty or missing text reads the current
 * location's query; a value that is not a text gives no result.
 */
export function searchParams(search?: unknown): Record<string, string> | undefined {
  const text =
    search === undefined || search === null || search === '' ? location().search : search;
  if (typeof text !== 'string') {
    return undefined;
  }
  const result: Record<string, string> = {};
  const pairs = /([^&=]+)=?([^&]*)/g;
  let match: RegExpExecArray | null;
  const body = text.replace(/^[?&]/, '');
  while ((match = pairs.exec(body))) {
    setOwn(result, decodeLenient(match[1]), decodeLenient(match[2]));
  }
  return result;
}

function keyPath(key: string): string[] {
  const parts = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!parts) {
    return [key];
  }
  const segments = [parts[1]];
  const brackets = parts[2].match(/\[[^[\]]*\]/g) ?? [];
  for (const bracket of brackets.slice(0, maxKeyDepth)) {
    segments.push(bracket.slice(1, -1));
  }
  if (brackets.length > maxKeyDepth) {
    segments.push(brackets.slice(maxKeyDepth).join(''));
  }
  return segments;
}

function isIndex(segment: string): boolean {
  return /^\d+$/.test(segment) && Number(segment) <= maxListIndex;
}

function combine(existing: QueryValue | undefined, value: QueryValue): QueryValue {
  if (existing === undefined || (!Array.isArray(existing) && typeof existing !== 'string')) {
    return value;
  }
  return ([] as QueryValue[]).concat(existing, value);
}

function place(container: QueryRecord | QueryValue[], segments: string[], value: QueryValue): void {
  const [segment, ...rest] = segments;
  if (Array.isArray(container)) {
    const index = segment === '' ? container.length : Number(segment);
    if (rest.length === 0) {
      container[index] = combine(container[index], value);
      return;
    }
    container[index] = child(container[index], rest[0]);
    place(container[index] as QueryRecord | QueryValue[], rest, value);
    return;
  }
  if (rest.length === 0) {
    setOwn(container, segment, combine(getOwn(container, segment), value));
    return;
  }
  const next = child(getOwn(container, segment), rest[0]);
  setOwn(container, segment, next);
  place(next, rest, value);
}

function child(existing: QueryValue | undefined, nextSegment: string): QueryRecord | QueryValue[] {
  const wantsList = nextSegment === '' || isIndex(nextSegment);
  if (wantsList && Array.isArray(existing)) {
    return existing;
  }
  if (!wantsList && existing && typeof existing === 'object' && !Array.isArray(existing)) {
    return existing;
  }
  if (!wantsList && Array.isArray(existing)) {
    const record: QueryRecord = {};
    existing.forEach((item, index) => item !== undefined && setOwn(record, String(index), item));
    return record;
  }
  return wantsList ? [] : {};
}

function compact(value: QueryValue): QueryValue {
  if (Array.isArray(value)) {
    return value.filter(item => item !== undefined).map(compact);
  }
  if (typeof value === 'object') {
    for (const key of Object.keys(value)) {
      value[key] = compact(value[key]);
    }
  }
  return value;
}

/**
 * Reads a query text: pairs joined by "&", "+" as a blank, bracketed keys
 * for records and lists, comma-separated values as lists. One leading "?" is
 * ignored; null for a value that is not a text or a query with broken escapes.
 */
export function parseQuery(search: unknown): QueryRecord | null {
  if (typeof search !== 'string') {
    return null;
  }
  const text = search.startsWith('?') ? search.slice(1) : search;
  const result: QueryRecord = {};
  try {
    for (const pair of text.split('&')) {
      if (!pair) {
        continue;
      }
      const separator = pair.indexOf('=');
      const rawKey = separator < 0 ? pair : pair.slice(0, separator);
      const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
      const key = decodeStrict(rawKey);
      if (!key) {
        continue;
      }
      const parts = rawValue.split(',').map(decodeStrict);
      place(result, keyPath(key), parts.length > 1 ? parts : parts[0]);
    }
  } catch {
    return null;
  }
  return compact(result) as QueryRecord;
}

function writePairs(prefix: string, value: QueryInput, out: string[]): void {
  if (value === undefined || value === null) {
    return;
  }
  if (Array.isArray(value)) {
    const items = value.filter(item => item !== undefined && item !== null);
    if (items.some(item => typeof item === 'object')) {
      items.forEach((item, index) => writePairs(`${prefix}[${index}]`, item, out));
    } else if (items.length) {
      out.push(`${prefix}=${items.map(item => encodeURIComponent(String(item))).join(',')}`);
    }
    return;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      writePairs(`${prefix}[${encodeURIComponent(key)}]`, item, out);
    }
    return;
  }
  out.push(`${prefix}=${encodeURIComponent(String(value))}`);
}

/** The query text of a record, without "?"; lists are written as comma-joined values. */
export function stringifyQuery(record?: {[key: string]: QueryInput} | null): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(record ?? {})) {
    writePairs(encodeURIComponent(key), value, out);
  }
  return out.join('&');
}

/** The search term cut to the length the search service takes. */
export function cleanQ(term?: string | null): string {
  return term ? String(term).slice(0, maxSearchTermLength) : '';
}

/** Joins path parts with "/" after each loses one leading and one trailing "/". */
export function joinPaths(parts: Array<string | null | undefined>): string {
  return parts
    .map(part => {
      const text = part ?? '';
      if (text === '/' || text === '//') {
        return '/';
      }
      return text.replace(/^\//, '').replace(/\/$/, '');
    })
    .join('/');
}

/** The non-empty parts joined with "/", without a leading "/". */
export function createPath(parts?: Array<string | number | null | undefined> | null): string {
  return (parts ?? []).filter(part => part !== undefined && part !== null && part !== '').join('/');
}

/** One leading "/" and no trailing "/"; "/" stays "/" and an empty path gives "". */
export function normalizePath(path?: string | null): string {
  if (!path) {
    return '';
  }
  if (path === '/') {
    return path;
  }
  return `/${path.replace(/^\//, '').replace(/\/$/, '')}`;
}

/**
 * Matches a path against a route pattern whose ":name" parts stand for one
 * path segment each. Gives the named segments, or false without a match.
 */
export function matchPathAndGetParams({
  path,
  pattern,
}: {
  path?: string | null;
  pattern?: string | null;
}): Record<string, string> | false {
  const names: string[] = [];
  const source = (pattern ?? '').replace(/:([^/?]+)/g, (_, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  let expression: RegExp;
  try {
    expression = new RegExp(`^(?:${source})$`);
  } catch {
    return false;
  }
  const match = expression.exec(normalizePath(path));
  if (!match) {
    return false;
  }
  const params: Record<string, string> = {};
  names.forEach((name, index) => setOwn(params, name, match[index + 1]));
  return params;
}

/** The address without its query and without one trailing "/". */
export function removeQuery(address?: string | null): string {
  if (!address) {
    return '';
  }
  return address.replace(/\?.*$/s, '').replace(/\/$/, '');
}

/** Inserts an image-CDN transformation in front of the address's version segment. */
export function applyTransformation<T extends string | null | undefined>({
  uri,
  transformation,
}: {
  uri: T;
  transformation?: string | null;
}): T {
  if (!uri || !transformation) {
    return uri;
  }
  return uri.replace(/\/v\d*\//, segment => `/${transformation}${segment}`) as T;
}

const videoIdPattern =
  /(?:youtube(?:-nocookie)?\.com\/(?:[^/\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([a-zA-Z0-9_-]{11})/;

/** The 11-character id of a video address, or "". */
export function youTubeVideoId(url?: string | null): string {
  if (!url) {
    return '';
  }
  return videoIdPattern.exec(url)?.[1] ?? '';
}

/** The video's thumbnail on the image CDN, or "" without an id. */
export function youTubeThumbnail(url?: string | null): string {
  const id = youTubeVideoId(url);
  return id ? `${style.assetsPath.youTube}${id}.jpg` : '';
}

/** The video's embed address, playing at once and inline, or "" without an id. */
export function youtubeEmbedded(url?: string | null): string {
  const id = youTubeVideoId(url);
  if (!url || !id) {
    return '';
  }
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const query = (queryAt < 0 ? null : parseQuery(beforeHash.slice(queryAt + 1))) ?? {};
  if (!query.autoplay || !query.playsinline) {
    query.autoplay = '1';
    query.playsinline = '1';
  }
  return `${videoWebHost}/embed/${id}?${stringifyQuery(query)}${fragment}`;
}
