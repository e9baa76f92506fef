import {buildSettings} from '../config/buildSettings';
import type {AppLinking} from './linking.types';

export type {AppLinking} from './linking.types';

/** The page's query parameter that carries a link to open at start (any scheme). */
const LINK_PARAM = 'link';

/**
 * The page's own address stands for the link the app was opened with: a
 * `link` parameter names it whole (the tenant's scheme included); otherwise a
 * path other than "/" is that page of the store.
 */
function launchAddress(): string | null {
  const {pathname, search} = window.location;
  const query = new URLSearchParams(search);
  const link = query.get(LINK_PARAM);
  if (link) {
    return link;
  }
  if (pathname === '/' || pathname === '') {
    return null;
  }
  return `${buildSettings.baseUrl}${pathname}${search}`;
}

/** The store address of the page's own path as it was opened, before the app moved it. */
const pageAddress = (() => {
  const {pathname, search} = window.location;
  return pathname === '/' || pathname === ''
    ? null
    : `${buildSettings.baseUrl}${pathname}${search}`;
})();

export const linking: AppLinking = {
  getInitialURL: () => Promise.resolve(launchAddress()),
  // A page receives no links from the system while it runs.
  addUrlListener: () => () => {},
  isPageAddress: url => pageAddress !== null && url === pageAddress,
};
