import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { deviceContacts } from '@/device/contacts/contacts.fake';
import { addressBookEntry, seedAddressBook } from '@/test/fixtures/contactsSync';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { DuplicatedContactsScreen } from './DuplicatedContactsScreen';

function openDuplicates() {
  return renderScreen(DuplicatedContactsScreen, { name: 'DuplicatedContacts', below: [{ name: 'Home' }], otherRoutes: [{ name: 'SyncContacts' }] });
}

const routeName = () => currentRoute()?.name;
const handedOver = () => currentRoute()?.params as { contacts: { recordID: string }[]; dupContactsToDelete: { recordID: string }[] };
const recordIds = (contacts: { recordID: string }[]) => contacts.map((contact) => contact.recordID);

/** Two groups titled by a first entry without a number, and a contact of its own. */
function seedTwoUntitledGroups() {
  seedAddressBook(
    addressBookEntry('a1', 'Ann', ['', '206 555 0100']),
    addressBookEntry('a2', 'Annie', ['+1 (206) 555-0100']),
    addressBookEntry('b1', 'Bo', ['', '425 555 0111']),
    addressBookEntry('b2', '', ['4255550111']),
    addressBookEntry('c1', 'Cy', ['206 555 0199']),
  );
}

async function openGroup(index: number) {
  fireEvent.press(within(await screen.findByTestId(ids.duplicateGroup(index))).getByRole('button'));
}

describe('DuplicatedContactsScreen', () => {
  it('waits while the contacts are read, then shows the groups found', async () => {
    seedTwoUntitledGroups();
    openDuplicates();
    expect(screen.getByText('Please wait. Sync can take up to a minute.')).toBeOnTheScreen();
    expect(await screen.findByText('We found 2 duplicate contacts')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to merge any?')).toBeOnTheScreen();
    expect(screen.getByText('Duplicated Contacts')).toBeOnTheScreen();
    expect(screen.getAllByText('2 contacts found.')).toHaveLength(2);
    expect(loggedEvents('FetchedDuplicatedContacts')[0].properties).toMatchObject({ count: 2 });
  });

  it('"Skip this contact" skips only its own group, even when another has the same title', async () => {
    seedTwoUntitledGroups();
    const toast = jest.spyOn(Toast, 'show');
    openDuplicates();
    await openGroup(1);
    fireEvent.press(screen.getByTestId(ids.skipDuplicate));

    expect(screen.getAllByText('2 contacts found.')).toHaveLength(1);
    expect(screen.queryByTestId(ids.skipDuplicate)).toBeNull();
    expect(screen.getByText('We found 2 duplicate contacts')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', position: 'top', text1: 'Contact skipped from merging' }));
    expect(loggedEvents('DuplicatedContactsSkipSingle')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    expect(recordIds(handedOver().contacts)).toEqual(['a1', 'b1', 'b2', 'c1']);
    expect(recordIds(handedOver().dupContactsToDelete)).toEqual(['a2']);
  });

  it('keeps the member chosen in a card, which changes only that group, and merges on with the rest deleted', async () => {
    seedTwoUntitledGroups();
    openDuplicates();
    await openGroup(0);
    fireEvent.press(within(screen.getByTestId(ids.duplicateMember('a2'))).getByRole('radio'));
    expect(within(screen.getByTestId(ids.duplicateMember('a2'))).getByRole('radio')).toBeChecked();
    await openGroup(1);
    expect(screen.queryByTestId(ids.duplicateMember('a2'))).toBeNull();
    expect(within(screen.getByTestId(ids.duplicateMember('b1'))).getByRole('radio')).toBeChecked();

    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    expect(recordIds(handedOver().contacts)).toEqual(['a2', 'b1', 'c1']);
    expect(recordIds(handedOver().dupContactsToDelete)).toEqual(['a1', 'b2']);
    expect(loggedEvents('DuplicatedContactsMergeContinue')).toHaveLength(1);
  });

  it('"Skip" goes on with every contact and no deletions', async () => {
    seedTwoUntitledGroups();
    openDuplicates();
    fireEvent.press(await screen.findByTestId(ids.skipAllDuplicates));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    expect(recordIds(handedOver().contacts)).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
    expect(handedOver().dupContactsToDelete).toEqual([]);
    expect(loggedEvents('DuplicatedContactsSkipAll')).toHaveLength(1);
  });

  it.each([
    ['no shared numbers', [addressBookEntry('a', 'Ann', ['2065550100']), addressBookEntry('b', 'Bo', ['555'])]],
    ['an empty address book', []],
  ])('gives its place to the contact selection with %s', async (_case, book) => {
    seedAddressBook(...book);
    openDuplicates();
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    expect(handedOver()).toEqual({ contacts: expect.any(Array), dupContactsToDelete: [] });
    expect(recordIds(handedOver().contacts)).toEqual(book.map((entry) => entry.id));
  });

  it('goes back when access is refused, and with the error toast when the read fails', async () => {
    deviceContacts.permission = 'denied';
    const { unmount } = openDuplicates();
    await waitFor(() => expect(routeName()).toBe('Home'));
    unmount();

    deviceContacts.permission = 'granted';
    deviceContacts.readFailure = new Error('address book busy');
    const toast = jest.spyOn(Toast, 'show');
    openDuplicates();
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' }));
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({ Type: 'ReadContacts' });
  });
});
