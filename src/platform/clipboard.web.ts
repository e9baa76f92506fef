import type {Clipboard} from './clipboard.types';

export type {Clipboard} from './clipboard.types';

// The browser's asynchronous clipboard (secure pages only).
export const clipboard: Clipboard = {
  async setText(text) {
    if (!globalThis.navigator?.clipboard) {
      throw new Error('NOT_SUPPORTED');
    }
    await globalThis.navigator.clipboard.writeText(text);
  },
};
