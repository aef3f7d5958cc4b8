import type { DevicePosition } from './types';

export type { DevicePosition } from './types';

type FakeReading = { position: DevicePosition } | { failure: Error } | 'never';

/** What the fake platform answers: the permission and the next position read. */
export const fakeLocation: { permissionGranted: boolean; reading: FakeReading } = {
  permissionGranted: false,
  reading: { position: { latitude: 47.6062, longitude: -122.3321 } },
};

export const isLocationPermissionGranted = jest.fn(async () => fakeLocation.permissionGranted);

/** Answers with the set reading; 'never' leaves the read pending, as a reader that hangs. */
export const readCoarsePosition = jest.fn(
  () =>
    new Promise<DevicePosition>((resolve, reject) => {
      const { reading } = fakeLocation;
      if (reading === 'never') return;
      if ('failure' in reading) reject(reading.failure);
      else resolve(reading.position);
    }),
);

export function resetLocationFake(): void {
  fakeLocation.permissionGranted = false;
  fakeLocation.reading = { position: { latitude: 47.6062, longitude: -122.3321 } };
  isLocationPermissionGranted.mockClear();
  readCoarsePosition.mockClear();
}
