import {
  SafeAreaProvider,
  useSafeAreaInsets as useLibrarySafeAreaInsets,
} from 'react-native-safe-area-context';

/** Keeps the device's safe-area insets for everything below it; once, at the root. */
export {SafeAreaProvider};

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
