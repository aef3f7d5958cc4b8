import type { GetMonitoringResult } from '@/records';
import { fetchMonitoredReports } from '@/shared/accountLists/accountFetchers';
import { isOvId } from '@/shared/search/searchFunctions';
import { getHasUpdates } from '@/ui/formatting/updates';

/**
 * The monitored people of the user whose records changed since they were last seen, latest
 * change first. Monitored addresses and other records are left out.
 */
export async function fetchContactUpdates(userId: string): Promise<GetMonitoringResult[]> {
  const monitored = await fetchMonitoredReports(userId);
  return (monitored.result ?? []).filter(
    (entry) => getHasUpdates(entry.lastSeenAt, entry.lastUpdatedAt) && isOvId(entry.inputAttrs.personId),
  );
}
