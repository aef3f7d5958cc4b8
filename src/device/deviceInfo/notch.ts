import { initialWindowMetrics } from 'react-native-safe-area-context';

/** A top inset taller than a plain status bar means a notch or a dynamic island. */
export function hasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > 24;
}
