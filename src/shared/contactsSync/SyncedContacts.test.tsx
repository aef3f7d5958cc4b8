/*
 * Exercises the synced contacts card inside a test navigator, against stored flow data. Each test
 * first seeds the storage, or makes it fail, then opens the card and checks its rows, its heading
 * action, the route a press leads to and what remains stored. The seeding has to come before the
 * render, because the card takes its content from the stored flow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';
import { syncCardTestIds } from '@/shared/syncCards/syncCardTestIds';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { SyncedContacts } from './SyncedContacts';
import { syncedContactsTestIds as ids } from './syncedContactsTestIds';

/**
 * Builds a matched record unless told otherwise. The id also goes into the given name, so id 2 is
 * displayed as "Name2 M Family", which ties a row's text to its record.
 */
const record = (id: string, matchType: MatchType = MatchType.MATCHED, overrides: Partial<SyncedContactRecord> = {}) =>
  syncedRecord(deviceContact(id, `Name${id}`, ['(555) 555-0100'], { middleName: 'M', familyName: 'Family' }), matchType, overrides);
const exported = (id: string) => record(id, MatchType.MATCHED, { isExported: true });

/**
 * The other routes are the places the card can navigate to; they are registered so that a press
 * changes the current route.
 */
function openCard() {
  return renderScreen(SyncedContacts, {
    name: 'MyContacts',
    otherRoutes: [{ name: 'SyncedContacts' }, { name: 'DuplicatedContacts' }, { name: 'SyncedContactsList' }, { name: 'ContactCard' }],
  });
}

