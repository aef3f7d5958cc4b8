import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { clearAuth } from '@/core/store/authSlice';
import { clearPurchases } from '@/core/store/purchaseSlice';
import type { AppDispatch } from '@/core/store/store';
import { forgetContactsSync } from '@/shared/contactsSync/syncFlowStorage';
import { clearCurrentUserID } from '@/shared/session/rememberedSignin';

import { resetCrashlyticsUserInfo } from './crashlytics';

/**
 * Clears the signed-in user: crash-report attributes, the store's user and purchases, the
 * remembered sign-in, and the contacts sync (its stored flow, flags and copies in memory).
 */
export function logoutSequence(dispatch: AppDispatch): void {
  resetCrashlyticsUserInfo();
  dispatch(clearAuth());
  dispatch(clearPurchases());
  clearCurrentUserID();
  forgetContactsSync().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
}
