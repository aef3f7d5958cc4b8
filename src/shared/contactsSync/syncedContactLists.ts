import { MatchType, type SyncedContactFlowData, type SyncedContactRecord } from '@/core/contactsSyncRecords';

/** The lists the sync screens draw from the stored flow, each in stored order. */
export type SyncedContactLists = {
  /** Contacts for which the search did not come back empty (candidates, a chosen person, or a search to run again), synced. */
  contactSyncedWithoutNotFound: SyncedContactRecord[];
  /** The same, not yet synced. */
  contactToBeSyncedWithoutNotFound: SyncedContactRecord[];
  /** Whether some of those contacts is not yet exported. */
  hasNotExportedContacts: boolean;
  manualMatchRequiredContacts: SyncedContactRecord[];
  notFoundContacts: SyncedContactRecord[];
  matchedContacts: SyncedContactRecord[];
  /** Contacts whose search failed, to be searched again. */
  searchFailedContacts: SyncedContactRecord[];
  /** What an export writes into the device contacts: the synced, chosen matches not yet exported. */
  contactsToExport: SyncedContactRecord[];
};

const isNotNotFound = (record: SyncedContactRecord) => record.matchType !== MatchType.NOT_FOUND;

const notExportedOf = (records: readonly SyncedContactRecord[], matchType: MatchType) =>
  records.filter((record) => record.matchType === matchType && !record.isExported);

export function syncedContactLists(flow: SyncedContactFlowData | undefined): SyncedContactLists {
  const records = flow?.contactListSynced ?? [];
  const found = records.filter(isNotNotFound);
  const contactSyncedWithoutNotFound = found.filter((record) => record.isSynced);
  return {
    contactSyncedWithoutNotFound,
    contactToBeSyncedWithoutNotFound: found.filter((record) => !record.isSynced),
    hasNotExportedContacts: found.some((record) => !record.isExported),
    manualMatchRequiredContacts: notExportedOf(records, MatchType.MANUAL_MATCH_REQUIRED),
    notFoundContacts: notExportedOf(records, MatchType.NOT_FOUND),
    matchedContacts: notExportedOf(records, MatchType.MATCHED),
    searchFailedContacts: notExportedOf(records, MatchType.SEARCH_FAILED),
    contactsToExport: notExportedOf(contactSyncedWithoutNotFound, MatchType.MATCHED),
  };
}
