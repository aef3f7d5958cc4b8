import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';
import { requestNotificationPermission } from '@/device/notifications/notifications';

import type { AppPushPromptSources } from './pushPromptCopy';

/**
 * Turns push on with the marketing service and hands the push token to marketing and
 * analytics; the analytics user properties are sent also without a token.
 */
export async function enablePushNotifications(): Promise<void> {
  marketingPush.enablePush();
  const token = await marketingPush.getSystemToken();
  if (token) marketingPush.setAttribute('pushToken', token);
  amplitude.sendUserProperties(token ? { pushToken: token } : {});
  const deviceId = amplitude.getDeviceId();
  if (deviceId) marketingPush.setAttribute('AmplitudeDeviceID', deviceId);
}

/**
 * "Notify Me": asks the system for permission to alert and badge, turns push on when granted,
 * then calls `done`. Returns at once; a failure is logged and `done` is called all the same,
 * so that the sheet does not stay waiting.
 */
export function acceptNotifications(source: AppPushPromptSources, done: () => void): void {
  logGenericEvent('AppPushOptIn', { source });
  const ask = async () => {
    const status = await requestNotificationPermission();
    if (status === 'granted') await enablePushNotifications();
  };
  ask()
    .catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }))
    .finally(done);
}
