/** The scheme, host and port of a web address, read strictly. */
export interface WebOrigin {
  protocol: 'http:' | 'https:';
  hostname: string;
  port: string;
}

const defaultPorts: Record<WebOrigin['protocol'], string> = {'http:': '80', 'https:': '443'};

// Scheme, host (letters, digits, dots and hyphens only) and an optional port,
// then the end or the start of the path, query or fragment. Anything else
// (user names, backslashes, blanks) reads as no origin at all.
const originPattern = /^(https?:)\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=$|[/?#])/i;

/** The origin of an absolute http(s) address; nothing for any other text. */
export function readOrigin(address?: string | null): WebOrigin | undefined {
  const match = typeof address === 'string' ? originPattern.exec(address) : null;
  if (!match) {
    return undefined;
  }
  const protocol = match[1].toLowerCase() as WebOrigin['protocol'];
  const hostname = match[2].toLowerCase().replace(/\.$/, '');
  const port = match[3] ? String(Number(match[3])) : defaultPorts[protocol];
  return {protocol, hostname, port};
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
