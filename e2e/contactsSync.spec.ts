import { expect, test, type Page } from '@playwright/test';

import { sampleAddressBook } from '../devserver/data/addressBook';
import { contactsSyncTestIds as ids } from '../src/features/contacts/contactsSyncTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';

import { analyticsEvents, viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';

/** Fills the stand-in address book before the page loads; the permission is not asked yet. */
async function seedAddressBook(page: Page): Promise<void> {
  await page.addInitScript((book) => {
    if (window.sessionStorage.getItem('e2e-book-seeded')) return;
    window.sessionStorage.setItem('e2e-book-seeded', 'yes');
    window.localStorage.setItem('devContacts', JSON.stringify(book));
  }, sampleAddressBook);
}

type StoredFlow = { dupContactsToDelete: { recordID: string }[]; contactListSynced: { contact: { recordID: string }; matchType: string }[] };

async function storedFlow(page: Page): Promise<StoredFlow | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('SyncedContactsFlowData'));
  return text === null ? null : (JSON.parse(text) as StoredFlow);
}

// The sync opens here from the small-business action sheet's "Sync Phone Contacts", the entry
// that exists so far besides Home's sync cards.
test('the user grants access, merges the duplicates found, ticks contacts and matches them to the results', async ({ page }) => {
  await seedAddressBook(page);
  const pages = viewedPages(page);
  const fetched = analyticsEvents(page, 'FetchedDuplicatedContacts');
  await page.goto(editionUrl('SMB'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await page.getByTestId('action-sheet-button').click();
  await page.getByTestId('sync-phone-contacts-id').click();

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
  await expect.poll(() => pages).toEqual(['Home', 'DuplicatedContacts', 'SyncContacts', 'SyncedContacts']);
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

test('with access refused the sync goes back where it came from', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('devContactsPermission', 'denied'));
  const pages = viewedPages(page);
  await page.goto(editionUrl('SMB'));
  await page.getByTestId('action-sheet-button').click();
  await page.getByTestId('sync-phone-contacts-id').click();
  await expect.poll(() => pages).toEqual(['Home', 'DuplicatedContacts', 'Home']);
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
});
