import { getCurrentUserID } from '@/features/account/rememberedSignin';
import { crashReports } from '@/device/crashReports/crashReports';
import { getUniqueId } from '@/device/deviceInfo/deviceInfo';

import { checkForceUpdate } from '../forcedUpdate/checkForceUpdate';
import type { AppDispatch } from '../store/store';

import { checkIsNetworkConnected } from './checkIsNetworkConnected';
import { signin } from './signin';

/**
 * The start-up set-up: network check (the app tree mounts as soon as it answers),
 * then, online, the forced-update check, the sign-in restore and the crash-report id.
 */
export async function doAppSetup(setLoading: (loading: boolean) => void, dispatch: AppDispatch): Promise<void> {
  setLoading(true);
  const online = await checkIsNetworkConnected(() => void doAppSetup(setLoading, dispatch));
  setLoading(false);
  if (!online) return;
  await checkForceUpdate();
  await getCurrentUserID((userId, email) => signin(userId, email, dispatch), dispatch);
  getUniqueId()
    .then((id) => crashReports.setUserId(id))
    .catch(() => undefined);
}
