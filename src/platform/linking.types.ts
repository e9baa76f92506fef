/** Links between the app and the system. */
export interface AppLinking {
  /** The address that launched the app; nothing when it was not launched by a link. */
  getInitialURL(): Promise<string | null | undefined>;
  /** Calls the listener with every link the system hands the running app; returns the remover. */
  addUrlListener(listener: (event: {url: string}) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  openURL(url: string): Promise<void>;
}
