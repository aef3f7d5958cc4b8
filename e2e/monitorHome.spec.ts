/*
 * Drives the home-address sheet from Home and follows the saved address into My Saves. The sign-in
 * is seeded before the first navigation, the app is entered through a person's details link, and
 * the back button then leads to Home, where the link to the sheet is. The typed address is looked
 * up in the saved list under the record id `ADEMO000002`, so the test depends on the dev server's
 * data pairing that text with that record.
 */
import { expect, test } from '@playwright/test';

import { HOME_ACCOUNT } from '../devserver/data/qen/accounts';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { homeSectionTestIds } from '../src/features/home/homeSectionTestIds';
import { MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID, MONITOR_ADDRESS_MODAL_INPUT_TEST_ID } from '../src/features/saves/monitorHomeTestIds';
import { savedListTestIds } from '../src/shared/savedLists/savedListTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';
import { closeTooltip } from './tooltips';

test('the home sheet saves the typed address, and My Saves shows it first as the home', async ({ page }) => {
  await seedRememberedSignin(page, HOME_ACCOUNT);
  await page.goto(editionUrl('OVConnect', '/details/PDEMO000003'));
  await expect(page.getByText('About Casey')).toBeVisible();
  await closeTooltip(page);
  // More than one mounted screen can hold a back button, and a locator with two matches fails on
  // click. `last()` takes the one latest in the document.
  await page.getByTestId(headerTestIds.back).last().click();

  await page.getByTestId(homeSectionTestIds.monitorHomeLink).click();
  await expect(page.getByText('Enter your home address to track property and neighborhood updates.')).toBeVisible();
  await page.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).fill('48 Maple Ave, Riverton, WY');
  await page.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID).click();
  // Locators are resolved at each use, so this one can be declared before the alert is on the
  // page.
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Success! Your home is now saved.')).toBeVisible();
  await alert.getByText('OK').click();
  await expect(page.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID)).toBeHidden();

  await page.getByTestId(tabBarTestIds.contactsTab).click();
  const home = page.getByTestId(savedListTestIds.entry('ADEMO000002'));
  await expect(home).toContainText('48 Maple Ave, Riverton, WY');
  await expect(home.getByTestId(savedListTestIds.homeTag)).toBeVisible();
});
