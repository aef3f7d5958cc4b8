import * as Location from 'expo-location';

import type { DevicePosition } from './types';

export type { DevicePosition } from './types';

/**
 * Whether the app may read the position while in use. The answer is granted when either
 * precision (Android) or either authorisation (iOS, when in use or always) is given.
 * Never asks the user.
 */
export async function isLocationPermissionGranted(): Promise<boolean> {
  const permission = await Location.getForegroundPermissionsAsync();
  return permission.status === Location.PermissionStatus.GRANTED;
}

/**
 * Reads a coarse position once. The native reader does not ask for the permission by
 * itself, so it is asked for here first; a refusal fails the read. The caller bounds
 * the wait.
 */
export async function readCoarsePosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('Location permission not granted');
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
