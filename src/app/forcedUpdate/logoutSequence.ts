import { clearCurrentUserID } from '@/features/account/rememberedSignin';

import { resetCrashlyticsUserInfo } from '../analytics/crashlytics';
import { clearAuth } from '../store/authSlice';
import { clearPurchases } from '../store/purchaseSlice';
import type { AppDispatch } from '../store/store';

/** Clears the signed-in user: crash-report attributes, the store's user and purchases, the remembered sign-in. */
export function logoutSequence(dispatch: AppDispatch): void {
  resetCrashlyticsUserInfo();
  dispatch(clearAuth());
  dispatch(clearPurchases());
  clearCurrentUserID();
}
