import type {OutsideLinks} from './outsideLinks.types';

export {NOT_SUPPORTED, type OutsideLinks} from './outsideLinks.types';

// A browser opens web addresses in a new tab; it cannot tell whether an app
// takes another scheme, so it takes none.
const opensInTab = (url: string) => /^https?:\/\//i.test(url);

type OpenWindow = (url: string, target: string, features: string) => unknown;

export const outsideLinks: OutsideLinks = {
  canOpen: url => Promise.resolve(opensInTab(url)),
  async open(url) {
    const open = (globalThis as {open?: OpenWindow}).open;
    if (!opensInTab(url) || typeof open !== 'function') {
      return false;
    }
    open.call(globalThis, url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
