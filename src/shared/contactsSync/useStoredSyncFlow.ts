import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { hasSigninEnded, onSignedOut, signinGeneration } from '@/shared/signin/signinGeneration';

import { syncedContactLists } from './syncedContactLists';
import {
  getHasExitedContactsSyncFlow,
  getSyncedContactFlowData,
  getUserFinishedFlow,
  updateSyncedContactFlowData,
} from './syncFlowStorage';

/** Runs `onForgotten` each time the contacts sync is forgotten (a sign-out), while the component is mounted. */
export function useContactsSyncForgotten(onForgotten: () => void): void {
  const forgotten = useEffectEvent(onForgotten);
  useEffect(() => onSignedOut(() => forgotten()), []);
}

/** Where the focus load of the stored flow stands: under way the first time, done, or failed. */
export type SyncFlowLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The stored flow as last loaded or written here, reloaded with the finished flag and the
 * exit count each time the screen gains focus. A failed load leaves what was held and is
 * told by the load state.
 */
export function useStoredSyncFlow() {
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
    const generation = signinGeneration();
    // What a load begun before the sync was forgotten brings back is the signed-out user's.
    const isForgotten = () => hasSigninEnded(generation);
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