/**
 * Recovers the contact ids from the rows' test ids, in render order, so one comparison checks both
 * which contacts are listed and their order. With no rows it gives an empty list instead of
 * throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^synced-contacts-card-row-/).map((row) => row.props.testID.replace('synced-contacts-card-row-', ''));

describe('SyncedContacts card', () => {
  it('lists the first 5 synced contacts in stored order, never one nobody was found for, with "View All"', async () => {
    // Eight records are stored; the first is dropped as not found, which leaves seven. The card
    // takes five of them, 2 to 6, so 7 and 8 are left to the full list.
    await storeFlow([record('1', MatchType.NOT_FOUND), record('2', MatchType.MANUAL_MATCH_REQUIRED), ...['3', '4', '5', '6', '7', '8'].map((id) => record(id))]);
    openCard();
    await screen.findByTestId(ids.card);
    expect(rowIds()).toEqual(['2', '3', '4', '5', '6']);
    expect(within(screen.getByTestId(ids.row('2'))).getByText('Name2 M Family')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.row('2'))).getByText('MANUAL MATCH REQUIRED')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.row('3'))).queryByText('MANUAL MATCH REQUIRED')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.viewAll));
    expect(currentRoute()?.name).toBe('SyncedContactsList');
  });

  it('lists a contact whose search failed, tagged so, with "Finish Syncing"; a press opens the results to search again', async () => {
    // No finished marker is stored here, so the flow counts as unfinished.
    await storeFlow([record('1', MatchType.SEARCH_FAILED)]);
    openCard();
    expect(await screen.findByText('SEARCH FAILED')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.cardAction)).toHaveTextContent('Finish Syncing');
    fireEvent.press(screen.getByTestId(ids.row('1')));
    expect(currentRoute()?.name).toBe('SyncedContacts');
  });

  // The middle case separates the two conditions behind the label: even with the flow marked
  // finished, one record not exported is enough to keep "Finish Syncing".
  it.each<[string, string, SyncedContactRecord[], boolean]>([
    ['a manual match left, not finished', 'Finish Syncing', [exported('1'), record('2', MatchType.MANUAL_MATCH_REQUIRED)], false],
    ['finished, with a record not exported', 'Finish Syncing', [record('1')], true],
    ['finished, everything exported', 'Sync More', [exported('1')], true],
  ])('%s: the heading offers "%s"', async (_case, label, records, finished) => {
    await storeFlow(records);
    // Written only for the finished cases; an absent marker stands for an unfinished flow.
    if (finished) await writeStored(storedKeys.finishedContactsSyncFlow, true);
    openCard();
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('"Finish Syncing" returns to the results; "Sync More" starts a new sync with the records kept', async () => {
    await storeFlow([record('1', MatchType.MANUAL_MATCH_REQUIRED)]);
    const { unmount } = openCard();
    fireEvent.press(await screen.findByText('Finish Syncing'));
    expect(currentRoute()?.name).toBe('SyncedContacts');
    expect(loggedEvents('ReturnToSyncContactsPress')).toHaveLength(1);
    // The first card is removed before the storage is seeded again, so the queries that follow can
    // match only the second one.
    unmount();

    await storeFlow([exported('1')]);
    // Both markers are seeded so that finding them undefined after the press proves that starting
    // a new sync cleared them.
    await writeStored(storedKeys.finishedContactsSyncFlow, true);
    await writeStored(storedKeys.exitedContactsSyncFlow, '12');
    openCard();
    const syncMore = await screen.findByText('Sync More');
    // The async `act` lets the work started by the press settle before the route and the storage
    // are checked.
    await act(async () => fireEvent.press(syncMore));
    expect(currentRoute()?.name).toBe('DuplicatedContacts');
    expect(await readStoredValue(storedKeys.finishedContactsSyncFlow)).toBeUndefined();
    expect(await readStoredValue(storedKeys.exitedContactsSyncFlow)).toBeUndefined();
    expect((await storedFlow())?.contactListSynced).toHaveLength(1);
    expect(loggedEvents('SyncContactsPressMore')).toHaveLength(1);
  });

  it('without synced contacts invites to sync, or reminds of the contacts waiting', async () => {
    const { unmount } = openCard();
    fireEvent.press(await screen.findByText('Start Now'));
    expect(currentRoute()?.name).toBe('DuplicatedContacts');
    expect(loggedEvents('SyncContactsPress')).toHaveLength(1);
    expect(screen.queryByTestId(syncCardTestIds.syncCardClose)).toBeNull();
    unmount();

    // With `isSynced` false, both records are waiting and none is listed as synced, which brings
    // up the reminder. A record that needs a manual match counts too, hence "2 contacts".
    await storeFlow([record('1', MatchType.MATCHED, { isSynced: false }), record('2', MatchType.MANUAL_MATCH_REQUIRED, { isSynced: false })]);
    openCard();
    expect(await screen.findByText('Finish syncing and keep your 2 contacts updated!')).toBeOnTheScreen();
    expect(screen.getByText('Finish syncing your contacts')).toBeOnTheScreen();
    expect(screen.queryByTestId(syncCardTestIds.reminderCardClose)).toBeNull();
  });

  it('removes a contact from the sync, and tells a removal the storage refused', async () => {
    await storeFlow([record('1'), record('2')]);
    openCard();
    const remove = await screen.findByTestId(ids.remove('1'));
    await act(async () => fireEvent.press(remove));
    expect(rowIds()).toEqual(['2']);

    // The write is made to fail only now, after the seeding and the first removal have gone
    // through normally.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    await act(async () => fireEvent.press(screen.getByTestId(ids.remove('2'))));
    expect(await screen.findByTestId(ids.actionFailed)).toBeOnTheScreen();
    // The refused removal leaves the contact in its row, next to the failure message.
    expect(rowIds()).toEqual(['2']);
  });

  it('tells a flow that cannot be read instead of inviting to a first sync', async () => {
    // Set before the card opens, so that its first read of the flow already fails.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage busy'));
    openCard();
    await waitFor(() => expect(screen.getByTestId(ids.loadFailed)).toBeOnTheScreen());
    expect(screen.queryByText('Start Now')).toBeNull();
  });
});
