import {webViewConfig} from '../config/webViewConfig';
import type {WebViewNavigationEvent} from '../platform/webView.types';
import {isStoreAddress, readOrigin} from './storeOrigin';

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
  /** Another page of the store: stop loading and open it in the app. */
  | 'goToUrl';

export interface GuardRequest {
  /** The address the page wants to load, or now shows. */
  url?: string | null;
  /** The page's title. */
  title?: string | null;
  /** False for a load inside a frame of the page; the page itself otherwise. */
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
/** Store pages that sign a customer in or out of the app. */
const sessionPage = /\/minha-conta\/(magic-link|sair)(?=[/?#]|$)/;
/** What a frame inside the page may load: web pages and blank documents. */
const frameAddress = /^(https?:|about:(blank|srcdoc)$)/i;
const accountHashRoute = /#\/?[A-Za-z0-9_-]/;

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
 * whether it stays in the web view and what else happens.
 */
export function decideNavigation(
  {url, title, isTopFrame, navigationType, tapped}: GuardRequest,
  {finalAddress, baseUrl, disableNativeNavigation, lastTitle}: GuardState,
): GuardDecision {
  if (!url) {
    return {allow: true};
  }
  if (isTopFrame === false) {
    // A frame of the page (a map, a captcha, an ad) loads in its place or
    // not at all; it never opens, navigates or signs in.
    return {allow: frameAddress.test(url)};
  }
  const isOwnAddress = sameAddressForms(url).some(form => form === finalAddress);
  if (!isOwnAddress && isOutsideSite(url)) {
    return {allow: false, effect: 'openOutside'};
  }
  const byCustomer = navigationType === 'click' || tapped === true;
  const isStorePage = isStoreAddress(url, baseUrl);
  if (isStorePage && loginPage.test(url)) {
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
  if (
    !disableNativeNavigation &&
    isStorePage &&
    url.includes('minha-conta') &&
    finalAddress.includes('minha-conta')
  ) {
    if (url.includes('minha-conta/sair')) {
      return byCustomer ? {...decision, effect: 'signOut'} : decision;
    }
    return {...decision, allow: true};
  }
  if (url.startsWith(webViewConfig.clickToChatPrefix)) {
    return {...decision, effect: 'whatsApp'};
  }
  if (
    isOwnAddress ||
    sameAddressForms(url).some(form => form === 'about:blank') ||
    !isStorePage ||
    homePattern(baseUrl).test(url)
  ) {
    return {...decision, allow: true};
  }
  if (!byCustomer) {
    // The page's own script or redirect, not the customer: it may move the
    // page, never the app; a sign-in or sign-out page does not load at all.
    return {...decision, allow: !sessionPage.test(url)};
  }
  return {...decision, effect: 'goToUrl'};
}
