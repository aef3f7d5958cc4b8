import type { InterpretedSondrelSchemaV3 } from '@/records';
import { storedKeys, type SearchHistoryEntry } from '@/core/storedKeys';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';
import { storedListStore } from '@/shared/storedValue/storedValueStore';

const history = storedListStore(storedKeys.searchHistory);

/** The stored searches, newest first; entries that no longer read are left out. */
export function fetchSearchHistory(): Promise<SearchHistoryEntry[]> {
  return history.read();
}

/**
 * Puts a search at the front of the history; a search begun under an earlier sign-in
 * (`since`, now when not given) stores nothing.
 */
export function storeSondrelSearch(input: InterpretedSondrelSchemaV3, query: string, since = signinGeneration()): Promise<void> {
  const entry: SearchHistoryEntry = { input, query, date: Date.now() };
  return history.update((entries) => (hasSigninEnded(since) ? undefined : [entry, ...entries]));
}

export function resetSearchHistory(): Promise<void> {
  return history.write([]);
}
