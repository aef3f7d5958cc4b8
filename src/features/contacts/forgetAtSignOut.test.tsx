/*
 * Runs the real navigator and store over a fake address book and a stored sync flow, and checks
 * what a sign-out leaves behind. The flow and the finished flag are written before the app
 * renders, then two sync screens are opened on the Contacts tab, and the session signs out while
 * they are open. Afterwards the test looks at three places in turn: the navigation stacks, the
 * stored keys and the device's address book.
 */
import { act, screen } from '@testing-library/react-native';

import { MatchType } from '@/core/contactsSyncRecords';
import { navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { deviceContacts } from '@/device/contacts/contacts.fake';
import { storage } from '@/device/storage/storage';
import { sessionOf } from '@/shared/session/session';
import { syncedContactsTestIds } from '@/shared/contactsSync/syncedContactsTestIds';
import { addressBookEntry, deviceContact, seedAddressBook, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';

describe('the contacts sync at sign-out', () => {
  it('closes the open sync screens and leaves the next user none of the synced contacts, on the device or in memory', async () => {
    // The two contacts share a name and hold one number in two notations, (555) 555-0100 and +1
    // 555 555 0100, so the second serves as the duplicate of the first.
    const avery = deviceContact('avery', 'Avery', ['(555) 555-0100']);
    const duplicate = deviceContact('avery-work', 'Avery', ['+1 555 555 0100']);
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']), addressBookEntry('avery-work', 'Avery', ['+1 555 555 0100']));
    // A deep copy, because comparing the book with itself at the end would pass even if sign-out
    // had changed it in place.
    const book = structuredClone(deviceContacts.book);
    await storeFlow([syncedRecord(avery, MatchType.MATCHED, { personDetails: detailsAnswer(samplePerson()) })], [duplicate], { 'avery-work': avery });
    await storage.setItem('FinishedContactsSyncFlow', 'true');
    const store = makeStore();
    store.dispatch(login({ userId: 'user-1', email: 'a@example.com' }));
    await renderRootNavigator({ store });

    await navigate(() => navigateToTabRoute('ContactsTab'));
    expect(await screen.findByTestId(syncedContactsTestIds.card)).toBeOnTheScreen();
    // Two sync screens are stacked, so going back a single screen at sign-out would not satisfy
    // the test.
    await navigate(() => navigateToRoute('SyncContacts', { contacts: [avery], dupContactsToDelete: [duplicate] }));
    await navigate(() => navigateToRoute('SyncedContacts'));
    expect(await screen.findByTestId(ids.exportUpdate)).toBeOnTheScreen();

    await act(async () => {
      sessionOf(store).signOut();
      // A zero timer fires after the promise work already queued, which gives the clean-up started
      // by the sign-out time to finish before the checks.
      await new Promise((done) => setTimeout(done, 0));
    });

    expect(stackOf('HomeTab')).toEqual(['Home']);
    await navigate(() => navigateToTabRoute('ContactsTab'));
    expect(stackOf('ContactsTab')).toEqual(['MyContacts']);
    expect(screen.queryByTestId(ids.exportUpdate)).toBeNull();
    expect(screen.queryByTestId(syncedContactsTestIds.card)).toBeNull();
    expect(screen.getByText('Sync your contacts seamlessly')).toBeOnTheScreen();
    for (const key of ['SyncedContactsFlowData', 'FinishedContactsSyncFlow']) expect(await storage.getItem(key)).toBeNull();
    expect(deviceContacts.book).toEqual(book);
  });
});
