/** What the backend is told about the device: its id, the app's version and build, the system. */
export type DeviceIdentity = {
  getUniqueId(): Promise<string>;
  getBuildNumber(): string;
  getVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
};

let connected: DeviceIdentity | undefined;

/** Connects the device's identity, once, when the app starts. */
export function setDeviceIdentity(identity: DeviceIdentity): void {
  connected = identity;
}

export function deviceIdentity(): DeviceIdentity {
  if (!connected) throw new Error('The device identity is not connected');
  return connected;
}
