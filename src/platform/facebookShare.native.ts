import type {FacebookShareDialog} from './facebookShare.types';

export type {FacebookLinkContent, FacebookShareDialog} from './facebookShare.types';

let installed: FacebookShareDialog | null = null;

/** The phone build binds the Facebook SDK's share dialog at start (tests bind a stand-in). */
export function installFacebookShareDialog(dialog: FacebookShareDialog | null): void {
  installed = dialog;
}

// Without a bound SDK there is no dialog to show.
export const facebookShareDialog: FacebookShareDialog = {
  canShow: content => (installed ? installed.canShow(content) : Promise.resolve(false)),
  show: content =>
    installed ? installed.show(content) : Promise.reject(new Error('NOT_SUPPORTED')),
};
