import { MapiService } from '@/api/MapiService';
import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';

import { loginSuccessResponse } from './loginSuccessResponse';
import {
  emailSigninFailureText,
  noAssociatedSocialText,
  NO_USER_FOUND,
  SigninProvider,
  SigninText,
} from './signinTexts';
import type { SessionStore } from './userData';

/** How a sign-in attempt ended: signed in (the user's data still loading), or the message to show. */
export type SigninOutcome = { signedIn: true; userDataLoaded: Promise<void> } | { signedIn: false; errorText: string };

function failed(errorText: string): SigninOutcome {
  return { signedIn: false, errorText };
}

/** Signs in with e-mail and password; the e-mail is sent and kept without surrounding blanks. */
export async function signInWithEmail(email: string, password: string, store: SessionStore): Promise<SigninOutcome> {
  const trimmedEmail = email.trim();
  try {
    const answer = await QenService.signinRequest(trimmedEmail, password);
    if (!answer.user) throw new Error(NO_USER_FOUND);
    return { signedIn: true, userDataLoaded: loginSuccessResponse(SigninProvider.ORVANTA, answer.user.id, trimmedEmail, store) };
  } catch (failure) {
    logGenericEvent('SignIn', { Result: 'Fail', Provider: SigninProvider.ORVANTA, Message: failure });
    return failed(emailSigninFailureText(failure));
  }
}

type SocialAnswer = { status?: unknown; user_id?: unknown; primary_email?: unknown };

/** Signs in with a social identity the platform verified (its e-mail as the social id). */
export async function signInWithSocial(socialId: string, provider: SigninProvider, store: SessionStore): Promise<SigninOutcome> {
  let answer: SocialAnswer | null;
  try {
    answer = (await MapiService.signinSocialRequest(socialId, provider)) as SocialAnswer | null;
  } catch (failure) {
    logGenericEvent('SignIn', { Result: 'Fail', Provider: provider, Message: failure });
    logGenericEvent('ErrorCaptured', { error: failure });
    return failed(SigninText.SOMETHING_WENT_WRONG);
  }
  const userId = answer?.user_id;
  if (answer?.status !== 'success' || typeof userId !== 'string' || userId === '') {
    logGenericEvent('SignIn', { Result: 'Fail', Provider: provider, Message: 'NoAssociatedSocial' });
    return failed(noAssociatedSocialText(provider));
  }
  const email = typeof answer.primary_email === 'string' && answer.primary_email !== '' ? answer.primary_email : socialId;
  return { signedIn: true, userDataLoaded: loginSuccessResponse(provider, userId, email, store) };
}
