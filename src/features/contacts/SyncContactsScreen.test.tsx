/*
 * Exercises the contact selection in three parts: the lists and their ticks, matching with
 * storing, and leaving. Contacts come in as route params, with Home and DuplicatedContacts below
 * the screen, and the people search is answered by a fake backend. Outcomes are read from the rows
 * drawn, the current route, the logged events and what was stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MatchType, type DeviceContact } from '@/core/contactsSyncRecords';
import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { listsDrawn } from '@/test/lists';
import { answerBackends, queryOf } from '@/test/fakeBackend';
import { people, peoplePage, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { SyncContactsScreen } from './SyncContactsScreen';

/**
 * Returns a copy with the star set; the star is what puts a contact among the favourites.
 */
const favourite = (contact: DeviceContact) => ({ ...contact, isStarred: true });

const zoe = favourite(deviceContact('zoe', 'Zoe', ['(206) 555-0101']));
/**
 * By character code a lower-case "a" (97) comes after "Z" (90), so a plain comparison places abe
 * behind Zoe.
 */
const abe = favourite(deviceContact('abe', 'abe', [], { emailAddresses: [{ label: 'home', email: 'abe@example.com' }] }));
/**
 * The first number is empty, so the row has to show the second one.
 */
const cy = deviceContact('cy', 'Cy', ['', '(206) 555-0102'], { middleName: 'J', familyName: 'Cole' });
const bo = deviceContact('bo', 'Bo', [], { emailAddresses: [{ label: 'work', email: 'bo@example.com' }] });
/**
 * Has neither number nor e-mail: it counts in its section's heading and in "Select all" but gets
 * no row.
 */
const di = deviceContact('di', 'Di');
/**
 * Has no given name, so it appears in neither section, though it still counts among the contacts
 * offered.
 */
const unnamed = deviceContact('company', '', ['(206) 555-0103']);
/**
 * Not in name order, so Bo standing before Cy in the rows has to come from sorting.
 */
const BOOK = [cy, unnamed, zoe, bo, di, abe];

function openSelection(contacts: DeviceContact[] = BOOK, dupContactsToDelete: DeviceContact[] = []) {
  return openSelectionWith({ contacts, dupContactsToDelete });
}

/**
 * Takes the params whole, so that a test can also open the screen with none at all.
 */
function openSelectionWith(params: object | undefined) {
  return renderScreen(SyncContactsScreen, {
    name: 'SyncContacts',
    params,
    below: [{ name: 'Home' }, { name: 'DuplicatedContacts' }],
    otherRoutes: [{ name: 'SyncedContacts' }],
  });
}

/**
 * The title is the first non-empty text of a row, ahead of the number or e-mail. Without rows the
 * result is an empty list and not an error.
 */
