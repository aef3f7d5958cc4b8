import { getPerformance } from '@react-native-firebase/perf';

/** Turns on the collection of performance-monitoring data (custom traces and automatic ones). */
export function enablePerformanceCollection(): void {
  getPerformance().dataCollectionEnabled = true;
}
