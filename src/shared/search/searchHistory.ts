import * as v from 'valibot';

import { InterpretedSondrelSchemaV3 } from '@/api/records';
import { storage } from '@/device/storage/storage';

export const SEARCH_HISTORY_KEY = 'SearchHistory';

/** One search the user made: as interpreted, as typed, and when (milliseconds). */
export const SearchHistoryEntry = v.object({
  input: InterpretedSondrelSchemaV3,
  query: v.string(),
  date: v.number(),
});
export type SearchHistoryEntry = v.InferOutput<typeof SearchHistoryEntry>;

function readEntries(stored: string | null): SearchHistoryEntry[] {
  if (!stored) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const entry = v.safeParse(SearchHistoryEntry, item);
    return entry.success ? [entry.output] : [];
  });
}

/** The stored searches, newest first; entries that no longer read are left out. */
export async function fetchSearchHistory(): Promise<SearchHistoryEntry[]> {
  return readEntries(await storage.getItem(SEARCH_HISTORY_KEY));
}

let lastWrite: Promise<unknown> = Promise.resolve();

/** Runs the read-and-rewrite steps one after another, so that overlapping ones all land. */
function afterLastWrite<T>(write: () => Promise<T>): Promise<T> {
  const next = lastWrite.then(write, write);
  lastWrite = next.catch(() => undefined);
  return next;
}

/** Puts a search at the front of the history. */
export function storeSondrelSearch(input: InterpretedSondrelSchemaV3, query: string): Promise<void> {
  const entry: SearchHistoryEntry = { input, query, date: Date.now() };
  return afterLastWrite(async () => {
    const entries = await fetchSearchHistory();
    await storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([entry, ...entries]));
  });
}

export function resetSearchHistory(): Promise<void> {
  return afterLastWrite(() => storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([])));
}
