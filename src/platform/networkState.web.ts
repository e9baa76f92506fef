import type {NetworkReport, NetworkState} from './networkState.types';

export type {NetworkReport, NetworkState} from './networkState.types';

const report = (): NetworkReport => ({isConnected: navigator.onLine});

// The browser's own online and offline events; like the phones' listener, it
// reports the current state once when subscribed.
export const networkState: NetworkState = {
  fetch: () => Promise.resolve(report()),
  addListener(listener) {
    const onChange = () => listener(report());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    const first = setTimeout(onChange, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
