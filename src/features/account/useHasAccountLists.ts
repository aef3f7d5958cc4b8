import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { fetchBackgroundReports, fetchLookups } from '@/shared/accountLists/accountFetchers';

import { fetchPropertyReportEntries } from './propertyReports';

/** The length of a list, or nothing when it could not be had (the failure is logged). */
async function lengthOf(load: () => Promise<unknown[]>): Promise<number | undefined> {
  try {
    return (await load()).length;
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return undefined;
  }
}

/**
 * Whether any list of the user's purchases holds an entry, asked again each time the
 * screen gains focus and when the user changes. The lists are asked in turn, each on its
 * own: one that fails leaves the others to answer. Only when none of those that answered
 * holds an entry and one failed is the answer left as it was.
 */
export function useHasAccountLists(userId: string | undefined): boolean {
  const [hasAccountLists, setHasAccountLists] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const load = async () => {
        const lengths = [
          // Counting needs no texts: the report payloads are not asked for.
          await lengthOf(() => fetchPropertyReportEntries(userId)),
          await lengthOf(() => fetchLookups(userId)),
          await lengthOf(() => fetchBackgroundReports(userId)),
        ];
        if (!current) return;
        if (lengths.some((length) => length !== undefined && length > 0)) setHasAccountLists(true);
        else if (lengths.every((length) => length !== undefined)) setHasAccountLists(false);
      };
      void load();
      return () => {
        current = false;
      };
    }, [userId]),
  );
  return hasAccountLists;
}
