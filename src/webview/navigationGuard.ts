import {webViewConfig} from '../config/webViewConfig';
import {isStoreAddress} from './storeOrigin';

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
const accountHashRoute = /#\/?[A-Za-z0-9_-]/;

/** The page title up to its first blank followed by an en dash, a hyphen or a bar. */
export function shortTitle(title?: string | null): string | null | undefined {
  if (typeof title !== 'string') {
    return title;
  }
  const cut = title.search(/ [–\-|]/);
  return cut < 0 ? title : title.slice(0, cut);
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
  {url, title}: GuardRequest,
  {finalAddress, baseUrl, disableNativeNavigation, lastTitle}: GuardState,
): GuardDecision {
  if (!url) {
    return {allow: true};
  }
  if (webViewConfig.outsideHostFragments.some(fragment => url.includes(fragment))) {
    return {allow: false, effect: 'openOutside'};
  }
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
      return {...decision, effect: 'signOut'};
    }
    return {...decision, allow: true};
  }
  if (url.startsWith(webViewConfig.clickToChatPrefix)) {
    return {...decision, effect: 'whatsApp'};
  }
  if (
    sameAddressForms(url).some(form => form === finalAddress || form === 'about:blank') ||
    !isStorePage ||
    homePattern(baseUrl).test(url)
  ) {
    return {...decision, allow: true};
  }
  return {...decision, effect: 'goToUrl'};
}
