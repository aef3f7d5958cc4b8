/*
 * Covers account creation in three outcomes: a new e-mail, one refused with 409, and an existing
 * account answered with 200. Every test opens the form, attaches the request recorder and submits
 * through the same helpers. The number of password updates separates the outcomes: one for a new
 * account and none for an existing one, whose password must stay untouched whatever status came
 * back.
 */
import { expect, test, type Page } from '@playwright/test';


import { demoAccounts } from '../devserver/data/accounts';
import { sampleAccounts } from '../devserver/data/qen/accounts';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { SignUpTestId } from '../src/features/account/signUpTestIds';

import { editionUrl } from './editionUrls';

/**
 * The form is reached through the sign-in screen; the heading check keeps later steps from filling
 * the sign-in form instead.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto(editionUrl('OVConnect'));
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
  await page.getByTestId(SignUpTestId.OPEN_SIGN_UP).click();
  await expect(page.getByText('Create an account')).toBeVisible();
}

const SIGN_UP_PATH = '/proxy/api/v1/auth/user';
const PASSWORD_UPDATE_PATH = '/proxy/api/v1/auth/update-user';

/** The sign-up's answer statuses, and the paths of the password updates sent. */
function accountRequests(page: Page) {
  // Both arrays are returned at once and go on filling as the page works, so callers read them
  // after the screen has settled.
  const signUpStatuses: number[] = [];
  const passwordUpdates: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.request().method() === 'POST' && pathname.endsWith(SIGN_UP_PATH)) signUpStatuses.push(response.status());
  });
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Recorded when sent and not when answered, so even an update that fails or stays unanswered
    // is counted.
    if (request.method() === 'PUT' && pathname.endsWith(PASSWORD_UPDATE_PATH)) passwordUpdates.push(pathname);
  });
  return { signUpStatuses, passwordUpdates };
}

async function expectEmailInUseDialog(page: Page, email: string): Promise<void> {
  const alert = page.getByRole('alert');
  await expect(alert.getByText('This email is already in use')).toBeVisible();
  await alert.getByText('Go to log in').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  // The dialog carries the typed e-mail over to the sign-in form, so the user need not enter it
  // again.
  await expect(page.getByTestId(AccountTestId.SIGN_IN_EMAIL)).toHaveValue(email);
}

/**
 * The e-mail and password fields have the same test ids as on the sign-in form, so the sign-up
 * form must be the one open.
 */
async function signUp(page: Page, email: string): Promise<void> {
  await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill(email);
  await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('fresh-secret');
  await page.getByTestId(SignUpTestId.AGREEMENT_BOX).click();
  await page.getByTestId(SignUpTestId.SUBMIT).click();
}

test.describe('account creation', () => {
  test('makes a new account answered with 200 and signs it in on the Account screen', async ({ page }) => {
    // Time and retry number make a fresh address for each attempt, so a retry does not meet the
    // account an earlier one made.
    const email = `new.${Date.now()}.${test.info().retry}@example.com`;
    const requests = accountRequests(page);
    await openSignUp(page);
    // Submitting before the agreement is ticked only brings up the terms message.
    await page.getByTestId(SignUpTestId.SUBMIT).click();
    await expect(page.getByTestId(SignUpTestId.TERMS_MESSAGE)).toBeVisible();

    await signUp(page, email);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(email);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeHidden();
    // A single status also shows that the first press, without the agreement, got no sign-up
    // answer.
    expect(requests.signUpStatuses).toEqual([200]);
    expect(requests.passwordUpdates).toHaveLength(1);

    // The session must come back from what the browser stored, not from memory.
    await page.reload();
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(email);
  });

  test('an e-mail that has an account (409) is offered the sign-in with it, and no password is sent', async ({ page }) => {
    const { primary_email: email } = demoAccounts[0];
    const requests = accountRequests(page);
    await openSignUp(page);
    await signUp(page, email);
    await expectEmailInUseDialog(page, email);
    expect(requests.signUpStatuses).toEqual([409]);
    expect(requests.passwordUpdates).toEqual([]);
  });

  test('an existing account answered with 200 (it has a password) is offered the sign-in, and no password is sent', async ({ page }) => {
    const [{ user: existing }] = sampleAccounts();
    const email = existing.primaryEmail;
    // Checks the premise: this account has a password date, the sign that it is not new.
    expect(existing.pwdChangedAt).toBeTruthy();
    // Only the POST is faked; other methods on the same path go on to the next handler or the
    // network.
    await page.route((url) => url.pathname.endsWith(SIGN_UP_PATH), (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 200, json: existing }) : route.fallback(),
    );
    const requests = accountRequests(page);
    await openSignUp(page);
    await signUp(page, email);
    await expectEmailInUseDialog(page, email);
    expect(requests.passwordUpdates).toEqual([]);
  });
});
