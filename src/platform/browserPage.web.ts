/*
 * Gives the app access to the page's address, title, cookies and parser, testing for the browser
 * objects it needs at call time. Where they are absent, readers answer null and writers do
 * nothing.
 */
import type {BrowserPage} from './browserPage.types';

export type {BrowserPage, PageLocation} from './browserPage.types';

const hasDocument = () => typeof document !== 'undefined';

export const browserPage: BrowserPage = {
  location: () => (typeof window !== 'undefined' ? window.location : null),
  setTitle: title => {
    if (hasDocument()) {
      document.title = title;
    }
  },
  setElementHref: (id, href) => {
    const element = hasDocument() ? document.getElementById(id) : null;
    if (element) {
      element.setAttribute('href', href);
    }
  },
  readCookies: () => (hasDocument() ? document.cookie : null),
  // Assigning to `document.cookie` sets the one cookie named in the text and leaves the others in
  // place.
  writeCookie: cookie => {
    if (hasDocument()) {
      document.cookie = cookie;
    }
  },
  matchMedia: query =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query).matches
      : null,
  htmlText: html => {
    if (typeof DOMParser === 'undefined') {
      return null;
    }
    // Tags fall away and entities are decoded, but text inside script and style elements stays in
    // the result.
    return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent;
  },
  resolveHref: (base, path) => {
    try {
      // The URL constructor throws when the two parts make no valid address; that becomes null.
      return new URL(path, base).href;
    } catch {
      return null;
    }
  },
};
