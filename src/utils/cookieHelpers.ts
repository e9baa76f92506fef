import {browserPage} from '../platform/browserPage';
import {fillUuidLayout} from './deviceHelpers';
import {location} from './locationHelpers';

const defaultCookieLifetime = 1800000;

/** Browser only: a version-4-layout identifier of random digits. */
export function guid(): string {
  return fillUuidLayout(() => Math.floor(Math.random() * 16));
}

/**
 * Browser only: sets a cookie for the store's domain (without its "www",
 * "loja" or "checkout" label) that lives lifetime milliseconds (30 minutes
 * when not given). Gives the cookie text.
 */
export function setCookie(name: string, value: string, lifetime?: number): string {
  const {hostname, port} = location();
  const expires = new Date(Date.now() + (lifetime || defaultCookieLifetime)).toUTCString();
  const domain = hostname.replace(/^(?:www|loja|checkout)\./, '');
  const cookie = `${name}=${value}; expires=${expires}; domain=${domain}; path=/; ${port ? '' : 'secure'}`;
  browserPage.writeCookie(cookie);
  return cookie;
}

/** Browser only: the value of the named cookie, or null. */
export function readCookie(name: string): string | null {
  const cookies = browserPage.readCookies();
  if (cookies === null) {
    return null;
  }
  for (const entry of cookies.split(';')) {
    const pair = entry.replace(/^\s+/, '');
    if (pair.startsWith(`${name}=`)) {
      return pair.slice(name.length + 1);
    }
  }
  return null;
}

/** Browser only: keeps the path to go to after signing in. */
export function nextPath(path = ''): void {
  setCookie('nextPath', encodeURIComponent(path));
}

export function removeNextPath(): void {
  setCookie('nextPath', '', -1);
}
