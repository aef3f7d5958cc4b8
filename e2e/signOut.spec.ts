import { expect, test, type Page } from '@playwright/test';

import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { homeSectionTestIds } from '../src/features/home/homeSectionTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { TOOLTIP_BUTTON_TEST_ID } from '../src/shared/tutorials/tutorialTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

async function signIn(page: Page): Promise<void> {
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
  await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill('jane.doe@example.com');
  await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('demo-password');
  await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
  await expect(page.getByTestId(AccountTestId.SIGN_OUT)).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.SIGN_OUT).click();
  await page.getByText('Sign out', { exact: true }).last().click();
  await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
}

test.describe('sign-out', () => {
  test("leaves none of the user's lookups on Home or in the search screen for whoever comes next", async ({ page }) => {
    await withLocationHintAnswered(page);
    await page.goto(editionUrl('OVConnect'));
    await signIn(page);

    await page.getByTestId(tabBarTestIds.homeTab).click();
    await page.getByTestId(homeTestIds.searchBar).click();
    await page.getByTestId(searchTestIds.searchBar).fill('quill, springfield, il');
    await page.getByTestId(searchTestIds.searchBar).press('Enter');
    await page.getByTestId(`${serpTestIds.card}-0`).click();
    await expect(page.getByTestId(personTestIds.container)).toBeVisible();
    await page.getByTestId(TOOLTIP_BUTTON_TEST_ID).click();
    await page.getByTestId(tabBarTestIds.homeTab).click();

    const home = page.getByTestId(homeTestIds.screen);
    await expect(home.getByTestId(searchTestIds.historyRow)).toHaveCount(1);
    await expect(home.getByTestId(homeSectionTestIds.recentlyViewedCard)).toHaveCount(1);

    // The person's details stay open in the Home tab while the user signs out in the Account tab.
    await home.getByTestId(homeSectionTestIds.recentlyViewedCard).click();
    await expect(page.getByTestId(personTestIds.container)).toBeVisible();
    await signOut(page);
    await page.getByTestId(tabBarTestIds.homeTab).click();
    await page.getByTestId(tabBarTestIds.homeTab).click();

    await expect(home.getByTestId(homeTestIds.sections)).toBeVisible();
    await expect(home.getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyViewed)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyRelative)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyProperty)).toHaveCount(0);

    await page.getByTestId(homeTestIds.searchBar).click();
    await expect(page.getByTestId(searchTestIds.searchScreen)).toBeVisible();
    await expect(page.getByTestId(searchTestIds.searchScreen).getByTestId(searchTestIds.historyRow)).toHaveCount(0);

    await page.goto(editionUrl('OVConnect'));
    await expect(page.getByTestId(homeTestIds.sections)).toBeVisible();
    await expect(page.getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await expect(page.getByTestId(homeSectionTestIds.recentlyViewed)).toHaveCount(0);
  });
});
