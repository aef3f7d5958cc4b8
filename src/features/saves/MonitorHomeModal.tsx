/** Mount point of the monitor-home sheet; the sheet itself is not built yet. */
export function MonitorHomeModal() {
  return null;
}
