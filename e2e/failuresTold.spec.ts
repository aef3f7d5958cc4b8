import { expect, test, type Page } from '@playwright/test';

import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

/** Matches the backend requests to a path (whatever the query adds), with the query values given. */
function answersOf(path: string, query: Record<string, string> = {}): (url: URL) => boolean {
  return (url) => url.pathname.endsWith(path) && Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
}

const cards = (page: Page) => page.locator(`[data-testid^="${serpTestIds.card}-"]`);

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId(serpTestIds.list).evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

test.describe('failures are told', () => {
  test('a page of people that fails shows a retry row, and "Try again" loads it', async ({ page }) => {
    await withLocationHintAnswered(page);
    let failPages = true;
    await page.route(answersOf('/proxy/api/v3/people/sondrel', { page: '1' }), (route) =>
      failPages ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback(),
    );
    await page.goto(editionUrl('OVConnect', '/search'));
    await page.getByTestId(searchTestIds.searchBar).fill('Sample');
    await page.getByTestId(searchTestIds.searchBar).press('Enter');
    await expect(page.getByText('32 people found for:')).toBeVisible();
    await expect(cards(page)).toHaveCount(15);

    await page.getByTestId(`${serpTestIds.card}-14`).scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(page.getByTestId(serpTestIds.pageRetryRow)).toContainText("Couldn't load more people");
    await expect(cards(page)).toHaveCount(15);

    failPages = false;
    await page.getByTestId(serpTestIds.pageRetryButton).click();
    await expect(cards(page)).toHaveCount(30);
    await expect(page.getByTestId(serpTestIds.pageRetryRow)).toBeHidden();
  });

  const signInFailures = [
    ['HTTP 500', 'OVConnect', { status: 500, json: { errors: { class_name: 'InvalidCredentials' } } }],
    ['a 401 of no known class', 'OVConnect', { status: 401, json: { errors: { class_name: 'Throttled' } } }],
    ['a small-business login answer without a user', 'SMB', { json: { authToken: 'token', isValid: true, type: 'login', user: null } }],
  ] as const;
  for (const [failure, edition, answer] of signInFailures) {
    test(`sign-in: ${failure} shows the general failure text and leaves the form ready for another try`, async ({ page }) => {
      await page.route(answersOf('/proxy/api/v1/auth/login'), (route) => route.fulfill(answer));
      await page.goto(editionUrl(edition));
      await page.getByTestId(tabBarTestIds.accountTab).click();
      await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
      await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill('jane.doe@example.com');
      await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('demo-password');
      await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
      await expect(page.getByTestId(AccountTestId.SIGN_IN_ERROR)).toHaveText('Oops something went wrong, please try again.');
      await expect(page.getByTestId(AccountTestId.SIGN_IN_OVERLAY)).toBeHidden();
      await expect(page.getByTestId(AccountTestId.SIGN_IN_EMAIL)).toHaveValue('jane.doe@example.com');
    });
  }
});
