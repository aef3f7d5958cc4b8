/*
 * Checks that a sign-in kept in local storage is restored without the user typing anything, both
 * at the first start and after a reload. Listeners for backend responses and `SignIn` events are
 * attached before the first navigation and keep collecting across the reload, so the second half
 * expects a total of two events, not one.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { DEVSERVER_PORT } from '../scripts/devSettings';
import { homeTestIds } from '../src/features/home/homeTestIds';

import { analyticsEvents } from './analyticsEvents';
import { editionUrl } from './editionUrls';
import { seedRememberedSignin } from './rememberedSigninSeed';

const account = demoAccounts[0];

/** Statuses of every request the page sends to the stand-in backend. */
function backendStatuses(page: Page): { path: string; status: number }[] {
  const statuses: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Preflight requests are left out, as their statuses say nothing about the sign-in itself.
    if (url.port === String(DEVSERVER_PORT) && response.request().method() !== 'OPTIONS') {
      statuses.push({ path: url.pathname, status: response.status() });
    }
  });
  return statuses;
}

test('a sign-in remembered on the device is restored at start, and again after a reload', async ({ page }) => {
  // The init script runs again on reload. Without `oncePerTab` it would overwrite `user_id`, and
  // the comparison after the reload would test the seed instead of what the app kept.
  await seedRememberedSignin(page, account, { oncePerTab: true });
  const statuses = backendStatuses(page);
  const signins = analyticsEvents(page, 'SignIn');

  await page.goto(editionUrl('OVConnect'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await expect.poll(() => signins.length).toBe(1);
  expect(signins[0].properties).toMatchObject({ Message: 'stickySignin', PremiumUserId: account.user_id, PrimaryEmail: account.primary_email });
  expect(statuses).toContainEqual({ path: '/mapi/sticky_key', status: 200 });

  const storedUserId = await page.evaluate(() => window.localStorage.getItem('user_id'));
  expect(storedUserId).toBeTruthy();

  await page.reload();
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await expect.poll(() => signins.length).toBe(2);
  expect(signins[1].properties).toMatchObject({ Message: 'stickySignin', PremiumUserId: account.user_id });
  expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe(storedUserId);

  // Covers both loads. Even a rejected request that the app recovered from by trying again would
  // fail here.
  expect(statuses.filter(({ status }) => status === 401 || status === 400)).toEqual([]);
});
