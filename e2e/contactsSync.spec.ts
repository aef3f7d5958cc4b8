import { expect, test, type Page } from '@playwright/test';

import { sampleAddressBook } from '../devserver/data/addressBook';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import type { AddressBookContact } from '../src/core/contactsSyncRecords';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { contactsSyncTestIds as ids } from '../src/features/contacts/contactsSyncTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { syncedContactsTestIds as cardIds } from '../src/shared/contactsSync/syncedContactsTestIds';
import { stickyBarTestIds } from '../src/shared/stickyBar/stickyBarTestIds';
import { syncCardTestIds } from '../src/shared/syncCards/syncCardTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { analyticsEvents, viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

/** Fills the stand-in address book (the sample one unless told) before the page loads; the permission is not asked yet. */
async function seedAddressBook(page: Page, book: AddressBookContact[] = sampleAddressBook): Promise<void> {
  // The function runs inside the browser and cannot see this file's variables, so the book is
  // passed as a serialised argument.
  await page.addInitScript((entries) => {
    // An init script runs again at every page load. The marker survives reloads of the tab, so a
    // later load does not overwrite a book that the app has changed in the meantime.
    if (window.sessionStorage.getItem('e2e-book-seeded')) return;
    window.sessionStorage.setItem('e2e-book-seeded', 'yes');
    window.localStorage.setItem('devContacts', JSON.stringify(entries));
  }, book);
}

/**
 * Describes just the parts of the stored progress that these tests read: the duplicates waiting to
 * be removed, and the contacts chosen for matching with their outcome.
 */
type StoredFlow = {
  dupContactsToDelete: { recordID: string }[];
  contactListSynced: { contact: { recordID: string }; matchType: string; isExported: boolean }[];
};

/**
 * Gives null when no progress has been stored, which stays distinct from stored progress whose
 * lists are empty.
 */
async function storedFlow(page: Page): Promise<StoredFlow | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('SyncedContactsFlowData'));
  return text === null ? null : (JSON.parse(text) as StoredFlow);
}

test('from Home’s sync card the user grants access, merges the duplicates found, ticks contacts and matches them to the results', async ({ page }) => {
  await seedAddressBook(page);
  // Both collectors listen from this point on and do not see earlier events, so they are attached
  // before the navigation that logs the first "Home".
  const pages = viewedPages(page);
  const fetched = analyticsEvents(page, 'FetchedDuplicatedContacts');
  await page.goto(editionUrl('OVConnect'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await page.getByTestId(syncCardTestIds.syncCardPress).click();

  await expect(page.getByText('We found 1 duplicate contact')).toBeVisible();
  // The seed leaves the permission unset, so "granted" here can only have been written after the
  // sync card was pressed.
  expect(await page.evaluate(() => window.localStorage.getItem('devContactsPermission'))).toBe('granted');
  expect(fetched.map((event) => event.properties)).toEqual([expect.objectContaining({ count: 1 })]);
  await page.getByText('(555) 555-0100').click();
  await expect(page.getByText('Please select the contact name you want to keep')).toBeVisible();
  await page.getByTestId(ids.mergeContinue).click();

  await expect(page.getByText('My Favorite Contacts (1)')).toBeVisible();
  // One favourite and six others make seven entries; the two "select all" presses below must add
  // up to the 7 in the selection text.
  await expect(page.getByText('My Saves (6)')).toBeVisible();
  await page.getByTestId(ids.othersSelectAll).click();
  await page.getByTestId(ids.favouritesSelectAll).click();
  // Every entry is ticked, the contact with an e-mail only and the one with neither included.
  await expect(page.getByText('7 Contacts selected for matching')).toBeVisible();
  await page.getByTestId(ids.saveAndMatch).click();

  await expect(page.getByTestId(ids.resultsScreen)).toBeVisible();
  // Page views arrive through the console, hence the poll. The comparison is exact, so a skipped
  // screen, a repeated one or a different order fails.
  await expect.poll(() => pages).toEqual(['Home', 'MyContacts', 'DuplicatedContacts', 'SyncContacts', 'SyncedContacts']);
  const flow = await storedFlow(page);
  // Merging on the duplicates screen only records the extra entry for removal. It is still listed
  // here because this test stops before the export, which empties the list in the next test.
  expect(flow?.dupContactsToDelete.map((contact) => contact.recordID)).toEqual(['book-avery-work']);
  // Turning the pairs into an object makes the check independent of list order. If no progress was
  // stored, the result is an empty object, which fails against the seven expected contacts.
  expect(Object.fromEntries(flow?.contactListSynced.map((record) => [record.contact.recordID, record.matchType]) ?? [])).toEqual({
    'book-avery': 'MANUAL_MATCH_REQUIRED',
    'book-blair': 'MANUAL_MATCH_REQUIRED',
    'book-jordan': 'NOT_FOUND',
    'book-voicemail': 'NOT_FOUND',
    'book-riley': 'NOT_FOUND',
    'book-sam': 'NOT_FOUND',
    'book-casey': 'MANUAL_MATCH_REQUIRED',
  });
});

/**
 * Reads the book as the app left it; a missing key reads as an empty book, so later checks fail on
 * the contents and not on parsing.
 */
async function storedAddressBook(page: Page): Promise<AddressBookContact[]> {
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('devContacts'))) ?? '[]') as AddressBookContact[];
}

