import { expect, test, type Page, type Route } from '@playwright/test';

import type { EditionValue } from '../scripts/devSettings';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { uiTestIds } from '../src/ui/components/uiTestIds';

import { editionUrl } from './editionUrls';

const PHONE_DETAILS = '**/proxy/api/v5/phone/**';
const SPAM_REPORT = '**/proxy/api/v2/phone/report/**';

async function search(page: Page, edition: EditionValue, text: string): Promise<void> {
  await page.goto(editionUrl(edition, '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

const failWith500 = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });

/** Answers requests of `method` with HTTP 500 while `failing()` holds; the others go through. */
function failWhile(method: string, failing: () => boolean) {
  return (route: Route) => (route.request().method() === method && failing() ? failWith500(route) : route.fallback());
}

test.describe('failures told', () => {
  test('failed phone details are told, and the spam summary that came still shows', async ({ page }) => {
    await page.route(PHONE_DETAILS, failWith500);
    await search(page, 'Ringwell', '(555) 555-0199');
    await expect(page.getByTestId(uiTestIds.errorToast)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('High Spam Risk');
  });

  test('a spam summary that cannot be had is told, never read as low risk, and "Try again" asks again', async ({ page }) => {
    let failing = true;
    await page.route(SPAM_REPORT, failWhile('GET', () => failing));
    await search(page, 'OVConnect', '(555) 555-0199');
    await expect(page.getByTestId(phoneTestIds.spamCheckFailed)).toContainText("We couldn't check this number.");
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveCount(0);

    failing = false;
    await page.getByTestId(phoneTestIds.spamRetry).click();
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('High Spam Risk');
    await expect(page.getByTestId(phoneTestIds.spamCheckFailed)).toHaveCount(0);
  });

  test('a failed spam report is told, is not remembered, and can be sent again', async ({ page }) => {
    let failing = true;
    await page.route(SPAM_REPORT, failWhile('PUT', () => failing));
    await search(page, 'OVConnect', '555-555-0166');
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();

    await page.getByTestId(phoneTestIds.reportSpam).click();
    await page.getByTestId(`${phoneTestIds.reportCategory}-1`).click();
    await page.getByTestId(phoneTestIds.sendReport).click();
    await expect(page.getByTestId(phoneTestIds.reportError)).toBeVisible();
    await page.getByTestId(uiTestIds.modalBackdrop).click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId(phoneTestIds.reportSheet)).toHaveCount(0);
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toHaveCount(0);

    await page.getByTestId(phoneTestIds.notSpam).click();
    await expect(page.getByTestId(uiTestIds.errorToast)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toHaveCount(0);

    failing = false;
    await page.getByTestId(phoneTestIds.reportSpam).click();
    await page.getByTestId(`${phoneTestIds.reportCategory}-1`).click();
    await page.getByTestId(phoneTestIds.sendReport).click();
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toBeVisible();
  });
});
