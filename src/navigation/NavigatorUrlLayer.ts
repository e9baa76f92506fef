import {theme} from '../config/theme';
import {matchPathAndGetParams} from '../utils/urlHelpers';
import {NavigatorTabLayer} from './NavigatorTabLayer';
import type {ShowcaseParams} from './routeTypes';
import {servedPath, sessionPageOf, type SessionPage} from './sessionPages';
import {urlRoutes} from './urlRoutes';
import {isDeepLink, parseUrl, storePageAddress, type ParsedUrl} from './urlUtils';

/** What a route-table operation receives: the parsed link and the pattern's parameters. */
export interface RouteActionArgs extends ParsedUrl {
  noError?: boolean;
  /** The link came in through the system's link intake (a link opened with the app, a push). */
  fromLinkIntake?: boolean;
  url: string;
  [param: string]: unknown;
}

/** `goToUrl` refuses links that are not the app's, the store's or its checkout's. */
export const NOT_AN_APP_LINK = 'NOT_AN_APP_LINK';
/** A page-type lookup was needed before the backend registry was handed over. */
export const API_NOT_SET = 'API_NOT_SET';

type Operation = (args: unknown) => unknown;

/** A fragment that names a page of the account ("#/meus-pedidos"). */
const accountHashRoute = /^#\/?[A-Za-z0-9_-]/;

function checkoutHostname(): string | undefined {
  const checkout = parseUrl(theme.checkoutBaseUrl);
  return checkout?.protocol === 'https:' ? checkout.hostname : undefined;
}

/** The store's checkout site: over https, on the configured host only. */
function isCheckoutAddress(parsed: ParsedUrl): boolean {
  const hostname = checkoutHostname();
  return !!hostname && parsed.protocol === 'https:' && parsed.hostname === hostname;
}

/**
 * The link with its path as the web view and the store's server will read it
 * (escaped letters decoded, doubled slashes and dot segments resolved), so
 * the route that takes it is the page that will be shown.
 */
function withServedPath(parsed: ParsedUrl): ParsedUrl {
  const pathname = servedPath(parsed.pathname);
  if (pathname === parsed.pathname) {
    return parsed;
  }
  const href = `${parsed.protocol}//${parsed.host}${pathname}${parsed.search}${parsed.hash}`;
  return {...parsed, pathname, href};
}

/**
 * Whether a link to a session page opens anything: a magic link with its
 * token (the login asks first where it must), and an account address whose
 * fragment names an account page (the account opens that page, not the
 * path's sign-in); never a sign-out or another sign-in.
 */
function opensSessionPage(session: SessionPage, parsed: ParsedUrl): boolean {
  if (session.kind === 'magicLink') {
    return Boolean(session.token);
  }
  return (
    session.kind === 'signIn' &&
    /^\/minha-conta\//i.test(servedPath(parsed.pathname)) &&
    accountHashRoute.test(parsed.hash)
  );
}

/** The link without its attribution parameter (and one "&" after it; a lone "?" goes too). */
function withoutAttribution(parsed: ParsedUrl): ParsedUrl {
  const search = parsed.search.replace(/([?&])al_applink_data=[^&]*&?/, '$1');
  if (search === parsed.search) {
    return parsed;
  }
  const cleanSearch = search === '?' ? '' : search;
  const prefix = parsed.href.slice(
    0,
    parsed.href.length - parsed.search.length - parsed.hash.length,
  );
  return {...parsed, search: cleanSearch, href: `${prefix}${cleanSearch}${parsed.hash}`};
}

function pageType(reply: {data?: unknown} | undefined): unknown {
  const data = reply?.data;
  return data && typeof data === 'object' ? (data as {type?: unknown}).type : undefined;
}

/**
 * Opens links: deep links of the app's scheme, addresses of the store's site
 * and of its checkout, through the route table; a path the table does not
 * know is looked up on the platform.
 */
