import type { GetMonitoringResult } from '@/records';
import { fetchMonitoredReports } from '@/shared/accountLists/accountFetchers';
import { moveMonitoredHomeToFirstElement } from '@/shared/addressGrouping/addressGrouping';
import { isAddressId, isOvId } from '@/shared/search/searchFunctions';

/** The kinds of saved list: monitored people and monitored addresses. */
export const ReportMonitorListingType = {
  PERSON: 'person',
  ADDRESS: 'address',
} as const;
export type ReportMonitorListingType = (typeof ReportMonitorListingType)[keyof typeof ReportMonitorListingType];

/** The user's saved people and saved properties, in the order they show. */
export type SavedLists = { contacts: GetMonitoringResult[]; properties: GetMonitoringResult[] };

export const NO_SAVED_LISTS: SavedLists = { contacts: [], properties: [] };

/**
 * The user's monitored list split into saved people and saved properties: updated entries
 * first, the home named on this device first among the properties. Entries of any other
 * record (phone numbers among them) are in neither list. Fails when the request fails.
 */
export async function fetchSavedLists(userId: string): Promise<SavedLists> {
  const entries = (await fetchMonitoredReports(userId)).result ?? [];
  const contacts = entries.filter((entry) => isOvId(entry.inputAttrs.personId));
  const properties = await moveMonitoredHomeToFirstElement(entries.filter((entry) => isAddressId(entry.inputAttrs.personId)));
  return { contacts, properties };
}

/** The entries of one kind. */
export function savedListOf(lists: SavedLists, type: ReportMonitorListingType): GetMonitoringResult[] {
  return type === ReportMonitorListingType.PERSON ? lists.contacts : lists.properties;
}

/** The title of a list, and the word its search box names. */
export const savedListTexts = {
  [ReportMonitorListingType.PERSON]: { title: 'Saved Contacts', searched: 'Contacts' },
  [ReportMonitorListingType.ADDRESS]: { title: 'Saved Properties', searched: 'Properties' },
} as const;
