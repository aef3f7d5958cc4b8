export type MonitorCounts = { monitorUpdates: number; monitorCount: number };

/**
 * The store's monitor counts after the save toggle reported a new state: one more for a
 * start, one fewer (never below zero) for a stop, and no change when nothing changed.
 */
export function monitorCountsAfterToggle(counts: MonitorCounts, wasMonitoring: boolean, isMonitoring: boolean): MonitorCounts {
  if (wasMonitoring === isMonitoring) return counts;
  const monitorCount = isMonitoring ? counts.monitorCount + 1 : Math.max(counts.monitorCount - 1, 0);
  return { monitorUpdates: counts.monitorUpdates, monitorCount };
}
