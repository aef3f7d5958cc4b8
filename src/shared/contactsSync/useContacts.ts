import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { navigateBack } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { readAllContacts, requestContactsPermission } from '@/device/contacts/contacts';

import { exportContacts } from './contactExport';
import { matchContacts, saveManualMatch, searchAgain } from './contactMatching';
import {
  chosenDuplicatesOf,
  contactsWithoutDuplicates,
  duplicateMerges,
  findDuplicateGroups,
  hasOneName,
  orderContacts,
  type DuplicateContactGroup,
} from './duplicateContacts';
import { useContactsSyncForgotten, useStoredSyncFlow } from './useStoredSyncFlow';

/** How far a long run (matching, the export) has got: how many of how many are done. */
export type RunProgress = { done: number; total: number };

/** The device contacts, when access is given and the read succeeds. */
async function readDeviceContacts(): Promise<DeviceContact[] | 'refused'> {
  let permission: string;
  try {
    permission = await requestContactsPermission();
  } catch {
    return 'refused';
  }
  if (permission !== 'granted') return 'refused';
  return readAllContacts();
}

/**
 * The device contacts and the groups of duplicates among them, read when `shouldLoadContacts`
 * is or turns true. Refused access leaves the screen; so does a failed read, with the error toast.
 */
function useDuplicateContacts(shouldLoadContacts: boolean) {
  const [allContacts, setAllContacts] = useState<DeviceContact[]>([]);
  const [duplicatedContacts, setDuplicatedContacts] = useState<DuplicateContactGroup[]>([]);
  const [duplicatedContactsSelected, setDuplicatedContactsSelected] = useState<DuplicateContactGroup[]>([]);
  const [isFetchingDuplicates, setIsFetchingDuplicates] = useState(true);

  useEffect(() => {
    if (!shouldLoadContacts) return;
    let isCurrent = true;
    readDeviceContacts().then(
      (contacts) => {
        if (!isCurrent) return;
        if (contacts === 'refused') {
          navigateBack();
          return;
        }
        const groups = findDuplicateGroups(contacts);
        logGenericEvent('FetchedDuplicatedContacts', { count: groups.length });
        setAllContacts(contacts);
        setDuplicatedContacts(groups);
        // Contacts going by different names on one number (a home or office line) are merged only when the user says so.
        setDuplicatedContactsSelected(groups.filter(hasOneName));
        setIsFetchingDuplicates(false);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        logGenericEvent('CatchError', { Type: 'ReadContacts', File: 'useContacts', Reason: 'Error in reading the device contacts', Error: error });
        Toast.show({ type: 'errorToast', position: 'bottom' });
        navigateBack();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [shouldLoadContacts]);

  const { dupContactsToDelete: duplicatedContactsToDelete, dupContactsKept: duplicatedContactsKept } = useMemo(
    () => chosenDuplicatesOf(duplicateMerges(duplicatedContactsSelected)),
    [duplicatedContactsSelected],
  );

  const generateContactsWithoutDuplicate = useCallback(
    () => contactsWithoutDuplicates(allContacts, duplicatedContactsToDelete),
    [allContacts, duplicatedContactsToDelete],
  );

  /** Makes `recordID` the kept member of the group, in the groups found and the chosen ones alike. */
  const keepContactInGroup = useCallback((group: DuplicateContactGroup, recordID: string) => {
    const changed = { ...group, contactSelected: recordID };
    const replace = (groups: DuplicateContactGroup[]) => groups.map((known) => (known === group ? changed : known));
    setDuplicatedContacts(replace);
    setDuplicatedContactsSelected(replace);
  }, []);

  /** Chooses a group for merging, in its place among the groups found. */
  const chooseDuplicateGroup = useCallback(
    (group: DuplicateContactGroup) =>
      setDuplicatedContactsSelected((chosen) => duplicatedContacts.filter((found) => found === group || chosen.includes(found))),
    [duplicatedContacts],
  );

  useContactsSyncForgotten(() => {
    setAllContacts([]);
    setDuplicatedContacts([]);
    setDuplicatedContactsSelected([]);
    setIsFetchingDuplicates(true);
  });

  return {
    allContacts,
    duplicatedContacts,
    duplicatedContactsSelected,
    setDuplicatedContactsSelected,
    duplicatedContactsToDelete,
    duplicatedContactsKept,
    isFetchingDuplicates,
    generateContactsWithoutDuplicate,
    keepContactInGroup,
    chooseDuplicateGroup,
  };
}

/** The manual match's save for the signed-in user: resolves with the updated list of synced contacts. */
export function useSyncDataManualMatchRequired(onSaved?: (flow: SyncedContactFlowData) => void) {
  const userId = useAppSelector((state) => state.auth.userId);
  return useCallback(
    async (personId: string, contactId: string): Promise<SyncedContactRecord[]> => {
      const flow = await saveManualMatch(personId, contactId, userId);
      onSaved?.(flow);
      return flow.contactListSynced;
    },
    [onSaved, userId],
  );
}

/**
 * The contacts sync engine of one screen: the device contacts and their duplicates (read only
 * with `shouldLoadContacts`), the stored flow and the lists drawn from it, the matching and
 * the export.
 * Instances share nothing but the stored flow.
 */
export function useContacts(shouldLoadContacts: boolean) {
  const duplicates = useDuplicateContacts(shouldLoadContacts);
  const storedFlow = useStoredSyncFlow();
  const [isMatchingContacts, setIsMatchingContacts] = useState(false);
  const [matchingProgress, setMatchingProgress] = useState<RunProgress>({ done: 0, total: 0 });
  const stopCurrentMatching = useRef<() => void>(undefined);

  /**
   * Searches the contacts in the people search, telling how many are done; resolves with the
   * records of all of them, or, once `stopMatching` is called, at once with those matched by
   * then. The caller clears the matching flag once it has stored the records.
   */
  const matchContactsWithDatabase = useCallback((contacts: readonly DeviceContact[]) => {
    const total = contacts.length;
    setIsMatchingContacts(true);
    setMatchingProgress({ done: 0, total });
    const stopped = new Promise<void>((resolve) => {
      stopCurrentMatching.current = resolve;
    });
    return matchContacts(contacts, { onDone: (done) => setMatchingProgress({ done, total }), stopped });
  }, []);

  const stopMatching = useCallback(() => stopCurrentMatching.current?.(), []);

  const { setContactSyncFlowData } = storedFlow;
  const syncDataManualMatchRequired = useSyncDataManualMatchRequired(setContactSyncFlowData);

  const [isExportingUpdating, setIsExportingUpdating] = useState(false);
  const [exportingProgress, setExportingProgress] = useState<RunProgress>({ done: 0, total: 0 });

  /**
   * Merges the chosen duplicates and writes the matched people into their device contacts,
   * telling how many are done, then holds the stored flow as the export left it. The caller
   * clears the export flag.
   */
  const exportAndUpdateContactsInfo = useCallback(
    async (duplicatesToDelete: readonly DeviceContact[], matchedContactsToSync: readonly SyncedContactRecord[], shouldFinishFlow: boolean) => {
      setIsExportingUpdating(true);
      setExportingProgress({ done: 0, total: duplicatesToDelete.length + matchedContactsToSync.length });
      const outcome = await exportContacts(duplicatesToDelete, matchedContactsToSync, shouldFinishFlow, (done, total) =>
        setExportingProgress({ done, total }),
      );
      if (outcome.kind === 'exported') setContactSyncFlowData(outcome.flow);
      return outcome;
    },
    [setContactSyncFlowData],
  );

  /** Searches again for the contacts whose search failed; storage failures reject. */
  const retrySearchFailedContacts = useCallback(
    async (records: readonly SyncedContactRecord[]) => setContactSyncFlowData(await searchAgain(records)),
    [setContactSyncFlowData],
  );

  useContactsSyncForgotten(stopMatching);

  return {
    ...duplicates,
    orderContacts,
    ...storedFlow,
    matchContactsWithDatabase,
    matchingProgress,
    stopMatching,
    syncDataManualMatchRequired,
    isMatchingContacts,
    setIsMatchingContacts,
    exportAndUpdateContactsInfo,
    exportingProgress,
    isExportingUpdating,
    setIsExportingUpdating,
    retrySearchFailedContacts,
  };
}
