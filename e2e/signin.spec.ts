/*
 * Signs in with an e-mail and password through the Account tab and checks how each attempt ends:
 * refused, accepted and kept over a reload, ended by a sign-out, or turned away by another
 * edition. The helpers split opening the form from submitting it, so a second attempt can be made
 * on the form that the first one left open.
 */
import { expect, test, type Page } from '@playwright/test';

import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { homeTestIds } from '../src/features/home/homeTestIds';

import { editionUrl } from './editionUrls';

const JANE = 'jane.doe@example.com';
const PASSWORD = 'demo-password';

async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
}

/**
 * Returns right after the press without waiting for a result, since callers expect either an error
 * or an account.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill(email);
  await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill(password);
  await page.getByTestId(AccountTestId.SIGN_IN_SUBMIT).click();
}

test.describe('sign-in', () => {
  test('from the Account tab: a wrong password is refused, the right one signs in and stays after a reload, then sign out', async ({ page }) => {
    await page.goto(editionUrl('OVConnect'));
    await openSignIn(page);

    await signIn(page, JANE, 'not-the-password');
    await expect(page.getByTestId(AccountTestId.SIGN_IN_ERROR)).toHaveText('Incorrect email or password.');

    // The spaces around the e-mail are deliberate: the account must still be found, and shown
    // without them.
    await signIn(page, ` ${JANE} `, PASSWORD);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(JANE);
    await expect(page.getByTestId(AccountTestId.MY_PURCHASES_ROW)).toBeVisible();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeHidden();

    // After the reload the Account tab is opened again, and the e-mail must appear without another
    // sign-in.
    await page.reload();
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(JANE);

    await page.getByTestId(AccountTestId.MY_PURCHASES_ROW).click();
    await expect(page.getByText('Lookups', { exact: true })).toBeVisible();
    // Going back returns to the Account screen, where the sign-out button is.
    await page.goBack();

    await page.getByTestId(AccountTestId.SIGN_OUT).click();
    await expect(page.getByText('you want to sign out?')).toBeVisible();
    // The button and its confirmation share this text; the last match is the confirmation.
    await page.getByText('Sign out', { exact: true }).last().click();
    await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toHaveText('Sign in with Orvanta Premium');
    await expect(page.getByTestId(AccountTestId.SIGN_OUT)).toBeHidden();
  });

  test('the small-business edition refuses an account of the people-search family', async ({ page }) => {
    await page.goto(editionUrl('SMB'));
    await openSignIn(page);
    // The same credentials work in the other edition, so the refusal comes from the kind of
    // account and not from the password.
    await signIn(page, JANE, PASSWORD);
    await expect(page.getByTestId(AccountTestId.SIGN_IN_ERROR)).toHaveText(
      'This account is associated with a Orvanta premium account. Please sign into Lumora using a separate email.',
    );
  });
});
