import { expect, test, type Page } from '@playwright/test';

import { demoAccounts, STICKY_KEY } from '../devserver/data/accounts';
import { DEVSERVER_PORT } from '../scripts/devSettings';

import { editionUrl } from './editionUrls';
import { opensslSaltedText } from './saltedText';

const account = demoAccounts[0];
const storedUserId = opensslSaltedText(account.user_id, STICKY_KEY, Buffer.from('e2e-salt'));

/** Seeds the remembered sign-in once per tab, so that a reload finds only what the app kept. */
async function seedRememberedSignin(page: Page): Promise<void> {
  await page.addInitScript(
    ({ userId, email }) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', 'yes');
      window.localStorage.setItem('user_id', userId);
      window.localStorage.setItem('email', email);
    },
    { userId: storedUserId, email: account.primary_email },
  );
}

/** Statuses of every request the page sends to the stand-in backend. */
function backendStatuses(page: Page): { path: string; status: number }[] {
  const statuses: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.port === String(DEVSERVER_PORT) && response.request().method() !== 'OPTIONS') {
      statuses.push({ path: url.pathname, status: response.status() });
    }
  });
  return statuses;
}

function stickySignins(page: Page): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  page.on('console', (message) => {
    const [, name, json] = /^\[analytics\] (\S+) (.*)$/.exec(message.text()) ?? [];
    if (name === 'SignIn') events.push(JSON.parse(json) as Record<string, unknown>);
  });
  return events;
}

test('a sign-in remembered on the device is restored at start, and again after a reload', async ({ page }) => {
  await seedRememberedSignin(page);
  const statuses = backendStatuses(page);
  const signins = stickySignins(page);

  await page.goto(editionUrl('OVConnect'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => signins.length).toBe(1);
  expect(signins[0]).toMatchObject({ Message: 'stickySignin', PremiumUserId: account.user_id, PrimaryEmail: account.primary_email });
  expect(statuses).toContainEqual({ path: '/mapi/sticky_key', status: 200 });

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => signins.length).toBe(2);
  expect(signins[1]).toMatchObject({ Message: 'stickySignin', PremiumUserId: account.user_id });
  expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe(storedUserId);

  expect(statuses.filter(({ status }) => status === 401 || status === 400)).toEqual([]);
});
