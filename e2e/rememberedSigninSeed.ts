import type { Page } from '@playwright/test';

import { STICKY_KEY } from '../devserver/data/accounts';

import { opensslSaltedText } from './saltedText';

export type SeededAccount = { user_id: string; primary_email: string };

/**
 * Seeds, before the page loads, the sign-in that the app remembers on the device for
 * `account`. With `oncePerTab`, a reload finds only what the app itself kept.
 */
export async function seedRememberedSignin(
  page: Page,
  account: SeededAccount,
  { oncePerTab = false }: { oncePerTab?: boolean } = {},
): Promise<void> {
  const storedUserId = opensslSaltedText(account.user_id, STICKY_KEY, Buffer.from('e2e-salt'));
  await page.addInitScript(
    ({ userId, email, once }) => {
      if (once && window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', 'yes');
      window.localStorage.setItem('user_id', userId);
      window.localStorage.setItem('email', email);
    },
    { userId: storedUserId, email: account.primary_email, once: oncePerTab },
  );
}
