/*
 * Exercises the sync results screen from stored flow to screen, address book and storage. A test
 * stores records, opens the screen, acts on it, then checks what is shown and what was persisted.
 * The order matters: the flow and the address book are set up before the screen is opened, and a
 * failure meant for a later step is installed just before that step. The groups come first, then
 * the presses on rows, then the export with its duplicates and failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { navigationRef } from '@/core/navigation/navigationService';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { deleteContact, deviceContacts, updateContact } from '@/device/contacts/contacts.fake';
import { storage } from '@/device/storage/storage';
import { readStoredValue } from '@/device/storage/storedValues';
import { addressBookEntry, deviceContact, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { answerBackends } from '@/test/fakeBackend';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { people, peoplePage, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { listsDrawn } from '@/test/lists';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { SyncedContactsScreen } from './SyncedContactsScreen';

const avery = deviceContact('avery', 'Avery', ['(555) 555-0100'], { familyName: 'Quill' });
const blair = deviceContact('blair', 'Blair', ['(555) 555-0102'], { middleName: 'J', familyName: 'Quill' });
/**
 * No number and no e-mail address, so this contact counts in a heading but gets no row.
 */
const sam = deviceContact('sam', 'Sam');
const casey = deviceContact('casey', 'Casey', ['(555) 555-0103']);
const jordan = deviceContact('jordan', 'Jordan', ['(555) 555-0188']);
const quinn = deviceContact('quinn', 'Quinn', ['(555) 555-0190']);

/**
 * The overrides are spread last, so a test can turn the match into an exported one with
 * isExported: true.
 */
const matchedTo = (contact: typeof avery, overrides: Partial<SyncedContactRecord> = {}) =>
  syncedRecord(contact, MatchType.MATCHED, { personDetails: detailsAnswer(samplePerson()), ...overrides });

/**
 * The routes below give "Done" and a finished export somewhere to return to; the other routes are
 * the targets that presses can open.
 */
function openResults() {
  return renderScreen(SyncedContactsScreen, {
    name: 'SyncedContacts',
    below: [{ name: 'MyContacts' }, { name: 'SyncContacts' }],
    otherRoutes: [{ name: 'ContactCard' }, { name: 'SondrelSerp' }, { name: 'DuplicatedContacts' }],
  });
}

/**
 * Reads the first non-empty text of each row, which is the contact's name, in the order drawn. It
 * returns an empty array when there are no rows, because queryAll does not throw.
 */
const rowNames = () => screen.queryAllByTestId(/^synced-contact-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);

