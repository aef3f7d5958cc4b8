import type { GetMonitoringResult } from '@/records';
import { getMonitoredHomeId } from '@/shared/monitoredHome/monitoredAddresses';

/** Addresses grouped by "city, stateCode", in the order the groups first appear. */
export function groupByCityState<T extends { city?: string | null; stateCode?: string | null }>(
  addresses: readonly T[],
): { title: string; data: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const address of addresses) {
    const key = `${address.city ?? ''}, ${address.stateCode ?? ''}`;
    groups.set(key, [...(groups.get(key) ?? []), address]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/**
 * Puts the monitored home named on this device first; the other entries keep their order.
 * The list is sorted in place and returned.
 */
export async function moveMonitoredHomeToFirstElement(entries: GetMonitoringResult[]): Promise<GetMonitoringResult[]> {
  const homeId = await getMonitoredHomeId();
  if (!homeId) return entries;
  const isHome = (entry: GetMonitoringResult) => entry.inputAttrs.personId === homeId;
  return entries.sort((a, b) => Number(isHome(b)) - Number(isHome(a)));
}
