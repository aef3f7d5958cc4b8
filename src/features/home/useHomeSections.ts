import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { GetMonitoringResult } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';
import type { RecentlyViewedEntry } from '@/core/recentlyViewedRecords';
import { getRecentlyViewedPeople } from '@/shared/recentlyViewed/recentlyViewed';
import { getContactsSyncModal } from '@/shared/contactsSync/syncFlowStorage';

import { fetchContactUpdates } from './contactUpdates/contactUpdates';

export type HomeSections = {
  /** True until the first load after start-up has settled; never true again. */
  loading: boolean;
  contactUpdates: GetMonitoringResult[];
  recentlyViewed: RecentlyViewedEntry[];
  /** Whether the sync cards may show: not dismissed. Unknown until first read. */
  syncCardsAllowed: boolean | undefined;
  hideSyncCards: () => void;
};

/**
 * The Home sections' data, loaded each time Home gains focus once start-up has settled, and
 * again while in front when the signed-in user or the monitor counts change. The loads run side
 * by side, each writing only its own part.
 */
export function useHomeSections(): HomeSections {
  const userId = useAppSelector((state) => state.auth.userId);
  const monitorUpdates = useAppSelector((state) => state.auth.monitorUpdates);
  const monitorCountLoaded = useAppSelector((state) => state.auth.monitorCountLoaded);
  const initComplete = useAppSelector((state) => state.auth.initComplete);
  const [loading, setLoading] = useState(true);
  const [contactUpdates, setContactUpdates] = useState<GetMonitoringResult[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<RecentlyViewedEntry[]>([]);
  const [syncCardsAllowed, setSyncCardsAllowed] = useState<boolean>();
  // Nothing of a signed-out user stays drawn until the next focus reads the sections again.
  useSignedInUserChange(() => {
    setContactUpdates([]);
    setRecentlyViewed([]);
  });

  useFocusEffect(
    useCallback(() => {
      if (!initComplete) return;
      let focused = true;
      // A dismissal that cannot be read counts as none.
      getContactsSyncModal().then(
        (dismissed) => focused && setSyncCardsAllowed(!dismissed),
        () => focused && setSyncCardsAllowed(true),
      );
      if (!isRingwell) {
        // A list that cannot be read keeps the one shown.
        getRecentlyViewedPeople().then(
          (entries) => focused && setRecentlyViewed(entries),
          (error: unknown) => logGenericEvent('ErrorCaptured', { error }),
        );
      }
      if (userId) {
        if (monitorUpdates === 0 && monitorCountLoaded) setLoading(false);
        // A failed load keeps the list shown.
        fetchContactUpdates(userId)
          .then((updates) => focused && setContactUpdates(updates), () => undefined)
          .finally(() => setLoading(false));
      } else {
        setContactUpdates([]);
        setLoading(false);
      }
      return () => {
        focused = false;
      };
    }, [initComplete, userId, monitorUpdates, monitorCountLoaded]),
  );

  const hideSyncCards = useCallback(() => setSyncCardsAllowed(false), []);
  return { loading, contactUpdates, recentlyViewed, syncCardsAllowed, hideSyncCards };
}
