import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the system reported them at launch, when it did. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
