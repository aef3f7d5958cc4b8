import { logGenericEvent } from '@/app/analytics/logGenericEvent';
import { logoutSequence } from '@/app/forcedUpdate/logoutSequence';
import { store, type AppStore } from '@/app/store/store';

/** Signs the user out; the screen that ran it stays and shows its signed-out form. */
export function logout(target: AppStore = store): void {
  const { email, userId } = target.getState().auth;
  logGenericEvent('SignOut', { Result: 'Success', PrimaryEmail: email, PremiumUserId: userId });
  logoutSequence(target.dispatch);
}