describe('SyncedContactsScreen groups', () => {
  it('groups the contacts by what is left to do; headings count every such contact, rows only those with a number or e-mail', async () => {
    // Manual matches are avery and sam, so the heading says 2 while sam has no row. Casey is
    // matched but exported, so the matched heading says 1 and counts blair alone.
    await storeFlow([
      syncedRecord(avery),
      matchedTo(blair),
      matchedTo(casey, { isExported: true }),
      syncedRecord(sam),
      syncedRecord(jordan, MatchType.NOT_FOUND),
      syncedRecord(quinn, MatchType.SEARCH_FAILED),
    ]);
    openResults();

    expect(await screen.findByText('Manual Match Required (2)')).toBeOnTheScreen();
    expect(screen.getByText('Contacts matched (1)')).toBeOnTheScreen();
    expect(screen.getByText('Search failed (1)')).toBeOnTheScreen();
    expect(screen.getByText('Contacts not found (1)')).toBeOnTheScreen();
    // The order is that of the groups, not of the stored records: quinn was stored last but comes
    // before jordan, as failed searches precede contacts not found.
    expect(rowNames()).toEqual(['Avery Quill', 'Blair J Quill', 'Quinn', 'Jordan']);
    expect(within(screen.getByTestId(ids.resultRow('avery'))).getByText('MANUAL MATCH REQUIRED')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.resultRow('jordan'))).getByText('NOT FOUND')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.resultRow('jordan'))).toBeDisabled();
    expect(screen.queryByTestId(ids.removeResult('jordan'))).toBeNull();
    expect(screen.getByTestId(ids.exportUpdate)).toBeOnTheScreen();
    // Lets pending promises and state updates settle inside act before the test ends.
    await act(async () => {});
  });

  it('searching narrows the rows, not the counts; a removal shows every row again and leaves the device alone', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    const book = deviceContacts.book;
    await storeFlow([syncedRecord(avery), syncedRecord(casey), syncedRecord(jordan, MatchType.NOT_FOUND)]);
    openResults();
    await screen.findByText('Manual Match Required (2)');

    // Both manual matches contain a "y" and Jordan does not, so one letter is enough to tell
    // filtered rows from unfiltered ones.
    fireEvent.changeText(screen.getByTestId(ids.contactSearch), 'y');
    expect(rowNames()).toEqual(['Avery Quill', 'Casey']);
    fireEvent.changeText(screen.getByTestId(ids.contactSearch), 'AV');
    expect(rowNames()).toEqual(['Avery Quill']);
    // Jordan's row is filtered out, yet its heading stays, because groups are kept by their count
    // and not by their rows.
    expect(screen.getByText('Contacts not found (1)')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(ids.removeResult('avery'))));
    // Jordan did not match "AV", so its return shows that the removal also ended the search.
    expect(rowNames()).toEqual(['Casey', 'Jordan']);
    expect(screen.getByText('Manual Match Required (1)')).toBeOnTheScreen();
    expect((await storedFlow())?.contactListSynced.map((record) => record.contact.recordID)).toEqual(['casey', 'jordan']);
    expect(deviceContacts.book).toBe(book);
  });

  // None of these cases leaves anything to export, so the bottom button is "Done". An exported
  // match falls out of the counts, which leaves no group and brings up the empty message, just as
  // a missing flow does.
  it.each<[string, SyncedContactRecord[], string]>([
    ['only contacts nobody was found for', [syncedRecord(jordan, MatchType.NOT_FOUND)], 'Contacts not found (1)'],
    ['only exported matches', [matchedTo(avery, { isExported: true })], 'No contacts left to sync'],
    ['no flow at all', [], 'No contacts left to sync'],
  ])('with %s: "Done" and "Sync More", and never a spinner for good', async (_case, records, shown) => {
    // The last case stores nothing at all, which differs from storing a flow with an empty list.
    if (records.length > 0) await storeFlow(records);
    openResults();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.resultsLoading)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.resultsDone));
    expect(currentRoute()?.name).toBe('MyContacts');
    expect(loggedEvents('ExportUpdateContactPressDone')).toHaveLength(1);
  });

  it('tells a flow that cannot be read, and reads it again on "Try again"', async () => {
    await storeFlow([syncedRecord(avery)]);
    // The real function is taken before the spy replaces it; calling storage.getItem inside the
    // mock would call the mock again without end.
    const { getItem } = storage;
    // Only the flow's key is rejected, so whatever else is read from storage still gets its real
    // answer.
    const failingRead = jest.spyOn(storage, 'getItem').mockImplementation((key) =>
      key === storedKeys.syncedContactsFlow.key ? Promise.reject(new Error('storage busy')) : getItem(key),
    );
    openResults();
    expect(await screen.findByTestId(ids.resultsLoadFailed)).toBeOnTheScreen();
    // The real read must be back before the press, or the retry would fail the same way.
    failingRead.mockRestore();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Manual Match Required (1)')).toBeOnTheScreen();
  });
});

describe('SyncedContactsScreen presses', () => {
  it('opens a matched contact at its person and a manual match in the people results with its search', async () => {
    // The search text ends in a space and must reach the people results exactly as stored, so the
    // expectation below repeats it.
    await storeFlow([syncedRecord(avery, MatchType.MANUAL_MATCH_REQUIRED, { searchData: 'Avery Quill 15555550100 ' }), matchedTo(blair)]);
    openResults();
    const matchedRow = await screen.findByTestId(ids.resultRow('blair'));
    await act(async () => fireEvent.press(matchedRow));
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000001' } });
    // The contact card lies on top of the results, so it has to be left before the second row can
    // be pressed.
    await act(async () => navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByTestId(ids.resultRow('avery'))));
    expect(currentRoute()).toMatchObject({
      name: 'SondrelSerp',
      params: { searchData: 'Avery Quill 15555550100 ', isContactSyncManualMatch: true, contactSyncRecordId: 'avery', inputMeta: { firstName: 'Avery' } },
    });
  });

  it('searches again for the contacts whose search failed', async () => {
    // The answer has to be in place before the press, since the new search is sent at once.
    answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(1, people(1)) } });
    await storeFlow([syncedRecord(quinn, MatchType.SEARCH_FAILED), syncedRecord(jordan, MatchType.NOT_FOUND)]);
    openResults();
    const searchAgain = await screen.findByTestId(ids.searchAgain);
    await act(async () => fireEvent.press(searchAgain));
    expect(await screen.findByText('Manual Match Required (1)')).toBeOnTheScreen();
    expect(screen.queryByText(/Search failed/)).toBeNull();
    // The repeated search finds people, which makes quinn a manual match and not a matched
    // contact. Jordan keeps its type because the screen hands over the failed searches alone.
    expect((await storedFlow())?.contactListSynced.map((record) => record.matchType)).toEqual([MatchType.MANUAL_MATCH_REQUIRED, MatchType.NOT_FOUND]);
  });
});

