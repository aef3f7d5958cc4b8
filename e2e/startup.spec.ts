/*
 * Checks that each edition reaches Home under its own title, and that a start without a connection
 * can be recovered with the retry button.
 */
import { expect, test } from '@playwright/test';

import { homeTestIds } from '../src/features/home/homeTestIds';

import { editionUrl } from './editionUrls';
import { goOnline, startOffline } from './offlineStart';
import { serveEditionFromDisk } from './servedFromDisk';

test.describe('start-up', () => {
  // Registers one test per edition, so a failure names the edition that did not start.
  for (const [edition, displayName] of [
    ['OVConnect', 'Orvanta'],
    ['Ringwell', 'Ringwell'],
    ['SMB', 'Lumora'],
  ] as const) {
    test(`the ${displayName} edition starts on its first screen`, async ({ page }) => {
      await page.goto(editionUrl(edition));
      await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
      await expect(page).toHaveTitle(displayName);
    });
  }

  test('started offline it asks to retry, and comes up once online', async ({ page, context }) => {
    // The app's files must come from disk before the network goes, or the page itself could not
    // load.
    await serveEditionFromDisk(page, 'OVConnect');
    await startOffline(page, context);
    await page.goto(editionUrl('OVConnect'));
    await expect(page.getByText('Not Connected to Internet')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // A retry while still offline must leave the message standing.
    await expect(page.getByText('Not Connected to Internet')).toBeVisible();
    await goOnline(page, context);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Not Connected to Internet')).toBeHidden();
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  });
});