const rowTitles = () => screen.queryAllByTestId(/^sync-contact-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Throws when the contact has no row at the moment, so it cannot be asked about one that the
 * search hides.
 */
const isTicked = (recordID: string) => screen.getByTestId(ids.contactCheckBox(recordID)).props.accessibilityState.checked;
/**
 * Looked up at each use, so a check sees the button as last rendered.
 */
const saveAndMatch = () => screen.getByTestId(ids.saveAndMatch);

describe('SyncContactsScreen lists', () => {
  it('offers named contacts by given name, favourites apart; a contact without number or e-mail counts but has no row', async () => {
    openSelection();
    await listsDrawn();
    expect(screen.getByText('My Favorite Contacts (2)')).toBeOnTheScreen();
    // The three are Bo, Cy and Di. Di has no row below, and the contact without a given name is
    // not counted.
    expect(screen.getByText('My Saves (3)')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Zoe', 'abe', 'Bo', 'Cy J Cole']);
    expect(within(screen.getByTestId(ids.contactRow('cy'))).getByText('(206) 555-0102')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.contactRow('bo'))).getByText('bo@example.com')).toBeOnTheScreen();
  });

  it('shows "No contacts to sync" with only "Leave" when no contact has a given name, and waits without contacts', async () => {
    const { unmount } = openSelection([unnamed]);
    await listsDrawn();
    expect(screen.getByText('No contacts to sync')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.saveAndMatch)).toBeNull();
    expect(screen.getByTestId(ids.leave)).toBeOnTheScreen();
    unmount();
    // No params is a different case from an empty selection: the screen waits for contacts instead
    // of saying that there are none.
    openSelectionWith(undefined);
    await listsDrawn();
    expect(screen.getByText('Merging... Please wait.')).toBeOnTheScreen();
  });

  it('searches the others by given name only: favourites stay whole, and every tick survives the search', async () => {
    openSelection();
    await listsDrawn();
    fireEvent.press(screen.getByTestId(ids.contactRow('zoe')));
    fireEvent.press(screen.getByTestId(ids.contactRow('bo')));
    // Bo is ticked and then hidden by this search, which puts its tick to the test once the row
    // returns.
    fireEvent.changeText(screen.getByTestId(ids.contactSearch), 'C');
    expect(rowTitles()).toEqual(['Zoe', 'abe', 'Cy J Cole']);
    // The heading counts the whole section and not the rows that the search leaves.
    expect(screen.getByText('My Saves (3)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.contactSearch), '');
    expect(rowTitles()).toEqual(['Zoe', 'abe', 'Bo', 'Cy J Cole']);
    expect([isTicked('zoe'), isTicked('bo'), isTicked('cy')]).toEqual([true, true, false]);
    expect(loggedEvents('SelectContactToSync')).toHaveLength(2);
    await listsDrawn();
  });

  it('"Select all" ticks every entry of its section, e-mail-only and rowless ones too; "Unselect all" unticks it whole; the header counts them', async () => {
    // Neither of these numbers contains a digit, yet the contact gets a row and can be ticked.
    const ed = deviceContact('ed', 'Ed', ['ext.', '-']);
    openSelection([...BOOK, ed]);
    await listsDrawn();
    fireEvent.press(screen.getByTestId(ids.contactRow('bo')));
    // Bo is ticked already and has to stay so: the button adds the missing ticks and does not flip
    // each one.
    fireEvent.press(screen.getByTestId(ids.othersSelectAll));
    expect([isTicked('bo'), isTicked('cy'), isTicked('ed')]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId(ids.favouritesSelectAll));
    expect([isTicked('zoe'), isTicked('abe')]).toEqual([true, true]);
    // Six are the four others, Bo, Cy, Di and Ed, and the two favourites. Di has no row, so only
    // this count shows that it was ticked.
    expect(screen.getByText('6 Contacts selected for matching')).toBeOnTheScreen();
    expect(screen.getAllByText('Unselect all')).toHaveLength(2);

    fireEvent.press(screen.getByTestId(ids.othersSelectAll));
    expect([isTicked('bo'), isTicked('cy')]).toEqual([false, false]);
    expect(screen.getByText('2 Contacts selected for matching')).toBeOnTheScreen();
    // Three presses but two events: unticking a section is not logged as selecting all.
    expect(loggedEvents('SelectAllContactsPressed')).toHaveLength(2);
    await listsDrawn();
  });
});

describe('SyncContactsScreen "Save & Match"', () => {
  it('matches the ticked contacts, merges them into the stored flow with the duplicates given, and opens the results', async () => {
    answerBackends({
      // Only the search for Cy finds a person, so Cy ends up needing a manual match while the
      // search for Zoe finds nobody.
      [SONDREL_SEARCH]: (request) => ({ body: queryOf(request).get('firstName') === 'Cy' ? peoplePage(1, people(1)) : peoplePage(0, []) }),
    });
    const earlier = deviceContact('earlier', 'Earl', ['2065550199']);
    // The stored flow already holds Zoe and a contact that is not in the book, which shows how new
    // results join old ones.
    await storeFlow([syncedRecord(zoe, MatchType.NOT_FOUND), syncedRecord(earlier)], [earlier]);
    openSelection(BOOK, [unnamed]);
    // With nothing ticked there is nothing to match, so the button starts disabled.
    expect(saveAndMatch()).toBeDisabled();
    fireEvent.press(screen.getByTestId(ids.contactRow('zoe')));
    fireEvent.press(screen.getByTestId(ids.contactRow('cy')));

    fireEvent.press(saveAndMatch());
    expect(screen.getByText('Matching... Please wait.')).toBeOnTheScreen();
    expect(screen.getByText('Matching Contacts')).toBeOnTheScreen();
    expect(screen.getByText('0 of 2')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('SyncedContacts'));

    const flow = await storedFlow();
    // Zoe is matched again but keeps her first place and is not listed twice, the earlier contact
    // stays, and Cy is added at the end.
    expect(flow?.contactListSynced.map((record) => [record.contact.recordID, record.matchType])).toEqual([
      ['zoe', MatchType.NOT_FOUND],
      ['earlier', MatchType.MANUAL_MATCH_REQUIRED],
      ['cy', MatchType.MANUAL_MATCH_REQUIRED],
    ]);
    // The list of deletions is replaced, not merged: the earlier contact is gone from it.
    expect(flow?.dupContactsToDelete.map((contact) => contact.recordID)).toEqual(['company']);
    expect(loggedEvents('SaveSyncContacts')).toHaveLength(1);

    // The selection stays below the results, so going back finds its ticks as they were.
    await act(async () => navigationRef.goBack());
    expect([isTicked('zoe'), isTicked('cy')]).toEqual([true, true]);
  });

  it('shows how many contacts are matched of how many, and "Stop matching" keeps those matched so far', async () => {
    // Collects the release of each held search. Those for Zoe and Bo stay unanswered until the
    // test lets them go, so the count rests at 1 of 3.
    const held: (() => void)[] = [];
    answerBackends({
      [SONDREL_SEARCH]: (request) =>
        queryOf(request).get('firstName') === 'Cy'
          ? { body: peoplePage(1, people(1)) }
          : new Promise((resolve) => held.push(() => resolve({ body: peoplePage(0, []) }))),
    });
    openSelection();
    fireEvent.press(screen.getByTestId(ids.contactRow('zoe')));
    fireEvent.press(screen.getByTestId(ids.contactRow('cy')));
    fireEvent.press(screen.getByTestId(ids.contactRow('bo')));
    fireEvent.press(saveAndMatch());

    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.stopMatching));
    await waitFor(() => expect(currentRoute()?.name).toBe('SyncedContacts'));
    expect((await storedFlow())?.contactListSynced.map((record) => [record.contact.recordID, record.matchType])).toEqual([['cy', MatchType.MANUAL_MATCH_REQUIRED]]);
    // The held answers arrive after the stop, and the stored list still has one entry: late
    // results are not added.
    await act(async () => held.forEach((answer) => answer()));
    expect((await storedFlow())?.contactListSynced).toHaveLength(1);
  });

  it('leaves the matching view with the error toast and the ticks kept when the flow cannot be stored', async () => {
    answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(0, []) } });
    // Every write fails while the searches succeed, so the error comes from storing the flow and
    // not from matching.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    const toast = jest.spyOn(Toast, 'show');
    openSelection();
    fireEvent.press(screen.getByTestId(ids.contactRow('cy')));
    fireEvent.press(saveAndMatch());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' })));
    expect(screen.queryByText('Matching... Please wait.')).toBeNull();
    // The ticks have to survive so that the user can try again without choosing anew.
    expect(isTicked('cy')).toBe(true);
    expect(currentRoute()?.name).toBe('SyncContacts');
  });
});

describe('SyncContactsScreen "Leave"', () => {
  it('asks first; leaving stores how many contacts were offered, unnamed ones included, and returns to the first screen', async () => {
    openSelection();
    fireEvent.press(screen.getByTestId(ids.leave));
    expect(screen.getByText('Want to sync later?')).toBeOnTheScreen();
    // This answer only closes the question, and the selection stays open for the second try below.
    fireEvent.press(screen.getByText('Finish Current Syncing'));
    expect(screen.queryByText('Want to sync later?')).toBeNull();

    fireEvent.press(screen.getByTestId(ids.leave));
    fireEvent.press(screen.getByText('Leave Contact Syncing'));
    // Home lies two routes down, so leaving also passes over DuplicatedContacts.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Six is the length of BOOK, written as text: it includes the contact without a given name and
    // the one without a row, and nothing had to be ticked.
    expect(await storage.getItem('ExitedContactsSyncFlow')).toBe('6');
    expect(loggedEvents('SyncContactsExitFlow')).toHaveLength(1);
  });
});
