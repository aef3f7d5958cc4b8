/** A position as the platform's reader gives it, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };
