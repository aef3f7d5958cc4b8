import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { login } from '@/core/store/authSlice';
import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';
import { setCrashlyticsUserInfo } from '@/shared/session/crashlytics';

import { setCurrentUserID } from './rememberedSignin';
import type { SigninProvider } from './signinTexts';
import { getUserData, type SessionStore } from './userData';

/** Identity is best effort: a failing analytics or marketing service never stops a sign-in. */
function tryIdentity(step: () => void): void {
  try {
    step();
  } catch {
    // The sign-in goes on without it.
  }
}

/**
 * Signs the user in once the backend accepted them: identity in the analytics, marketing
 * and crash-report services, the remembered sign-in, the store, then the user's data.
 * Resolves once the user's data has loaded.
 */
export function loginSuccessResponse(provider: SigninProvider, userId: string, email: string, store: SessionStore): Promise<void> {
  tryIdentity(() => amplitude.setUserId(email));
  tryIdentity(() => marketingPush.setContactKey(email));
  tryIdentity(() => amplitude.setUserProperty('Email', email));
  logGenericEvent('SignIn', {
    Result: 'Success',
    Provider: provider,
    Message: 'login success',
    PrimaryEmail: email,
    PremiumUserId: userId,
  });
  tryIdentity(() => marketingPush.setAttribute('UserID', userId));
  setCrashlyticsUserInfo(userId, email);
  setCurrentUserID(userId, email).catch(() => undefined);
  store.dispatch(login({ userId, email }));
  return getUserData(userId, store);
}
