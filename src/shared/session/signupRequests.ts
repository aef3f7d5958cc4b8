import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { AppDispatch } from '@/core/store/store';

import { signupSuccessResponse } from './loginSuccessResponse';
import { SigninProvider } from './signinTexts';

/** How a sign-up ended: signed in with the new account, the e-mail already has one, or it failed. */
export type SignupOutcome = 'signedUp' | 'emailInUse' | 'failed';

/** The backend's answer to a sign-up for an e-mail that already has an account. */
const HTTP_CONFLICT = 409;

/**
 * Thrown when the sign-up's answer does not show that the account was made by this
 * request: its password is then never set, so that no existing account is taken over.
 */
export const ACCOUNT_NOT_NEW = 'The sign-up answer does not show a new account';
const OTHER_ACCOUNT_UPDATED = 'The password update answered for another account';

function isEmailInUse(failure: unknown): boolean {
  return (failure as { response?: { status?: unknown } } | null)?.response?.status === HTTP_CONFLICT;
}

/**
 * Makes an account for the e-mail (sent without surrounding blanks), sets its password and
 * signs it in. The password is set only for an account this very request created.
 */
export async function signUpWithEmail(email: string, password: string, dispatch: AppDispatch): Promise<SignupOutcome> {
  const trimmedEmail = email.trim();
  try {
    const { account, created } = await QenService.signupRequest(trimmedEmail);
    if (!created) throw new Error(ACCOUNT_NOT_NEW);
    const updated = await QenService.updatePassword(password, account.id);
    if (updated.id !== account.id) throw new Error(OTHER_ACCOUNT_UPDATED);
    signupSuccessResponse(updated.id, trimmedEmail, dispatch);
    return 'signedUp';
  } catch (failure) {
    logGenericEvent('SignUp', { Result: 'Fail', Provider: SigninProvider.ORVANTA, Is_mobile: true, Message: failure });
    logGenericEvent('ErrorCaptured', { error: failure });
    return isEmailInUse(failure) ? 'emailInUse' : 'failed';
  }
}
