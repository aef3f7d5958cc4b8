import { useStoredSyncFlow } from '@/shared/contactsSync/useStoredSyncFlow';

/** What Home's sync cards need to know of the contacts-sync flow stored on the device. */
export type HomeSyncFlow = {
  /** A sync flow is stored. */
  hasFlowData: boolean;
  /** Records of matched or matchable contacts not yet synced. */
  toSyncCount: number;
  /** Records of matched or matchable contacts that are synced. */
  syncedCount: number;
  /** Records of matched or matchable contacts not yet written back to the device. */
  notExportedCount: number;
  /** Of those, the records whose search failed: searches to run again, nothing to export. */
  searchFailedCount: number;
  hasFinishedContactSyncFlow: boolean;
};

/**
 * The stored sync flow as Home sees it, read again each time Home gains focus (without the
 * rest of the sync engine, which Home does not use); none until the first read has answered.
 */
export function useHomeSyncFlow(): HomeSyncFlow | undefined {
  const { flowLoadState, contactSyncFlowData, contactToBeSyncedWithoutNotFound, contactSyncedWithoutNotFound, searchFailedContacts, hasFinishedContactSyncFlow } =
    useStoredSyncFlow();
  if (flowLoadState === 'loading') return undefined;
  return {
    hasFlowData: contactSyncFlowData !== undefined,
    toSyncCount: contactToBeSyncedWithoutNotFound.length,
    syncedCount: contactSyncedWithoutNotFound.length,
    notExportedCount: [...contactToBeSyncedWithoutNotFound, ...contactSyncedWithoutNotFound].filter((record) => !record.isExported).length,
    searchFailedCount: searchFailedContacts.length,
    hasFinishedContactSyncFlow,
  };
}
