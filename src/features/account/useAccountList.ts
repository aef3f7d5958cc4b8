import { useEffect, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useRetryCount } from '@/ui/useRetryCount';

type Loaded<T> = { load: () => Promise<T[]>; tries: number; entries: T[]; failure?: unknown };

/**
 * Loads a list when the screen opens, again whenever `load` changes (another user) and on
 * `retry`. A failure is logged and kept, so that the screen tells it.
 */
export function useAccountList<T>(load: () => Promise<T[]>) {
  const [loaded, setLoaded] = useState<Loaded<T> | undefined>(undefined);
  const [tries, retry] = useRetryCount();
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
  const isCurrent = loaded?.load === load && loaded.tries === tries;
  return { loading: !isCurrent, entries: isCurrent ? loaded.entries : [], failure: isCurrent ? loaded.failure : undefined, retry };
}
