/*
 * Checks that one user's lookups do not reach the next person on the same device. The first test
 * looks at Home and the search screen after signing out, and again after a fresh load. The second
 * keeps a person page open and a search unanswered across the sign-out, signs in as someone else,
 * and then inspects the screens, the stored values and the requests sent. Both first create the
 * traces and then sign out, so the later absence checks have something to miss.
 */
import { expect, test, type Page } from '@playwright/test';

import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { homeSectionTestIds } from '../src/features/home/homeSectionTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';

import { DEMO_PASSWORD, HOME_ACCOUNT, SAVES_ACCOUNT } from '../devserver/data/qen/accounts';
import { savedListTestIds } from '../src/shared/savedLists/savedListTestIds';

import { editionUrl } from './editionUrls';
import { holdRequests } from './heldRequests';
import { withLocationHintAnswered } from './locationHint';
import { closeTooltip } from './tooltips';

/**
 * Goes through the Account tab's own form and returns once the sign-out button shows, so callers
 * can rely on the session being in place.
 */
async function signIn(page: Page, email = 'jane.doe@example.com'): Promise<void> {
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
  await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill(email);
  await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill(DEMO_PASSWORD);
  await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
  await expect(page.getByTestId(AccountTestId.SIGN_OUT)).toBeVisible();
}

/** Signs out from the Account tab: the navigation starts afresh at Home, and the Account tab shows its signed-out form. */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.SIGN_OUT).click();
  // The same exact text stands on more than one element once the confirmation is open; the last
  // match is the one that confirms.
  await page.getByText('Sign out', { exact: true }).last().click();
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeVisible();
}

