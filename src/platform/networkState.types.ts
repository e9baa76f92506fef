/** One report of the network-state listener. */
export interface NetworkReport {
  /** Absent or null counts as not connected. */
  isConnected?: boolean | null;
}

/** The device's network-state listener. */
export interface NetworkState {
  /** Calls the listener on every report; returns the unsubscribe. */
  addListener(listener: (report: NetworkReport | null | undefined) => void): () => void;
  /** The state now. */
  fetch(): Promise<NetworkReport>;
}
