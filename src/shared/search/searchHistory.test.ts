/*
 * Checks the search history through its public functions and, where the stored form matters,
 * through the raw JSON under its key. The cases cover order, damaged values, overlapping stores, a
 * failed write and reset. They share one storage key, and several count on it being empty when
 * they start.
 */
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { EMPTY_SEARCH, FULL_SEARCH } from '@/test/fixtures/searchAnswers';

import { fetchSearchHistory, resetSearchHistory, storeSondrelSearch } from './searchHistory';

/**
 * Reads past the history module, so it also shows entries that a normal read would leave out. A
 * missing key gives null instead of a parse error.
 */
const stored = async () => JSON.parse((await storage.getItem(storedKeys.searchHistory.key)) ?? 'null') as unknown;
/**
 * The query doubles as the last name, so each entry is a valid one that can be told apart by its
 * query alone.
 */
const entry = (query: string, date = 1) => ({ input: { ...EMPTY_SEARCH, lastName: query }, query, date });

describe('search history', () => {
  it('starts empty; a store writes input, query and date in that order, newest first, without merging repeats', async () => {
    // Each store reads the clock once, so the three values go to the three stores in call order,
    // and the newest entry carries 3000.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000).mockReturnValueOnce(3000);
    expect(await fetchSearchHistory()).toEqual([]);
    await storeSondrelSearch(FULL_SEARCH, 'jane doe');
    await storeSondrelSearch(EMPTY_SEARCH, 'xyzzy');
    await storeSondrelSearch(FULL_SEARCH, 'jane doe');
    expect(await fetchSearchHistory()).toEqual([
      { input: FULL_SEARCH, query: 'jane doe', date: 3000 },
      { input: EMPTY_SEARCH, query: 'xyzzy', date: 2000 },
      { input: FULL_SEARCH, query: 'jane doe', date: 1000 },
    ]);
    // toEqual ignores the order of keys, so the written order needs this check of its own.
    expect(Object.keys((await stored() as object[])[0])).toEqual(['input', 'query', 'date']);
  });

  // The object and the number are valid JSON but not lists; the other two do not parse at all. All
  // four must end the same way.
  it.each([
    ['not JSON', '{"input":'],
    ['an object', '{"input": {}}'],
    ['a number', '42'],
    ['an empty text', ''],
  ])('a stored value that is %s reads as empty and is replaced at the next store', async (_, value) => {
    await storage.setItem(storedKeys.searchHistory.key, value);
    expect(await fetchSearchHistory()).toEqual([]);
    await storeSondrelSearch(FULL_SEARCH, 'jane doe');
    expect(await stored()).toEqual([expect.objectContaining({ query: 'jane doe' })]);
  });

  it('skips entries that no longer read, and drops them at the next store', async () => {
    const { phone: _, ...withoutPhone } = EMPTY_SEARCH;
    // Every rejected item breaks one thing: a date as text, a field left out, a number where text
    // belongs, or no object at all. An unknown key alone does not disqualify an entry.
    await storage.setItem(
      storedKeys.searchHistory.key,
      JSON.stringify([
        entry('kept'),
        { ...entry('text date'), date: '1' },
        { ...entry('missing field'), input: withoutPhone },
        { ...entry('number field'), input: { ...EMPTY_SEARCH, zip: 62701 } },
        null,
        'text',
        { ...entry('extra key'), extra: true },
      ]),
    );
    expect((await fetchSearchHistory()).map((read) => read.query)).toEqual(['kept', 'extra key']);
    await storeSondrelSearch(EMPTY_SEARCH, 'new');
    // The last entry is expected without `extra`, so the rewrite drops the unknown key as well as
    // the unreadable entries.
    expect(await stored()).toEqual([expect.objectContaining({ query: 'new' }), entry('kept'), entry('extra key')]);
  });

  it('keeps both of two searches stored at the same time', async () => {
    // Both stores start before either has finished. If each read the old list and wrote its own,
    // one search would be lost; the result shows that they run one after the other, in call order.
    await Promise.all([storeSondrelSearch(FULL_SEARCH, 'first'), storeSondrelSearch(EMPTY_SEARCH, 'second')]);
    expect((await fetchSearchHistory()).map((read) => read.query)).toEqual(['second', 'first']);
  });

  it('a failed write rejects with its error, and the next store still runs', async () => {
    // Only the next write fails. The caller must see that error, yet it must not block later
    // updates, and "lost" must not turn up in the list.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeSondrelSearch(FULL_SEARCH, 'lost')).rejects.toThrow('disk full');
    await storeSondrelSearch(FULL_SEARCH, 'kept');
    expect((await fetchSearchHistory()).map((read) => read.query)).toEqual(['kept']);
  });

  it('reset leaves an empty list under the key', async () => {
    await storeSondrelSearch(FULL_SEARCH, 'jane doe');
    await resetSearchHistory();
    // The raw text is checked because a removed key would also read back as an empty list.
    expect(await storage.getItem(storedKeys.searchHistory.key)).toBe('[]');
    expect(await fetchSearchHistory()).toEqual([]);
  });
});
