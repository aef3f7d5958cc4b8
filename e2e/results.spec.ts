/*
 * Checks the people results: loading further pages, the structured search with its age filter, and
 * the fallback when nobody is found in the given place. The location hint is marked as answered
 * before each test. The totals rest on the dev server's data, where "Sample" finds 32 people, of
 * whom 10 remain under the filter for the fifties.
 */
import { expect, test, type Page } from '@playwright/test';

import { serpTestIds } from '../src/features/search/serpTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { stickyBarTestIds } from '../src/shared/stickyBar/stickyBarTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';
import { viewedPages } from './analyticsEvents';

async function smartSearch(page: Page, text: string): Promise<void> {
  await page.goto(editionUrl('OVConnect', '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

/**
 * Cards are numbered after a hyphen, as in `-0` or `-14`. Keeping the hyphen in the prefix leaves
 * out ids that merely begin with the same word.
 */
const cards = (page: Page) => page.locator(`[data-testid^="${serpTestIds.card}-"]`);

test.describe('people results', () => {
  // Each test gets a fresh page, so the hint has to be answered anew, and before the test's own
  // `goto`.
  test.beforeEach(async ({ page }) => withLocationHintAnswered(page));

  test('a name search lists 15 people, the end of the list loads the next page, a card opens the person', async ({ page }) => {
    const pages = viewedPages(page);
    await smartSearch(page, 'Sample');
    await expect(page.getByText('32 people found for:')).toBeVisible();
    // Numbering starts at 0, so `-14` is the fifteenth card, and `-15` further down is the first
    // of the next page.
    await expect(page.getByTestId(`${serpTestIds.card}-14`)).toBeAttached();
    await expect(cards(page)).toHaveCount(15);

    await page.getByTestId(`${serpTestIds.card}-14`).scrollIntoViewIfNeeded();
    // Bringing the last card into view may stop short of the list's end, so the list is then
    // scrolled to its full height. That loads the second page: 15 + 15 = 30 cards, with 2 of the
    // 32 people still to come.
    await page.getByTestId(serpTestIds.list).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.getByTestId(`${serpTestIds.card}-15`)).toBeAttached();
    await expect(cards(page)).toHaveCount(30);

    await page.getByTestId(`${serpTestIds.card}-0`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${serpTestIds.card}-0`).click();
    // Earlier views are in the list as well, so just the latest one is compared.
    await expect.poll(() => pages.at(-1)).toBe('ContactCard');
  });

  test('the structured search finds people by a field, and its filters narrow them by age', async ({ page }) => {
    await page.goto(editionUrl('OVConnect', '/search'));
    await page.getByTestId(searchTestIds.expandSearchLink).click();
    await page.getByTestId(`${serpTestIds.filterField}-lastName`).fill('Sample');
    await page.getByTestId(stickyBarTestIds.button).click();
    await expect(page.getByText('32 people found for:')).toBeVisible();

    await page.getByTestId(serpTestIds.filtersCta).click();
    // The same text may also exist in elements that are not shown; the filter keeps the click on a
    // visible one.
    await page.getByText('50s', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId(stickyBarTestIds.button)).toHaveText('Apply Filters');
    // The sticky button serves both steps: it ran the search above and now applies the filters,
    // which is why its text is checked before the click.
    await page.getByTestId(stickyBarTestIds.button).click();
    await expect(page.getByText('10 people found for:')).toBeVisible();
    await expect(page.getByTestId(`${serpTestIds.chip}-1`)).toHaveText('50s');
  });

  test('nobody found in a place: the nationwide results under the expanded-search card, or the no-result view', async ({ page }) => {
    // Name and place are typed as one text, separated by commas. Two people named Quill turn up
    // once the place is dropped, while "Nobody" has no match anywhere and leads to the no-result
    // view.
    await smartSearch(page, 'Quill, Riverton, WY');
    await expect(page.getByText("We couldn't find people in the location you specified. We've expanded your search.")).toBeVisible();
    await expect(cards(page)).toHaveCount(2);

    await smartSearch(page, 'Nobody, Riverton, WY');
    await expect(page.getByTestId(searchTestIds.notFound)).toBeVisible();
    await expect(page.getByText("We're sorry", { exact: false })).toBeVisible();
  });
});
