import type {OutsideLinks} from './outsideLinks.types';

export {NOT_SUPPORTED, type OutsideLinks} from './outsideLinks.types';

// A browser opens web addresses in a new tab; it cannot tell whether an app
// takes another scheme, so it takes none.
const opensInTab = (url: string) => /^https?:\/\//i.test(url);

export const outsideLinks: OutsideLinks = {
  canOpen: url => Promise.resolve(opensInTab(url)),
  async open(url) {
    if (!opensInTab(url) || typeof window === 'undefined') {
      return false;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
