import { useCallback, useEffect, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';

type Loaded<T> = { load: () => Promise<T[]>; tries: number; entries: T[]; failure?: unknown };

/**
 * Loads a list when the screen opens, again whenever `load` changes (another user) and on
 * `retry`. A failure is logged and kept, so that the screen tells it.
 */
export function useAccountList<T>(load: () => Promise<T[]>) {
  const [loaded, setLoaded] = useState<Loaded<T> | undefined>(undefined);
  // Counts the user's "Try again" presses: each runs the load once more.
  const [tries, setTries] = useState(0);
  useEffect(() => {
    let current = true;
    load()
      .then((entries) => {
        if (current) setLoaded({ load, tries, entries });
      })
      .catch((error: unknown) => {
        if (!current) return;
        logGenericEvent('ErrorCaptured', { error });
        setLoaded({ load, tries, entries: [], failure: error ?? new Error('Loading the list failed') });
      });
    return () => {
      current = false;
    };
  }, [load, tries]);
  const retry = useCallback(() => setTries((count) => count + 1), []);
  const isCurrent = loaded?.load === load && loaded.tries === tries;
  return { loading: !isCurrent, entries: isCurrent ? loaded.entries : [], failure: isCurrent ? loaded.failure : undefined, retry };
}