test('from My Saves the user matches a contact by hand and exports it: the contact is merged, the duplicate removed, nothing else touched', async ({ page }) => {
  await seedAddressBook(page);
  await withLocationHintAnswered(page);
  await page.goto(editionUrl('OVConnect', '/contacts'));

  await page.getByText('Start Now').click();
  await page.getByText('(555) 555-0100').click();
  await page.getByTestId(ids.mergeContinue).click();
  // Two contacts are ticked and only one will be matched by hand, so the export can be checked for
  // what it leaves alone as well as for what it updates.
  await page.getByTestId(ids.contactRow('book-avery')).click();
  await page.getByTestId(ids.contactRow('book-casey')).click();
  await page.getByTestId(ids.saveAndMatch).click();

  const results = page.getByTestId(ids.resultsScreen);
  await expect(results.getByText('Manual Match Required (2)')).toBeVisible();
  await results.getByTestId(ids.resultRow('book-avery')).click();
  // A single person found is listed to be picked, not opened.
  await page.getByTestId(`${serpTestIds.card}-0`).click();
  await page.getByTestId(stickyBarTestIds.button).click();

  // The two contacts that both needed a manual match are now split: Avery counts as matched, and
  // Casey is the one still waiting.
  await expect(page.getByTestId(ids.resultsScreen).getByText('Contacts matched (1)')).toBeVisible();
  await expect(page.getByTestId(ids.resultsScreen).getByText('Manual Match Required (1)')).toBeVisible();
  await page.getByTestId(ids.exportUpdate).click();
  // The numbers count different things: the one update is the matched Avery, and the one duplicate
  // is the second Avery entry merged at the start. Casey, still unmatched, is in neither.
  await expect(page.getByText('We will update 1 contact on your device, and the 1 selected duplicate will be merged and removed')).toBeVisible();
  await page.getByTestId(ids.confirmationConfirm).click();
  await expect(page.getByText('Contacts successfully synced')).toBeVisible();

  const card = page.getByTestId(cardIds.card);
  // An empty argument leaves just the common start of the row ids, so the selector finds all rows.
  // An array of patterns also fixes their number and order: two rows, Avery first.
  await expect(card.locator(`[data-testid^="${cardIds.row('')}"]`)).toHaveText([/Avery Quill/, /Casey Harbor\s*MANUAL MATCH REQUIRED/]);
  // Casey still needs a match, so the card offers to go on with the sync even though an export has
  // succeeded.
  await expect(card.getByTestId(cardIds.cardAction)).toHaveText('Finish Syncing');

  const book = await storedAddressBook(page);
  const avery = book.find((contact) => contact.id === 'book-avery');
  // Further fields on the contact are allowed, but the arrays must match in length and order.
  // Avery's "(555) 555-0100" therefore has to keep its own format and label, with exactly two
  // numbers after it.
  expect(avery).toMatchObject({
    firstName: 'Avery',
    middleName: 'J',
    lastName: 'Quill',
    phoneNumbers: [
      { label: 'mobile', number: '(555) 555-0100' },
      { label: 'Mobile', number: '5555550104' },
      { label: 'Landline', number: '5555550101' },
    ],
    emails: [{ label: 'home', email: 'avery.quill@example.com' }],
    birthday: { day: 4, month: 6, year: 1980 },
  });
  expect(avery?.addresses?.map((address) => address.street)).toEqual(['12 Elm St', '1 Old Mill Rd']);
  const untouched = sampleAddressBook.filter((contact) => !['book-avery', 'book-avery-work'].includes(contact.id));
  // Everything but the kept Avery must equal the sample without both Avery entries. A duplicate
  // left behind would show up as an extra entry and fail here, as would any change to another
  // contact.
  expect(book.filter((contact) => contact.id !== 'book-avery')).toEqual(untouched);

  const flow = await storedFlow(page);
  expect(flow?.dupContactsToDelete).toEqual([]);
  // Only the matched contact is marked as exported; the one without a match keeps its place in the
  // stored progress, so the sync can be finished later.
  expect(flow?.contactListSynced.map((record) => [record.contact.recordID, record.matchType, record.isExported])).toEqual([
    ['book-avery', 'MATCHED', true],
    ['book-casey', 'MANUAL_MATCH_REQUIRED', false],
  ]);
});

