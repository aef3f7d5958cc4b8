/*
 * Answers the tracking request with a fixed status, without showing the user a prompt.
 */
import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

/** Browsers have no app-tracking permission. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return 'unavailable';
}
