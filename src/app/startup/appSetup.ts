import { crashReports } from '@/device/crashReports/crashReports';
import { getUniqueId } from '@/device/deviceInfo/deviceInfo';
import type { Session } from '@/shared/session/session';

import { checkForceUpdate } from '../forcedUpdate/checkForceUpdate';
import { checkIsNetworkConnected } from './checkIsNetworkConnected';

/**
 * The start-up set-up: network check (the app tree mounts as soon as it answers),
 * then, online, the forced-update check, the sign-in restore and the crash-report id.
 */
export async function doAppSetup(setLoading: (loading: boolean) => void, session: Session): Promise<void> {
  setLoading(true);
  const online = await checkIsNetworkConnected(() => void doAppSetup(setLoading, session));
  setLoading(false);
  if (!online) return;
  await checkForceUpdate();
  await session.restore();
  getUniqueId()
    .then((id) => crashReports.setUserId(id))
    .catch(() => undefined);
}
