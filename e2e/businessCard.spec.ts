/*
 * Runs the SMB edition's business card scanner from picture to result: a photo or a filmed card
 * goes in, the recogniser fills the review fields, and the card then goes to the address book or
 * to a people search. Request guards, analytics collectors and the canvas camera are set up before
 * the app is opened, so that nothing from the first load escapes them. The collectors and guards
 * hand back arrays that keep filling while the test runs, so their contents depend on when they
 * are read. The last test installs no camera and checks the way out.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { devBuildSettings } from '../scripts/devSettings';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { businessCardTestIds as ids } from '../src/features/business-card/businessCardTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';
import { uiTestIds } from '../src/ui/components/uiTestIds';

import { analyticsEvents } from './analyticsEvents';
import { installCanvasCamera } from './canvasCamera';
import { editionUrl } from './editionUrls';
import { BUSINESS_CARD, BUSINESS_CARD_IMAGE } from './fixtures/renderBusinessCard';

/**
 * Only scheme, host and port are kept, so the comparison with a request's origin holds whatever
 * path the configured address carries.
 */
const APP_ORIGIN = new URL(editionUrl('SMB')).origin;
const BACKEND_ORIGIN = new URL(devBuildSettings.QEN_SERVER_URL).origin;
/** A video element's state once it plays. */
const HAVE_ENOUGH_DATA = 4;
/** The web recogniser reads a card in a second or two once its files are in. */
const READING_TIMEOUT = 20_000;

/**
 * The keys double as the field names given to the review screen's test ids, so a key must match a
 * field there; the values are what each input must hold after reading.
 */
const CARD_FIELDS = {
  firstName: 'Avery',
  lastName: 'Quill',
  companyName: BUSINESS_CARD.company,
  jobTitle: BUSINESS_CARD.jobTitle,
  phone: BUSINESS_CARD.phone,
  email: BUSINESS_CARD.email,
  addressLine1: BUSINESS_CARD.street,
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
};

/**
 * Fails every request that leaves the app's own origin and the backend's; returns the
 * requests failed, and the paths of the recogniser's files fetched.
 */
async function keepRequestsHome(context: BrowserContext) {
  // Both arrays are returned while still empty and filled by the route handler later. Callers must
  // keep these same arrays and read them after the steps they want to judge.
  const outside: string[] = [];
  const recognizerFiles: string[] = [];
  // The handler has to settle each request it receives, by abort or by continue; a request left
  // unanswered would hang and stall the page.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== APP_ORIGIN && url.origin !== BACKEND_ORIGIN) {
      outside.push(url.href);
      await route.abort();
      return;
    }
    if (url.pathname.startsWith('/recognizer/')) recognizerFiles.push(url.pathname);
    await route.continue();
  });
  return { outside, recognizerFiles };
}

/**
 * Waits for the home screen before touching the tab bar, and returns once the scanner screen
 * shows, so callers can press its buttons at once.
 */
async function openBusinessCard(page: Page) {
  await page.goto(editionUrl('SMB'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await page.getByTestId(tabBarTestIds.actionSheetButton).click();
  await page.getByTestId(tabBarTestIds.businessCardScanner).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

/**
 * Each check retries until the input holds the whole expected value, which allows for fields that
 * are filled a moment after the review screen appears.
 */
async function expectCardFields(page: Page) {
  for (const [field, value] of Object.entries(CARD_FIELDS)) {
    await expect(page.getByTestId(ids.field(field))).toHaveValue(value);
  }
}

test.describe('business cards', () => {
  test('a card photo from the file chooser is read with the app\'s own recogniser and added to the address book', async ({ page, context }) => {
    const { outside, recognizerFiles } = await keepRequestsHome(context);
    const uploads = analyticsEvents(page, 'BusinessCardUploadPhoto');
    await openBusinessCard(page);
    // Opening the scanner must not fetch the recogniser; its files may be requested only from the
    // photo onwards. This check has to stay ahead of the upload.
    expect(recognizerFiles).toEqual([]);

    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(ids.uploadPhoto).click();
    await (await chooser).setFiles(BUSINESS_CARD_IMAGE);
    await expect(page.getByTestId(ids.reviewScreen)).toBeVisible({ timeout: READING_TIMEOUT });
    await expectCardFields(page);
    expect(uploads.map((event) => event.properties.result)).toEqual(['success']);
    // These two files must be among those fetched, in any order and with others allowed. The core
    // file is checked by folder alone, so its exact name is left open.
    expect(recognizerFiles).toEqual(expect.arrayContaining(['/recognizer/worker.min.js', '/recognizer/lang/eng.traineddata.gz']));
    expect(recognizerFiles.some((path) => path.startsWith('/recognizer/core/'))).toBe(true);

    await page.getByTestId(ids.addToPhone).click();
    await expect(page.getByText('Added to Phone')).toBeVisible();
    await expect(page.getByTestId(uiTestIds.successToast)).toContainText('Avery has been saved to your phone.');
    const addressBook = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown, 'devContacts');
    // The outer array must match in length, so exactly one contact was saved; the inner matcher
    // lets that contact carry further fields, such as an id.
    expect(addressBook).toEqual([
      expect.objectContaining({
        name: BUSINESS_CARD.name,
        company: BUSINESS_CARD.company,
        jobTitle: BUSINESS_CARD.jobTitle,
        phoneNumbers: [{ label: 'Other', number: BUSINESS_CARD.phone }],
        emails: [{ label: 'email', email: BUSINESS_CARD.email }],
        addresses: [],
      }),
    ]);
    expect(outside).toEqual([]);
  });

  test('a card with a foreign number goes into the address book with that number in full', async ({ page }) => {
    await openBusinessCard(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(ids.uploadPhoto).click();
    await (await chooser).setFiles(BUSINESS_CARD_IMAGE);
    await expect(page.getByTestId(ids.reviewScreen)).toBeVisible({ timeout: READING_TIMEOUT });

    await page.getByTestId(ids.field('phone')).fill('+44 20 7946 0958');
    // Checks that the input keeps the foreign number as typed, so a wrong number in the address
    // book below would point to the saving step.
    await expect(page.getByTestId(ids.field('phone'))).toHaveValue('+44 20 7946 0958');
    await page.getByTestId(ids.addToPhone).click();
    await expect(page.getByText('Added to Phone')).toBeVisible();
    const addressBook = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown, 'devContacts');
    expect(addressBook).toEqual([expect.objectContaining({ name: BUSINESS_CARD.name, phoneNumbers: [{ label: 'Other', number: '+44 20 7946 0958' }] })]);
  });

  test('a card whose people search fails is told as a failure, not as no match, and "Try again" searches again', async ({ page }) => {
    // The route handler reads this flag at each request, so one handler serves both halves of the
    // test: a 500 while it is true, the normal answer once it is false.
    let failing = true;
    await page.route(
      (url) => url.pathname.endsWith('/proxy/api/v3/people/sondrel'),
      (route) => (failing ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback()),
    );
    const results = analyticsEvents(page, 'BusinessCardContinueToMatchResults');
    await openBusinessCard(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(ids.uploadPhoto).click();
    await (await chooser).setFiles(BUSINESS_CARD_IMAGE);
    await expect(page.getByTestId(ids.reviewScreen)).toBeVisible({ timeout: READING_TIMEOUT });

    await page.getByTestId(ids.continueToMatch).click();
    await expect(page.getByTestId(ids.matchFailedNotice)).toContainText("We couldn't search for this card");
    // Checked after the failure notice is visible, since an absence check made earlier would pass
    // while the search was still running.
    await expect(page.getByText('No Match Found')).toHaveCount(0);
    // Analytics events reach the test through the browser console, a little after the screen
    // changes, so the list is polled.
    await expect.poll(() => results.map((event) => event.properties.result)).toEqual(['failure']);

    // Must change before the click, or the repeated search would meet the 500 again. The collected
    // list then grows from one "failure" to "failure", "success".
    failing = false;
    await page.getByTestId(ids.tryAgain).click();
    await expect(page.getByTestId(ids.reviewScreen)).toBeHidden();
    await expect(page.getByTestId(ids.matchFailedNotice)).toHaveCount(0);
    await expect.poll(() => results.map((event) => event.properties.result)).toEqual(['failure', 'success']);
  });

  test('the browser\'s camera takes the card, which is read into the review', async ({ page, context }) => {
    await installCanvasCamera(page, Object.values(BUSINESS_CARD));
    const { outside } = await keepRequestsHome(context);
    await openBusinessCard(page);
    await page.getByTestId(ids.scanWithCamera).click();
    await expect(page.getByTestId(ids.cameraScreen).getByText('Position the card within the frame')).toBeVisible();
    // As a user does, the photo is taken once the preview shows the card.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.readyState)).toBe(HAVE_ENOUGH_DATA);
    await page.getByTestId(ids.cameraShutter).click();

    await expect(page.getByTestId(ids.reviewScreen)).toBeVisible({ timeout: READING_TIMEOUT });
    await expect(page.getByText('Retake')).toBeVisible();
    await expectCardFields(page);
    expect(outside).toEqual([]);
  });

  test('without a camera the camera screen says so, and closes back to the card screen', async ({ page }) => {
    await openBusinessCard(page);
    await page.getByTestId(ids.scanWithCamera).click();
    // No canvas camera is installed in this test. The pattern matches part of the message, whereas
    // a plain string would have to equal all of it.
    await expect(page.getByTestId(ids.cameraMessage)).toHaveText(/No camera is available/);
    await page.getByTestId(ids.cameraClose).click();
    await expect(page.getByTestId(ids.screen)).toBeVisible();
    await expect(page.getByTestId(tabBarTestIds.homeTab)).toBeVisible();
  });
});
