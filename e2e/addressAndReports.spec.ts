/*
 * Drives the OVConnect edition in a browser along three routes to a report or address page: a
 * typed search, a person's card, and the purchases list under the Account tab. The search and
 * purchases tests seed Jane's sign-in before the first navigation, because what they expect (an
 * address already saved, a report already bought) belongs to her account. The person test runs
 * without that seed. Each test reaches its target by clicks, then checks the content inside that
 * screen's own container.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { addressTestIds } from '../src/features/address/addressTestIds';
import { reportsTestIds } from '../src/features/reports/reportsTestIds';
import { MONITOR_TOGGLE_TEST_ID } from '../src/shared/saveToggle/saveToggleTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';
import { closeTooltip } from './tooltips';

/** Jane, who monitors 12 Elm St and has bought its property report. */
const jane = demoAccounts[0];

/** Closes the save toggle's first-use tip, which covers the page until it is seen. */
async function closeSaveTip(page: Page): Promise<void> {
  // The tip has to be seen before it is closed: a check for hidden text also passes while the tip
  // has not been drawn yet, and it could then appear later over the controls the test clicks.
  await expect(page.getByText('Save Contact to get updates')).toBeVisible();
  await closeTooltip(page);
  await expect(page.getByText('Save Contact to get updates')).toBeHidden();
}

test('an address typed into the smart search shows its owners, residents and forecast, saves, and opens a resident', async ({ page }) => {
  await seedRememberedSignin(page, jane);
  await page.goto(editionUrl('OVConnect', '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill('12 Elm St');
  await page.getByTestId(searchTestIds.searchBar).press('Enter');

  const details = page.getByTestId(addressTestIds.container);
  await expect(details).toBeVisible();
  // An exact match keeps longer texts that merely contain the street, such as a full one-line
  // address, from matching as well; a locator that resolves to several elements fails the
  // assertion.
  await expect(details.getByText('12 Elm St', { exact: true })).toBeVisible();
  await expect(details.getByText('Springfield, IL 62701')).toBeVisible();
  await expect(details.getByTestId(addressTestIds.ownerRow)).toContainText('Avery J Quill');
  await expect(details.getByTestId(addressTestIds.residents)).toContainText('Blair Quill');
  await expect(details.getByTestId(addressTestIds.forecast)).toContainText('Current Value');
  await expect(details.getByTestId(addressTestIds.forecastChart)).toBeVisible();
  await expect(details.getByTestId(addressTestIds.cityFacts)).toContainText('More about Springfield');
  await closeSaveTip(page);

  // Jane monitors the address already: unsave it, then save it again.
  const toggle = page.getByTestId(MONITOR_TOGGLE_TEST_ID).first();
  await expect(toggle).toHaveAccessibleName('Saved');
  await toggle.click();
  // A string name is compared whole, so "Save" does not match "Saved". Waiting for it here proves
  // the first click took effect before the second one reverses it.
  await expect(toggle).toHaveAccessibleName('Save');
  await toggle.click();
  await expect(page.getByText('Property Saved')).toBeVisible();
  await expect(toggle).toHaveAccessibleName('Saved');

  await details.getByTestId(addressTestIds.residents).getByText('Blair Quill').click();
  await expect(page.getByText('About Blair')).toBeVisible();
});

test('a person’s background report opens from its card and leads to its records', async ({ page }) => {
  await page.goto(editionUrl('OVConnect', '/details/PDEMO000001'));
  await closeSaveTip(page);
  await page.getByText("See Avery's Full Story").click();

  const report = page.getByTestId(reportsTestIds.screen);
  await expect(report).toBeVisible();
  await expect(report.getByText('Avery J Quill', { exact: true })).toBeVisible();
  const sections = report.getByTestId(reportsTestIds.section);
  await expect(sections).toHaveCount(3);
  const criminal = sections.filter({ hasText: 'Criminal & Traffic Records' });
  // The report's section previews three rows, while the list behind its "view all" control holds
  // five, so the count of 5 below shows that the full list opened and not the preview again.
  await expect(criminal.getByTestId(reportsTestIds.sectionRow)).toHaveCount(3);
  await expect(criminal).toContainText('Speeding 11-20 Over Limit');

  await criminal.getByTestId(reportsTestIds.viewAll).click();
  const list = page.getByTestId(reportsTestIds.recordList);
  await expect(list.getByTestId(reportsTestIds.itemCard)).toHaveCount(5);
  await list.getByText('Disorderly Conduct').click();
  const overview = page.getByTestId(reportsTestIds.overview);
  await expect(overview).toContainText('Identifying Information');
  await expect(overview).toContainText('White');
});

test('the Account tab’s purchased property report opens the property report', async ({ page }) => {
  await seedRememberedSignin(page, jane);
  await page.goto(editionUrl('OVConnect'));
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.MY_PURCHASES_ROW).click();
  await expect(page.getByText('Property Reports', { exact: true })).toBeVisible();
  // This text matches by substring, so it finds the purchase row by its city line; the report that
  // opens is then checked for street and city together.
  await page.getByText('Springfield, IL 62701').click();

  const report = page.getByTestId(addressTestIds.propertyReport);
  await expect(report).toBeVisible();
  await expect(report.getByText('12 Elm St, Springfield, IL 62701')).toBeVisible();
  await expect(report.getByText('Property Owner Info')).toBeVisible();
  await expect(report.getByText('4.5%')).toBeVisible();
});
