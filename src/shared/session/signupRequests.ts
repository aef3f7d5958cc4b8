import { QenService } from '@/api/QenService';
import type { User } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { AppDispatch } from '@/core/store/store';

import { signupSuccessResponse } from './loginSuccessResponse';
import { isSameEmail } from './sameEmail';
import { SigninProvider } from './signinTexts';

/** An account a sign-up made whose password is not set yet: its e-mail as sent, and its id. */
export type CreatedAccount = { email: string; id: string };

/**
 * How a sign-up ended: signed in with the new account, the e-mail already has one, or it
 * failed; a failure after the account was made names it, so that another try only sets
 * its password, and an account request that got no answer names its e-mail
 * (`unansweredEmail`): the backend may have made that account all the same.
 */
export type SignupOutcome =
  | { kind: 'signedUp' }
  | { kind: 'emailInUse' }
  | { kind: 'failed'; createdAccount?: CreatedAccount; unansweredEmail?: string };

/** The backend's answer to a sign-up for an e-mail that already has an account. */
const HTTP_CONFLICT = 409;

/** Thrown when the e-mail already has an account: its password is never set here. */
const EMAIL_IN_USE = 'The e-mail already has an account';
/** Thrown when the sign-up names an account of another e-mail: its password is never set. */
const OTHER_ACCOUNT_NAMED = 'The sign-up answered with an account of another e-mail';
const OTHER_ACCOUNT_UPDATED = 'The password update answered for another account';

/** What the sign-up's answer says of the e-mail: a new account, one in use, or someone else's. */
function signupAccountKind(account: User, email: string): 'new' | 'inUse' | 'other' {
  if (!isSameEmail(account.primaryEmail, email)) return 'other';
  return account.pwdChangedAt ? 'inUse' : 'new';
}

/** A 409, or an answer naming an account that already has a password. */
function isEmailInUse(failure: unknown): boolean {
  if (failure instanceof Error && failure.message === EMAIL_IN_USE) return true;
  return (failure as { response?: { status?: unknown } } | null)?.response?.status === HTTP_CONFLICT;
}

/** A request that failed without an answer (a time-out, a lost connection): the backend may have acted on it. */
function wentUnanswered(failure: unknown): boolean {
  const sent = failure as { isAxiosError?: unknown; response?: unknown } | null;
  return sent?.isAxiosError === true && sent.response === undefined;
}

/** The id of the account the backend made for the e-mail now. */
async function newAccountId(email: string): Promise<string> {
  const account = await QenService.signupRequest(email);
  const kind = signupAccountKind(account, email);
  if (kind === 'inUse') throw new Error(EMAIL_IN_USE);
  if (kind === 'other') throw new Error(OTHER_ACCOUNT_NAMED);
  return account.id;
}

function logFailure(failure: unknown): void {
  logGenericEvent('SignUp', { Result: 'Fail', Provider: SigninProvider.ORVANTA, Is_mobile: true, Message: failure });
  logGenericEvent('ErrorCaptured', { error: failure });
}

/**
 * Makes an account for the e-mail (sent without surrounding blanks), sets its password and
 * signs it in. The password is set only on an account that had none: one the backend made
 * for this request, or `createdAccount`, made by an earlier try with the same e-mail, for
 * which only the password is set.
 */
export async function signUpWithEmail(
  email: string,
  password: string,
  dispatch: AppDispatch,
  createdAccount?: CreatedAccount,
): Promise<SignupOutcome> {
  const trimmedEmail = email.trim();
  let accountId: string;
  try {
    accountId = createdAccount && isSameEmail(createdAccount.email, trimmedEmail) ? createdAccount.id : await newAccountId(trimmedEmail);
  } catch (failure) {
    logFailure(failure);
    if (isEmailInUse(failure)) return { kind: 'emailInUse' };
    return wentUnanswered(failure) ? { kind: 'failed', unansweredEmail: trimmedEmail } : { kind: 'failed' };
  }
  try {
    const updated = await QenService.updatePassword(password, accountId);
    if (updated.id !== accountId) throw new Error(OTHER_ACCOUNT_UPDATED);
    signupSuccessResponse(updated.id, trimmedEmail, dispatch);
    return { kind: 'signedUp' };
  } catch (failure) {
    logFailure(failure);
    return { kind: 'failed', createdAccount: { email: trimmedEmail, id: accountId } };
  }
}
