/*
 * Breaks one backend answer at a time and checks that the app says so in the right place, then
 * recovers. Each journey registers its route before the request it wants to spoil. Most hold a
 * boolean which the route handler reads on every request, so setting it to false turns the same
 * route into a pass-through and the retry reaches the backend. The sign-in cases have no such
 * switch: they check only that the form is usable again. Absence is mostly asserted alongside the
 * failure text, so that an error is never mistaken for an empty or harmless result.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import type { EditionValue } from '../scripts/devSettings';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { personTestIds } from '../src/features/person/personTestIds';
import { phoneTestIds } from '../src/features/phone/phoneTestIds';
import { searchTestIds } from '../src/shared/search/searchTestIds';
import { serpTestIds } from '../src/features/search/serpTestIds';
import { stickyBarTestIds } from '../src/shared/stickyBar/stickyBarTestIds';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { uiTestIds } from '../src/ui/components/uiTestIds';

import { editionUrl } from './editionUrls';
import { withLocationHintAnswered } from './locationHint';

/** Matches the backend requests to a path (whatever the query adds), with the query values given. */
function answersOf(path: string, query: Record<string, string> = {}): (url: URL) => boolean {
  // The path is compared as a suffix, and parameters not named in `query` are ignored: with `{
  // page: '1' }`, a URL ending in `?page=1&x=2` matches and one with `page=2` does not. With no
  // `query`, `every` runs over an empty list and is true, so the path alone decides.
  return (url) => url.pathname.endsWith(path) && Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
}

/**
 * Matches by prefix, hyphen included, so it counts the cards whatever their index.
 */
const cards = (page: Page) => page.locator(`[data-testid^="${serpTestIds.card}-"]`);

async function scrollToEnd(page: Page): Promise<void> {
  // Scrolls the list element itself, because the results scroll inside it and not with the window.
  await page.getByTestId(serpTestIds.list).evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

/**
 * The two globs do not overlap: details are under `v5/phone`, spam reports under
 * `v2/phone/report`. Failing one therefore leaves the other answering, which the phone tests rely
 * on.
 */
const PHONE_DETAILS = '**/proxy/api/v5/phone/**';
const SPAM_REPORT = '**/proxy/api/v2/phone/report/**';

async function search(page: Page, edition: EditionValue, text: string): Promise<void> {
  await page.goto(editionUrl(edition, '/search'));
  await page.getByTestId(searchTestIds.searchBar).fill(text);
  await page.getByTestId(searchTestIds.searchBar).press('Enter');
}

const failWith500 = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });

/** Answers requests of `method` with HTTP 500 while `failing()` holds; the others go through. */
function failWhile(method: string, failing: () => boolean) {
  // `failing` is a function and not a boolean so that it is read at the time of each request; a
  // plain value would be fixed when the route is registered. `fallback` hands the request to other
  // matching routes, then to the network.
  return (route: Route) => (route.request().method() === method && failing() ? failWith500(route) : route.fallback());
}

