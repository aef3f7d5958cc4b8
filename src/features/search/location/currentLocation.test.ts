/*
 * Runs the one-shot position read and the permission check against a fake device. A test sets what
 * the fake will answer, then checks both the resolved value and the logged events. The events
 * matter because a failed read resolves to an empty object, so its cause shows only in the log.
 */
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { fakeLocation, readCoarsePosition } from '@/device/location/location.fake';

import { getCurrentLocation, isLocationPermissionEnabled } from './currentLocation';

describe('getCurrentLocation', () => {
  it('gives the position to a tenth of a degree', async () => {
    // 47.6062 × 10 rounds to 476 and gives 47.6; -1223.321 rounds to -1223 and gives -122.3.
    fakeLocation.reading = { position: { latitude: 47.6062, longitude: -122.3321 } };
    await expect(getCurrentLocation()).resolves.toEqual({ lat: 47.6, long: -122.3 });
    expect(loggedEvents('UserAcceptedLocation')).toHaveLength(1);
    expect(readCoarsePosition).toHaveBeenCalledTimes(1);
  });

  it('resolves empty and logs the reason when the read fails', async () => {
    fakeLocation.reading = { failure: new Error('Location permission not granted') };
    await expect(getCurrentLocation()).resolves.toEqual({});
    expect(loggedEvents('UserDeniedLocation')[0].properties.reason).toContain('Location permission not granted');
  });

  it('gives up after 5 seconds without a position', async () => {
    jest.useFakeTimers();
    try {
      fakeLocation.reading = 'never';
      const reading = getCurrentLocation();
      // The limit is 5000 ms, so at 4999 the read must still be pending; one more millisecond
      // fires the timer and the count goes from 0 to 1.
      await jest.advanceTimersByTimeAsync(4999);
      expect(loggedEvents('UserDeniedLocation')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await expect(reading).resolves.toEqual({});
      expect(loggedEvents('UserDeniedLocation')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the permission without asking for it', async () => {
    await expect(isLocationPermissionEnabled()).resolves.toBe(false);
    fakeLocation.permissionGranted = true;
    await expect(isLocationPermissionEnabled()).resolves.toBe(true);
    expect(readCoarsePosition).not.toHaveBeenCalled();
  });
});
