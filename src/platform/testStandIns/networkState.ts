/** Jest's network-state listener: tests send its reports. */
import type {NetworkReport, NetworkState} from '../networkState.types';

export type {NetworkReport, NetworkState} from '../networkState.types';

type Listener = (report: NetworkReport | null | undefined) => void;

const listeners = new Set<Listener>();

export const networkStandIn = {
  /** What `fetch` answers: the last report, connected at first. */
  current: {isConnected: true} as NetworkReport,
  // A null or undefined report reaches listeners unchanged, but `fetch` then answers `{}`, with no
  // `isConnected` at all. `current` is set first, so a listener that fetches sees the new report.
  report(report: NetworkReport | null | undefined): void {
    this.current = report ?? {};
    // Runs over a copy, so listeners added or removed meanwhile do not change who gets this
    // report.
    [...listeners].forEach(listener => listener(report));
  },
  listenerCount: () => listeners.size,
};

export function resetNetworkStandIn(): void {
  listeners.clear();
  networkStandIn.current = {isConnected: true};
}

export const networkState: NetworkState = {
  fetch: async () => networkStandIn.current,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
