/** The parts of a browser page's address that the app reads. */
export interface PageLocation {
  ancestorOrigins: unknown;
  origin: string;
  protocol: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
  href: string;
  assign: (url: string) => void;
  reload: () => void;
}

/**
 * The browser page the code runs in, when there is one. On phones there is no
 * page: every reader gets null and every writer does nothing.
 */
export interface BrowserPage {
  location(): PageLocation | null;
  setTitle(title: string): void;
  /** Sets the address of the page element with the given id, when it exists. */
  setElementHref(id: string, href: string): void;
  /** The page's cookie text, or null without a page. */
  readCookies(): string | null;
  writeCookie(cookie: string): void;
  /** Answer of a media query, or null without a page that answers them. */
  matchMedia(query: string): boolean | null;
  /** Text content of the document that the page's HTML parser makes of html. */
  htmlText(html: string): string | null;
  /** Absolute address of path against base, or null without a page. */
  resolveHref(base: string, path: string): string | null;
}
