import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { navigateBack } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { readAllContacts, requestContactsPermission } from '@/device/contacts/contacts';

import { exportContacts } from './contactExport';
import { matchContacts, saveManualMatch, searchAgain } from './contactMatching';
import {
  contactsWithoutDuplicates,
  duplicateMerges,
  findDuplicateGroups,
  hasOneName,
  orderContacts,
  type DuplicateContactGroup,
} from './duplicateContacts';
import { syncedContactLists } from './syncedContactLists';
import {
  contactsSyncGeneration,
  getHasExitedContactsSyncFlow,
  getSyncedContactFlowData,
  getUserFinishedFlow,
  onContactsSyncForgotten,
  updateSyncedContactFlowData,
} from './syncFlowStorage';

/** Runs `onForgotten` each time the contacts sync is forgotten (a sign-out), while the component is mounted. */
export function useContactsSyncForgotten(onForgotten: () => void): void {
  const forgotten = useEffectEvent(onForgotten);
  useEffect(() => onContactsSyncForgotten(() => forgotten()), []);
}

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

  const merges = useMemo(() => duplicateMerges(duplicatedContactsSelected), [duplicatedContactsSelected]);
  const duplicatedContactsToDelete = useMemo(() => merges.map((merge) => merge.duplicate), [merges]);
  /** The contact each duplicate to delete merges into, by the duplicate's record id. */
  const duplicatedContactsKept = useMemo(
    () => Object.fromEntries(merges.map((merge) => [merge.duplicate.recordID, merge.kept])),
    [merges],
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

/** Where the focus load of the stored flow stands: under way the first time, done, or failed. */
export type SyncFlowLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The stored flow as last loaded or written here, reloaded with the finished flag and the
 * exit count each time the screen gains focus. A failed load leaves what was held and is
 * told by the load state.
 */
function useStoredSyncFlow() {
  const [contactSyncFlowData, setFlow] = useState<SyncedContactFlowData>();
  const [numContactsToSync, setNumContactsToSync] = useState('');
  const [hasFinishedContactSyncFlow, setHasFinishedContactSyncFlow] = useState(false);
  const [flowLoadState, setFlowLoadState] = useState<SyncFlowLoadState>('loading');
  /** Counts this instance's own writes, so that a load begun before one does not undo it. */
  const writes = useRef(0);

  const setContactSyncFlowData = useCallback((flow: SyncedContactFlowData) => {
    writes.current += 1;
    setFlow(flow);
  }, []);

  const loadStoredFlow = useCallback(() => {
    const writesBefore = writes.current;
    const generation = contactsSyncGeneration();
    // What a load begun before the sync was forgotten brings back is the signed-out user's.
    const isForgotten = () => contactsSyncGeneration() !== generation;
    const loadFlags = async () => {
      const finished = await getUserFinishedFlow();
      if (isForgotten()) return;
      setHasFinishedContactSyncFlow(finished);
      if (finished) return;
      const exitCount = await getHasExitedContactsSyncFlow();
      if (exitCount && !isForgotten()) setNumContactsToSync(exitCount);
    };
    const loadFlow = async () => {
      const flow = await getSyncedContactFlowData();
      if (flow && writes.current === writesBefore && !isForgotten()) setFlow(flow);
    };
    void Promise.allSettled([loadFlags(), loadFlow()]).then((loads) => {
      if (!isForgotten()) setFlowLoadState(loads.every((load) => load.status === 'fulfilled') ? 'loaded' : 'failed');
    });
  }, []);

  useFocusEffect(loadStoredFlow);

  useContactsSyncForgotten(() => {
    setFlow(undefined);
    setNumContactsToSync('');
    setHasFinishedContactSyncFlow(false);
    setFlowLoadState('loaded');
  });

  /** Loads the stored flow again, as the first time (after a failed load). */
  const reloadContactSyncFlow = useCallback(() => {
    setFlowLoadState('loading');
    loadStoredFlow();
  }, [loadStoredFlow]);

  const lists = useMemo(() => syncedContactLists(contactSyncFlowData), [contactSyncFlowData]);

  /** Drops the contact's records from the stored flow; storage failures reject. */
  const removeContactFromMatching = useCallback(
    async (record: SyncedContactRecord) => {
      const flow = await updateSyncedContactFlowData((stored) =>
        stored && { ...stored, contactListSynced: stored.contactListSynced.filter((kept) => kept.contact.recordID !== record.contact.recordID) },
      );
      if (flow) setContactSyncFlowData(flow);
    },
    [setContactSyncFlowData],
  );

  return {
    contactSyncFlowData,
    setContactSyncFlowData,
    flowLoadState,
    reloadContactSyncFlow,
    numContactsToSync,
    hasFinishedContactSyncFlow,
    ...lists,
    removeContactFromMatching,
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
