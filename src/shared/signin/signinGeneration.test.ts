/*
 * Runs the same sign-out check on two stored lists, the search history and the recently viewed
 * people, through a write and a read function for each.
 */
import { getRecentlyViewedPeople, setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { EMPTY_INTERPRETED_SEARCH } from '@/shared/search/searchFunctions';
import { fetchSearchHistory, storeSondrelSearch } from '@/shared/search/searchHistory';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { endSignin, signinGeneration } from './signinGeneration';

const person = samplePerson();

describe.each([
  [
    'the search history',
    (since?: number) => storeSondrelSearch({ ...EMPTY_INTERPRETED_SEARCH, firstName: 'Avery' }, 'Avery', since),
    async () => (await fetchSearchHistory()).map((entry) => entry.query),
    'Avery',
  ],
  [
    'the recently viewed people',
    (since?: number) => setNewRecentlyViewed(person, since),
    async () => (await getRecentlyViewedPeople()).map((entry) => entry.id),
    person.id,
  ],
])('%s', (_case, write, stored, entry) => {
  it('takes nothing from work begun before a sign-out, also a write already under way when it came', async () => {
    const since = signinGeneration();
    // This write starts before the sign-out but finishes after it; the later one passes the old
    // sign-in's number. Both must leave the list empty.
    const underWay = write();
    endSignin();
    await underWay;
    await write(since);
    expect(await stored()).toEqual([]);

    // A write begun under the new sign-in is stored, so the sign-out blocks only older work.
    await write();
    expect(await stored()).toEqual([entry]);
  });
});
