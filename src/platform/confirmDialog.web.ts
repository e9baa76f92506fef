import type {ConfirmDialog} from './confirmDialog.types';

export type {ConfirmDialog, ConfirmQuestion} from './confirmDialog.types';

type Confirm = (message: string) => boolean;

// The browser's own dialog: its buttons are the browser's, so the question
// says what confirming does.
export const confirmDialog: ConfirmDialog = {
  ask: async ({title, message}) => {
    const confirm = (globalThis as {confirm?: Confirm}).confirm;
    return typeof confirm === 'function'
      ? confirm.call(globalThis, `${title}\n\n${message}`)
      : false;
  },
};
