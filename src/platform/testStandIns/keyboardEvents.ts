/** Jest's on-screen keyboard: tests show and hide it. */
import type {KeyboardEvents} from '../keyboardEvents.types';

export type {KeyboardEvents} from '../keyboardEvents.types';

const listeners = new Set<(shown: boolean) => void>();
let shown = false;

function set(next: boolean): void {
  // Set before the listeners run, so one that asks `isShown()` gets the new state. Showing twice
  // notifies twice.
  shown = next;
  listeners.forEach(listener => listener(next));
}

export const keyboardStandIn = {
  show: () => set(true),
  hide: () => set(false),
};

/**
 * Listeners are dropped without being told that the keyboard is hidden.
 */
export function resetKeyboardStandIn(): void {
  shown = false;
  listeners.clear();
}

export const keyboardEvents: KeyboardEvents = {
  isShown() {
    return shown;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
