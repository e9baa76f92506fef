import {createContext} from 'react';

/** The loading overlay of the wrapped screen. */
export interface LoadingControls {
  slideLoadingIn(): void;
  slideLoadingOut(): void;
}

/** Outside a wrapped screen the controls do nothing. */
export const LoadingContext = createContext<LoadingControls>({
  slideLoadingIn: () => undefined,
  slideLoadingOut: () => undefined,
});
LoadingContext.displayName = 'LoadingContext';
