import {webViewConfig} from '../config/webViewConfig';
import type {WebViewNavigationEvent} from '../platform/webView.types';
import {sessionPageOf} from '../navigation/sessionPages';
import {carriesAccessToken} from '../navigation/urlUtils';
import {hasUserPart, isStoreAddress, isStoreHost, readOrigin, webPath} from './storeOrigin';

/** What the screen does besides answering whether the address may load. */
export type GuardEffect =
  /** Stop loading and open the address outside the app. */
  | 'openOutside'
  /** A store login page: renew the customer's session, then reload. */
  | 'login'
  /** The account's sign-out page: sign the customer out. */
  | 'signOut'
  /** A click-to-chat link: WhatsApp, or a web view of the link. */
  | 'whatsApp'
  /** A phone number or an e-mail address the customer tapped: the system's dialler or mail. */
  | 'openSystem'
  /** Another page of the store: stop loading and open it in the app. */
  | 'goToUrl';

export interface GuardRequest {
  /** The address the page wants to load, or now shows. */
  url?: string | null;
  /** The page's title. */
  title?: string | null;
  /**
   * True for the page itself, false for a frame of it. Where the web view
   * does not say (Android), the load is the page's own only when the page's
   * script reported the customer's tap on it; any other is taken as a frame's.
   */
  isTopFrame?: boolean;
  /** How the navigation started, as the web view reports it. */
  navigationType?: WebViewNavigationEvent['navigationType'];
  /**
   * The customer tapped a link to this address on the page (the page's
   * script reports taps where the web view tells no clicks apart).
   */
  tapped?: boolean;
}

export interface GuardState {
  /** The address the screen itself loads. */
  finalAddress: string;
  baseUrl: string;
  disableNativeNavigation: boolean;
  /** The last title the guard wrote to the route (none at first). */
  lastTitle: string | null | undefined;
}

export interface GuardDecision {
  allow: boolean;
  effect?: GuardEffect;
  /** The title to write to the route, when it changed. */
  title?: {value: string | null | undefined};
}

const loginPage = /\/(entrar|login)/;
const webAddress = /^https?:/i;
/** The documents a frame starts with. */
const blankDocument = /^about:(blank|srcdoc)$/i;
/** Schemes the system takes on the customer's tap: a call and an e-mail. */
const systemScheme = /^(tel|mailto):/i;
const accountHashRoute = /#\/?[A-Za-z0-9_-]/;

/** The magic link or the sign-out the address reaches, however its path is written or encoded. */
function sessionPage(url: string): 'magicLink' | 'signOut' | undefined {
  const kind = sessionPageOf(webPath(url))?.kind;
  return kind === 'signIn' ? undefined : kind;
}

/** Whether the address is a store login page. */
function isLoginPage(url: string): boolean {
  return loginPage.test(url) || sessionPageOf(webPath(url))?.kind === 'signIn';
}

/**
 * Whether the customer started the load: iOS (and the browser's stand-in)
 * tell a tap by the navigation type, and only that counts there; Android
 * tells nothing, and a load is the customer's when the page's bridge
 * reported the tap on it.
 */
export function loadByCustomer({isTopFrame, navigationType, tapped}: GuardRequest): boolean {
  if (navigationType !== undefined) {
    return isTopFrame !== false && navigationType === 'click';
  }
  return isTopFrame !== false && tapped === true;
}

/** The page title up to its first blank followed by an en dash, a hyphen or a bar. */
export function shortTitle(title?: string | null): string | null | undefined {
  if (typeof title !== 'string') {
    return title;
  }
  const cut = title.search(/ [–\-|]/);
  return cut < 0 ? title : title.slice(0, cut);
}

/** Whether the address is on one of the outside sites: the host itself or one of its subdomains. */
export function isOutsideSite(url: string): boolean {
  const hostname = readOrigin(url)?.hostname;
  return (
    !!hostname &&
    webViewConfig.outsideHostFragments.some(
      host => hostname === host || hostname.endsWith(`.${host}`),
    )
  );
}

