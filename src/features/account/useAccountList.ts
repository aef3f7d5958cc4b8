import { useEffect, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';

type Loaded<T> = { load: () => Promise<T[]>; entries: T[]; failure?: unknown };

/**
 * Loads a list when the screen opens and again whenever `load` changes (another user).
 * A failure is logged and kept; with `keepFailure` false the screen goes on with an empty list.
 */
export function useAccountList<T>(load: () => Promise<T[]>, keepFailure = true) {
  const [loaded, setLoaded] = useState<Loaded<T> | undefined>(undefined);
  useEffect(() => {
    let current = true;
    load()
      .then((entries) => {
        if (current) setLoaded({ load, entries });
      })
      .catch((error: unknown) => {
        if (!current) return;
        logGenericEvent('ErrorCaptured', { error });
        setLoaded({ load, entries: [], failure: keepFailure ? (error ?? new Error('Loading the list failed')) : undefined });
      });
    return () => {
      current = false;
    };
  }, [load, keepFailure]);
  const isCurrent = loaded?.load === load;
  return { loading: !isCurrent, entries: isCurrent ? loaded.entries : [], failure: isCurrent ? loaded.failure : undefined };
}
