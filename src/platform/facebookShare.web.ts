/*
 * Reports sharing as unavailable: canShow resolves to false, show rejects with NOT_SUPPORTED, and
 * installing a dialog has no effect.
 */
import type {FacebookShareDialog} from './facebookShare.types';

export type {FacebookLinkContent, FacebookShareDialog} from './facebookShare.types';

export function installFacebookShareDialog(_dialog: FacebookShareDialog | null): void {}

// Browsers get no Facebook share dialog.
export const facebookShareDialog: FacebookShareDialog = {
  canShow: () => Promise.resolve(false),
  show: () => Promise.reject(new Error('NOT_SUPPORTED')),
};
