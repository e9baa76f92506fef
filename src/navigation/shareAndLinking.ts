import {appApi} from '../api/appApi';
import {appConfig} from '../config/appConfig';
import {theme} from '../config/theme';
import {boletoViewer} from '../platform/boletoViewer';
import {getDevice} from '../platform/device';
import {facebookShareDialog, type FacebookLinkContent} from '../platform/facebookShare';
import {NOT_SUPPORTED, outsideLinks} from '../platform/outsideLinks';
import {shareSheet, type ShareOutcome} from '../platform/shareSheet';
import {withoutAccessToken} from './urlUtils';

export {NOT_SUPPORTED} from '../platform/outsideLinks';
export const FACEBOOK_SHARE_CANNOT_SHOW = 'FACEBOOK_SHARE_CANNOT_SHOW';

/** The national postal service's postal-code search page. */
export const postalCodeSearchUrl = 'https://buscacepinter.correios.com.br/app/endereco/index.php';

const appStoreHost = 'itms-apps://apps.apple.com';
const whatsAppStorePage = {
  android: 'market://details?id=com.whatsapp',
  ios: `${appStoreHost}/br/app/whatsapp-messenger/id310633997`,
};

/** A screen's toast control, as the share functions use it. */
export type SlideToastIn = (toast: {message: string; type: 'warning'}) => unknown;

/** Opens url in the app that takes it; fails with "NOT_SUPPORTED" when none does. */
export async function openOutsideLink(url: string): Promise<unknown> {
  if (!(await outsideLinks.canOpen(url))) {
    throw new Error(NOT_SUPPORTED);
  }
  return outsideLinks.open(url);
}

/**
 * Opens a web address outside the app: only http and https addresses, never
 * another scheme that an outside link could name, and never with the
 * customer's token.
 */
export function openWebAddressOutside(url: string): Promise<unknown> {
  if (!/^https?:\/\/[^/?#]/i.test(url)) {
    return Promise.reject(new Error(NOT_SUPPORTED));
  }
  return openOutsideLink(withoutAccessToken(url));
}

/** Schemes besides the web's that the system takes from a link: a call and an e-mail. */
const systemSchemes = /^(tel|mailto):[^\s]/i;

/**
 * Opens a link the app does not route outside it: a web address, a phone
 * number to call or an e-mail address to write to; any other scheme (an app
 * store, a messenger, an unknown app) is refused.
 */
export function openLinkOutside(url: string): Promise<unknown> {
  if (systemSchemes.test(url)) {
    return openOutsideLink(url);
  }
  return openWebAddressOutside(url);
}

export function nativeShare({
  title,
  message,
  url,
}: {
  title?: string;
  message?: string;
  url?: string;
}): Promise<ShareOutcome> {
  // What is shared leaves the app: never with the customer's token.
  return shareSheet.share({title, message, url: url && withoutAccessToken(url)});
}

/** Shares a link through the Facebook dialog; a warning toast when it cannot show. */
export async function shareWithFacebook({
  quote,
  url,
  slideToastIn,
}: {
  quote?: string;
  url: string;
  slideToastIn?: SlideToastIn;
}): Promise<void> {
  const content: FacebookLinkContent = {
    contentType: 'link',
    contentUrl: withoutAccessToken(url),
    quote,
  };
  try {
    if (!(await facebookShareDialog.canShow(content))) {
      throw new Error(FACEBOOK_SHARE_CANNOT_SHOW);
    }
    await facebookShareDialog.show(content);
  } catch {
    try {
      slideToastIn?.({message: FACEBOOK_SHARE_CANNOT_SHOW, type: 'warning'});
    } catch {
      // A toast that cannot show changes nothing.
    }
  }
}

/** Sends the link to WhatsApp, or opens WhatsApp's store page when it is not installed. */
export async function shareWithWhatsApp({
  quote,
  url,
}: {
  quote?: string;
  url: string;
}): Promise<void> {
  const text = quote || `Olha o que ${theme.namePrefix} ${theme.name} tem pra você:`;
  try {
    const link = withoutAccessToken(url);
    await openOutsideLink(`whatsapp://send?text=${encodeURIComponent(`${text} ${link}`)}`);
  } catch (error) {
    if (error instanceof Error && error.message === NOT_SUPPORTED) {
      await openOutsideLink(whatsAppStorePage[getDevice().clientPlatform]).catch(() => undefined);
    }
  }
}

/** Opens this app's page in the platform's store, where it can be rated. */
export async function reviewInAppStore(): Promise<void> {
  const {android, ios} = appConfig;
  const url =
    getDevice().clientPlatform === 'android'
      ? `market://details?id=${android.applicationId}`
      : `${appStoreHost}/br/app/${ios.appStore.name}/id${ios.appStore.id}?action=write-review`;
  await openOutsideLink(url).catch(() => undefined);
}

/** Fetches the order's boleto and shows it; fails when it cannot be fetched. */
export async function openBoleto(orderId: string): Promise<unknown> {
  const base64 = await appApi.orders.boleto({orderId});
  return boletoViewer.open({
    orderId,
    base64,
    shareMessage: `Boleto do pedido ${orderId}`,
    shareTitle: `Boleto ${theme.name}`,
  });
}

export function openPostalCodeSearch(): Promise<unknown> {
  return openOutsideLink(postalCodeSearchUrl);
}
