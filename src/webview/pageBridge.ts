import type {CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import {nativeShare, shareWithFacebook, shareWithWhatsApp} from '../navigation/shareAndLinking';
import type {ToastControls} from '../contexts/ToastContext';
import {addToBag, type SkuEntry} from '../screens/showcase/buying/addToBag';
import {joinPaths} from '../utils/urlHelpers';
import {changePasswordFromPage, type PasswordChangeData} from './passwordChange';
import {isStoreAddress} from './storeOrigin';

/** A message a store page posts through `Native`. */
export type BridgeMessage =
  | {operation: 'buy'; sku: string | number | Array<string | number>; seller?: unknown}
  | {operation: 'buyAll'; skus: string[]; seller?: unknown}
  | {operation: 'changePassword'; data: PasswordChangeData}
  | {operation: 'facebook'; url: string}
  | {operation: 'notifyMe'; sku?: string; slugName?: string}
  | {operation: 'share'; url: string}
  | {operation: 'shareWishlist'; type: 'facebook' | 'whatsapp'}
  | {operation: 'tap'; url: string}
  | {operation: 'whatsapp'; url: string};

/** The quote of a shared wish list. */
export const WISHLIST_QUOTE = 'Veja minha lista de Desejos de Lumaro #lumaro';
/** The path of the public wish lists on the store's site. */
export const WISHLIST_PATH = 'desejos-de-lumaro';

export interface BridgeContext {
  baseUrl: string;
  /** The secret of the screen's bridge script: a message without it is not the script's. */
  secret: string;
  storeName: string;
  isMarketplaceEnabled: boolean;
  cart: CartRecord | null | undefined;
  customer: CustomerRecord | null | undefined;
  /** The route's title: the quote of what is shared. */
  routeTitle: string | undefined;
  slideLoadingIn(): void;
  slideLoadingOut(): void;
  slideToastIn: ToastControls['slideToastIn'];
  openNotifyMe(slugName: string | undefined): void;
  /** The customer tapped a link of the page to url. */
  onTap(url: string): void;
}

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page's text read as JSON; nothing for a text that is not a JSON record. */
export function parseBridgeMessage(text: unknown): Record_ | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function skuText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function passwordData(value: unknown): PasswordChangeData {
  const data = isRecord(value) ? value : {};
  return {
    currentPassword: textOf(data.currentPassword),
    password: textOf(data.password),
    repeatPassword: textOf(data.repeatPassword),
    resetViaEmail: data.resetViaEmail === true,
  };
}

/** The public address of the customer's wish list; nothing without an e-mail. */
export function wishlistAddress(baseUrl: string, email: string | undefined): string | undefined {
  if (!email) {
    return undefined;
  }
  return joinPaths([baseUrl, WISHLIST_PATH, encodeURIComponent(email).replace(/%40/g, '@')]);
}

function buy(message: Record_, context: BridgeContext, skus: unknown[]): Promise<void> {
  const seller = message.seller ?? null;
  const products: SkuEntry[] = skus.map(sku => ({seller, sku: skuText(sku)}));
  return addToBag({
    products,
    cart: context.cart,
    customer: context.customer,
    isMarketplaceEnabled: context.isMarketplaceEnabled,
    slideLoadingIn: context.slideLoadingIn,
    slideLoadingOut: context.slideLoadingOut,
    slideToastIn: context.slideToastIn,
  }).catch(() => undefined);
}

/**
 * Carries out what a page asks. `pageUrl` is the address of the page that
 * posted: only pages of the store's own site are heard, and only messages
 * sealed by the screen's bridge script, `{bridgeSecret, message}` with the
 * script's secret (a frame or a script of the page may reach the channel,
 * never the secret); a message from any other page, a text that is not JSON
 * or an unknown operation does nothing.
 */
export async function runBridgeMessage(
  text: unknown,
  pageUrl: string | undefined,
  context: BridgeContext,
): Promise<void> {
  if (!isStoreAddress(pageUrl, context.baseUrl)) {
    return;
  }
  const sealed = parseBridgeMessage(text);
  if (!sealed || !context.secret || sealed.bridgeSecret !== context.secret) {
    return;
  }
  const message = isRecord(sealed.message) ? sealed.message : {};
  const url = textOf(message.url);
  const shareTitle = url?.includes('quillara') ? 'Quillara' : context.storeName;
  const quote = context.routeTitle;
  switch (message.operation) {
    case 'buy':
      return buy(message, context, Array.isArray(message.sku) ? message.sku : [message.sku]);
    case 'buyAll':
      return buy(message, context, Array.isArray(message.skus) ? message.skus : []);
    case 'changePassword':
      return changePasswordFromPage(passwordData(message.data), {
        email: context.customer?.email,
        slideLoadingIn: context.slideLoadingIn,
        slideLoadingOut: context.slideLoadingOut,
        slideToastIn: context.slideToastIn,
      });
    case 'facebook':
      return url ? shareWithFacebook({quote, url}) : undefined;
    case 'notifyMe':
      context.openNotifyMe(textOf(message.slugName));
      return;
    case 'share':
      if (url) {
        await nativeShare({message: quote, title: shareTitle, url}).catch(() => undefined);
      }
      return;
    case 'shareWishlist':
      if (message.type === 'facebook' || message.type === 'whatsapp') {
        // The page names no address: the list's public address is shared.
        const link =
          (message.type === 'whatsapp' ? url : undefined) ??
          wishlistAddress(context.baseUrl, context.customer?.email);
        if (!link) {
          return;
        }
        return message.type === 'facebook'
          ? shareWithFacebook({quote: WISHLIST_QUOTE, url: link})
          : shareWithWhatsApp({quote: WISHLIST_QUOTE, url: link});
      }
      return;
    case 'tap':
      if (url) {
        context.onTap(url);
      }
      return;
    case 'whatsapp':
      return url ? shareWithWhatsApp({quote, url}) : undefined;
    default:
      return;
  }
}