/** The device store's values (localStorage in the browser), by key. */
function storedValues(page: Page): Promise<Record<string, string>> {
  // Spreading copies the entries into a plain object, which can be passed back from the browser to
  // the test.
  return page.evaluate(() => ({ ...window.localStorage }));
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
    // Opening the first result is what gives Home a recently viewed card; the search alone leaves
    // only a history row.
    await page.getByTestId(`${serpTestIds.card}-0`).click();
    await expect(page.getByTestId(personTestIds.container)).toBeVisible();
    // The tooltip has to go first, since it holds a copy of a control and covers the page.
    await closeTooltip(page);
    await page.getByTestId(tabBarTestIds.homeTab).click();

    const home = page.getByTestId(homeTestIds.screen);
    // Proves that both traces exist before the sign-out; without this the zero counts below could
    // pass for the wrong reason.
    await expect(home.getByTestId(searchTestIds.historyRow)).toHaveCount(1);
    await expect(home.getByTestId(homeSectionTestIds.recentlyViewedCard)).toHaveCount(1);

    // The person's details stay open in the Home tab while the user signs out in the Account tab.
    await home.getByTestId(homeSectionTestIds.recentlyViewedCard).click();
    await expect(page.getByTestId(personTestIds.container)).toBeVisible();
    await signOut(page);
    await page.getByTestId(tabBarTestIds.homeTab).click();
    // The second press lands on the tab already in front, and Home's sections must be showing
    // after both.
    await page.getByTestId(tabBarTestIds.homeTab).click();

    // Waits for the sections to render, because the zero counts that follow would also pass on an
    // empty screen.
    await expect(home.getByTestId(homeTestIds.sections)).toBeVisible();
    await expect(home.getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyViewed)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyRelative)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyProperty)).toHaveCount(0);

    await page.getByTestId(homeTestIds.searchBar).click();
    await expect(page.getByTestId(searchTestIds.searchScreen)).toBeVisible();
    // The search screen draws its own history rows, so a clean Home does not prove this one.
    await expect(page.getByTestId(searchTestIds.searchScreen).getByTestId(searchTestIds.historyRow)).toHaveCount(0);

    // A full load builds the app's state from the device store again, so this catches lookups that
    // were cleared from memory but not from storage.
    await page.goto(editionUrl('OVConnect'));
    await expect(page.getByTestId(homeTestIds.sections)).toBeVisible();
    await expect(page.getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await expect(page.getByTestId(homeSectionTestIds.recentlyViewed)).toHaveCount(0);
  });

  test('a person page left open and a search answered after the sign-out leave the next user nothing, on screen, on the device or in a request', async ({
    page,
  }) => {
    await withLocationHintAnswered(page);
    await page.goto(editionUrl('OVConnect'));
    await signIn(page, SAVES_ACCOUNT.primary_email);

    // A saved person's page stays open in the Contacts tab (one no other journey unsaves).
    await page.getByTestId(tabBarTestIds.contactsTab).click();
    // Opens the entry by its person id, the same id searched for in storage and requests at the
    // end.
    await page.getByTestId(savedListTestIds.entry('PDEMO000003')).click();
    const details = page.getByTestId(personTestIds.container);
    await expect(details.getByText('About Casey')).toBeVisible();
    await closeTooltip(page);

    // A search in the Home tab whose answer comes only after the sign-out.
    const heldSearch = await holdRequests(page, '/proxy/api/v1/gpt/v3/sondrel');
    await page.getByTestId(tabBarTestIds.homeTab).click();
    await page.getByTestId(homeTestIds.searchBar).click();
    const asked = page.waitForRequest((request) => request.url().includes('/gpt/v3/sondrel'));
    await page.getByTestId(searchTestIds.searchBar).fill('harbor, springfield, il');
    await page.getByTestId(searchTestIds.searchBar).press('Enter');
    // Makes sure the request has left while the first user is still signed in; otherwise the
    // sign-out might come before the search.
    await asked;
    await signOut(page);
    // Set up before the release, so the late answer cannot be missed.
    const answered = page.waitForResponse((response) => response.url().includes('/gpt/v3/sondrel'));
    heldSearch.release();
    // The next sign-in waits for the late answer, so anything it writes is already there to be
    // found.
    await answered;

    // Recording starts only now, so the first user's own search and sign-out traffic is not held
    // against the next user.
    const requests: string[] = [];
    // Keeps the address and the body together, so a leaked lookup is found in either place.
    page.on('request', (request) => requests.push(`${request.url()} ${request.postData() ?? ''}`));
    await signIn(page, HOME_ACCOUNT.primary_email);

    await page.getByTestId(tabBarTestIds.contactsTab).click();
    // The page left open in this tab must be gone for the new user, although it was never closed
    // by hand.
    await expect(page.getByTestId(personTestIds.container)).toHaveCount(0);
    await expect(page.getByText('Casey Harbor')).toHaveCount(0);
    await page.getByTestId(tabBarTestIds.homeTab).click();
    const home = page.getByTestId(homeTestIds.screen);
    await expect(home.getByTestId(homeTestIds.sections)).toBeVisible();
    await expect(home.getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await expect(home.getByTestId(homeSectionTestIds.recentlyViewed)).toHaveCount(0);
    await page.getByTestId(homeTestIds.searchBar).click();
    // The text of the unanswered search must not wait in the field either.
    await expect(page.getByTestId(searchTestIds.searchBar)).toHaveValue('');
    await expect(page.getByTestId(searchTestIds.searchScreen).getByTestId(searchTestIds.historyRow)).toHaveCount(0);
    await page.getByTestId(tabBarTestIds.accountTab).click();
    // Confirms that the second account is the one signed in while the storage is examined.
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(HOME_ACCOUNT.primary_email);

    // Covers the person's id, first name and last name in any case; the last name is also part of
    // the held search text.
    const previousLookups = /PDEMO000003|casey|harbor/i;
    // Tests values and not keys, and keeps the whole entry, so a failure shows which key held the
    // leftover.
    expect(Object.entries(await storedValues(page)).filter(([, value]) => previousLookups.test(value))).toEqual([]);
    expect(JSON.stringify(await storedValues(page))).not.toContain(SAVES_ACCOUNT.primary_email);
    // Decoding first lets the pattern match text that was percent-encoded in an address or body.
    expect(requests.filter((request) => previousLookups.test(decodeURIComponent(request)))).toEqual([]);
  });
});
