import { useCallback, useRef, useState } from 'react';

import type { Person } from '@/records';
import { useAppSelector } from '@/core/store/hooks';

import { fetchPeoplePage, type PeopleQuery } from './peoplePages';
import { useMountedRef } from '@/ui/useMountedRef';

export type PeoplePagesInput = PeopleQuery & {
  /** The first page, as the list first showed it. */
  results: Person[];
  totalPageCount: number;
  /** Paging is off without it (a scanned business card has no typed text). */
  title: string;
};

/**
 * The people of a list, seeded from its first page and grown one page at a time. A page
 * that fails is told (`pageFailed`) and asked for again at the next call; answers that
 * come after the list has gone are dropped.
 */
export function usePeoplePages({ results, totalPageCount, title, inputMeta, searchData, userId }: PeoplePagesInput) {
  const [people, setPeople] = useState<Person[]>(results);
  const [isLoadingPage, setIsLoadingPage] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const loading = useRef(false);
  const lastPage = useRef(1);
  const mounted = useMountedRef();
  const latitude = useAppSelector((state) => state.search.latitude);
  const longitude = useAppSelector((state) => state.search.longitude);

  const loadMore = useCallback(async () => {
    if (loading.current) return;
    const nextPage = lastPage.current + 1;
    if (!title || !totalPageCount || nextPage > totalPageCount) return;
    loading.current = true;
    setIsLoadingPage(true);
    setPageFailed(false);
    lastPage.current = nextPage;
    try {
      const page = await fetchPeoplePage({ inputMeta, searchData, userId }, nextPage, { latitude, longitude });
      if (mounted.current) setPeople((listed) => [...listed, ...page.results]);
    } catch {
      lastPage.current = nextPage - 1;
      if (mounted.current) setPageFailed(true);
    } finally {
      loading.current = false;
      if (mounted.current) setIsLoadingPage(false);
    }
  }, [inputMeta, latitude, longitude, mounted, searchData, title, totalPageCount, userId]);

  return { people, isLoadingPage, pageFailed, loadMore };
}
