import { useCallback, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';

export const SYNCED_CONTACTS_LOAD_FAILED_TEXT = "We couldn't load your synced contacts.";
export const SYNCED_CONTACTS_ACTION_FAILED_TEXT = "We couldn't update your synced contacts. Please try again.";

/**
 * Runs the stored-flow actions of a view of the synced contacts (a removal, a new sync) and
 * holds the failure of the last one, to be told in the view; a new action clears it.
 */
export function useSyncedContactsAction(file: string) {
  const [hasFailed, setHasFailed] = useState(false);
  const run = useCallback(
    async (action: () => Promise<void>, reason: string) => {
      setHasFailed(false);
      try {
        await action();
      } catch (error) {
        logGenericEvent('CatchError', { Type: 'asyncStorageError', File: file, Reason: reason, Error: error });
        setHasFailed(true);
      }
    },
    [file],
  );
  return { actionFailure: hasFailed ? SYNCED_CONTACTS_ACTION_FAILED_TEXT : undefined, run };
}
