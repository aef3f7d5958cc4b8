import { resetNavigation } from '@/core/navigation/navigationService';
import { clearAuth } from '@/core/store/authSlice';
import { closeSheets } from '@/core/store/modalsSlice';
import { clearPurchases } from '@/core/store/purchaseSlice';
import type { AppDispatch } from '@/core/store/store';
import { clearCurrentUserID } from '@/shared/session/rememberedSignin';

import { resetCrashlyticsUserInfo } from './crashlytics';
import { forgetSignedOutUser } from './forgetSignedOutUser';

/**
 * Clears the signed-in user: every screen and sheet left open (the navigation starts afresh, so
 * that none of the user's lookups stays in a tab), crash-report attributes, the store's user and
 * purchases, the remembered sign-in, and what the user leaves on the device (`forgetSignedOutUser`).
 */
export function logoutSequence(dispatch: AppDispatch): void {
  resetNavigation();
  dispatch(closeSheets());
  resetCrashlyticsUserInfo();
  dispatch(clearAuth());
  dispatch(clearPurchases());
  clearCurrentUserID();
  forgetSignedOutUser();
}
