import { expect, test, type Page } from '@playwright/test';

import { sampleAddressBook } from '../devserver/data/addressBook';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import type { AddressBookContact } from '../src/core/contactsSyncRecords';
import { contactsSyncTestIds as ids } from '../src/features/contacts/contactsSyncTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { syncedContactsTestIds as cardIds } from '../src/shared/contactsSync/syncedContactsTestIds';
import { stickyBarTestIds } from '../src/shared/stickyBar/stickyBarTestIds';
import { syncCardTestIds } from '../src/shared/syncCards/syncCardTestIds';

import { analyticsEvents, viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

/** Fills the stand-in address book before the page loads; the permission is not asked yet. */
async function seedAddressBook(page: Page): Promise<void> {
  await page.addInitScript((book) => {
    if (window.sessionStorage.getItem('e2e-book-seeded')) return;
    window.sessionStorage.setItem('e2e-book-seeded', 'yes');
    window.localStorage.setItem('devContacts', JSON.stringify(book));
  }, sampleAddressBook);
}

type StoredFlow = {
  dupContactsToDelete: { recordID: string }[];
  contactListSynced: { contact: { recordID: string }; matchType: string; isExported: boolean }[];
};

async function storedFlow(page: Page): Promise<StoredFlow | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('SyncedContactsFlowData'));
  return text === null ? null : (JSON.parse(text) as StoredFlow);
}

test('from Home’s sync card the user grants access, merges the duplicates found, ticks contacts and matches them to the results', async ({ page }) => {
  await seedAddressBook(page);
  const pages = viewedPages(page);
  const fetched = analyticsEvents(page, 'FetchedDuplicatedContacts');
  await page.goto(editionUrl('OVConnect'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await page.getByTestId(syncCardTestIds.syncCardPress).click();

  await expect(page.getByText('We found 1 duplicate contact')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('devContactsPermission'))).toBe('granted');
  expect(fetched.map((event) => event.properties)).toEqual([expect.objectContaining({ count: 1 })]);
  await page.getByText('(555) 555-0100').click();
  await expect(page.getByText('Please select the contact name you want to keep')).toBeVisible();
  await page.getByTestId(ids.mergeContinue).click();

  await expect(page.getByText('My Favorite Contacts (1)')).toBeVisible();
  await expect(page.getByText('My Saves (6)')).toBeVisible();
  await page.getByTestId(ids.othersSelectAll).click();
  await page.getByTestId(ids.favouritesSelectAll).click();
  await expect(page.getByText('5 Contacts selected for matching')).toBeVisible();
  await page.getByTestId(ids.saveAndMatch).click();

  await expect(page.getByTestId(ids.resultsScreen)).toBeVisible();
  await expect.poll(() => pages).toEqual(['Home', 'MyContacts', 'DuplicatedContacts', 'SyncContacts', 'SyncedContacts']);
  const flow = await storedFlow(page);
  expect(flow?.dupContactsToDelete.map((contact) => contact.recordID)).toEqual(['book-avery-work']);
  expect(Object.fromEntries(flow?.contactListSynced.map((record) => [record.contact.recordID, record.matchType]) ?? [])).toEqual({
    'book-avery': 'MANUAL_MATCH_REQUIRED',
    'book-blair': 'MANUAL_MATCH_REQUIRED',
    'book-jordan': 'NOT_FOUND',
    'book-voicemail': 'NOT_FOUND',
    'book-casey': 'MANUAL_MATCH_REQUIRED',
  });
});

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
  await page.getByTestId(ids.contactRow('book-avery')).click();
  await page.getByTestId(ids.contactRow('book-casey')).click();
  await page.getByTestId(ids.saveAndMatch).click();

  const results = page.getByTestId(ids.resultsScreen);
  await expect(results.getByText('Manual Match Required (2)')).toBeVisible();
  await results.getByTestId(ids.resultRow('book-avery')).click();
  // A single person found is listed to be picked, not opened.
  await page.getByTestId(`${serpTestIds.card}-0`).click();
  await page.getByTestId(stickyBarTestIds.button).click();

  await expect(page.getByTestId(ids.resultsScreen).getByText('Contacts matched (1)')).toBeVisible();
  await expect(page.getByTestId(ids.resultsScreen).getByText('Manual Match Required (1)')).toBeVisible();
  await page.getByTestId(ids.exportUpdate).click();
  await expect(page.getByText('We will update 1 contact on your device, and the selected duplicates will be removed')).toBeVisible();
  await page.getByTestId(ids.confirmationConfirm).click();
  await expect(page.getByText('Contacts successfully synced')).toBeVisible();

  const card = page.getByTestId(cardIds.card);
  await expect(card.locator(`[data-testid^="${cardIds.row('')}"]`)).toHaveText([/Avery Quill/, /Casey Harbor\s*MANUAL MATCH REQUIRED/]);
  await expect(card.getByTestId(cardIds.cardAction)).toHaveText('Finish Syncing');

  const book = await storedAddressBook(page);
  const avery = book.find((contact) => contact.id === 'book-avery');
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
  expect(book.filter((contact) => contact.id !== 'book-avery')).toEqual(untouched);

  const flow = await storedFlow(page);
  expect(flow?.dupContactsToDelete).toEqual([]);
  expect(flow?.contactListSynced.map((record) => [record.contact.recordID, record.matchType, record.isExported])).toEqual([
    ['book-avery', 'MATCHED', true],
    ['book-casey', 'MANUAL_MATCH_REQUIRED', false],
  ]);
});

test('with access refused the sync goes back where it came from', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('devContactsPermission', 'denied'));
  const pages = viewedPages(page);
  await page.goto(editionUrl('SMB'));
  await page.getByTestId(tabBarTestIds.actionSheetButton).click();
  await page.getByTestId(tabBarTestIds.syncPhoneContacts).click();
  await expect.poll(() => pages).toEqual(['Home', 'DuplicatedContacts', 'Home']);
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
});
