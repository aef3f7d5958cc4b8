/*
 * Answers two sign-in requests from the demo accounts: a POST that matches a social id to an
 * account's e-mail, and a GET that returns one fixed key.
 */
import { demoAccounts, STICKY_KEY } from '../data/accounts';
import type { Router } from '../router';

function textField(body: unknown, key: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The sign-in service: social sign-in and the remembered sign-in key. */
export function registerMapiRoutes(router: Router): void {
  router.post('/social_login', ({ body }) => {
    const socialId = textField(body, 'social_id')?.toLowerCase();
    const account = demoAccounts.find((candidate) => candidate.primary_email === socialId);
    // An unknown id or an absent provider is an ordinary 200 answer, told apart by `status` in the
    // body.
    if (!account || !textField(body, 'provider')) return { body: { status: 'not_found' } };
    return { body: { status: 'success', user_id: account.user_id, primary_email: account.primary_email } };
  });
  router.get('/sticky_key', () => ({ body: { sticky_key: STICKY_KEY } }));
}
