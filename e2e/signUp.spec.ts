import { expect, test, type Page } from '@playwright/test';

import { demoAccounts } from '../devserver/data/accounts';
import { tabBarTestIds } from '../src/app/navigation/tabBar/tabBarTestIds';
import { AccountTestId } from '../src/features/account/accountTestIds';
import { SignUpTestId } from '../src/features/account/signUpTestIds';

import { editionUrl } from './editionUrls';

async function openSignUp(page: Page): Promise<void> {
  await page.goto(editionUrl('OVConnect'));
  await page.getByTestId(tabBarTestIds.accountTab).click();
  await page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN).click();
  await page.getByTestId(SignUpTestId.OPEN_SIGN_UP).click();
  await expect(page.getByText('Create an account')).toBeVisible();
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByTestId(AccountTestId.SIGN_IN_EMAIL).fill(email);
  await page.getByTestId(AccountTestId.SIGN_IN_PASSWORD).fill('fresh-secret');
  await page.getByTestId(SignUpTestId.AGREEMENT_BOX).click();
  await page.getByTestId(SignUpTestId.SUBMIT).click();
}

test.describe('account creation', () => {
  test('makes a new account and signs it in on the Account screen', async ({ page }) => {
    const email = `new.${Date.now()}.${test.info().retry}@example.com`;
    await openSignUp(page);
    await page.getByTestId(SignUpTestId.SUBMIT).click();
    await expect(page.getByTestId(SignUpTestId.TERMS_MESSAGE)).toBeVisible();

    await signUp(page, email);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(email);
    await expect(page.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeHidden();

    await page.reload();
    await page.getByTestId(tabBarTestIds.accountTab).click();
    await expect(page.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveText(email);
  });

  test('an e-mail that has an account is offered the sign-in with it', async ({ page }) => {
    const { primary_email: email } = demoAccounts[0];
    await openSignUp(page);
    await signUp(page, email);
    const alert = page.getByRole('alert');
    await expect(alert.getByText('This email is already in use')).toBeVisible();
    await alert.getByText('Go to log in').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page.getByTestId(AccountTestId.SIGN_IN_EMAIL)).toHaveValue(email);
  });
});
