/*
 * Runs the export on Android with write access to the contacts refused. One matched contact is
 * stored as the flow, the results screen is opened on it, and the export is confirmed in the
 * dialog. The refusal must surface as an alert and leave the address book, the stored flow and the
 * route as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { shownAlerts } from '@/device/alert/alert.fake';
import { deviceContacts } from '@/device/contacts/contacts.fake';
import { addressBookEntry, deviceContact, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { SyncedContactsScreen } from './SyncedContactsScreen';
import { WRITE_REFUSED_TEXT } from './syncResultsTexts';

// Jest hoists this call above the imports, so the screen already loads with the Android flags,
// while the other exports of the module stay real.
jest.mock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isAndroid: true, isIos: false }));

describe('SyncedContactsScreen export on Android', () => {
  it('tells a refused write permission, writes nothing and keeps the contacts to export', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    const avery = deviceContact('avery', 'Avery', ['(555) 555-0100']);
    await storeFlow([syncedRecord(avery, MatchType.MATCHED, { personDetails: detailsAnswer(samplePerson()) })]);
    deviceContacts.writeGranted = false;
    const book = deviceContacts.book;
    renderScreen(SyncedContactsScreen, { name: 'SyncedContacts', below: [{ name: 'MyContacts' }] });
    const exportButton = await screen.findByTestId(ids.exportUpdate);
    await act(async () => fireEvent.press(exportButton));
    await act(async () => fireEvent.press(screen.getByTestId(ids.confirmationConfirm)));

    await waitFor(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Contacts permission denied', message: WRITE_REFUSED_TEXT })]));
    // toBe compares identity, so even an equal copy put in place of the book would fail here.
    expect(deviceContacts.book).toBe(book);
    // The record must stay unexported, as an exported one would leave the matched group and take
    // the export button with it.
    expect((await storedFlow())?.contactListSynced[0].isExported).toBe(false);
    expect(screen.queryByTestId(ids.resultsExporting)).toBeNull();
    expect(screen.getByTestId(ids.exportUpdate)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SyncedContacts');
  });
});
