import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { login } from '@/core/store/authSlice';
import type { AppDispatch } from '@/core/store/store';
import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';
import { setCrashlyticsUserInfo } from '@/shared/session/crashlytics';

import { tryIdentity } from './identity';
import { setCurrentUserID } from './rememberedSignin';
import { SigninProvider } from './signinTexts';
import { getUserData, type SessionStore } from './userData';

/**
 * Makes the user the signed-in one: identity in the analytics, marketing and crash-report
 * services, the remembered sign-in and the store. `logSuccess` logs the event that tells
 * how the user came in, once the analytics identity is set.
 */
function signInUser(userId: string, email: string, dispatch: AppDispatch, logSuccess: () => void): void {
  tryIdentity(() => amplitude.setUserId(email));
  tryIdentity(() => marketingPush.setContactKey(email));
  tryIdentity(() => amplitude.setUserProperty('Email', email));
  logSuccess();
  tryIdentity(() => marketingPush.setAttribute('UserID', userId));
  setCrashlyticsUserInfo(userId, email);
  setCurrentUserID(userId, email).catch(() => undefined);
  dispatch(login({ userId, email }));
}

/**
 * Signs the user in once the backend accepted them: identity in the analytics, marketing
 * and crash-report services, the remembered sign-in, the store, then the user's data.
 * Resolves once the user's data has loaded.
 */
export function loginSuccessResponse(provider: SigninProvider, userId: string, email: string, store: SessionStore): Promise<void> {
  signInUser(userId, email, store.dispatch, () =>
    logGenericEvent('SignIn', {
      Result: 'Success',
      Provider: provider,
      Message: 'login success',
      PrimaryEmail: email,
      PremiumUserId: userId,
    }),
  );
  return getUserData(userId, store);
}

/**
 * Signs in the account a sign-up has just made. The user's data load where the user
 * lands next (the Account screen loads them when it gains focus).
 */
export function signupSuccessResponse(userId: string, email: string, dispatch: AppDispatch): void {
  signInUser(userId, email, dispatch, () =>
    logGenericEvent('SignUp', {
      Result: 'Success',
      Provider: SigninProvider.ORVANTA,
      Is_mobile: true,
      PrimaryEmail: email,
      PremiumUserId: userId,
    }),
  );
}
