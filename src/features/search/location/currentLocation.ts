import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isLocationPermissionGranted, readCoarsePosition, type DevicePosition } from '@/device/location/location';

const POSITION_TIMEOUT_MS = 5000;

export type CoarseLocation = { lat?: number; long?: number };

/** Whether the app already may read the position; never asks the user. */
export async function isLocationPermissionEnabled(): Promise<boolean> {
  try {
    return await isLocationPermissionGranted();
  } catch {
    return false;
  }
}

function toTenth(degrees: number): number {
  return Math.round(degrees * 10) / 10;
}

/** The position, or a failure once `ms` have passed without one. */
function readPositionWithin(ms: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    readCoarsePosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Reads the position once, to the nearest tenth of a degree. Never fails: without a
 * position within 5 seconds it resolves empty.
 */
export async function getCurrentLocation(): Promise<CoarseLocation> {
  try {
    const position = await readPositionWithin(POSITION_TIMEOUT_MS);
    logGenericEvent('UserAcceptedLocation');
    return { lat: toTenth(position.latitude), long: toTenth(position.longitude) };
  } catch (reason) {
    logGenericEvent('UserDeniedLocation', { reason });
    return {};
  }
}