test.describe('failures are told', () => {
  test('a page of people that fails shows a retry row, and "Try again" loads it', async ({ page }) => {
    await withLocationHintAnswered(page);
    let failPages = true;
    // Limited to `page=1`, so the first load still delivers its 15 cards while `failPages` is
    // true.
    await page.route(answersOf('/proxy/api/v3/people/sondrel', { page: '1' }), (route) =>
      failPages ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback(),
    );
    await page.goto(editionUrl('OVConnect', '/search'));
    await page.getByTestId(searchTestIds.searchBar).fill('Sample');
    await page.getByTestId(searchTestIds.searchBar).press('Enter');
    await expect(page.getByText('32 people found for:')).toBeVisible();
    await expect(cards(page)).toHaveCount(15);

    // Indexes start at 0, so `-14` is the last of the 15 cards. Bringing it into view and then
    // scrolling to the end asks for the next page.
    await page.getByTestId(`${serpTestIds.card}-14`).scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(page.getByTestId(serpTestIds.pageRetryRow)).toContainText("Couldn't load more people");
    // The failed page must not cost the user the cards already loaded.
    await expect(cards(page)).toHaveCount(15);

    failPages = false;
    await page.getByTestId(serpTestIds.pageRetryButton).click();
    // The retried page adds its 15 cards to the first 15, leaving 2 of the 32 people unloaded.
    await expect(cards(page)).toHaveCount(30);
    await expect(page.getByTestId(serpTestIds.pageRetryRow)).toBeHidden();
  });

  // Each row is a name for the test title, an edition and the login answer. The first has a known
  // error class under a 500, yet must still give the general text. The third sets no status, so it
  // is fulfilled as 200: a successful answer with `user: null` has to count as a failure too. `as
  // const` keeps the editions as literal types, which `editionUrl` needs.
  const signInFailures = [
    ['HTTP 500', 'OVConnect', { status: 500, json: { errors: { class_name: 'InvalidCredentials' } } }],
    ['a 401 of no known class', 'OVConnect', { status: 401, json: { errors: { class_name: 'Throttled' } } }],
    ['a small-business login answer without a user', 'SMB', { json: { authToken: 'token', isValid: true, type: 'login', user: null } }],
  ] as const;
  for (const [failure, edition, answer] of signInFailures) {
    test(`sign-in: ${failure} shows the general failure text and leaves the form ready for another try`, async ({ page }) => {
      await page.route(answersOf('/proxy/api/v1/auth/login'), (route) => route.fulfill(answer));
      await page.goto(editionUrl(edition));
      await page.getByTestId(tabBarTestIds.accountTab).click();
      await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
      await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill('jane.doe@example.com');
      await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('demo-password');
      await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
      await expect(page.getByTestId(AccountTestId.SIGN_IN_ERROR)).toHaveText('Oops something went wrong, please try again.');
      // With the overlay gone and the email kept, the user can correct and resend without starting
      // over.
      await expect(page.getByTestId(AccountTestId.SIGN_IN_OVERLAY)).toBeHidden();
      await expect(page.getByTestId(AccountTestId.SIGN_IN_EMAIL)).toHaveValue('jane.doe@example.com');
    });
  }

  test('failed phone details are told with "Try again", which looks the number up again; the spam summary that came still shows', async ({ page }) => {
    let failing = true;
    await page.route(PHONE_DETAILS, failWhile('GET', () => failing));
    await search(page, 'Ringwell', '(555) 555-0100');
    await expect(page.getByTestId(phoneTestIds.lookupFailedView)).toContainText("We couldn't look up this number.");
    // A failed lookup must not look like a number without an owner, so this view has to be absent
    // from the page, not just hidden.
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toHaveCount(0);
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('Low Spam Risk');
    await expect(page.getByTestId(stickyBarTestIds.button)).toHaveCount(0);

    // Switched before the click, since the retry sends its request at once.
    failing = false;
    await page.getByTestId(phoneTestIds.lookupRetry).click();
    await expect(page.getByTestId(phoneTestIds.personView)).toBeVisible();
    await expect(page.getByText('About Avery J Quill')).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.lookupFailedView)).toHaveCount(0);
  });

  test('a person\'s details that fail to load are told with "Try again", which then shows the person', async ({ page }) => {
    let failing = true;
    await page.route(answersOf('/proxy/api/v3/person/PDEMO000001'), failWhile('GET', () => failing));
    await page.goto(editionUrl('OVConnect', '/details/PDEMO000001'));
    await expect(page.getByTestId(uiTestIds.loadFailed)).toContainText("We couldn't load this right now.");
    // A failed load is a different outcome from a person who does not exist, and must not be shown
    // as one.
    await expect(page.getByTestId(searchTestIds.notFound)).toHaveCount(0);

    failing = false;
    await page.getByTestId(uiTestIds.loadFailedRetry).click();
    await expect(page.getByTestId(personTestIds.container).getByText('Avery J Quill', { exact: true })).toBeVisible();
    await expect(page.getByTestId(uiTestIds.loadFailed)).toHaveCount(0);
  });

  test('a spam summary that cannot be had is told, never read as low risk, and "Try again" asks again', async ({ page }) => {
    let failing = true;
    await page.route(SPAM_REPORT, failWhile('GET', () => failing));
    await search(page, 'OVConnect', '(555) 555-0199');
    await expect(page.getByTestId(phoneTestIds.spamCheckFailed)).toContainText("We couldn't check this number.");
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveCount(0);

    failing = false;
    await page.getByTestId(phoneTestIds.spamRetry).click();
    await expect(page.getByTestId(phoneTestIds.spamRisk)).toHaveText('High Spam Risk');
    await expect(page.getByTestId(phoneTestIds.spamCheckFailed)).toHaveCount(0);
  });

  test('a failed spam report is told, is not remembered, and can be sent again', async ({ page }) => {
    let failing = true;
    // Only `PUT` fails. The `GET` for the spam summary matches the same glob and still goes
    // through, so the page loads normally.
    await page.route(SPAM_REPORT, failWhile('PUT', () => failing));
    await search(page, 'OVConnect', '555-555-0166');
    await expect(page.getByTestId(phoneTestIds.noOwnerView)).toBeVisible();

    await page.getByTestId(phoneTestIds.reportSpam).click();
    await page.getByTestId(`${phoneTestIds.reportCategory}-1`).click();
    await page.getByTestId(phoneTestIds.sendReport).click();
    await expect(page.getByTestId(phoneTestIds.reportError)).toBeVisible();
    // Clicks near the backdrop's top-left corner, as a click at its centre could land on the
    // sheet.
    await page.getByTestId(uiTestIds.modalBackdrop).click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId(phoneTestIds.reportSheet)).toHaveCount(0);
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toHaveCount(0);

    // The "not spam" answer fails under the same route, but has no sheet open to hold its error,
    // so a toast tells it.
    await page.getByTestId(phoneTestIds.notSpam).click();
    await expect(page.getByTestId(uiTestIds.errorToast)).toBeVisible();
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toHaveCount(0);

    failing = false;
    // The button being there to press again shows that neither failed attempt was stored as a
    // report made.
    await page.getByTestId(phoneTestIds.reportSpam).click();
    await page.getByTestId(`${phoneTestIds.reportCategory}-1`).click();
    await page.getByTestId(phoneTestIds.sendReport).click();
    await expect(page.getByTestId(phoneTestIds.reportThanks)).toBeVisible();
  });
});
