/*
 * Drives the app by keyboard alone or nearly so, and checks where the focus goes, what Escape
 * closes and what it must not set off. Most tests open something with `pressWithKey` and pass it
 * to `leaveWithEscape`, which holds the shared rules: focus inside the dialog, no backend request
 * on leaving, focus back on the opener. Analytics and page-view lists are started before the
 * navigation and compared later, since they fill while the test runs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { DEVSERVER_PORT, type EditionValue } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { SignUpTestId } from '../src/features/account/signUpTestIds';
import { addressTestIds } from '../src/features/address/addressTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { contactCardTestIds } from '../src/shared/contactCard/contactCardTestIds';
import { FEEDBACK_MODAL_INPUT_TEST_ID } from '../src/shared/feedback/feedbackTestIds';
import { promptTestIds } from '../src/shared/prompts/promptTestIds';
import { EMPTY_INTERPRETED_SEARCH } from '../src/shared/search/searchFunctions';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { syncCardTestIds } from '../src/shared/syncCards/syncCardTestIds';
import { trendingSpamTestIds } from '../src/shared/trendingSpam/trendingSpamTestIds';
import { headerTestIds } from '../src/ui/headers/headerTestIds';

import { analyticsEvents, eventNames, viewedPages } from './analyticsEvents';
import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';
import { seedRememberedSignin } from './rememberedSigninSeed';

/** The requests the page sends to the stand-in backend, as "METHOD path". */
function backendRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out. Requests sent before the
  // call are not in it, so callers start it just before the action they watch.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `URL.port` is a string, hence the conversion. `OPTIONS` is left out because the browser adds
    // CORS preflights by itself; they are not calls the app makes.
    if (url.port === String(DEVSERVER_PORT) && request.method() !== 'OPTIONS') sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
}

/** Presses a control as a keyboard user does: focus on it, then the key. */
async function pressWithKey(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}

