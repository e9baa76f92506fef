import {useSafeAreaInsets as useLibrarySafeAreaInsets} from 'react-native-safe-area-context';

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
