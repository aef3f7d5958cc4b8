import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { storedKeys } from '@/core/storedKeys';
import { readStoredValue } from '@/device/storage/storedValues';

/** What Home's sync cards need to know of the contacts-sync flow stored on the device. */
export type HomeSyncFlow = {
  /** A sync flow is stored. */
  hasFlowData: boolean;
  /** Records of matched or matchable contacts not yet synced. */
  toSyncCount: number;
  /** Records of matched or matchable contacts that are synced. */
  syncedCount: number;
  /** Some matched or matchable contact was not yet written back to the device. */
  hasNotExportedContacts: boolean;
  hasFinishedContactSyncFlow: boolean;
};

/**
 * The stored sync flow as Home sees it, read again each time Home gains focus; none until the
 * first read has answered. The flow's records are the sync engine's to read: here Home reads
 * only the finished flag and counts no records. A failed read keeps what was known (not
 * finished, before anything was).
 */
export function useHomeSyncFlow(): HomeSyncFlow | undefined {
  const [hasFinishedContactSyncFlow, setFinished] = useState<boolean>();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readStoredValue(storedKeys.finishedContactsSyncFlow).then(
        (finished) => focused && setFinished(finished ?? false),
        () => focused && setFinished((known) => known ?? false),
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  if (hasFinishedContactSyncFlow === undefined) return undefined;
  return { hasFlowData: false, toSyncCount: 0, syncedCount: 0, hasNotExportedContacts: false, hasFinishedContactSyncFlow };
}
