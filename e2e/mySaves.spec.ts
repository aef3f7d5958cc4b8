import { expect, test } from '@playwright/test';

import { SAVES_ACCOUNT } from '../devserver/data/qen/accounts';
import { savedListTestIds } from '../src/shared/savedLists/savedListTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';

test('My Saves lists the saved people and properties, opens each, and an unsaved person leaves the list', async ({ page }) => {
  await seedRememberedSignin(page, SAVES_ACCOUNT);
  await page.goto(editionUrl('OVConnect', '/contacts'));

  const people = page.getByTestId(savedListTestIds.list('person'));
  const properties = page.getByTestId(savedListTestIds.list('address'));
  const entry = (id: string) => page.getByTestId(savedListTestIds.entry(id));
  await expect(people.getByText('Saved Contacts')).toBeVisible();
  await expect(entry('PDEMO000001')).toContainText('Avery J Quill');
  await expect(entry('PDEMO000001')).toContainText('UPDATED');
  await expect(people.getByTestId(/^saved-entry-/)).toHaveCount(5);
  await expect(properties.getByTestId(/^saved-entry-/)).toHaveText([/48 Maple Ave/, /7 Harbor Rd/]);
  await expect(page.getByText('Example Plumbing Co')).toHaveCount(0);

  await people.getByTestId(savedListTestIds.viewAll('person')).click();
  const full = page.getByTestId(savedListTestIds.list('person')).last();
  await expect(full.getByTestId(/^saved-entry-/)).toHaveCount(6);
  await full.getByPlaceholder('Search Saved Contacts').fill('CAMERON');
  await expect(full.getByTestId(/^saved-entry-/)).toHaveText([/Cameron Sample/]);
  await page.getByTestId('header-back').last().click();

  await entry('PDEMO000002').click();
  const details = page.getByTestId('person-details-container');
  await expect(details.getByText('About Blair')).toBeVisible();
  await page.getByTestId('tooltip-button').click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await page.getByTestId('monitor-toggle').first().click();
  await expect(page.getByText('Save', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').last().click();

  await expect(people.getByTestId(/^saved-entry-/)).toHaveCount(5);
  await expect(entry('PDEMO000002')).toHaveCount(0);
  await expect(entry('PSMPL000003')).toBeVisible();

  await entry('ADEMO000002').click();
  await expect(page.getByTestId('AddressDetails-screen').or(page.getByTestId('address-details-container'))).toBeVisible();
  expect(decodeURIComponent(page.url())).toContain('ADEMO000002');
});
