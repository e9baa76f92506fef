/** The device's clipboard, as the app writes to it. */
export interface Clipboard {
  /** Puts the text on the clipboard; settles once the system has taken it (or refused it). */
  setText(text: string): Promise<void>;
}