describe('SyncedContactsScreen export', () => {
  // Opening and confirming are separate steps, so a test can check the dialog's text or break the
  // storage in between.
  const openDialog = async () => {
    const exportButton = await screen.findByTestId(ids.exportUpdate);
    await act(async () => fireEvent.press(exportButton));
  };
  const confirmExport = () => act(async () => fireEvent.press(screen.getByTestId(ids.confirmationConfirm)));

  // The number of contacts comes from the matched records and the duplicates from the stored flow.
  // In the third case casey still needs a manual match, so no contact is counted and the text
  // speaks of the duplicate alone.
  it.each<[string, SyncedContactRecord[], boolean, string]>([
    ['one contact', [matchedTo(avery)], false, 'We will update 1 contact on your device'],
    ['two contacts and a duplicate', [matchedTo(avery), matchedTo(casey)], true, 'We will update 2 contacts on your device, and the 1 selected duplicate will be merged and removed'],
    ['a duplicate with nobody matched', [syncedRecord(casey)], true, 'The 1 selected duplicate will be merged into the contacts you keep and removed from your device'],
  ])('the dialog names %s; denying it exports nothing', async (_case, records, withDuplicates, text) => {
    // The last argument maps a duplicate's id to the contact that is kept. The dialog needs that
    // pair to tell whether the duplicate can merge.
    await storeFlow(records, withDuplicates ? [deviceContact('avery-work', 'Avery', ['+1 555-555-0100'])] : [], { 'avery-work': avery });
    openResults();
    await openDialog();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("I haven't finished yet"));
    expect(screen.queryByText('Finish Syncing')).toBeNull();
    // The dialog's hide handler logs the same event, so a count of one also shows that a denial is
    // not reported twice.
    expect(loggedEvents('ExportUpdateContactDeny')).toHaveLength(1);
    expect(updateContact).not.toHaveBeenCalled();
    await listsDrawn();
  });

  // The last value is what storage holds for the finished flag afterwards: true, or undefined when
  // it was not written. Leaving the screen does not depend on it, so all three cases end on
  // MyContacts.
  it.each([
    ['no manual match is left: the flow is finished', [matchedTo(avery)], true],
    ['a manual match is left: the flow stays open', [matchedTo(avery), syncedRecord(casey)], undefined],
    ['a search to run again is left: the flow stays open', [matchedTo(avery), syncedRecord(quinn, MatchType.SEARCH_FAILED)], undefined],
  ])('exports, says so and returns to the first screen; when %s', async (_case, records, finished) => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Quill' }));
    await storeFlow(records);
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    await confirmExport();

    await waitFor(() => expect(currentRoute()?.name).toBe('MyContacts'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', position: 'top', text1: 'Contacts successfully synced' }));
    // The seeded entry had just (555) 555-0100, so this number can only have come from the export.
    expect(deviceContacts.book[0].phoneNumbers).toContainEqual({ label: 'Mobile', number: '(555) 010-0101' });
    expect((await storedFlow())?.contactListSynced[0].isExported).toBe(true);
    expect(await readStoredValue(storedKeys.finishedContactsSyncFlow)).toBe(finished);
    expect(loggedEvents('ExportUpdateContactConfirm')).toHaveLength(1);
  });

  it('says how many contacts could not be written and keeps them listed to export again', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Quill' }), addressBookEntry('casey', 'Casey', ['(555) 555-0103']));
    await storeFlow([matchedTo(avery), matchedTo(casey)]);
    // Rejects the first write alone; the second runs normally. One of two contacts is therefore
    // exported, and the matched heading falls from 2 to 1.
    updateContact.mockRejectedValueOnce(new Error('the address book is busy'));
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    await confirmExport();

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: '1 contact could not be updated. Please try again.' })));
    expect(screen.queryByTestId(ids.resultsExporting)).toBeNull();
    expect(currentRoute()?.name).toBe('SyncedContacts');
    expect(screen.getByText('Contacts matched (1)')).toBeOnTheScreen();
    // No manual match or failed search is left here, so the screen asks for the flow to be
    // finished; the failed write must still keep the flag unset.
    expect(await readStoredValue(storedKeys.finishedContactsSyncFlow)).toBeUndefined();
  });

  // Both carry avery's number in another notation: +1 555-555-0100 and 555 555 0100 stand for
  // (555) 555-0100.
  const duplicates = [deviceContact('avery-work', 'Avery', ['+1 555-555-0100']), deviceContact('avery-home', 'Avery', ['555 555 0100'])];
  // The parameter sets the work entry's number on the device while the stored duplicate keeps the
  // old one, which imitates an edit made after the duplicate was chosen.
  const bookWithDuplicates = (workNumber = '+1 555-555-0100') =>
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Quill' }),
      addressBookEntry('avery-work', 'Avery', [workNumber]),
      addressBookEntry('avery-home', 'Avery', ['555 555 0100']),
    );
  // Two rejections, one for each duplicate. Updating the matched contact still works.
  const deletionsFail = () => {
    bookWithDuplicates();
    deleteContact.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
  };
  // The failure is set after seeding and hits updates as well as merges, so the matched contact is
  // reported together with both duplicates.
  const everyWriteFails = () => {
    bookWithDuplicates();
    deviceContacts.writeFailure = new Error('read-only');
  };

  // The route depends on the contacts and not on the duplicates. With both deletions failed the
  // matched contact was still written, so the screen is left; with every write refused one contact
  // is not updated, so the screen stays open for another attempt.
  it.each<[string, () => void, string, string]>([
    ['the device fails to delete them', deletionsFail, '2 duplicates could not be merged and stay on your phone.', 'MyContacts'],
    ['one changed since it was chosen', () => bookWithDuplicates('(555) 555-0199'), '1 duplicate could not be merged and stays on your phone.', 'MyContacts'],
    [
      'the address book refuses every write',
      everyWriteFails,
      '1 contact could not be updated; 2 duplicates could not be merged and stay on your phone. Please try again.',
      'SyncedContacts',
    ],
  ])('tells the duplicates it could not merge when %s', async (_case, arrange, text, route) => {
    // Each arrangement seeds the address book itself, so it has to run before the screen is
    // opened.
    arrange();
    await storeFlow([matchedTo(avery)], duplicates, { 'avery-work': avery, 'avery-home': avery });
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    await confirmExport();

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: text })));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast' }));
    expect(currentRoute()?.name).toBe(route);
  });

  it('merges and removes the chosen duplicates when nobody was matched', async () => {
    bookWithDuplicates();
    await storeFlow([syncedRecord(casey)], duplicates, { 'avery-work': avery, 'avery-home': avery });
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    await confirmExport();

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast' })));
    expect(deviceContacts.book.map((entry) => entry.id)).toEqual(['avery']);
    // Merged duplicates must also leave the stored flow, or the screen would go on offering to
    // export them.
    expect((await storedFlow())?.dupContactsToDelete).toEqual([]);
  });

  it('counts in the dialog only the duplicates that merge, and tells at the end the one that holds details that differ', async () => {
    // The work entry's company, Globex, conflicts with Acme on the kept contact, so it must stay.
    // The home entry has no company and merges.
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Quill', company: 'Acme' }),
      addressBookEntry('avery-work', 'Avery', ['+1 555-555-0100'], { company: 'Globex' }),
      addressBookEntry('avery-home', 'Avery', ['555 555 0100']),
    );
    // The dialog counts from the copies stored in the flow, so the companies have to be on those
    // too and not just in the address book.
    const keptAtSearch = { ...avery, company: 'Acme' };
    await storeFlow([syncedRecord(casey)], [{ ...duplicates[0], company: 'Globex' }, duplicates[1]], { 'avery-work': keptAtSearch, 'avery-home': keptAtSearch });
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    expect(
      screen.getByText('The 1 selected duplicate will be merged into the contacts you keep and removed from your device. 1 selected duplicate will stay on your device: they hold details that differ'),
    ).toBeOnTheScreen();
    await confirmExport();

    const told = '1 duplicate was not merged into the contact you keep because they hold details that differ; it stays on your phone.';
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: told })));
    // Three entries less the merged avery-home. The differing one survives next to the contact
    // that is kept.
    expect(deviceContacts.book.map((entry) => entry.id)).toEqual(['avery', 'avery-work']);
  });

  it('leaves the exporting view and tells a flow that cannot be stored', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    await storeFlow([matchedTo(avery)]);
    const toast = jest.spyOn(Toast, 'show');
    openResults();
    await openDialog();
    // Installed only now, because storing the flow above needs a working setItem.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    await confirmExport();

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' })));
    // The rejection ends in the screen's catch and finally blocks, which must bring the list back
    // instead of leaving the progress view up.
    expect(screen.queryByTestId(ids.resultsExporting)).toBeNull();
    expect(screen.getByTestId(ids.exportUpdate)).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast' }));
  });
});
