/*
 * Runs the recently viewed list against the device storage module and checks it from two sides:
 * through its own reader, and as raw JSON under its key. Cases seed the key or add people, then
 * often compare ids alone, since these show both who was kept and in what order. Storage failures
 * are simulated for a single read, which sets a failed read apart from a text that cannot be
 * parsed.
 */
import { FullPerson } from '@/api/presenters/FullPerson';
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { getRecentlyViewedPeople, isPhoneOwnerEntry, RECENTLY_VIEWED_LIMIT, setNewRecentlyViewed } from './recentlyViewed';

const avery = samplePerson();
const blair = samplePerson({ id: 'P0000000002', name: { firstName: 'Blair', lastName: 'Example' } });
/**
 * Being an instance of `FullPerson` is what makes `setNewRecentlyViewed` store the phone owner
 * form; a plain object with the same fields would be taken as a person.
 */
const owner = new FullPerson({
  id: 'P0000000009',
  firstName: 'Casey',
  lastName: 'Harbor',
  currentAddresses: [{ city: 'Riverton', stateCode: 'WY', zip5: '82501' }],
  relatives: [{ id: 'P0000000010', name: { firstName: 'Dana', lastName: 'Harbor' }, stateCode: 'WY', dateOfBirth: { year: '1970' } }],
});

const ids = async () => (await getRecentlyViewedPeople()).map((entry) => entry.id);
/**
 * Reads the raw text past the list's own reader, which would convert or drop entries before a test
 * could see what was written.
 */
const stored = async (): Promise<Record<string, unknown>[]> => JSON.parse((await storage.getItem(storedKeys.recentlyViewed.key)) ?? '[]');
const personNumbered = (index: number) => samplePerson({ id: `P${String(index).padStart(10, '0')}` });

/** What Home shows of the sample person: the name, the first address and the relatives. */
const averyEntry = {
  entryKind: 'person',
  id: 'P0000000001',
  name: { firstName: 'Avery', lastName: 'Example', middleName: 'Q', suffix: null },
  firstAddress: { type: 'full', id: 'A0000000001', city: 'Springfield', stateCode: 'IL' },
  relatives: [{ id: 'P0000000002', name: { firstName: 'Blair', lastName: 'Example', middleName: 'Q', suffix: null }, state: undefined, ageRange: '60s' }],
};

describe('recently viewed store', () => {
  it.each([
    ['an absent key', null],
    ['an empty text', ''],
    ['a value that is not a list', '{"id":"P0000000001"}'],
    ['a text that is not JSON', '[{"id":'],
  ])('reads %s as an empty list', async (_case, stored) => {
    // Null stands for the absent key, so nothing is written. Here `stored` is the row's text, not
    // the helper above.
    if (stored !== null) await storage.setItem(storedKeys.recentlyViewed.key, stored);
    expect(await getRecentlyViewedPeople()).toEqual([]);
  });

  it('rejects when the device storage cannot be read, unlike an empty list', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getRecentlyViewedPeople()).rejects.toThrow('storage unavailable');
  });

  it('puts each new person in front and keeps a listed person where it is, with its first data', async () => {
    await setNewRecentlyViewed(avery);
    await setNewRecentlyViewed(blair);
    // Same id as the first addition, so it changes neither the order nor the stored name.
    await setNewRecentlyViewed({ ...avery, name: { firstName: 'Changed' } });
    expect(await ids()).toEqual(['P0000000002', 'P0000000001']);
    expect((await getRecentlyViewedPeople())[1]).toMatchObject({ name: avery.name });
  });

  it('stores only what Home shows of a person, none of the rest of the details answer', async () => {
    await setNewRecentlyViewed(avery);
    const [entry] = await stored();
    expect(Object.keys(entry).sort()).toEqual(['entryKind', 'firstAddress', 'id', 'name', 'relatives']);
    expect(await getRecentlyViewedPeople()).toEqual([averyEntry]);
  });

  it(`keeps the newest ${RECENTLY_VIEWED_LIMIT} people, also of a longer list stored before`, async () => {
    await storage.setItem(storedKeys.recentlyViewed.key, JSON.stringify([25, 24, 23, 22, 21].map(personNumbered)));
    // Twenty additions on top of five: the fifteenth, number 6, fills the list to 20, and each of
    // the last five pushes out one old entry, from 21 to 25, leaving 1 to 20.
    for (let index = 20; index >= 1; index -= 1) await setNewRecentlyViewed(personNumbered(index));
    const kept = await ids();
    expect(kept).toHaveLength(RECENTLY_VIEWED_LIMIT);
    expect([kept[0], kept.at(-1)]).toEqual(['P0000000001', 'P0000000020']);
    expect(await stored()).toHaveLength(RECENTLY_VIEWED_LIMIT);
  });

  it('reads a whole person record stored by an earlier version as what Home shows, and stores it so at the next addition', async () => {
    await storage.setItem(storedKeys.recentlyViewed.key, JSON.stringify([avery]));
    expect(await getRecentlyViewedPeople()).toEqual([averyEntry]);
    await setNewRecentlyViewed(blair);
    // The round trip through JSON gives the expected entry the form it has in storage, where the
    // undefined `state` is not a key.
    expect((await stored())[1]).toEqual(JSON.parse(JSON.stringify(averyEntry)));
  });

  it('applies additions one after another, so that none is lost', async () => {
    // Started together, without waiting for each other. If each read the list before the others
    // wrote, only one person would remain; taken in turn, the last one started ends up in front.
    await Promise.all([setNewRecentlyViewed(avery), setNewRecentlyViewed(blair), setNewRecentlyViewed(owner)]);
    expect(await ids()).toEqual(['P0000000009', 'P0000000002', 'P0000000001']);
  });

  it('never stores an entry without an id', async () => {
    await setNewRecentlyViewed(samplePerson({ id: '' }));
    // An empty id returns before the store is touched, so the key stays absent rather than holding
    // an empty list.
    expect(await storage.getItem(storedKeys.recentlyViewed.key)).toBeNull();
  });

  it('skips an entry that no longer reads and writes the list back without it at the next addition', async () => {
    await storage.setItem(storedKeys.recentlyViewed.key, JSON.stringify([{ id: 'P0000000003', name: 'old form' }, avery]));
    expect(await ids()).toEqual(['P0000000001']);
    await setNewRecentlyViewed(blair);
    // Looks at the raw list, because the reader would hide the old entry even if it were still
    // stored.
    expect(JSON.parse((await storage.getItem(storedKeys.recentlyViewed.key)) ?? '[]').map((entry: { id: string }) => entry.id)).toEqual([
      'P0000000002',
      'P0000000001',
    ]);
  });

  it('keeps a phone owner with its name, current address and relatives', async () => {
    await setNewRecentlyViewed(owner);
    const [entry] = await getRecentlyViewedPeople();
    expect(isPhoneOwnerEntry(entry)).toBe(true);
    expect(entry).toMatchObject({
      fullName: 'Casey Harbor',
      currentAddresses: [{ city: 'Riverton', stateCode: 'WY' }],
      relatives: [{ id: 'P0000000010', name: { firstName: 'Dana', fullName: 'Dana Harbor' }, stateCode: 'WY', dateOfBirth: { year: '1970' } }],
    });
  });

  it('leaves the stored list alone when it cannot be read from the device', async () => {
    await setNewRecentlyViewed(avery);
    // Fails one read, the one the update needs; the check below reads the real list again. Finding
    // Avery there shows that the failure was not taken for an empty list and written over.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(setNewRecentlyViewed(blair)).rejects.toThrow('storage unavailable');
    expect(await ids()).toEqual(['P0000000001']);
  });
});
