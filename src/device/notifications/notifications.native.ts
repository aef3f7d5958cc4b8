/*
 * Reads and requests notification permission through Expo and passes the badge count to and from
 * the system. Check and request share one mapping, so both report the app's own statuses.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

function toStatus(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  // Only reached without a grant: canAskAgain true gives "denied", so a request can still prompt,
  // and false gives "blocked".
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toStatus(await Notifications.getPermissionsAsync());
}

/** Asks for permission to show alerts and set the badge. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toStatus(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true } }));
}

export const getBadgeCount = (): Promise<number> => Notifications.getBadgeCountAsync();

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
