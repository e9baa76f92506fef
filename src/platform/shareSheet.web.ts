/*
 * Shares through the browser's navigator.share and reports the result as the phones' action names.
 */
import {NOT_SUPPORTED} from './outsideLinks.types';
import type {ShareSheet} from './shareSheet.types';

export type {ShareContent, ShareOutcome, ShareSheet} from './shareSheet.types';

// The browser's own share sheet, where it has one.
export const shareSheet: ShareSheet = {
  async share({title, message, url}) {
    const browser = (globalThis as {navigator?: {share?: (data: object) => Promise<void>}})
      .navigator;
    if (typeof browser?.share !== 'function') {
      throw new Error(NOT_SUPPORTED);
    }
    try {
      await browser.share({title, text: message, url});
      return {action: 'sharedAction'};
    } catch (error) {
      // Closing the sheet rejects with AbortError, which counts as an outcome here; other failures
      // go on to the caller.
      if (error instanceof Error && error.name === 'AbortError') {
        return {action: 'dismissedAction'};
      }
      throw error;
    }
  },
};
