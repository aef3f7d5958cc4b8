import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

/** Jest has no app-tracking permission; tests count the requests. */
export const requestTrackingPermission = jest.fn(async (): Promise<TrackingPermissionStatus> => 'unavailable');

export function resetTrackingFake(): void {
  requestTrackingPermission.mockClear();
}
