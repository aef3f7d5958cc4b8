/*
 * Drives the duplicates screen with a fake address book and simulated presses, then checks the
 * route reached and the params handed to it. The book is filled before the screen is rendered,
 * because the screen reads it on opening. The params tell which contacts go on, which are to be
 * deleted and, after a merge, which contact is kept in place of each deleted one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { deviceContacts } from '@/device/contacts/contacts.fake';
import { addressBookEntry, seedAddressBook } from '@/test/fixtures/contactsSync';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { DuplicatedContactsScreen, NOT_CHOSEN_TEXT } from './DuplicatedContactsScreen';

/**
 * Home lies below so that going back has somewhere to land, and SyncContacts is registered as the
 * target of the hand-over.
 */
function openDuplicates() {
  return renderScreen(DuplicatedContactsScreen, { name: 'DuplicatedContacts', below: [{ name: 'Home' }], otherRoutes: [{ name: 'SyncContacts' }] });
}

/**
 * A function, so that waitFor reads the route anew on each try.
 */
const routeName = () => currentRoute()?.name;
/**
 * dupContactsKept is keyed by the record ID of the deleted contact. It is optional because
 * skipping all duplicates, or finding none, hands over no such map.
 */
const handedOver = () =>
  currentRoute()?.params as { contacts: { recordID: string }[]; dupContactsToDelete: { recordID: string }[]; dupContactsKept?: Record<string, { recordID: string }> };
/**
 * Keeps the order, so the comparisons below also fix the order of the contacts handed over.
 */
const recordIds = (contacts: { recordID: string }[]) => contacts.map((contact) => contact.recordID);

/** Ann Lee written twice on one number, Bo Chan and the reception desk on another, and a contact of its own. */
function seedTwoGroups() {
  // The numbers of a1 and a2 differ in country code and punctuation but still make one group, and
  // the empty first number of a1 does not get in the way. c1 differs from a1 only in its last
  // digits, 0199 against 0100, and stays out of the group.
  seedAddressBook(
    addressBookEntry('a1', 'Ann', ['', '206 555 0100'], { lastName: 'Lee' }),
    addressBookEntry('a2', 'Ann', ['+1 (206) 555-0100'], { lastName: 'Lee' }),
    addressBookEntry('b1', 'Bo', ['425 555 0111'], { lastName: 'Chan' }),
    addressBookEntry('b2', '', ['4255550111'], { company: 'Reception' }),
    addressBookEntry('c1', 'Cy', ['206 555 0199']),
  );
}

/**
 * Waits for the group to appear, so it can be the first step after opening the screen. The index
 * counts the groups shown, from 0.
 */
async function openGroup(index: number) {
  fireEvent.press(within(await screen.findByTestId(ids.duplicateGroup(index))).getByRole('button'));
}

