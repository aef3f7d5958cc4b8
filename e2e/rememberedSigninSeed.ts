import type { Page } from '@playwright/test';

import { STICKY_KEY } from '../devserver/data/accounts';

import { opensslSaltedText } from './saltedText';

/** Seeds, before the page loads, the sign-in that the app remembers on the device for `account`. */
export async function seedRememberedSignin(page: Page, account: { user_id: string; primary_email: string }): Promise<void> {
  const storedUserId = opensslSaltedText(account.user_id, STICKY_KEY, Buffer.from('e2e-salt'));
  await page.addInitScript(
    ({ userId, email }) => {
      window.localStorage.setItem('user_id', userId);
      window.localStorage.setItem('email', email);
    },
    { userId: storedUserId, email: account.primary_email },
  );
}
