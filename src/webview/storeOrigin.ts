/** The scheme, host and port of a web address, read strictly. */
export interface WebOrigin {
  protocol: 'http:' | 'https:';
  hostname: string;
  port: string;
}

const defaultPorts: Record<WebOrigin['protocol'], string> = {'http:': '80', 'https:': '443'};

// What a web view reads of a web address before its host: blanks and
// controls at the ends and tabs and line breaks anywhere are dropped, and
// any run of "/" and "\" ends the scheme. The authority runs to the next
// "/", "\", "?" or "#".
const authorityPattern = /^(https?:)[/\\]*([^/\\?#]*)/i;
// A host of letters, digits, dots, hyphens and underscores and an optional
// port. Anything else (user names, blanks, escapes) reads as no origin.
const hostPattern = /^([a-z0-9._-]+)(?::(\d{1,5}))?$/i;

/** The address without what a web view drops: tabs and line breaks, and blanks and controls before it. */
function asRead(address: string): string {
  const text = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  return text.slice(start);
}

function authorityOf(address?: string | null): {protocol: string; authority: string} | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const match = authorityPattern.exec(asRead(address));
  return match ? {protocol: match[1].toLowerCase(), authority: match[2]} : undefined;
}

/** The origin of an absolute http(s) address; nothing for any other text. */
export function readOrigin(address?: string | null): WebOrigin | undefined {
  const read = authorityOf(address);
  const match = read ? hostPattern.exec(read.authority) : null;
  if (!read || !match) {
    return undefined;
  }
  const protocol = read.protocol as WebOrigin['protocol'];
  const hostname = match[1].toLowerCase().replace(/\.$/, '');
  const port = match[2] ? String(Number(match[2])) : defaultPorts[protocol];
  return {protocol, hostname, port};
}

/** Whether a web address names a user (and maybe a password) before its host. */
export function hasUserPart(address?: string | null): boolean {
  return authorityOf(address)?.authority.includes('@') ?? false;
}

/**
 * Whether the address is a page of the store's own site: its scheme, host
 * and port equal those of the store's base address. A look-alike host that
 * merely begins with the store's address is not.
 */
export function isStoreAddress(address: string | null | undefined, baseUrl: string): boolean {
  const page = readOrigin(address);
  const store = readOrigin(baseUrl);
  return Boolean(
    page &&
    store &&
    page.protocol === store.protocol &&
    page.hostname === store.hostname &&
    page.port === store.port,
  );
}

/** Whether the address is on the store's host, whatever its scheme and port. */
export function isStoreHost(address: string | null | undefined, baseUrl: string): boolean {
  const page = readOrigin(address);
  const store = readOrigin(baseUrl);
  return Boolean(page && store && page.hostname === store.hostname);
}

/** The path of a web address as a web view reads it (up to its query or fragment); "" for any other text. */
export function webPath(address?: string | null): string {
  if (typeof address !== 'string') {
    return '';
  }
  const text = asRead(address);
  const match = authorityPattern.exec(text);
  return match ? text.slice(match[0].length).split(/[?#]/, 1)[0] : '';
}
