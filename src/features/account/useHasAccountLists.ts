import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchBackgroundReports, fetchLookups } from '@/shared/accountLists/accountFetchers';

import { fetchPropertyReports } from './propertyReports';

/**
 * Whether any list of the user's purchases holds an entry, asked again each time the
 * screen gains focus and when the user changes. A failed load leaves the answer as it was.
 */
export function useHasAccountLists(userId: string | undefined): boolean {
  const [hasAccountLists, setHasAccountLists] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const load = async () => {
        const propertyReports = await fetchPropertyReports(userId);
        const lookups = userId ? await fetchLookups(userId) : [];
        const backgroundReports = userId ? await fetchBackgroundReports(userId) : [];
        if (current) setHasAccountLists(propertyReports.length > 0 || lookups.length > 0 || backgroundReports.length > 0);
      };
      load().catch(() => undefined);
      return () => {
        current = false;
      };
    }, [userId]),
  );
  return hasAccountLists;
}
