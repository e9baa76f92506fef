import {appConfig} from '../config/appConfig';
import {normalizePath, parseQuery, type QueryValue} from '../utils/urlHelpers';

/** The parts of a web address or deep link. */
export interface ParsedUrl {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  port?: string;
  /** Normalised: one leading "/", no trailing "/"; empty without a path. */
  pathname: string;
  /** "?" and the query, or "". */
  search: string;
  /** "#" and the rest, or "". */
  hash: string;
  origin: string;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const schemes = ['http:', 'https:', appConfig.deepLinkProtocol].map(escapeForPattern).join('|');
const addressPattern = new RegExp(
  `^(${schemes})//([^:/?#]*)(?::(\\d+))?(/?[^?#]*)(\\?[^#]*)?(#[\\s\\S]*)?$`,
);

function join(base: string, href: string): string {
  const baseSlash = base.endsWith('/');
  const hrefSlash = href.startsWith('/');
  if (baseSlash && hrefSlash) {
    return base + href.slice(1);
  }
  return baseSlash || hrefSlash ? base + href : `${base}/${href}`;
}

/**
 * Reads an address of the web, or a deep link of the app's own scheme; a
 * text that is neither is read joined to base, when one is given.
 */
export function parseUrl(href?: string | null, base?: string | null): ParsedUrl | undefined {
  if (!href) {
    return undefined;
  }
  let text = href;
  let match = addressPattern.exec(text);
  if (!match && typeof base === 'string') {
    text = join(base, href);
    match = addressPattern.exec(text);
  }
  if (!match) {
    return undefined;
  }
  const [, protocol, hostname, port, path, search = '', hash = ''] = match;
  return {
    href: text,
    protocol,
    host: port ? `${hostname}:${port}` : hostname,
    hostname,
    port: port || undefined,
    pathname: normalizePath(path),
    search,
    hash,
    origin: `${protocol}//${hostname}`,
  };
}

/** Whether url is a link of the app's own scheme. */
export function isDeepLink(url?: string | null): boolean {
  return typeof url === 'string' && url.startsWith(`${appConfig.deepLinkProtocol}//`);
}

/**
 * The store page a link stands for: a link of the app's scheme names a page
 * of the store's site by its path, query and fragment (its first word, the
 * host, is only the app's); any other text is returned as it is.
 */
export function storePageAddress(url: string, baseUrl: string): string {
  if (!isDeepLink(url)) {
    return url;
  }
  const parsed = parseUrl(url);
  if (!parsed) {
    return `${baseUrl}/`;
  }
  return `${baseUrl}${parsed.pathname || '/'}${parsed.search}${parsed.hash}`;
}

/** url without its first occurrence of the app's scheme and "//". */
export function removeDeepLinkProtocol(url?: string | null): string {
  return url ? url.replace(`${appConfig.deepLinkProtocol}//`, '') : '';
}

/** The name of a query field ("name=value"), decoded where it can be. */
export function queryFieldName(field: string): string {
  const name = field.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A name that cannot be decoded is compared as it stands.
    return name;
  }
}

/**
 * The address without its `access_token` query fields: what may be handed
 * to anything outside the app (the system browser, another app).
 */
export function withoutAccessToken(address: string): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) {
    return address;
  }
  const fields = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter(field => {
      return queryFieldName(field) !== 'access_token';
    });
  const query = fields.length ? `?${fields.join('&')}` : '';
  return `${beforeHash.slice(0, queryAt)}${query}${hash}`;
}

/** Whether the address's query holds an `access_token` field (any value, empty included). */
export function carriesAccessToken(address: string): boolean {
  return withoutAccessToken(address) !== address;
}

/** A query value to write: lists and records go with bracketed keys. */
export type QueryParam =
  string | number | boolean | null | undefined | QueryParam[] | {[key: string]: QueryParam};

// Percent-encoding that keeps only letters, digits and "-", "_", ".", "~".
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function writePairs(key: string, value: QueryParam | QueryValue, out: string[]): void {
  if (value === undefined) {
    return;
  }
  if (value === null) {
    out.push(`${key}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => writePairs(`${key}${encode(`[${index}]`)}`, item, out));
    return;
  }
  if (typeof value === 'object') {
    Object.entries(value).forEach(([name, item]) =>
      writePairs(`${key}${encode(`[${name}]`)}`, item, out),
    );
    return;
  }
  out.push(`${key}=${encode(String(value))}`);
}

/**
 * The address with its own query merged with params: a key of params
 * replaces the query's value in its place, new keys follow; the fragment
 * stays last.
 */
export function createUrlWithQuery({
  path,
  params,
}: {
  path: string;
  params?: Record<string, QueryParam> | null;
}): string {
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const search = queryAt < 0 ? '' : beforeHash.slice(queryAt);
  const address = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const merged: Record<string, QueryParam | QueryValue> = {...parseQuery(search)};
  Object.entries(params ?? {}).forEach(([key, value]) => {
    Object.defineProperty(merged, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  const out: string[] = [];
  Object.entries(merged).forEach(([key, value]) => writePairs(encode(key), value, out));
  return `${address}${out.length ? `?${out.join('&')}` : ''}${hash}`;
}
