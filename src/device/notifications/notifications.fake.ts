/*
 * Jest double for notification permission and the app badge. All mocks read or write one shared
 * object, which a test fills in beforehand and inspects afterwards.
 */
import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

/** What the fake system answers: the current status and the answer to a request. */
export const notificationPermission: {
  status: NotificationPermissionStatus;
  answer: NotificationPermissionStatus;
  badge: number;
} = { status: 'denied', answer: 'granted', badge: 0 };

export const checkNotificationPermission = jest.fn(async () => notificationPermission.status);

export const requestNotificationPermission = jest.fn(async () => {
  // The answer becomes the status, so later checks agree with the request: from the starting state
  // a check gives "denied", a request "granted", and the next check "granted".
  notificationPermission.status = notificationPermission.answer;
  return notificationPermission.status;
});

export const getBadgeCount = jest.fn(async () => notificationPermission.badge);

export const setBadgeCount = jest.fn(async (count: number) => {
  notificationPermission.badge = count;
});

export function resetNotificationsFake(): void {
  notificationPermission.status = 'denied';
  notificationPermission.answer = 'granted';
  notificationPermission.badge = 0;
  // mockClear drops the recorded calls but keeps the implementations.
  for (const call of [checkNotificationPermission, requestNotificationPermission, getBadgeCount, setBadgeCount]) call.mockClear();
}
