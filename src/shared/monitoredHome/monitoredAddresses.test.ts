/*
 * Checks the list of monitored addresses kept on the device as JSON text under one storage key.
 * Some tests write that text directly to set up a state, then call the module and read the raw
 * text back, so the stored format is checked along with the answers. The cases cover adding,
 * replacing, finding the home, unreadable text and overlapping writes.
 */
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';

import { getMonitoredAddressEntries, getMonitoredHomeId, MonitorAddressType, newMonitoredAddressEntry } from './monitoredAddresses';

/**
 * The tests seed and read storage under this key themselves, so it must equal the one the module
 * uses.
 */
const KEY = 'LocalMonitoredAddressEntry';
const home = (addressId: string) => ({ monitoredAddressType: 'Home', addressId });
const work = (addressId: string) => ({ monitoredAddressType: 'Work', addressId });

/**
 * Gives null when nothing is stored, which keeps a missing list distinct from an empty one.
 */
async function stored(): Promise<unknown> {
  const text = await storage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

describe('monitored addresses on the device', () => {
  it('stores a list of one entry when none is stored', async () => {
    await newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000001');
    expect(await stored()).toEqual([home('A0000000001')]);
    await expect(getMonitoredHomeId()).resolves.toBe('A0000000001');
  });

  it('replaces the Home entry in its place, or appends when asked not to replace', async () => {
    // The Home entry sits between two others, so replacing it by removing and appending would show
    // up as a changed order.
    await storage.setItem(KEY, JSON.stringify([work('A0000000009'), home('A0000000001'), work('A0000000008')]));
    await newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000002');
    expect(await stored()).toEqual([work('A0000000009'), home('A0000000002'), work('A0000000008')]);
    // The false asks for an append, which leaves two Home entries in the list.
    await newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000003', false);
    expect(await stored()).toEqual([work('A0000000009'), home('A0000000002'), work('A0000000008'), home('A0000000003')]);
  });

  // With two Home entries the earlier one wins, so an appended home does not become the answer
  // while an older one is there.
  it.each([
    ['the first Home entry after other kinds', [work('A0000000009'), home('A0000000001'), home('A0000000002')], 'A0000000001'],
    ['nothing without a Home entry', [work('A0000000009')], undefined],
    ['nothing for an empty list', [], undefined],
  ])('names as the home %s', async (_case, list, homeId) => {
    await storage.setItem(KEY, JSON.stringify(list));
    await expect(getMonitoredHomeId()).resolves.toBe(homeId);
  });

  it('reads a stored text that is not a list as empty, logs it, and the next home overwrites it', async () => {
    await storage.setItem(KEY, '{not json');
    await expect(getMonitoredAddressEntries()).resolves.toEqual([]);
    expect(loggedEvents('CatchError').map((event) => event.properties)).toEqual([
      expect.objectContaining({ Type: 'monitorAddress', File: 'monitorAddress', Reason: 'Error getMonitoredAddressEntries' }),
    ]);
    // The unreadable text counts as an empty list, so this write starts afresh instead of failing.
    await newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000001');
    expect(await stored()).toEqual([home('A0000000001')]);
  });

  // Each write has to read the list before it stores it. If both read the empty list first, the
  // later store would drop the other's entry; the expected order is that of the calls.
  it('lets overlapping writes all land', async () => {
    await Promise.all([
      newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000001', false),
      newMonitoredAddressEntry(MonitorAddressType.Home, 'A0000000002', false),
    ]);
    expect(await stored()).toEqual([home('A0000000001'), home('A0000000002')]);
  });
});
