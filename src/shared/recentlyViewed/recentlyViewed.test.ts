import { FullPerson } from '@/api/presenters/FullPerson';
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { getRecentlyViewedPeople, isPhoneOwnerEntry, setNewRecentlyViewed } from './recentlyViewed';

const avery = samplePerson();
const blair = samplePerson({ id: 'P0000000002', name: { firstName: 'Blair', lastName: 'Example' } });
const owner = new FullPerson({
  id: 'P0000000009',
  firstName: 'Casey',
  lastName: 'Harbor',
  currentAddresses: [{ city: 'Riverton', stateCode: 'WY', zip5: '82501' }],
  relatives: [{ id: 'P0000000010', name: { firstName: 'Dana', lastName: 'Harbor' }, stateCode: 'WY', dateOfBirth: { year: '1970' } }],
});

const ids = async () => (await getRecentlyViewedPeople()).map((entry) => entry.id);

describe('recently viewed store', () => {
  it.each([
    ['an absent key', null],
    ['an empty text', ''],
    ['a value that is not a list', '{"id":"P0000000001"}'],
    ['a text that is not JSON', '[{"id":'],
  ])('reads %s as an empty list', async (_case, stored) => {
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
    await setNewRecentlyViewed({ ...avery, name: { firstName: 'Changed' } });
    expect(await ids()).toEqual(['P0000000002', 'P0000000001']);
    expect((await getRecentlyViewedPeople())[1]).toMatchObject({ name: avery.name });
  });

  it('applies additions one after another, so that none is lost', async () => {
    await Promise.all([setNewRecentlyViewed(avery), setNewRecentlyViewed(blair), setNewRecentlyViewed(owner)]);
    expect(await ids()).toEqual(['P0000000009', 'P0000000002', 'P0000000001']);
  });

  it('never stores an entry without an id', async () => {
    await setNewRecentlyViewed(samplePerson({ id: '' }));
    expect(await storage.getItem(storedKeys.recentlyViewed.key)).toBeNull();
  });

  it('skips an entry that no longer reads and writes the list back without it at the next addition', async () => {
    await storage.setItem(storedKeys.recentlyViewed.key, JSON.stringify([{ id: 'P0000000003', name: 'old form' }, avery]));
    expect(await ids()).toEqual(['P0000000001']);
    await setNewRecentlyViewed(blair);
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
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(setNewRecentlyViewed(blair)).rejects.toThrow('storage unavailable');
    expect(await ids()).toEqual(['P0000000001']);
  });
});
