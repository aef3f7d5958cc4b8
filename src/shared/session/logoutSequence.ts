import { clearAuth } from '@/core/store/authSlice';
import { clearPurchases } from '@/core/store/purchaseSlice';
import type { AppDispatch } from '@/core/store/store';
import { clearCurrentUserID } from '@/shared/session/rememberedSignin';

import { resetCrashlyticsUserInfo } from './crashlytics';

/** Clears the signed-in user: crash-report attributes, the store's user and purchases, the remembered sign-in. */
export function logoutSequence(dispatch: AppDispatch): void {
  resetCrashlyticsUserInfo();
  dispatch(clearAuth());
  dispatch(clearPurchases());
  clearCurrentUserID();
}
