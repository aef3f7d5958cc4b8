/*
 * Walks through My Saves with an account that has saved records: the two short lists, the full
 * list of people with its search, a person who is unsaved from the details, and a property that is
 * opened. The steps share one page and build on each other, so the later counts hold only after
 * the earlier steps. The names, ids and counts come from the dev server's data for
 * `SAVES_ACCOUNT`.
 */
import { expect, test, type Locator } from '@playwright/test';

import { SAVES_ACCOUNT } from '../devserver/data/qen/accounts';
import { addressTestIds } from '../src/features/address/addressTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { savedListTestIds } from '../src/shared/savedLists/savedListTestIds';
import { MONITOR_TOGGLE_TEST_ID } from '../src/shared/saveToggle/saveToggleTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';
import { closeTooltip } from './tooltips';

/**
 * The test id built for an empty record id serves as a prefix, and `^=` matches test ids that
 * start with it. This works while `entry` puts the record id last.
 */
const entriesOf = (list: Locator) => list.locator(`[data-testid^="${savedListTestIds.entry('')}"]`);

test('My Saves lists the saved people and properties, opens each, and an unsaved person leaves the list', async ({ page }) => {
  await seedRememberedSignin(page, SAVES_ACCOUNT);
  await page.goto(editionUrl('OVConnect', '/contacts'));

  const people = page.getByTestId(savedListTestIds.list('person'));
  const properties = page.getByTestId(savedListTestIds.list('address'));
  const entry = (id: string) => page.getByTestId(savedListTestIds.entry(id));
  await expect(people.getByText('Saved Contacts')).toBeVisible();
  await expect(entry('PDEMO000001')).toContainText('Avery J Quill');
  await expect(entry('PDEMO000001')).toContainText('UPDATED');
  await expect(entriesOf(people)).toHaveCount(5);
  // An array given to `toHaveText` checks the number and the order too: exactly two properties,
  // Maple Ave first.
  await expect(entriesOf(properties)).toHaveText([/48 Maple Ave/, /7 Harbor Rd/]);
  await expect(page.getByText('Example Plumbing Co')).toHaveCount(0);

  await people.getByTestId(savedListTestIds.viewAll('person')).click();
  // The full list carries the same test id as the short one, which can still be mounted beneath
  // it, hence `last()`.
  const full = page.getByTestId(savedListTestIds.list('person')).last();
  await expect(entriesOf(full)).toHaveCount(6);
  await full.getByPlaceholder('Search Saved Contacts').fill('CAMERON');
  // The upper-case text has to find "Cameron Sample", so the search must ignore case.
  await expect(entriesOf(full)).toHaveText([/Cameron Sample/]);
  await page.getByTestId(headerTestIds.back).last().click();

  await entry('PDEMO000002').click();
  const details = page.getByTestId(personTestIds.container);
  await expect(details.getByText('About Blair')).toBeVisible();
  await closeTooltip(page);
  // Without `exact`, text matches as a substring, and the later check for "Save" would also accept
  // "Saved".
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await page.getByTestId(MONITOR_TOGGLE_TEST_ID).first().click();
  await expect(page.getByText('Save', { exact: true })).toBeVisible();
  await page.getByTestId(headerTestIds.back).last().click();

  // The count stays at 5 although one person left: six saved minus one still fills the short list.
  // The removal therefore shows in Blair's missing entry and in `PSMPL000003` being there.
  await expect(entriesOf(people)).toHaveCount(5);
  await expect(entry('PDEMO000002')).toHaveCount(0);
  await expect(entry('PSMPL000003')).toBeVisible();

  await entry('ADEMO000002').click();
  await expect(page.getByTestId(addressTestIds.container)).toBeVisible();
  expect(decodeURIComponent(page.url())).toContain('ADEMO000002');
});
