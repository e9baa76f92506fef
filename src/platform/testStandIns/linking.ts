/** Jest's system links: tests set the launch address and send links. */
import type {AppLinking} from '../linking.types';

export type {AppLinking} from '../linking.types';

type Listener = (event: {url: string}) => void;

const listeners = new Set<Listener>();

export const linkingStandIn = {
  initialURL: null as string | null,
  /** As in the browser build: the launch address is the page's own. */
  launchIsPage: false,
  send(url: string): void {
    [...listeners].forEach(listener => listener({url}));
  },
  listenerCount: () => listeners.size,
};

export function resetLinkingStandIn(): void {
  listeners.clear();
  linkingStandIn.initialURL = null;
  linkingStandIn.launchIsPage = false;
}

export const linking: AppLinking = {
  getInitialURL: async () => linkingStandIn.initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isPageAddress: url => linkingStandIn.launchIsPage && url === linkingStandIn.initialURL,
};
