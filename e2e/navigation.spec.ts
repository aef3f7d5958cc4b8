import { expect, test, type Page } from '@playwright/test';

import { viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';

/** Names of the action-bar events written to the development analytics sink. */
function actionBarEvents(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const match = /^\[analytics\] (ActionBar\w+) /.exec(message.text());
    if (match) names.push(match[1]);
  });
  return names;
}

test.describe('navigation', () => {
  for (const [edition, tabs] of [
    ['OVConnect', ['contacts-tab', 'home-tab', 'account-tab']],
    ['Ringwell', ['contacts-tab', 'home-tab', 'account-tab']],
    ['SMB', ['home-tab', 'account-tab']],
  ] as const) {
    test(`the ${edition} edition switches tabs and logs every page view`, async ({ page }) => {
      const pages = viewedPages(page);
      await page.goto(editionUrl(edition));
      await expect(page.getByTestId('home-screen')).toBeVisible();
      for (const tab of ['contacts-tab', 'home-tab', 'account-tab']) {
        await expect(page.getByTestId(tab)).toHaveCount((tabs as readonly string[]).includes(tab) ? 1 : 0);
      }

      await page.getByTestId('account-tab').click();
      await expect(page).toHaveURL(/\/account$/);
      if (edition !== 'SMB') {
        await page.getByTestId('contacts-tab').click();
        await expect(page).toHaveURL(/\/contacts$/);
      }
      await page.getByTestId('home-tab').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      const expected = edition === 'SMB' ? ['Home', 'Account', 'Home'] : ['Home', 'Account', 'MyContacts', 'Home'];
      await expect.poll(() => pages).toEqual(expected);
    });

    test(`the ${edition} edition opens a person's details link above Home`, async ({ page }) => {
      const pages = viewedPages(page);
      await page.goto(editionUrl(edition, '/details/P1234567890'));
      await expect.poll(() => pages).toEqual(['ContactCard']);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect.poll(() => pages).toEqual(['ContactCard', 'Home']);
    });
  }

  test('a link whose id does not read as a record id opens Home', async ({ page }) => {
    const pages = viewedPages(page);
    await page.goto(editionUrl('OVConnect', '/details/P1%2F..%2Fx'));
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => pages).toEqual(['Home']);
  });

  test('the small-business action sheet closes without an event when a tab is pressed, and opens its items', async ({ page }) => {
    const events = actionBarEvents(page);
    const pages = viewedPages(page);
    await page.goto(editionUrl('SMB'));
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByTestId('action-sheet-button').click();
    await expect(page.getByTestId('sync-phone-contacts-id')).toBeVisible();
    await page.getByTestId('account-tab').click();
    await expect(page.getByTestId('sync-phone-contacts-id')).toBeHidden();
    await expect.poll(() => events).toEqual(['ActionBarOpened']);

    await page.getByTestId('action-sheet-button').click();
    await page.getByTestId('sync-phone-contacts-id').click();
    await expect.poll(() => events).toEqual(['ActionBarOpened', 'ActionBarOpened', 'ActionBarItemPressed', 'ActionBarClosed']);
    await expect.poll(() => pages).toContain('DuplicatedContacts');
  });
});