/** A book with a home line of two people and one person written four times in a chain of numbers, the last with a note and a birthday. */
const sharedLineAndChain: AddressBookContact[] = [
  { id: 'avery', name: 'Avery Quill', firstName: 'Avery', lastName: 'Quill', phoneNumbers: [{ label: 'mobile', number: '(555) 555-0100' }] },
  { id: 'avery-work', name: 'Avery Quill', firstName: 'Avery', lastName: 'Quill', phoneNumbers: [{ label: 'work', number: '+1 555-555-0100' }] },
  { id: 'john', name: 'John Doe', firstName: 'John', lastName: 'Doe', phoneNumbers: [{ label: 'home', number: '(555) 555-0140' }] },
  {
    id: 'jane',
    name: 'Jane Doe',
    firstName: 'Jane',
    lastName: 'Doe',
    phoneNumbers: [{ label: 'home', number: '555.555.0140' }],
    emails: [{ label: 'home', email: 'jane.doe@example.com' }],
  },
  { id: 'pat-w', name: 'Pat Lee', firstName: 'Pat', lastName: 'Lee', phoneNumbers: [{ label: 'home', number: '(555) 555-0171' }] },
  {
    id: 'pat-x',
    name: 'Pat Lee',
    firstName: 'Pat',
    lastName: 'Lee',
    phoneNumbers: [{ label: 'home', number: '(555) 555-0171' }, { label: 'work', number: '(555) 555-0172' }],
  },
  {
    id: 'pat-a',
    name: 'Pat Lee',
    firstName: 'Pat',
    lastName: 'Lee',
    phoneNumbers: [{ label: 'work', number: '(555) 555-0172' }, { label: 'mobile', number: '(555) 555-0173' }],
  },
  {
    id: 'pat-c',
    name: 'Pat Lee',
    firstName: 'Pat',
    lastName: 'Lee',
    phoneNumbers: [{ label: 'mobile', number: '555-555-0173' }, { label: 'other', number: '(555) 555-0174' }],
    emails: [{ label: 'home', email: 'pat.lee@example.com' }],
    addresses: [{ label: 'home', street: '3 Birch Rd', city: 'Springfield', region: 'IL', postalCode: '62701', country: '' }],
    note: 'Gate code 4512',
    birthday: { day: 9, month: 2, year: 1975 },
  },
];

