import React, {useState} from 'react';
import {
  SafeAreaProvider as LibrarySafeAreaProvider,
  useSafeAreaInsets as useLibrarySafeAreaInsets,
} from 'react-native-safe-area-context';
import {firstWindowMetrics} from './windowMetrics';

/**
 * Keeps the device's safe-area insets for everything below it; once, at the
 * root. It starts from the window's insets as they are when the app starts,
 * so the screens draw in the root's first frame instead of one frame later.
 */
export function SafeAreaProvider({children}: {children?: React.ReactNode}) {
  const [initialMetrics] = useState(firstWindowMetrics);
  return (
    <LibrarySafeAreaProvider initialMetrics={initialMetrics}>{children}</LibrarySafeAreaProvider>
  );
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The device's safe-area insets, from the safe-area provider at the root. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useLibrarySafeAreaInsets();
}
