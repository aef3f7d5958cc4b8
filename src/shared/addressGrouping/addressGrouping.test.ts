/*
 * Checks two list helpers: one splits addresses into titled sections, the other brings the
 * monitored home to the front. The second reads the home from device storage, so its tests store
 * an entry before they call it.
 */
import { AddressPresenter } from '@/api/presenters/address';
import { storage } from '@/device/storage/storage';
import { monitoredEntry } from '@/test/fixtures/accountAnswers';

import { groupByCityState, moveMonitoredHomeToFirstElement } from './addressGrouping';

/**
 * Grouping reads only `city` and `stateCode`; `line1` just tells the entries apart.
 */
const at = (line1: string, city: string, stateCode: string) => ({ line1, city, stateCode });

describe('groupByCityState', () => {
  it('gives no sections for no addresses', () => {
    expect(groupByCityState([])).toEqual([]);
  });

  it('groups by city and state in the order first met, keeping the list order inside a section', () => {
    const first = at('1 Elm St', 'Springfield', 'IL');
    const second = at('2 Oak St', 'Riverton', 'IL');
    const third = at('3 Pine St', 'Springfield', 'IL');
    // Shares its city with `first` but not its state, so it must open a section of its own.
    const otherState = at('4 Main St', 'Springfield', 'MO');
    expect(groupByCityState([first, second, third, otherState])).toEqual([
      { title: 'Springfield, IL', data: [first, third] },
      { title: 'Riverton, IL', data: [second] },
      { title: 'Springfield, MO', data: [otherState] },
    ]);
  });

  it('groups presenters by the same rule', () => {
    const presenter = new AddressPresenter({ type: 'full', line1: '1 Elm St', city: 'Springfield', stateCode: 'IL', zip5: '62701', zip9: '627010001' });
    expect(groupByCityState([presenter]).map((section) => section.title)).toEqual(['Springfield, IL']);
  });
});

describe('moveMonitoredHomeToFirstElement', () => {
  // The id becomes the last digit of `personId`: `address(4)` gives 'A0000000004', the form stored
  // as the home.
  const address = (id: number) => monitoredEntry(id, { inputAttrs: { personId: `A000000000${id}`, reportTypeName: 'address' } });
  const ids = (entries: { id: number }[]) => entries.map((entry) => entry.id);

  it.each([
    ['no home stored', undefined],
    ['a home that is not in the list', 'A0000000009'],
  ])('keeps the order with %s', async (_case, homeId) => {
    // The case without a home writes nothing and so relies on storage holding no entry yet.
    if (homeId) await storage.setItem('LocalMonitoredAddressEntry', JSON.stringify([{ monitoredAddressType: 'Home', addressId: homeId }]));
    expect(ids(await moveMonitoredHomeToFirstElement([address(1), address(2), address(3)]))).toEqual([1, 2, 3]);
  });

  it('puts the home first, in place, and the others in the order given', async () => {
    await storage.setItem('LocalMonitoredAddressEntry', JSON.stringify([{ monitoredAddressType: 'Home', addressId: 'A0000000004' }]));
    const entries = [address(1), address(2), address(3), address(4)];
    const moved = await moveMonitoredHomeToFirstElement(entries);
    // `toBe` compares identity: the caller's own array is reordered, not a copy.
    expect(moved).toBe(entries);
    // The comparator gives -1 for the home against any other entry and 0 between two others, and a
    // stable sort leaves those as they were.
    expect(ids(moved)).toEqual([4, 1, 2, 3]);
  });
});
