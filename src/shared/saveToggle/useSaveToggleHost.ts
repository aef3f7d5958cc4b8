import { useCallback } from 'react';

import { useSession } from '@/shared/session/session';
import { possessionText } from '@/ui/formatting/text';

/** The push prompt's copy after a person is saved. */
export function saveCopyFor(firstName: string | null | undefined): string {
  return `Enable notifications to get the latest updates on ${possessionText(firstName)} contact info.`;
}

/**
 * The callback a details screen hands its save toggle: each save or unsave moves the
 * store's monitor count by one, and a save offers the push prompt with the saved copy.
 */
export function useSaveToggleHost(offerPushPrompt: (copy: string) => unknown, savedCopy: string): (isMonitoring: boolean) => void {
  const session = useSession();
  return useCallback(
    (isMonitoring: boolean) => {
      session.moveMonitorCount(isMonitoring);
      if (isMonitoring) offerPushPrompt(savedCopy);
    },
    [session, offerPushPrompt, savedCopy],
  );
}
