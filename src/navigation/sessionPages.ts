/**
 * The store pages that change the site's session: the magic link (signs in
 * as the link's account), the sign-in pages and the account's sign-out. A
 * web view and the store's server read a path more loosely than the route
 * table does, so these are recognised however the path is spelt.
 */
export type SessionPage =
  {kind: 'magicLink'; token?: string} | {kind: 'signIn'} | {kind: 'signOut'};

const unreservedCharacter = /^[A-Za-z0-9._~-]$/;

/** The path with escapes of letters, digits and "-", ".", "_", "~" written as those characters. */
function decodeUnreserved(path: string): string {
  return path.replace(/%[0-9a-f]{2}/gi, escape => {
    const character = String.fromCharCode(parseInt(escape.slice(1), 16));
    return unreservedCharacter.test(character) ? character : escape;
  });
}

/** The path with every escape decoded that can be; "%2F" included. */
function decodeAll(path: string): string {
  return path.replace(/(%[0-9a-f]{2})+/gi, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * A path as the web view and the store's server serve it: escaped letters
 * and digits decoded, "\" read as "/", runs of "/" as one, "." and ".."
 * segments resolved, no trailing "/". Letter case is kept. An empty path
 * stays empty.
 */
export function servedPath(path: string): string {
  if (!path) {
    return '';
  }
  const segments: string[] = [];
  decodeUnreserved(path)
    .replace(/\\/g, '/')
    .split('/')
    .forEach(segment => {
      if (segment === '..') {
        segments.pop();
      } else if (segment !== '' && segment !== '.') {
        segments.push(segment);
      }
    });
  return `/${segments.join('/')}`;
}

/** A segment without its ";" parameters and its file extension, in lower case. */
function bareName(segment: string): string {
  return segment.replace(/;.*$/, '').replace(/\..*$/, '').toLowerCase();
}

function sessionPageIn(path: string): SessionPage | undefined {
  const segments = servedPath(path).split('/').slice(1);
  const names = segments.map(bareName);
  for (let index = 0; index < names.length; index += 1) {
    if (names[index] === 'minha-conta' && names[index + 1] === 'magic-link') {
      const token = segments[index + 2]?.replace(/;.*$/, '');
      return {kind: 'magicLink', token: token || undefined};
    }
    if (names[index] === 'minha-conta' && names[index + 1] === 'sair') {
      return {kind: 'signOut'};
    }
    if (names[index] === 'entrar' || names[index] === 'login') {
      return {kind: 'signIn'};
    }
  }
  return undefined;
}

/**
 * The session page a path reaches, however it is spelt: in any letter case,
 * with escaped characters, doubled slashes, dot segments, ";" parameters or
 * a file extension; nothing for any other page.
 */
export function sessionPageOf(path: string | null | undefined): SessionPage | undefined {
  if (!path) {
    return undefined;
  }
  return sessionPageIn(path) ?? sessionPageIn(decodeAll(path));
}