// The book has eight entries, and the export must leave six. The Pat entries are linked in a
// chain: the first two share 0171, the second and third 0172, the third and fourth 0173, so the
// first and last have no number in common.
test('a shared home line and a chain of duplicates go through matching and export: only the chosen true duplicates go, merged into the contacts kept', async ({ page }) => {
  await seedAddressBook(page, sharedLineAndChain);
  await withLocationHintAnswered(page);
  await page.goto(editionUrl('OVConnect'));
  await page.getByTestId(syncCardTestIds.syncCardPress).click();

  // Counting the entries beyond the first in each group gives the five: one for Avery, one for the
  // Does and three for the four Pats.
  await expect(page.getByText('We found 5 duplicate contacts')).toBeVisible();
  // John and Jane Doe share their home line: not merged unless the user chooses it.
  await expect(page.getByTestId(ids.duplicateGroup(1))).toContainText('Different names: not merged.');
  // Pressed without changing any group, so whatever is preselected goes forward. The confirmation
  // further down shows that this amounts to two of the five.
  await page.getByTestId(ids.mergeContinue).click();

  // Only Avery is ticked for matching. The Pat duplicate is still merged at export, so removing
  // duplicates does not depend on matching their contact.
  await page.getByTestId(ids.contactRow('avery')).click();
  await page.getByTestId(ids.saveAndMatch).click();
  const results = page.getByTestId(ids.resultsScreen);
  await results.getByTestId(ids.resultRow('avery')).click();
  await page.getByTestId(`${serpTestIds.card}-0`).click();
  await page.getByTestId(stickyBarTestIds.button).click();
  await expect(page.getByTestId(ids.resultsScreen).getByText('Contacts matched (1)')).toBeVisible();

  await page.getByTestId(ids.exportUpdate).click();
  // One matched contact is updated, and the two duplicates are the work entry for Avery and the
  // last Pat, the two ids absent from the book afterwards.
  await expect(page.getByText('We will update 1 contact on your device, and the 2 selected duplicates will be merged and removed')).toBeVisible();
  await page.getByTestId(ids.confirmationConfirm).click();
  await expect(page.getByText('Contacts successfully synced')).toBeVisible();

  const book = await storedAddressBook(page);
  // Eight entries less two leave six, compared in their seeded order. The Does both stay, and so
  // do the three Pats before the last.
  expect(book.map((contact) => contact.id)).toEqual(['avery', 'john', 'jane', 'pat-w', 'pat-x', 'pat-a']);
  // Gives undefined for an id no longer in the book, so the checks built on it fail at their
  // expectation and not with an error on a missing contact.
  const kept = (id: string) => book.find((contact) => contact.id === id);
  // Every contact kept holds all its own entries.
  for (const own of sharedLineAndChain.filter((contact) => ['avery', 'john', 'jane', 'pat-w', 'pat-x', 'pat-a'].includes(contact.id))) {
    // Tests for a subset: each seeded number must survive with its label and format, while numbers
    // added by merging or matching are allowed. Contacts seeded without e-mails compare against an
    // empty list, which passes.
    expect(kept(own.id)?.phoneNumbers).toEqual(expect.arrayContaining(own.phoneNumbers ?? []));
    expect(kept(own.id)?.emails ?? []).toEqual(expect.arrayContaining(own.emails ?? []));
    expect(kept(own.id)).toMatchObject({ firstName: own.firstName, lastName: own.lastName });
  }
  // These four took no part in a merge or a match, so they must equal their seeded form exactly.
  // Avery and the third Pat are left out because both gained entries.
  expect(book.filter((contact) => ['john', 'jane', 'pat-w', 'pat-x'].includes(contact.id))).toEqual(
    sharedLineAndChain.filter((contact) => ['john', 'jane', 'pat-w', 'pat-x'].includes(contact.id)),
  );
  // The duplicate merged into the contact that shares its number brought its own entries, note and birthday along.
  expect(kept('pat-a')).toMatchObject({
    note: 'Gate code 4512',
    birthday: { day: 9, month: 2, year: 1975 },
    phoneNumbers: [
      { label: 'work', number: '(555) 555-0172' },
      { label: 'mobile', number: '(555) 555-0173' },
      { label: 'other', number: '(555) 555-0174' },
    ],
    emails: [{ label: 'home', email: 'pat.lee@example.com' }],
    addresses: [expect.objectContaining({ street: '3 Birch Rd', postalCode: '62701' })],
  });
  // The removed work entry held "+1 555-555-0100", the same number as the mobile in another
  // format, so it must not appear as an entry of its own. The other two numbers are in neither
  // seeded Avery entry and come from the person matched.
  expect(kept('avery')?.phoneNumbers).toEqual([
    { label: 'mobile', number: '(555) 555-0100' },
    { label: 'Mobile', number: '5555550104' },
    { label: 'Landline', number: '5555550101' },
  ]);
  expect((await storedFlow(page))?.dupContactsToDelete).toEqual([]);
});

