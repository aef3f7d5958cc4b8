/*
 * Covers the phone screen as reached by search and by a trending card, in two editions. The dev
 * server's numbers select the view: 555-0100 has a person as owner, 555-0177 has no owner, and
 * 555-0123 belongs to a business. The tests on spam answers come back to the same number
 * afterwards, to check that the answer was kept and is not asked for again.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { DEVSERVER_PORT, type EditionValue } from '../scripts/devSettings';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { promptTestIds } from '../src/shared/prompts/promptTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { stickyBarTestIds } from '../src/shared/stickyBar/stickyBarTestIds';
import { trendingSpamTestIds } from '../src/shared/trendingSpam/trendingSpamTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';

/**
 * Goes to the search address directly, so it works from whatever screen the page is on. The text
 * is typed as given; callers pass `(555) 555-0100`, `555-555-0177` and `5555550123`, which leaves
 * reading the different formats to the app.
 */
async function search(page: Page, edition: EditionValue, text: string): Promise<void> {
  await page.goto(editionUrl(edition, '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

/** The spam reports the page sends, as "category comment". */
function spamReports(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers have to start it
  // before the report is sent and read it afterwards.
  const reports: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Port, method and path together single out the reports. A CORS preflight to the same path is
    // an `OPTIONS` request and is not counted.
    if (url.port !== String(DEVSERVER_PORT) || request.method() !== 'PUT' || !url.pathname.includes('/phone/report/')) return;
    const body = request.postDataJSON() as { category: number; comment: string };
    reports.push(`${body.category} ${body.comment}`);
  });
  return reports;
}

test.describe('phone details', () => {
  test('a phone search opens its owner with the contact sections, the provider card and the spam card', async ({ page }) => {
    await search(page, 'OVConnect', '(555) 555-0100');
    await expect(page.getByTestId(phoneTestIds.personView)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.title)).toHaveText('(555) 555-0100');
    await expect(page.getByText('About Avery J Quill')).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.areaCardTitle)).toHaveText('Area Code & Provider Details');
    await expect(page.getByTestId(phoneTestIds.areaCode)).toHaveText('Area Code: IL (Illinois)');
    await expect(page.getByTestId(phoneTestIds.originalCarrier)).toHaveText('Original Carrier: Example Wireless');
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('Low Spam Risk');
  });

  test('reporting a number as spam thanks the user, and the thanks stay after the app is opened again', async ({ page }) => {
    const reports = spamReports(page);
    await search(page, 'OVConnect', '555-555-0177');
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();
    await expect(page.getByTestId(stickyBarTestIds.button)).toHaveText('Search Again');

    await page.getByTestId(phoneTestIds.reportSpam).click();
    await expect(page.getByTestId(phoneTestIds.reportSheet)).toBeVisible();
    // The 2 is the suffix of the entry's test id in the sheet, not the category that is sent: the
    // request checked below carries category 6.
    await page.getByTestId(`${phoneTestIds.reportCategory}-2`).click();
    await page.getByTestId(phoneTestIds.sendReport).click();
    await expect(page.getByText('Thanks for supporting the community')).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.reportSpam)).toHaveCount(0);
    // Read once without polling, which relies on the request going out before the thanks appear.
    // Comparing the whole list also proves that a single report was sent.
    expect(reports).toEqual(['6 reported as spam']);

    // A reload drops what the page holds in memory, so the thanks seen afterwards must come from
    // something that outlives the page.
    await page.reload();
    await search(page, 'OVConnect', '555-555-0177');
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();
    await expect(page.getByText('Thanks for supporting the community')).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.notSpam)).toHaveCount(0);
  });

  test('a trending spam number on Home opens its details, high risk with its chart', async ({ page }) => {
    // The seed is an init script, which takes effect in documents loaded after it is added, so it
    // has to precede `goto`.
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('OVConnect'));
    // The first place depends on the order in which the dev server's trending numbers are shown.
    const firstCard = page.getByTestId(trendingSpamTestIds.trendingCard).first();
    await expect(firstCard).toContainText('(555) 555-0199');
    // Any number of reports passes; just the wording around it is fixed.
    await expect(firstCard).toContainText(/REPORTED \d+ TIMES/);
    await firstCard.click();
    await expect(page.getByTestId(phoneTestIds.title)).toHaveText('(555) 555-0199');
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('High Spam Risk');
    await expect(page.getByTestId(phoneTestIds.spamChart)).toBeVisible();
    await expect(page.getByText('Spam Report Types')).toBeVisible();
  });

  test('a number answered for from a trending card is known again when searched for', async ({ page }) => {
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('Ringwell'));
    // Picked by its text, so the card's place in the list does not matter here.
    await page.getByTestId(trendingSpamTestIds.trendingCard).filter({ hasText: '(555) 555-0198' }).click();
    await expect(page.getByTestId(phoneTestIds.title)).toHaveText('(555) 555-0198');
    // A high-risk number offers push notifications once its spam record is in.
    await expect(page.getByTestId(promptTestIds.notificationModal)).toBeVisible();
    // An open modal would keep the click on `notSpam` from reaching its button, so it is dismissed
    // and seen to be hidden first.
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(page.getByTestId(promptTestIds.notificationModal)).toBeHidden();
    await page.getByTestId(phoneTestIds.notSpam).click();
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toBeVisible();

    // The same number is now reached by typing instead of through the card. The answer must be
    // found under both routes, so the thanks are shown and the "not spam" choice is gone.
    await search(page, 'Ringwell', '(555) 555-0198');
    await expect(page.getByTestId(phoneTestIds.title)).toHaveText('(555) 555-0198');
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.notSpam)).toHaveCount(0);
  });

  test('the phone-number edition’s search opens the same screen', async ({ page }) => {
    await search(page, 'Ringwell', '5555550123');
    // The kind of owner decides the view: this number must open the business view, with the
    // company as owner and its address.
    await expect(page.getByTestId(phoneTestIds.businessView)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.businessOwner)).toHaveText('Owner: Example Plumbing Co');
    await expect(page.getByTestId(phoneTestIds.businessAddress)).toHaveText('Address: 300 Commerce Blvd, Springfield IL 62701');
    await expect(page.getByTestId(phoneTestIds.spamCard)).toBeVisible();
  });
});
