/** Jest's system links: tests set the launch address and send links; openings are recorded. */
import type {AppLinking} from '../linking.types';

export type {AppLinking} from '../linking.types';

type Listener = (event: {url: string}) => void;

const listeners = new Set<Listener>();

export const linkingStandIn = {
  initialURL: null as string | null,
  /** Addresses handed to the system, in order. */
  opened: [] as string[],
  /** What `canOpenURL` answers. */
  canOpen: true,
  send(url: string): void {
    [...listeners].forEach(listener => listener({url}));
  },
  listenerCount: () => listeners.size,
};

export function resetLinkingStandIn(): void {
  listeners.clear();
  linkingStandIn.initialURL = null;
  linkingStandIn.opened = [];
  linkingStandIn.canOpen = true;
}

export const linking: AppLinking = {
  getInitialURL: async () => linkingStandIn.initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  canOpenURL: async () => linkingStandIn.canOpen,
  openURL: async url => {
    linkingStandIn.opened.push(url);
  },
};
