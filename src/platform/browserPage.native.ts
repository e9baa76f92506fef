/*
 * Answers each reader with null and ignores each write, so shared code can call it without
 * checking the platform first.
 */
import type {BrowserPage} from './browserPage.types';

export type {BrowserPage, PageLocation} from './browserPage.types';

// Phones have no browser page.
export const browserPage: BrowserPage = {
  location: () => null,
  setTitle: () => {},
  setElementHref: () => {},
  readCookies: () => null,
  writeCookie: () => {},
  matchMedia: () => null,
  htmlText: () => null,
  resolveHref: () => null,
};
