export type MonitorCounts = { monitorUpdates: number; monitorCount: number };

/** The store's monitor counts after a save (one more) or an unsave (one fewer, never below zero). */
export function monitorCountsAfterToggle(counts: MonitorCounts, isMonitoring: boolean): MonitorCounts {
  const monitorCount = isMonitoring ? counts.monitorCount + 1 : Math.max(counts.monitorCount - 1, 0);
  return { monitorUpdates: counts.monitorUpdates, monitorCount };
}
