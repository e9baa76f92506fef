import {createContext} from 'react';

/**
 * Opens the store finder that the shipping estimate holds. The finder lives
 * with the estimate, not with the option row, so that it stays open while
 * the quote it was opened from is replaced or fails.
 */
export const StoresFinderContext = createContext<(() => void) | null>(null);
StoresFinderContext.displayName = 'StoresFinderContext';
