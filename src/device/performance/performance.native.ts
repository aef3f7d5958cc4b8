import { getPerformance } from '@react-native-firebase/perf';

import { isServiceOn } from '@/core/nativeServices';

/** Turns on the collection of performance-monitoring data (custom traces and automatic ones), where the build has the service. */
export function enablePerformanceCollection(): void {
  if (isServiceOn('performance')) getPerformance().dataCollectionEnabled = true;
}
