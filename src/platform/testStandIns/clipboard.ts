/** Jest's clipboard: keeps every text written to it, newest last. */
import type {Clipboard} from '../clipboard.types';

export type {Clipboard} from '../clipboard.types';

export const clipboardStandIn = {written: [] as string[]};

export function resetClipboardStandIn(): void {
  clipboardStandIn.written = [];
}

export const clipboard: Clipboard = {
  async setText(text) {
    clipboardStandIn.written.push(text);
  },
};
