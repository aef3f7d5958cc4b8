import type { DevicePosition } from './types';

export type { DevicePosition } from './types';

/** Whether the browser already lets the page read the position. Never asks the user. */
export async function isLocationPermissionGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
  try {
    const permission = await navigator.permissions.query({ name: 'geolocation' });
    return permission.state === 'granted';
  } catch {
    return false;
  }
}

function positionErrorOf(error: GeolocationPositionError): Error {
  return new Error(error.message || `Geolocation error ${error.code}`);
}

/**
 * Reads a coarse position once; the browser asks for the permission itself. The caller
 * bounds the wait.
 */
export function readCoarsePosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(positionErrorOf(error)),
      { enableHighAccuracy: false },
    );
  });
}
