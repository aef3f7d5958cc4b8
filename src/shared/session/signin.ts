import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { login } from '@/core/store/authSlice';
import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';
import { getUserData, type SessionStore } from '@/shared/session/userData';

import { setCrashlyticsUserInfo } from './crashlytics';
import { tryIdentity } from './identity';

/**
 * Signs in the user whose sign-in was remembered on the device. Without a stored e-mail the
 * user has none in the store, and the analytics and marketing identities wait for a sign-in
 * that names one.
 */
export async function signin(userId: string, email: string | undefined, store: SessionStore): Promise<void> {
  store.dispatch(login({ userId, email }));
  if (email) {
    tryIdentity(() => {
      amplitude.setUserId(email);
      amplitude.setUserProperty('Email', email);
    });
    tryIdentity(() => marketingPush.setContactKey(email));
  }
  tryIdentity(() => marketingPush.setAttribute('UserID', userId));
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
