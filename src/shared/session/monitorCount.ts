/** The number of monitored records after a save (one more) or an unsave (one fewer, never below zero). */
export function monitorCountAfterToggle(monitorCount: number, isMonitoring: boolean): number {
  return isMonitoring ? monitorCount + 1 : Math.max(monitorCount - 1, 0);
}
