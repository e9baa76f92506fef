import type {KeyboardEvents} from './keyboardEvents.types';

export type {KeyboardEvents} from './keyboardEvents.types';

// A browser resizes the page for its keyboard and reports nothing of it.
export const keyboardEvents: KeyboardEvents = {
  isShown() {
    return false;
  },
  subscribe() {
    return () => undefined;
  },
};
