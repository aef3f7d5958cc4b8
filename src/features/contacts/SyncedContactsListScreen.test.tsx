/*
 * These tests run the synced contacts list against stored data: each stores a flow, opens the
 * screen and checks the rows, the button labels or the failure notices. Storage errors are
 * produced by spying on single storage methods, so the rest of the path from storage to screen
 * runs as usual.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';
import { syncedContactsTestIds as ids } from '@/shared/contactsSync/syncedContactsTestIds';
import { deviceContact, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { listsDrawn } from '@/test/lists';
import { renderScreen } from '@/test/renderWithProviders';

import { SyncedContactsListScreen } from './SyncedContactsListScreen';

/**
 * The middle name 'M' is there to be left out: the rows are expected to read 'Avery Quill',
 * without it.
 */
const record = (id: string, givenName: string, matchType: MatchType = MatchType.MATCHED, overrides: Partial<SyncedContactRecord> = {}) =>
  syncedRecord(deviceContact(id, givenName, [], { middleName: 'M', familyName: 'Quill' }), matchType, overrides);

/**
 * The flow has to be stored before this is called, as the screen loads it once opened.
 */
function openList() {
  return renderScreen(SyncedContactsListScreen, {
    name: 'SyncedContactsList',
    below: [{ name: 'MyContacts' }],
    otherRoutes: [{ name: 'SyncedContacts' }, { name: 'DuplicatedContacts' }, { name: 'ContactCard' }],
  });
}

/**
 * Takes the first text in each row, which is the name because the screen draws it ahead of the
 * match tag. The children prop is a plain string since the name is one template string. With no
 * rows the result is an empty array, not an error.
 */
const names = () => screen.queryAllByTestId(/^synced-contacts-card-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);

describe('SyncedContactsListScreen', () => {
  it('lists every synced contact by given and family name; the search narrows by given name, a removal shows all again', async () => {
    await storeFlow([
      record('avery', 'Avery'),
      record('jordan', 'Jordan', MatchType.NOT_FOUND),
      record('blair', 'Blair', MatchType.MANUAL_MATCH_REQUIRED),
      record('casey', 'Casey'),
      record('quinn', 'Quinn', MatchType.SEARCH_FAILED),
    ]);
    openList();
    expect(await screen.findByText('Avery Quill')).toBeOnTheScreen();
    // Jordan is absent because NOT_FOUND records are kept out of the list; a failed search, as for
    // Quinn, stays in it.
    expect(names()).toEqual(['Avery Quill', 'Blair Quill', 'Casey Quill', 'Quinn Quill']);
    expect(within(screen.getByTestId(ids.row('blair'))).getByText('MANUAL MATCH REQUIRED')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.row('quinn'))).getByText('SEARCH FAILED')).toBeOnTheScreen();

    // The capital 'A' also finds Blair and Casey, so case is ignored and the match may fall
    // anywhere in the name. Quinn has no 'a' and drops out.
    fireEvent.changeText(screen.getByPlaceholderText('Search Synced Contacts'), 'A');
    expect(names()).toEqual(['Avery Quill', 'Blair Quill', 'Casey Quill']);
    fireEvent.changeText(screen.getByPlaceholderText('Search Synced Contacts'), 'er');
    expect(names()).toEqual(['Avery Quill']);
    await act(async () => fireEvent.press(screen.getByTestId(ids.remove('avery'))));
    // The search still held 'er', which none of the three remaining names contain, so seeing them
    // all proves that the removal cleared the search.
    expect(names()).toEqual(['Blair Quill', 'Casey Quill', 'Quinn Quill']);
    await listsDrawn();
  });

  // The columns after the label are the records, whether the finished flag is stored, and whether
  // the second button shows. The last two cases reach "Sync More" by different routes: one through
  // the flag, the other because no record is left to export.
  it.each<[string, string, SyncedContactRecord[], boolean, boolean]>([
    ['a manual match left', 'Finish Syncing', [record('blair', 'Blair', MatchType.MANUAL_MATCH_REQUIRED)], false, true],
    ['finished with a contact not exported', 'Sync More', [record('avery', 'Avery')], true, false],
    ['everything exported', 'Sync More', [record('avery', 'Avery', MatchType.MATCHED, { isExported: true })], false, false],
  ])('with %s the button reads "%s"', async (_case, label, records, finished, hasSyncMoreLink) => {
    await storeFlow(records);
    if (finished) await writeStored(storedKeys.finishedContactsSyncFlow, true);
    openList();
    expect(await within(screen.getByTestId(ids.listAction)).findByText(label)).toBeOnTheScreen();
    await listsDrawn();
    expect(screen.queryByTestId(ids.listSyncMore) !== null).toBe(hasSyncMoreLink);
  });

  it('tells a flow that cannot be read, and reads it again on "Try again"', async () => {
    await storeFlow([record('avery', 'Avery')]);
    // The original method is taken before the spy replaces it; calling storage.getItem inside the
    // mock would call the mock again without end. Just the flow's key is rejected, so other stored
    // values still load.
    const { getItem } = storage;
    const failingRead = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === storedKeys.syncedContactsFlow.key ? Promise.reject(new Error('storage busy')) : getItem(key)));
    openList();
    expect(await screen.findByTestId(ids.loadFailed)).toBeOnTheScreen();
    expect(names()).toEqual([]);
    failingRead.mockRestore();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Avery Quill')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.loadFailed)).toBeNull();
    await listsDrawn();
  });

  it('tells a new sync the storage refused, and stays', async () => {
    await storeFlow([record('avery', 'Avery', MatchType.MATCHED, { isExported: true })]);
    await writeStored(storedKeys.finishedContactsSyncFlow, true);
    openList();
    await screen.findByText('Avery Quill');
    // The refusal is set up after the list has loaded, so it hits the press alone. The finished
    // flag must still read true afterwards, showing that the failed start left it in place.
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('storage busy'));
    await act(async () => fireEvent.press(screen.getByTestId(ids.listAction)));
    expect(screen.getByTestId(ids.actionFailed)).toBeOnTheScreen();
    expect(await readStoredValue(storedKeys.finishedContactsSyncFlow)).toBe(true);
    await listsDrawn();
  });
});
