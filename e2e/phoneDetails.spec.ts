import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { DEVSERVER_PORT, type EditionValue } from '../scripts/devSettings';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';

async function search(page: Page, edition: EditionValue, text: string): Promise<void> {
  await page.goto(editionUrl(edition, '/search'));
  await page.getByTestId('test-search-bar').fill(text);
  await page.getByTestId('test-search-bar').press('Enter');
}

/** The spam reports the page sends, as "category comment". */
function spamReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(DEVSERVER_PORT) || request.method() !== 'PUT' || !url.pathname.includes('/phone/report/')) return;
    const body = request.postDataJSON() as { category: number; comment: string };
    reports.push(`${body.category} ${body.comment}`);
  });
  return reports;
}

test.describe('phone details', () => {
  test('a phone search opens its owner with the contact sections, the provider card and the spam card', async ({ page }) => {
    await search(page, 'OVConnect', '(555) 555-0100');
    await expect(page.getByTestId('phone-person-view')).toBeVisible();
    await expect(page.getByTestId('phone-details-title')).toHaveText('(555) 555-0100');
    await expect(page.getByText('About Avery J Quill')).toBeVisible();
    await expect(page.getByTestId('phone-card-title')).toHaveText('Area Code & Provider Details');
    await expect(page.getByTestId('phone-area-code')).toHaveText('Area Code: IL (Illinois)');
    await expect(page.getByTestId('phone-original-carrier')).toHaveText('Original Carrier: Example Wireless');
    await expect(page.getByTestId('phone-spam-risk')).toHaveText('Low Spam Risk');
  });

  test('reporting a number as spam thanks the user, and the thanks stay after the app is opened again', async ({ page }) => {
    const reports = spamReports(page);
    await search(page, 'OVConnect', '555-555-0177');
    await expect(page.getByTestId('phone-no-owner-view')).toBeVisible();
    await expect(page.getByTestId('sticky-nav-button')).toHaveText('Search Again');

    await page.getByTestId('phone-report-spam').click();
    await expect(page.getByTestId('report-spam-sheet')).toBeVisible();
    await page.getByTestId('report-spam-category-2').click();
    await page.getByTestId('report-spam-send').click();
    await expect(page.getByText('Thanks for supporting the community')).toBeVisible();
    await expect(page.getByTestId('phone-report-spam')).toHaveCount(0);
    expect(reports).toEqual(['6 reported as spam']);

    await page.reload();
    await search(page, 'OVConnect', '555-555-0177');
    await expect(page.getByTestId('phone-no-owner-view')).toBeVisible();
    await expect(page.getByText('Thanks for supporting the community')).toBeVisible();
    await expect(page.getByTestId('phone-not-spam')).toHaveCount(0);
  });

  test('a trending spam number on Home opens its details, high risk with its chart', async ({ page }) => {
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('OVConnect'));
    const firstCard = page.getByTestId('trending-spam-card').first();
    await expect(firstCard).toContainText('(555) 555-0199');
    await expect(firstCard).toContainText(/REPORTED \d+ TIMES/);
    await firstCard.click();
    await expect(page.getByTestId('phone-details-title')).toHaveText('(555) 555-0199');
    await expect(page.getByTestId('phone-spam-risk')).toHaveText('High Spam Risk');
    await expect(page.getByTestId('spam-chart')).toBeVisible();
    await expect(page.getByText('Spam Report Types')).toBeVisible();
  });

  test('the phone-number edition’s search opens the same screen', async ({ page }) => {
    await search(page, 'Ringwell', '5555550123');
    await expect(page.getByTestId('phone-business-view')).toBeVisible();
    await expect(page.getByTestId('phone-business-owner')).toHaveText('Owner: Example Plumbing Co');
    await expect(page.getByTestId('phone-business-address')).toHaveText('Address: 300 Commerce Blvd, Springfield IL 62701');
    await expect(page.getByTestId('phone-spam-card')).toBeVisible();
  });
});
