import {parseUrl, queryFieldName} from '../navigation/urlUtils';
import type {ScreenKey} from '../tracking/screenNames';
import {joinPaths, normalizePath} from '../utils/urlHelpers';
import {isStoreAddress} from './storeOrigin';

const webScheme = /^https?:\/\//i;

/**
 * The address a route's `url` stands for: a full web address as it is, a
 * store address given without its scheme on the secure scheme, anything else
 * a path on the store's base address.
 */
export function resolvePageAddress(url: string | null | undefined, baseUrl: string): string {
  if (!url) {
    return `${baseUrl}/`;
  }
  if (webScheme.test(url)) {
    return url;
  }
  const withScheme = `https://${url}`;
  if (withScheme.startsWith(baseUrl) && isStoreAddress(withScheme, baseUrl)) {
    return withScheme;
  }
  // Exactly one "/" between the base address and the path.
  return `${baseUrl}/${url.replace(/^\/+/, '')}`;
}

export interface PageAddressArgs {
  url: string | null | undefined;
  baseUrl: string;
  /** The signed-in customer's access token; empty for a guest. */
  accessToken: string | null | undefined;
  /** "android" or "ios". */
  platform: string;
}

/**
 * The address the web view loads. Pages of the store's own site get the
 * customer's access token and the app markers in their query (over any
 * fields of the same name); other pages get nothing added.
 */
export function pageAddress({url, baseUrl, accessToken, platform}: PageAddressArgs): string {
  const address = resolvePageAddress(url, baseUrl);
  if (!isStoreAddress(address, baseUrl)) {
    return address;
  }
  return withQueryFields(address, {
    access_token: accessToken || '',
    app: platform.toUpperCase(),
    platform,
    webview: 'true',
  });
}

/**
 * The address with the fields set in its query: the page's own query text
 * stays as it is (lists written with commas included), a field of the same
 * name gives way to the app's value in its place, the other fields follow,
 * and the fragment stays last.
 */
function withQueryFields(address: string, fields: Record<string, string>): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const own =
    queryAt < 0
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split('&')
          .filter(Boolean);
  const pending = new Map(Object.entries(fields));
  const written = (name: string, value: string) =>
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const query: string[] = [];
  own.forEach(field => {
    const name = queryFieldName(field);
    if (!Object.hasOwn(fields, name)) {
      query.push(field);
      return;
    }
    const value = pending.get(name);
    if (value !== undefined) {
      // The first of the name takes the app's value; any later one goes.
      query.push(written(name, value));
      pending.delete(name);
    }
  });
  pending.forEach((value, name) => query.push(written(name, value)));
  return `${path}${query.length ? `?${query.join('&')}` : ''}${hash}`;
}

/** The path and hash of a store page as one path ("/minha-conta/#/meu-perfil"). */
export function storePagePath(address: string, baseUrl: string): string | undefined {
  const parsed = parseUrl(address, baseUrl);
  if (!parsed) {
    return undefined;
  }
  return normalizePath(joinPaths([parsed.pathname, parsed.hash])) || '/';
}

const pageScreenNames: Record<string, ScreenKey> = {
  '/minha-conta/#/minha-senha': 'CHANGE_PASSWORD',
  '/atendimento': 'FAQ',
  '/minha-conta/#/meu-perfil': 'MY_ACCOUNT',
  '/minha-conta/#/meus-enderecos': 'MY_ADDRESSES',
  '/minha-conta/#/meus-cartoes': 'MY_CARDS',
  '/minha-conta/#/meus-pedidos': 'MY_ORDERS',
  '/minha-conta/#/meus-dados': 'MY_PROFILE',
  '/institucional/loja-fisica': 'STORE_MOEMA',
  '/minha-conta/#/lista-de-desejos': 'WISHLIST',
  '/minha-conta/retirar-produto/trust': 'CLICK_AND_COLLECT',
};

const orderDetailsPath = /^\/minha-conta\/#\/meus-pedidos\/\d+$/;

/** The analytics screen of a store page path; nothing for pages without one. */
export function pageScreenName(path: string): ScreenKey | undefined {
  if (Object.hasOwn(pageScreenNames, path)) {
    return pageScreenNames[path];
  }
  return orderDetailsPath.test(path) ? 'ORDER_DETAILS' : undefined;
}