async function smartSearch(page: Page, edition: EditionValue, text: string): Promise<void> {
  await page.goto(editionUrl(edition, '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

/**
 * The dialog named `name` is open with the focus inside it; Escape closes it without a request,
 * and the focus goes back to `opener`.
 */
async function leaveWithEscape(page: Page, name: string | RegExp, opener?: Locator): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Polled, as the focus may move in a moment after the dialog becomes visible.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // Started only now, so that requests from opening the dialog are not held against Escape.
  const sent = backendRequests(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Callers leave out `opener` when the dialog opened by itself or the return of the focus is not
  // under test.
  if (opener) await expect(opener).toBeFocused();
  expect(sent).toEqual([]);
}

/**
 * A locator is resolved anew at each retry, so expectations on it follow the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

/** The focus is on the shown screen's title, or its first heading. */
async function expectFocusOnTitle(page: Page, title: string | RegExp): Promise<void> {
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveText(title);
}

test.describe('keyboard', () => {
  // Runs before any test body, and so ahead of the first `goto`.
  test.beforeEach(async ({ page }) => withLocationHintAnswered(page));

  test('Escape leaves the Report Spam sheet without a report, and Space picks a kind of spam', async ({ page }) => {
    await smartSearch(page, 'OVConnect', '555-555-0177');
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();
    const reportSpam = page.getByTestId(phoneTestIds.reportSpam);
    await pressWithKey(reportSpam, 'Enter');

    const choice = page.getByTestId(`${phoneTestIds.reportCategory}-2`);
    // Space must only select the category; the report itself has its own send button.
    await pressWithKey(choice, ' ');
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    // Puts the focus on a known control in the sheet, which `leaveWithEscape` expects to find
    // inside the dialog.
    await choice.focus();
    await leaveWithEscape(page, 'Report Spam', reportSpam);
    await expect(page.getByText('Thanks for supporting the community')).toHaveCount(0);
  });

  test('Enter opens the feedback sheet from its link, and Escape leaves it without sending the text', async ({ page }) => {
    const submissions = analyticsEvents(page, 'FeedbackSubmission');
    await page.goto(editionUrl('OVConnect', '/search'));
    await pressWithKey(page.getByTestId(searchTestIds.expandSearchLink), 'Enter');
    const link = page.getByRole('link', { name: 'Looking for another filter option?' });
    await pressWithKey(link, 'Enter');

    await expect(page.getByTestId(FEEDBACK_MODAL_INPUT_TEST_ID)).toBeFocused();
    // Typed without a click, relying on the focus just checked. It also gives Escape an unsent
    // text to discard.
    await page.keyboard.type('employer history');
    await leaveWithEscape(page, 'What data are you looking for?', link);
    expect(submissions).toEqual([]);
  });

  test('Escape leaves the results’ search drawer without a search', async ({ page }) => {
    await smartSearch(page, 'OVConnect', 'Sample');
    await expect(page.getByText('32 people found for:')).toBeVisible();
    const bar = page.getByTestId(searchTestIds.dummySearchBar);
    await pressWithKey(bar, 'Enter');
    // Scoped to the dialog, so a search field elsewhere in the page cannot satisfy the check.
    await expect(page.getByRole('dialog', { name: 'Search' }).getByTestId(searchTestIds.searchBar)).toBeFocused();
    await leaveWithEscape(page, 'Search', bar);
  });

  test('Escape leaves the push prompt as "Maybe later" does', async ({ page }) => {
    const choices = eventNames(page, ['AppPushOptIn', 'AppPushOptOut']);
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('Ringwell'));
    await page.getByTestId(trendingSpamTestIds.trendingCard).filter({ hasText: '(555) 555-0198' }).click();
    await expect(page.getByTestId(promptTestIds.notificationModal)).toBeVisible();
    // The pattern accepts a dialog of any non-empty name. No opener is given, so only the closing
    // is checked.
    await leaveWithEscape(page, /./);
    // Both choices are recorded, so an opt-in logged by Escape would fail the comparison as well.
    await expect.poll(() => choices).toEqual(['AppPushOptOut']);
  });

  test('Escape leaves the sign-out question still signed in', async ({ page }) => {
    await seedRememberedSignin(page, demoAccounts[0]);
    await page.goto(editionUrl('OVConnect', '/account'));
    const signOut = page.getByTestId(AccountTestId.SIGN_OUT);
    await pressWithKey(signOut, 'Enter');
    await leaveWithEscape(page, /sign out\?/, signOut);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toBeVisible();
  });

  test('Escape dismisses an alert as a press beside it does, keeping what it asked about', async ({ page }) => {
    // Four entries dated one millisecond apart, from 1_700_000_000_000 for Avery to
    // 1_700_000_000_003 for Devon, which gives them distinct, ordered dates.
    const history = ['Avery', 'Blair', 'Casey', 'Devon'].map((firstName, index) => ({
      input: { ...EMPTY_INTERPRETED_SEARCH, firstName },
      query: firstName,
      date: 1_700_000_000_000 + index,
    }));
    // The init script runs in the browser before the app's own code and cannot see this test's
    // variables, so the history is passed in as a string. It would run again on another load, but
    // the test loads the page only once, so the final count reflects what the app did.
    await page.addInitScript((stored) => window.localStorage.setItem('SearchHistory', stored), JSON.stringify(history));
    await page.goto(editionUrl('OVConnect', '/search'));
    await pressWithKey(page.getByTestId(searchTestIds.historyViewAll), 'Enter');
    const clearAll = page.getByTestId(searchTestIds.historyClearAll);
    await pressWithKey(clearAll, 'Enter');
    await leaveWithEscape(page, 'Are you sure you want to delete your search history?', clearAll);
    // A removed key reads as an empty list, so a wrongly cleared history fails with length 0 and
    // not on a null.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('SearchHistory'))) ?? '[]')).toHaveLength(4);
  });

  test('the small-business action sheet follows its button in the Tab order, and Escape closes it back to the button', async ({ page }) => {
    const events = eventNames(page, ['ActionBarOpened', 'ActionBarItemPressed', 'ActionBarClosed']);
    await page.goto(editionUrl('SMB'));
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    const button = page.getByTestId(tabBarTestIds.actionSheetButton);
    await pressWithKey(button, 'Enter');

    await expect(page.getByTestId('voice-search-id')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(tabBarTestIds.businessCardScanner)).toBeFocused();
    // Two steps back from the scanner: the first returns to voice search, the second to the
    // button, which shows that the button sits directly before the items in the Tab order.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(button).toBeFocused();

    // Pressed while the focus is on the button and not on an item, so `leaveWithEscape`, which
    // wants it inside a dialog, does not fit here.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(tabBarTestIds.syncPhoneContacts)).toBeHidden();
    await expect(button).toBeFocused();
    // The absence of `ActionBarItemPressed` shows that moving through the items did not activate
    // one.
    await expect.poll(() => events).toEqual(['ActionBarOpened', 'ActionBarClosed']);
  });

  test('the focus falls to each new screen’s title, and going back to the control that opened the screen', async ({ page }) => {
    const pages = viewedPages(page);
    await page.goto(editionUrl('OVConnect'));
    await pressWithKey(page.getByTestId(homeTestIds.searchBar), 'Enter');
    // The search starts in its field.
    const field = page.getByTestId(searchTestIds.searchBar);
    await expect(field).toBeFocused();
    await page.keyboard.type('Sample');
    await page.keyboard.press('Enter');

    await expectFocusOnTitle(page, '32 people found for:');
    const card = page.getByTestId(`${serpTestIds.card}-1`);
    await pressWithKey(card, 'Enter');
    // Waits for the details to be the viewed page, so that the tip looked for next belongs to
    // them.
    await expect.poll(() => pages.at(-1)).toBe('ContactCard');
    // The save toggle's first-use tip opens over the details, and leaves the focus on their title.
    await leaveWithEscape(page, 'Save Contact to get updates');
    await expectFocusOnTitle(page, 'Person Details');

    // More than one screen can have a back button in the page; the filter keeps the visible one.
    await pressWithKey(page.getByTestId(headerTestIds.back).locator('visible=true'), 'Enter');
    // The very card that was opened gets the focus back, not the top of the list.
    await expect(card).toBeFocused();

    // Another tab: its title, and nothing of the tab left behind in the Tab order.
    await pressWithKey(page.getByTestId(tabBarTestIds.accountTab), 'Enter');
    await expectFocusOnTitle(page, /account/i);
    const stops: (string | null)[] = [];
    // Twelve Tab presses record the test id of each stop, or null where there is none. No result
    // card may be among them, and the Home tab must be, which proves that the walk got as far as
    // the tab bar.
    for (let stop = 0; stop < 12; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
    }
    expect(stops.filter((testId) => testId?.startsWith(serpTestIds.card))).toEqual([]);
    expect(stops).toContain(tabBarTestIds.homeTab);

    await pressWithKey(page.getByTestId(tabBarTestIds.homeTab), 'Enter');
    // Only the role is checked: the focus must land on a heading, whichever one the tab shows.
    await expect(focused(page)).toHaveRole('heading');
  });

  test('the city facts of an address scroll with the arrow keys', async ({ page }) => {
    await smartSearch(page, 'OVConnect', '12 Elm St');
    // The save toggle's first-use tip is a dialog of its own.
    await leaveWithEscape(page, 'Save Contact to get updates');
    const facts = page.getByTestId(addressTestIds.cityFactsRow);
    await facts.scrollIntoViewIfNeeded();
    await facts.focus();
    // `focus()` has no effect on an element that cannot take it, so this proves that the row is
    // focusable before the arrow key is tried.
    await expect(facts).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // Polled because scrolling can take several frames; any distance to the right is enough.
    await expect.poll(() => facts.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
  });

  test('Space ticks and unticks the sign-up agreement box', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/account'));
    await pressWithKey(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN), 'Enter');
    await pressWithKey(page.getByTestId(SignUpTestId.OPEN_SIGN_UP), 'Enter');
    const box = page.getByTestId(SignUpTestId.AGREEMENT_BOX);
    await pressWithKey(box, ' ');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The second press works from the checked state, so the box is shown to toggle and not merely
    // to set.
    await box.press(' ');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });

  test('Enter opens the links drawn as text: "+1 more" and "Update Contacts"', async ({ page }) => {
    const pages = viewedPages(page);
    await page.goto(editionUrl('OVConnect', '/details/PDEMO000001'));
    // The tip has to be closed first, as it opens over the links this test needs.
    await leaveWithEscape(page, 'Save Contact to get updates');
    await pressWithKey(page.getByTestId(contactCardTestIds.moreItems).first(), 'Enter');
    await expect(page.getByText('Mobile Phone Numbers')).toBeVisible();

    await page.goto(editionUrl('OVConnect'));
    // Home must be showing before the press, because the check below is that the last viewed page
    // is no longer Home.
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    await pressWithKey(page.getByTestId(syncCardTestIds.syncCardPress), 'Enter');
    await expect.poll(() => pages.at(-1)).not.toBe('Home');
  });
});
