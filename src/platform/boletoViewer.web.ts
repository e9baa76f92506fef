/*
 * Turns the base64 text into a PDF blob and opens it through an object URL.
 */
import type {BoletoViewer} from './boletoViewer.types';

export type {BoletoDocument, BoletoViewer} from './boletoViewer.types';

// The browser shows the PDF in a new tab.
export const boletoViewer: BoletoViewer = {
  async open({base64}) {
    // `atob` gives one character per byte, so each character code is already the byte's value, 0
    // to 255.
    const bytes = Uint8Array.from(atob(base64), character => character.charCodeAt(0));
    const address = URL.createObjectURL(new Blob([bytes], {type: 'application/pdf'}));
    window.open(address, '_blank', 'noopener,noreferrer');
    return undefined;
  },
};
