import { useEffect, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { getHasViewedHomeSyncCard } from '@/shared/contactsSync/syncFlowStorage';

import { getHasSeenFTU, setHasSeenFTU } from './firstRunFlag';

/** What this Home mount knows of earlier visits. */
export type FirstVisit = {
  /** No Home visit was stored before this one. */
  isFirstVisit: boolean;
  /** A sync card was shown on an earlier visit: the cards stand lower down. */
  syncCardSeenBefore: boolean;
};

/** A flag that cannot be read counts as not set: Home shows as for a first visit. */
async function readOrUnset(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return false;
  }
}

/**
 * Decides once per mount whether this is the first Home visit (storing it when it is) and
 * whether a sync card was seen before; unknown until both flags were read.
 */
export function useFirstVisit(): FirstVisit | undefined {
  const [visit, setVisit] = useState<FirstVisit>();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const syncCardSeenBefore = await readOrUnset(getHasViewedHomeSyncCard);
      const isFirstVisit = !(await readOrUnset(getHasSeenFTU));
      if (mounted) setVisit({ isFirstVisit, syncCardSeenBefore });
      if (isFirstVisit) await setHasSeenFTU().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return visit;
}
