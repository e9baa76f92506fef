import {createContext} from 'react';

export type ScreenLifeCycleEvent = 'blur' | 'focus';

/** Lets components inside a wrapped screen hear when the screen gains or loses focus. */
export interface ScreenLifeCycle {
  addNavigationListener(event: ScreenLifeCycleEvent, callback: () => void): void;
  removeNavigationListener(event: ScreenLifeCycleEvent, callback: () => void): void;
}

/** Outside a wrapped screen nothing is heard. */
export const ScreenLifeCycleContext = createContext<ScreenLifeCycle>({
  addNavigationListener: () => undefined,
  removeNavigationListener: () => undefined,
});
ScreenLifeCycleContext.displayName = 'ScreenLifeCycleContext';