describe('DuplicatedContactsScreen', () => {
  it('waits while the contacts are read, then shows the groups found, those of differing names not chosen', async () => {
    seedTwoGroups();
    openDuplicates();
    // Checked without waiting: the text has to be there on the first render, before the contacts
    // have been read.
    expect(screen.getByText('Please wait. Sync can take up to a minute.')).toBeOnTheScreen();
    expect(await screen.findByText('We found 2 duplicate contacts')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to merge any?')).toBeOnTheScreen();
    expect(screen.getByText('Duplicated Contacts')).toBeOnTheScreen();
    // A string is matched whole, so this finds only the group without the added note; the next
    // check finds the other.
    expect(screen.getByText('2 contacts found.')).toBeOnTheScreen();
    expect(screen.getByText(`2 contacts found. ${NOT_CHOSEN_TEXT}`)).toBeOnTheScreen();
    expect(loggedEvents('FetchedDuplicatedContacts')[0].properties).toMatchObject({ count: 2 });

    // Opening a group does not choose it, so the hand-over below still treats it as not merged.
    await openGroup(1);
    expect(within(screen.getByTestId(ids.duplicateMember('b1'))).getByText('Bo Chan')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.duplicateMember('b2'))).getByText('Reception')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    // b1 and b2 both go on because their group was not chosen, while a2 is dropped in favour of
    // a1.
    expect(recordIds(handedOver().contacts)).toEqual(['a1', 'b1', 'b2', 'c1']);
    expect(recordIds(handedOver().dupContactsToDelete)).toEqual(['a2']);
    expect(handedOver().dupContactsKept).toEqual({ a2: expect.objectContaining({ recordID: 'a1' }) });
  });

  it('merges a group of differing names once the user chooses it, keeping the member chosen', async () => {
    seedTwoGroups();
    openDuplicates();
    await openGroup(1);
    // The member is picked before the group is chosen, and choosing the group afterwards has to
    // respect that pick: b2 stays and b1 is deleted.
    fireEvent.press(within(screen.getByTestId(ids.duplicateMember('b2'))).getByRole('radio'));
    fireEvent.press(screen.getByTestId(ids.chooseDuplicate));
    // Both cards now show the plain count, which marks the second group as chosen.
    expect(screen.getAllByText('2 contacts found.')).toHaveLength(2);
    expect(screen.queryByTestId(ids.chooseDuplicate)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    expect(recordIds(handedOver().dupContactsToDelete)).toEqual(['a2', 'b1']);
    expect(handedOver().dupContactsKept).toEqual({ a2: expect.objectContaining({ recordID: 'a1' }), b1: expect.objectContaining({ recordID: 'b2' }) });
  });

  it('"Skip this contact" skips only its own group', async () => {
    seedTwoGroups();
    const toast = jest.spyOn(Toast, 'show');
    openDuplicates();
    await openGroup(0);
    fireEvent.press(screen.getByTestId(ids.skipDuplicate));

    // Only the first group had the plain count, so its absence shows that this card is gone. The
    // heading still says 2, since it counts the groups found and not those left.
    expect(screen.queryByText('2 contacts found.')).toBeNull();
    expect(screen.getByText(`2 contacts found. ${NOT_CHOSEN_TEXT}`)).toBeOnTheScreen();
    expect(screen.getByText('We found 2 duplicate contacts')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', position: 'top', text1: 'Contact skipped from merging' }));
    expect(loggedEvents('DuplicatedContactsSkipSingle')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    // Nothing is merged: one group was skipped and the other never chosen, so all five contacts go
    // on.
    expect(recordIds(handedOver().contacts)).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
    expect(handedOver().dupContactsToDelete).toEqual([]);
  });

  it('keeps the member chosen in a card, which changes only that group', async () => {
    seedTwoGroups();
    openDuplicates();
    await openGroup(0);
    fireEvent.press(within(screen.getByTestId(ids.duplicateMember('a2'))).getByRole('radio'));
    expect(within(screen.getByTestId(ids.duplicateMember('a2'))).getByRole('radio')).toBeChecked();
    // One card is open at a time, so opening the second takes the members of the first off the
    // screen. b1 is still the one kept there, untouched by the pick of a2.
    await openGroup(1);
    expect(screen.queryByTestId(ids.duplicateMember('a2'))).toBeNull();
    expect(within(screen.getByTestId(ids.duplicateMember('b1'))).getByRole('radio')).toBeChecked();

    fireEvent.press(screen.getByTestId(ids.mergeContinue));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    // a2 now goes on and a1 is deleted, the reverse of what happens without a pick.
    expect(recordIds(handedOver().contacts)).toEqual(['a2', 'b1', 'b2', 'c1']);
    expect(recordIds(handedOver().dupContactsToDelete)).toEqual(['a1']);
    expect(loggedEvents('DuplicatedContactsMergeContinue')).toHaveLength(1);
  });

  it('"Skip" goes on with every contact and no deletions', async () => {
    seedTwoGroups();
    openDuplicates();
    fireEvent.press(await screen.findByTestId(ids.skipAllDuplicates));
    await waitFor(() => expect(routeName()).toBe('SyncContacts'));
    // The first group was chosen from the start, yet "Skip" passes over it too and a2 goes on.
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
    // The list is checked even for the empty book: it arrives as an empty array, not as a missing
    // param.
    expect(handedOver()).toEqual({ contacts: expect.any(Array), dupContactsToDelete: [] });
    expect(recordIds(handedOver().contacts)).toEqual(book.map((entry) => entry.id));
  });

  it('goes back when access is refused, and with the error toast when the read fails', async () => {
    deviceContacts.permission = 'denied';
    const { unmount } = openDuplicates();
    await waitFor(() => expect(routeName()).toBe('Home'));
    // The first screen is removed before the second is opened, so the route read below belongs to
    // the second attempt.
    unmount();

    // Access is granted again so that the failure comes from the read itself. The spy is set only
    // now and does not see the refused attempt.
    deviceContacts.permission = 'granted';
    deviceContacts.readFailure = new Error('address book busy');
    const toast = jest.spyOn(Toast, 'show');
    openDuplicates();
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' }));
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({ Type: 'ReadContacts' });
  });
});