export abstract class NavigatorUrlLayer extends NavigatorTabLayer {
  abstract goToWebview(args: {
    disableNativeNavigation?: boolean;
    showHeader?: boolean;
    title?: string;
    url?: string;
  }): unknown;

  abstract goToShowcase(args: {
    data?: ShowcaseParams['data'];
    isSearch?: boolean;
    query?: string;
    uri?: string;
  }): unknown;

  abstract goToProduct(args: {payload?: unknown; slugName?: string}): unknown;

  abstract goToError(args: {
    products?: unknown;
    q?: string;
    replaceCurrent?: boolean;
    sourceKey?: string;
    statusCode?: number;
  }): unknown;

  /** The operation offered under name for calls by name, when there is one. */
  protected abstract namedOperation(name: string): Operation | undefined;

  /** Opens a catalogue page, product or web page for a path the route table does not know. */
  async goToShowcaseOrProduct({
    href,
    noError,
    pathname,
    search,
  }: {
    href: string;
    noError?: boolean;
    pathname: string;
    search: string;
  }): Promise<void> {
    const segments = pathname.split('/').filter(Boolean);
    const slug = segments.length === 1 && pathname === `/${segments[0]}` ? segments[0] : pathname;
    if (search.includes('webview=true')) {
      this.goToWebview({showHeader: false, url: href});
      return;
    }
    const api = this.getApi();
    if (!api) {
      throw new Error(API_NOT_SET);
    }
    try {
      if (!api.routes) {
        throw new Error(API_NOT_SET);
      }
      const type = pageType(await api.routes.resources({path: slug}));
      if (type === 'SHOWCASE') {
        this.goToShowcase({query: search, uri: slug});
      } else if (type === 'PRODUCT') {
        this.goToProduct({slugName: slug});
      } else {
        this.goToWebview({url: pathname});
      }
    } catch (error) {
      if (!noError) {
        this.goToError({statusCode: 404});
      }
      throw error;
    }
  }

  /**
   * Opens the screen for a link; fails when the link is not the app's. A
   * magic link, however its path is spelt, takes the magic link's route; a
   * sign-in or sign-out page of the site opens nothing.
   */
  async goToUrl({
    fromLinkIntake,
    noError,
    url,
  }: {
    fromLinkIntake?: boolean;
    noError?: boolean;
    url?: string;
  }): Promise<void> {
    const base = theme.baseUrl;
    const text = url === base ? `${url}/` : url;
    const read = parseUrl(text, base);
    if (!read || !text) {
      throw new Error(NOT_AN_APP_LINK);
    }
    const checkout = isCheckoutAddress(read);
    if (!isDeepLink(text) && read.origin !== base && !checkout) {
      throw new Error(NOT_AN_APP_LINK);
    }
    const session = sessionPageOf(read.pathname);
    if (session && !opensSessionPage(session, read)) {
      // A sign-in or sign-out page of the site is never opened from a link:
      // it would change the site's session behind the app's.
      return;
    }
    const parsed = withServedPath(withoutAttribution(read));
    // A link of the app's scheme stands for the store page of its path: the
    // operations that show a web page get that page's address.
    const page = storePageAddress(parsed.href, base);
    const args: RouteActionArgs = {...parsed, fromLinkIntake, href: page, noError, url: page};
    // A magic link however spelt takes the magic link's route, with its question.
    const path =
      session?.kind === 'magicLink'
        ? `/minha-conta/magic-link/${session.token ?? ''}`
        : checkout && !parsed.pathname
          ? '/sacola'
          : parsed.pathname;
    for (const row of urlRoutes) {
      const params = matchPathAndGetParams({path, pattern: row.path});
      if (params === false) {
        continue;
      }
      // After the caller's current step.
      await Promise.resolve();
      const operation = this.namedOperation(row.action);
      const pending = operation ? operation({...args, ...params}) : this.goToWebview({url: page});
      if (pending instanceof Promise) {
        // Its own pending work is not awaited.
        pending.catch(() => undefined);
      }
      return;
    }
    await this.goToShowcaseOrProduct(args);
  }
}
