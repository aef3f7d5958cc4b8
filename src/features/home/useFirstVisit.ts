import { useEffect, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { getHasViewedHomeSyncCard, setHasViewedHomeSyncCard } from '@/shared/contactsSync/syncFlowStorage';

import { getHasSeenFTU, setHasSeenFTU } from './firstRunFlag';

/** What this Home mount knows of earlier visits. */
export type FirstVisit = {
  /** No Home visit was stored before this one. */
  isFirstVisit: boolean;
  /** Home was shown before this mount: the sync cards stand lower down. */
  syncCardSeenBefore: boolean;
};

/** The values a Home mount starts with: no first-visit cards, the sync cards in their upper place. */
const AT_MOUNT: FirstVisit = { isFirstVisit: false, syncCardSeenBefore: false };

async function store(write: () => Promise<void>): Promise<void> {
  await write().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
}

/**
 * Reads the Home flags once per mount, storing each one not yet set: the sync card counts as
 * seen from the first mount on, the first visit as made. When a flag cannot be read the mount
 * keeps the values it started with.
 */
export async function checkIfFirstVisit(): Promise<FirstVisit> {
  try {
    const syncCardSeenBefore = await getHasViewedHomeSyncCard();
    if (!syncCardSeenBefore) await store(setHasViewedHomeSyncCard);
    const isFirstVisit = !(await getHasSeenFTU());
    if (isFirstVisit) await store(setHasSeenFTU);
    return { isFirstVisit, syncCardSeenBefore };
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return AT_MOUNT;
  }
}

/** What this Home mount knows of earlier visits; unknown until the flags were read. */
export function useFirstVisit(): FirstVisit | undefined {
  const [visit, setVisit] = useState<FirstVisit>();

  useEffect(() => {
    let mounted = true;
    void checkIfFirstVisit().then((checked) => {
      if (mounted) setVisit(checked);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return visit;
}
