/**
 * Notification permission as the app reasons about it: "denied" means not asked yet (the
 * system can still ask), "blocked" means refused for good.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