test('with access refused the sync goes back where it came from', async ({ page }) => {
  // The refusal is stored before the app's own code runs, so the sync meets a denied permission
  // from its first step.
  await page.addInitScript(() => window.localStorage.setItem('devContactsPermission', 'denied'));
  const pages = viewedPages(page);
  await page.goto(editionUrl('SMB'));
  await page.getByTestId(tabBarTestIds.actionSheetButton).click();
  await page.getByTestId(tabBarTestIds.syncPhoneContacts).click();
  // The second "Home" is the proof of the return: the duplicates screen was entered once, and the
  // user was then taken back without another screen in between.
  await expect.poll(() => pages).toEqual(['Home', 'DuplicatedContacts', 'Home']);
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
});

/** A sync stopped before its matched contact was synced, as a small-business user left it on an earlier start. */
const unfinishedFlow = {
  dupContactsToDelete: [],
  contactListSynced: [
    {
      contact: { recordID: 'book-avery', givenName: 'Avery', familyName: 'Quill', displayName: 'Avery Quill', phoneNumbers: [{ label: 'mobile', number: '(555) 555-0100' }] },
      matchType: 'MATCHED',
      inputMeta: { firstName: 'Avery', lastName: 'Quill' },
      searchData: 'Avery Quill',
      syncDate: 'Mon Jan 01 2029',
      isSynced: false,
      isExported: false,
    },
  ],
};

test('small business: the reminder opens the sync results above the account screen, which back and the Profile tab reach', async ({ page }) => {
  // Unlike the address book seed, this has no once-only marker, so a reload would bring the
  // unfinished sync back. The test loads the page once and moves on by clicks alone.
  await page.addInitScript((flow) => {
    window.localStorage.setItem('has_seen_FTU', 'true');
    window.localStorage.setItem('SyncedContactsFlowData', JSON.stringify(flow));
  }, unfinishedFlow);
  await page.goto(editionUrl('SMB'));
  await expect(page.getByTestId(syncCardTestIds.reminderCard)).toContainText('Finish syncing your contacts');
  await page.getByTestId(syncCardTestIds.reminderCardPress).click();
  await expect(page.getByTestId(ids.resultsScreen)).toBeVisible();

  // The reminder was pressed on the home screen, yet back leads to the account screen, because the
  // results were opened above that one.
  await page.getByTestId(headerTestIds.back).click();
  await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
  await page.getByTestId(tabBarTestIds.homeTab).click();
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  // Going to Home and then to the account tab must show the account screen itself, which proves
  // that the sync results did not stay on top of it.
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
});
