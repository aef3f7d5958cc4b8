import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { login } from '@/core/store/authSlice';
import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';
import { getUserData, type SessionStore } from '@/shared/session/userData';

import { setCrashlyticsUserInfo } from './crashlytics';

/** Signs in the user whose sign-in was remembered on the device. */
export async function signin(userId: string, email: string, store: SessionStore): Promise<void> {
  store.dispatch(login({ userId, email }));
  try {
    amplitude.setUserId(email);
    amplitude.setUserProperty('Email', email);
  } catch {
    // Identity is best effort; the sign-in goes on.
  }
  try {
    marketingPush.setContactKey(email);
    marketingPush.setAttribute('UserID', userId);
  } catch {
    // Identity is best effort; the sign-in goes on.
  }
  setCrashlyticsUserInfo(userId);
  logGenericEvent('SignIn', {
    Result: 'Success',
    Provider: 'orvanta',
    Message: 'stickySignin',
    PrimaryEmail: email,
    PremiumUserId: userId,
  });
  await getUserData(userId, store);
}