function homePattern(baseUrl: string): RegExp {
  const escaped = baseUrl.replace(/\/$/, '').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^${escaped}/?$`);
}

/** The address and the forms a store redirect gives it that still count as the same page. */
function sameAddressForms(url: string): string[] {
  return [url, url.replace(/\/(?=\?|$)/, ''), url.replace(/^http:\/\//i, 'https://')];
}

/**
 * Decides, for an address the web view is about to load or has moved to,
 * whether it stays in the web view and what else happens. Only the page
 * itself, on the customer's tap, leaves the app or moves it; frames and
 * scripts load in place or not at all.
 */
export function decideNavigation(
  {url, title, isTopFrame, navigationType, tapped}: GuardRequest,
  {finalAddress, baseUrl, disableNativeNavigation, lastTitle}: GuardState,
): GuardDecision {
  if (!url) {
    return {allow: true};
  }
  const isTopLoad = isTopFrame === true || (isTopFrame === undefined && tapped === true);
  const byCustomer = isTopLoad && loadByCustomer({isTopFrame, navigationType, tapped});
  if (!webAddress.test(url)) {
    if (blankDocument.test(url)) {
      return {allow: !isTopLoad || /^about:blank$/i.test(url)};
    }
    // The app's own scheme, other apps' and unknown ones never leave the web
    // view; a call or an e-mail only on the customer's tap.
    return byCustomer && systemScheme.test(url)
      ? {allow: false, effect: 'openSystem'}
      : {allow: false};
  }
  if (hasUserPart(url)) {
    // A user name before the host hides which site the address is.
    return {allow: false};
  }
  const isStorePage = isStoreAddress(url, baseUrl);
  const isOwnAddress = sameAddressForms(url).some(form => form === finalAddress);
  // The session pages are the store's on its host, whatever the scheme or port.
  const onStoreHost = isStoreHost(url, baseUrl);
  const session = onStoreHost ? sessionPage(url) : undefined;
  if (!isStorePage && onStoreHost && readOrigin(url)?.protocol === 'http:') {
    // The store's host over plain http is never an outside page: only the
    // screen's own address in that form (a redirect of the store) loads.
    return {allow: isOwnAddress && !session};
  }
  if (!isStorePage && !isOwnAddress && carriesAccessToken(url)) {
    // The customer's token goes to the store's pages only; a tapped outside
    // site of the list opens outside without it.
    return byCustomer && isOutsideSite(url)
      ? {allow: false, effect: 'openOutside'}
      : {allow: false};
  }
  if (!isTopLoad) {
    // A frame of the page (a map, a captcha, an ad) loads in its place or
    // not at all; it never opens, navigates or signs in or out.
    return {allow: !session};
  }
  if (!isOwnAddress && isOutsideSite(url)) {
    return byCustomer ? {allow: false, effect: 'openOutside'} : {allow: false};
  }
  if (isStorePage && isLoginPage(url)) {
    const accountRoute =
      url.includes('minha-conta') &&
      accountHashRoute.test(url) &&
      !finalAddress.includes('minha-conta');
    if (!accountRoute) {
      return {allow: false, effect: 'login'};
    }
  }
  const decision: GuardDecision = {allow: false};
  const pageTitle = shortTitle(title);
  if (pageTitle !== lastTitle && !/^http/i.test(pageTitle ?? '')) {
    decision.title = {value: pageTitle};
  }
  const accountPages =
    !disableNativeNavigation &&
    isStorePage &&
    url.includes('minha-conta') &&
    finalAddress.includes('minha-conta');
  if (session) {
    // Decided before the account pages' allowance, whatever page asks (the
    // screen's own address included): a script never loads them; a tap
    // signs out from the account pages and goes to the app's own screen
    // anywhere else.
    if (!byCustomer) {
      return decision;
    }
    if (accountPages && session === 'signOut') {
      return {...decision, effect: 'signOut'};
    }
    return {...decision, effect: 'goToUrl'};
  }
  if (accountPages) {
    return {...decision, allow: true};
  }
  if (url.startsWith(webViewConfig.clickToChatPrefix)) {
    return byCustomer ? {...decision, effect: 'whatsApp'} : decision;
  }
  if (isOwnAddress || !isStorePage || homePattern(baseUrl).test(url) || !byCustomer) {
    // Outside pages, the store's home, and the page's own script or redirect
    // (not the customer): they may move the page, never the app.
    return {...decision, allow: true};
  }
  return {...decision, effect: 'goToUrl'};
}
