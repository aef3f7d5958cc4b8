/*
 * Drives the search bar through the kinds of text it accepts: a name with a city, a phone number
 * and a text that cannot be read, then the tutorial shown on a first visit. Two recorders back the
 * screen checks: one lists the pages reported as viewed, the other the free-text requests sent.
 * Both must be attached before the first navigation, since they see only what happens afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeTestIds } from '../src/features/home/homeTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { promptTestIds } from '../src/shared/prompts/promptTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';
import { viewedPages } from './analyticsEvents';

/** The smart-search requests the page sends. */
function smartSearchRequests(page: Page): string[] {
  const inputs: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without an input is kept as an empty string, so it still counts towards the number
    // sent.
    if (url.pathname.endsWith('/proxy/api/v1/gpt/v3/sondrel')) inputs.push(url.searchParams.get('input') ?? '');
  });
  return inputs;
}

/**
 * Works on the search screen that is already open; it does not navigate there.
 */
async function submit(page: Page, text: string): Promise<void> {
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

test.describe('smart search', () => {
  test('from the Home bar a name in a city opens its first page of people, and the search shows on Home and re-runs', async ({ page }) => {
    await withLocationHintAnswered(page);
    const pages = viewedPages(page);
    const searches = smartSearchRequests(page);
    await page.goto(editionUrl('OVConnect'));
    await page.getByTestId(homeTestIds.searchBar).click();
    await expect(page.getByTestId(searchTestIds.searchScreen)).toBeVisible();

    // The wait is set up before the text is submitted, since an answer that came earlier would be
    // missed.
    const answer = page.waitForResponse((response) => response.url().includes('/gpt/v3/sondrel'));
    await submit(page, 'quill, springfield, il');
    const body = (await (await answer).json()) as { results: { type: string; data: { resultCount: number } } };
    expect(body.results).toMatchObject({ type: 'SONDREL', data: { resultCount: 2 } });
    await expect(page.getByTestId(serpTestIds.screen)).toBeVisible();
    // Cards carry their index after the prefix, as in -0 and -1, so matching the start of the id
    // counts them all.
    await expect(page.locator(`[data-testid^="${serpTestIds.card}-"]`)).toHaveCount(2);
    // The whole list is compared, so an extra or repeated page view fails as well as a missing
    // one.
    await expect.poll(() => pages).toEqual(['Home', 'Search', 'SondrelSerp']);

    // Two steps lead back: first from the results to the search screen, then from there to Home.
    await page.getByTestId(searchTestIds.headerSearchBack).click();
    await page.getByTestId(searchTestIds.searchCancel).click();
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    // The row is looked up inside Home because the search screen uses the same test id for its own
    // history.
    const recent = page.getByTestId(homeTestIds.screen).getByTestId(searchTestIds.historyRow);
    await expect(recent).toHaveCount(1);
    await expect(recent).toContainText('SPRINGFIELD');
    await recent.click();
    await expect(page.locator(`[data-testid^="${serpTestIds.card}-"]`)).toHaveCount(2);
    await expect.poll(() => pages.at(-1)).toBe('SondrelSerp');
    // Still one entry after the results were shown twice: opening the recent row did not send the
    // free text again.
    expect(searches).toEqual(['quill, springfield, il']);
  });

  test('the focused search field draws no browser outline inside its rounded bar', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/search'));
    await page.getByTestId(searchTestIds.searchBar).focus();
    await expect(page.getByTestId(searchTestIds.searchBar)).toHaveCSS('outline-style', 'none');
  });

  test('a phone text opens the phone details', async ({ page }) => {
    const pages = viewedPages(page);
    await page.goto(editionUrl('OVConnect', '/search'));
    // The free-text bar recognises the number by itself, and the journey ends on the phone page
    // instead of a list of people.
    await submit(page, '555-555-0100');
    await expect.poll(() => pages.at(-1)).toBe('PhoneDetails');
  });

  test('a text read as nothing shows the error banner, and the text stays for another try', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/search'));
    await submit(page, 'xyzzy');
    await expect(page.getByTestId(searchTestIds.smartSearchError)).toContainText('We were unable to process your search. Please try again.');
    // The typed text must survive the failure, so the user can correct it without starting over.
    await expect(page.getByTestId(searchTestIds.searchBar)).toHaveValue('xyzzy');
    await expect(page.getByTestId(searchTestIds.searchScreen)).toBeVisible();
  });

  test('the phone-number edition opens a typed number without a free-text request', async ({ page }) => {
    const pages = viewedPages(page);
    const searches = smartSearchRequests(page);
    // Registered before the page opens, and awaited only once the details page has been reported.
    const phoneLookup = page.waitForRequest((request) => new URL(request.url()).pathname.includes('/proxy/api/v5/phone/'));
    await page.goto(editionUrl('Ringwell', '/search'));
    await page.getByTestId(searchTestIds.searchBar).fill('5555550100');
    // The field formats the ten digits while they are filled in, so its value differs from what
    // was typed.
    await expect(page.getByTestId(searchTestIds.searchBar)).toHaveValue('(555) 555-0100');
    await page.getByTestId(searchTestIds.searchButton).click();
    await expect.poll(() => pages.at(-1)).toBe('PhoneDetails');
    // The lookup drops the formatting and puts the country code in front: 5555550100 is asked for
    // as 15555550100.
    expect(new URL((await phoneLookup).url()).pathname).toMatch(/\/15555550100$/);
    expect(searches).toEqual([]);
  });
});

test.describe('search tutorial', () => {
  // Starts with no cookies and no stored values, so the app treats this as a first visit and shows
  // the tutorial.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('a first visit introduces the search in two steps and opens it with the push offer', async ({ page }) => {
    await page.goto(editionUrl('OVConnect'));
    await expect(page.getByText('Search Faster')).toBeVisible();
    await page.getByTestId(homeTestIds.tutorialNext).click();
    await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
    await page.getByTestId(homeTestIds.tutorialGotIt).click();
    await expect(page.getByTestId(searchTestIds.searchScreen)).toBeVisible();
    await expect(page.getByTestId(promptTestIds.notificationModal)).toBeVisible();
    await page.reload();
    await page.goto(editionUrl('OVConnect'));
    // Home has to be up before the tutorial's absence is checked, since a count of zero also holds
    // on a page that has not rendered yet.
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    await expect(page.getByText('Search Faster')).toHaveCount(0);
  });
});
