/*
 * Reads the recently viewed list when Home gains focus and feeds it to three sections: the people
 * themselves, their relatives and their homes. The list is the only state; the relatives and homes
 * sections get filtered copies of it, and each section hides itself when it has nothing to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import * as v from 'valibot';

import { PersonV2 } from '@/api/records';
import { isRingwell } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import type { RecentlyViewedEntry } from '@/core/storedKeys';
import { getRecentlyViewedPeople } from '@/shared/recentlyViewed/recentlyViewed';

import { RecentlyProperty } from './RecentlyProperty';
import { RecentlyRelative } from './RecentlyRelative';
import { RecentlyViewed } from './RecentlyViewed';

/**
 * The Home sections drawn from the recently viewed list, read again each time Home gains
 * focus once start-up has settled. The phone-number edition has none of them.
 */
export function RecentlyViewedSections() {
  const initComplete = useAppSelector((state) => state.auth.initComplete);
  const [recentlyViewed, setRecentlyViewed] = useState<RecentlyViewedEntry[]>([]);

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes; an inline function would start a new read after every state update. When
  // initComplete turns true during focus, the changed callback triggers the first read.
  useFocusEffect(
    useCallback(() => {
      if (!initComplete || isRingwell) return;
      // Cleared on blur or rerun, so a read that finishes late is dropped.
      let focused = true;
      void getRecentlyViewedPeople().then((entries) => {
        if (focused) setRecentlyViewed(entries);
      });
      return () => {
        focused = false;
      };
    }, [initComplete]),
  );

  // Both filtered lists are memoised because the children depend on their identity: a fresh array
  // on each render would pick new relatives and repeat the property lookups.
  const peopleWithRelatives = useMemo(() => recentlyViewed.filter((entry) => (entry.relatives ?? []).length > 0), [recentlyViewed]);
  // An entry must match the PersonV2 schema at run time as well as have an address, so entries of
  // another shape are left out.
  const peopleWithAddress = useMemo(
    () => recentlyViewed.filter((entry): entry is PersonV2 => v.is(PersonV2, entry) && (entry.addresses ?? []).length > 0),
    [recentlyViewed],
  );

  // Placed after the hooks, which have to run in the same order on every render.
  if (isRingwell) return null;
  return (
    <>
      <RecentlyViewed recentlyViewedPeople={recentlyViewed} />
      <RecentlyRelative peopleWithRelatives={peopleWithRelatives} />
      <RecentlyProperty peopleWithAddress={peopleWithAddress} />
    </>
  );
}
