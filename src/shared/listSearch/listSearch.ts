import { useMemo, useState } from 'react';

/**
 * The entries whose searched text holds the typed text, both in lower case. An empty box
 * shows every entry, also those without searched text.
 */
export function filterBySearch<T>(entries: T[], searchedText: (entry: T) => string | null | undefined, typed: string): T[] {
  if (typed === '') return entries;
  const wanted = typed.toLowerCase();
  return entries.filter((entry) => {
    const text = searchedText(entry);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}

/** The search box state of a full list screen and the entries it lets through. */
export function useListSearch<T>(entries: T[], searchedText: (entry: T) => string | null | undefined) {
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => filterBySearch(entries, searchedText, typed), [entries, searchedText, typed]);
  return { typed, setTyped, shown };
}
