/** The links the system hands the app (opening links outside is `outsideLinks`). */
export interface AppLinking {
  /** The address that launched the app; nothing when it was not launched by a link. */
  getInitialURL(): Promise<string | null | undefined>;
  /** Calls the listener with every link the system hands the running app; returns the remover. */
  addUrlListener(listener: (event: {url: string}) => void): () => void;
  /**
   * Whether a link is the address the page was opened with (the browser
   * build, where the customer typed it); on a phone no link is.
   */
  isPageAddress(url: string): boolean;
}
