/*
 * Exercises the optional update on a separate build served at `UPDATE_OFFERED_PORT`: declining
 * leads on to Home and logs a `Soft` event, accepting opens the store listing in a new page.
 */
import { expect, test } from '@playwright/test';

import { homeTestIds } from '../src/features/home/homeTestIds';

import { analyticsEvents } from './analyticsEvents';
import { UPDATE_OFFERED_PORT } from './updateOffered';

const appUrl = `http://127.0.0.1:${UPDATE_OFFERED_PORT}/`;
const ANDROID_LISTING = 'https://play.google.com/store/apps/details?id=com.orvanta.peoplesearch';

test.describe('offered update', () => {
  test('the remote minimum above the installed version offers an update the user can decline', async ({ page }) => {
    const events = analyticsEvents(page, 'ForcedUpdate');
    await page.goto(appUrl);
    await expect(page.getByText('New Version Available')).toBeVisible();
    await expect(page.getByText('Please update to the new version to continue searching.')).toBeVisible();
    await expect(page.getByText('New Version Required')).toHaveCount(0);
    await page.getByRole('button', { name: 'No, thanks' }).click();
    await expect(page.getByText('New Version Available')).toBeHidden();
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    expect(events.some(({ properties }) => properties.Type === 'Soft' && properties.Action === 'ClickedContinue')).toBe(true);
  });

  test('"Update" opens the store listing', async ({ page, context }) => {
    // Routed on the context, because a route on `page` would not cover the popup. The fulfilled
    // body keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    await page.goto(appUrl);
    // The wait starts before the click and is awaited after it; awaiting it here would block the
    // click that opens the popup.
    const listing = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(await listing).toHaveURL(ANDROID_LISTING);
  });
});
