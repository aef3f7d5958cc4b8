import { useMemo, useState } from 'react';

/**
 * The entries whose searched text holds the typed text, both in lower case. Until the
 * text first changes every entry shows; from then on an entry without searched text never does.
 */
export function filterBySearch<T>(entries: T[], searchedText: (entry: T) => string | null | undefined, typed: string | undefined): T[] {
  if (typed === undefined) return entries;
  const wanted = typed.toLowerCase();
  return entries.filter((entry) => {
    const text = searchedText(entry);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}

/** The search box state of a full list screen and the entries it lets through. */
export function useListSearch<T>(entries: T[], searchedText: (entry: T) => string | null | undefined) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = useMemo(() => filterBySearch(entries, searchedText, typed), [entries, searchedText, typed]);
  return { typed: typed ?? '', setTyped, shown };
}
