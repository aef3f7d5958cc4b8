import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppSelector } from '@/core/store/hooks';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';

import { fetchSavedLists, NO_SAVED_LISTS, type SavedLists } from './savedLists';

/**
 * The signed-in user's saved lists, loaded each time the screen gains focus and again when
 * the user changes while it has focus. A failed load keeps what the lists held. Lists are
 * kept only for the user they were loaded for: after a sign-out they are gone.
 */
export function useSavedLists(): { loading: boolean; lists: SavedLists } {
  const userId = useAppSelector((state) => state.auth.userId);
  const [loaded, setLoaded] = useState<SavedLists | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Lists loaded for a user who has since signed out are let go at once.
  useSignedInUserChange(() => setLoaded(undefined));

  useFocusEffect(
    useCallback(() => {
      if (!userId) {
        setLoading(false);
        return;
      }
      let current = true;
      setLoading(true);
      fetchSavedLists(userId)
        .then(
          (lists) => {
            if (current) setLoaded(lists);
          },
          (error: unknown) => logGenericEvent('ErrorCaptured', { error }),
        )
        .finally(() => {
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, [userId]),
  );

  return { loading: loading && userId !== undefined, lists: loaded ?? NO_SAVED_LISTS };
}
