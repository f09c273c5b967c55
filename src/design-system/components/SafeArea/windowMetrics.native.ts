import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at launch, as the native module reports them. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
