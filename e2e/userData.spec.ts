/*
 * Starts the app with a remembered sign-in and checks that the user's data is loaded without any
 * action by the user. The shared starter seeds the session, records the backend's answers and
 * waits until both the user record and the monitored list have come back with 200. Each test then
 * looks for that data on the Account tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { SMB_ACCOUNT } from '../devserver/data/qen/accounts';
import { DEVSERVER_PORT, type EditionValue } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';

import { editionUrl } from './editionUrls';
import { seedRememberedSignin, type SeededAccount } from './rememberedSigninSeed';

type Account = SeededAccount;

/** The main-backend requests of the user's data load, with their statuses, as they answer. */
function userDataAnswers(page: Page, account: Account): string[] {
  const answers: string[] = [];
  // Both paths contain the user's id, so requests for another account would not be counted.
  const paths = [`/qen/proxy/api/v1/auth/user/${account.user_id}`, `/qen/proxy/api/v2/user/${account.user_id}/monitor`];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.port === String(DEVSERVER_PORT) && paths.includes(url.pathname) && response.request().method() === 'GET') {
      answers.push(`${url.pathname} ${response.status()}`);
    }
  });
  return answers;
}

/**
 * Seeding and listening both come before the page opens, since the load begins at start-up.
 * Answers are reduced to a sorted set, so repeats and arrival order do not matter, but any other
 * status leaves an extra entry and fails.
 */
async function startSignedIn(page: Page, edition: EditionValue, account: Account): Promise<void> {
  await seedRememberedSignin(page, account);
  const answers = userDataAnswers(page, account);
  await page.goto(editionUrl(edition));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  // Home loads the monitored list too, once start-up has settled.
  await expect.poll(() => [...new Set(answers)].sort()).toEqual([
    `/qen/proxy/api/v1/auth/user/${account.user_id} 200`,
    `/qen/proxy/api/v2/user/${account.user_id}/monitor 200`,
  ]);
}

test('the signed-in user’s monitor updates are loaded at start-up', async ({ page }) => {
  await startSignedIn(page, 'OVConnect', demoAccounts[0]);
  // The badge is checked before the tab is opened, so it must come from the start-up load.
  await expect(page.getByTestId(tabBarTestIds.accountTab).getByTestId(tabBarTestIds.badge)).toBeVisible();

  await page.getByTestId(tabBarTestIds.accountTab).click();
  await expect(page.getByTestId(AccountTestId.MY_PURCHASES_ROW)).toContainText('1 UPDATE');
});

test('the signed-in user’s record is loaded at start-up (small-business edition)', async ({ page }) => {
  await startSignedIn(page, 'SMB', SMB_ACCOUNT);
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(SMB_ACCOUNT.primary_email);
  await expect(page.getByText('Member since March 2025')).toBeVisible();
});
