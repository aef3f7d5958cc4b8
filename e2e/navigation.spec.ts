/*
 * Checks the tab bar, details links, the small-business action sheet and the retry of a screen
 * that failed to load, each against both the visible screen and, where it matters, the analytics
 * events. The event lists are started before the first navigation and fill while the page runs, so
 * the tests poll them instead of reading them once. Tests that hold for every edition are
 * generated from a table of editions and their tabs.
 */
import { expect, test, type Page } from '@playwright/test';

import { lazyScreenTestIds } from '../src/app/navigation/lazyScreenTestIds';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { eventNames, viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';

/** Names of the action-bar events, as they arrive. */
const actionBarEvents = (page: Page) => eventNames(page, ['ActionBarOpened', 'ActionBarItemPressed', 'ActionBarClosed']);

test.describe('navigation', () => {
  // Each row yields two tests. `as const` keeps the edition names as literal types instead of
  // widening them to `string`.
  for (const [edition, tabs] of [
    ['OVConnect', [tabBarTestIds.contactsTab, tabBarTestIds.homeTab, tabBarTestIds.accountTab]],
    ['Ringwell', [tabBarTestIds.contactsTab, tabBarTestIds.homeTab, tabBarTestIds.accountTab]],
    ['SMB', [tabBarTestIds.homeTab, tabBarTestIds.accountTab]],
  ] as const) {
    test(`the ${edition} edition switches tabs and logs every page view`, async ({ page }) => {
      // Listening has to start before `goto`, or the first page view could be missed.
      const pages = viewedPages(page);
      await page.goto(editionUrl(edition));
      await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
      // Goes through all three tabs, not just the edition's own, so that a missing tab is checked
      // as well: for SMB, `contactsTab` must occur 0 times. The cast lets `includes` take a tab
      // outside the row's literal types.
      for (const tab of [tabBarTestIds.contactsTab, tabBarTestIds.homeTab, tabBarTestIds.accountTab]) {
        await expect(page.getByTestId(tab)).toHaveCount((tabs as readonly string[]).includes(tab) ? 1 : 0);
      }

      await page.getByTestId(tabBarTestIds.accountTab).click();
      await expect(page).toHaveURL(/\/account$/);
      if (edition !== 'SMB') {
        await page.getByTestId(tabBarTestIds.contactsTab).click();
        await expect(page).toHaveURL(/\/contacts$/);
      }
      await page.getByTestId(tabBarTestIds.homeTab).click();
      await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();

      const expected = edition === 'SMB' ? ['Home', 'Account', 'Home'] : ['Home', 'Account', 'MyContacts', 'Home'];
      // The whole sequence is compared, so a doubled or an extra view fails. Home stands at both
      // ends because returning to it counts as a new view.
      await expect.poll(() => pages).toEqual(expected);
    });

    test(`the ${edition} edition opens a person's details link above Home`, async ({ page }) => {
      const pages = viewedPages(page);
      await page.goto(editionUrl(edition, '/details/P1234567890'));
      // Home lies beneath the details but must not be logged yet; its view comes once the back
      // button shows it.
      await expect.poll(() => pages).toEqual(['ContactCard']);
      await page.getByTestId(headerTestIds.back).click();
      await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
      await expect.poll(() => pages).toEqual(['ContactCard', 'Home']);
    });
  }

  test('a link whose id does not read as a record id opens Home', async ({ page }) => {
    const pages = viewedPages(page);
    // `%2F` is an encoded slash, so the id decodes to `P1/../x`. It has to arrive as one path
    // segment to be judged as an id.
    await page.goto(editionUrl('OVConnect', '/details/P1%2F..%2Fx'));
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    await expect.poll(() => pages).toEqual(['Home']);
  });

  test('the small-business action sheet closes without an event when a tab is pressed, and opens its items', async ({ page }) => {
    const events = actionBarEvents(page);
    const pages = viewedPages(page);
    await page.goto(editionUrl('SMB'));
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();

    await page.getByTestId(tabBarTestIds.actionSheetButton).click();
    await expect(page.getByTestId(tabBarTestIds.syncPhoneContacts)).toBeVisible();
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(tabBarTestIds.syncPhoneContacts)).toBeHidden();
    // Leaving through a tab adds no `ActionBarClosed`, so the list still holds the single opening.
    await expect.poll(() => events).toEqual(['ActionBarOpened']);

    await page.getByTestId(tabBarTestIds.actionSheetButton).click();
    await page.getByTestId(tabBarTestIds.syncPhoneContacts).click();
    // The list goes on from the first round: one opening from there, then opening, item press and
    // closing from this one.
    await expect.poll(() => events).toEqual(['ActionBarOpened', 'ActionBarOpened', 'ActionBarItemPressed', 'ActionBarClosed']);
    // Home and Account were logged before, so the check asks for the new view without fixing the
    // whole list.
    await expect.poll(() => pages).toContain('DuplicatedContacts');
  });

  test('a screen whose code cannot be fetched offers another try, which opens it once the code comes', async ({ page }) => {
    let offline = true;
    // The handler reads `offline` at each request, so changing the variable is enough to let the
    // next try through. The pattern expects the screen's code in a separate script named
    // `AccountScreen-` plus a suffix; if the build names it otherwise, nothing is aborted and the
    // failure view does not appear.
    await page.route(/\/AccountScreen-[^/]*\.js$/, (route) => (offline ? route.abort() : route.continue()));
    await page.goto(editionUrl('OVConnect'));
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(lazyScreenTestIds.loadFailed)).toBeVisible();

    offline = false;
    await page.getByTestId(lazyScreenTestIds.retry).click();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toBeAttached();
    await expect(page.getByTestId(lazyScreenTestIds.loadFailed)).toHaveCount(0);
  });
});
