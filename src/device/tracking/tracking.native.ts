import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

const statuses: Record<PermissionStatus, TrackingPermissionStatus> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

/** Asks iOS for the app-tracking permission (the system decides whether its dialog shows); Android has none. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const answer = await requestTrackingPermissionsAsync();
  return statuses[answer.status];
}
