/*
 * Maps the browser's notification permission to the app's statuses and keeps a badge number in
 * memory, which starts at 0 again on a page reload.
 */
import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

function browserStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // The browser's "default" means the user has not decided, which the app calls "denied"; the
  // browser's own "denied" becomes "blocked".
  return Notification.permission === 'default' ? 'denied' : 'blocked';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return browserStatus();
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  await Notification.requestPermission();
  return browserStatus();
}

/** Browsers have no app badge: the count is kept for the session. */
let badgeCount = 0;

export const getBadgeCount = async (): Promise<number> => badgeCount;

export async function setBadgeCount(count: number): Promise<void> {
  badgeCount = count;
}
