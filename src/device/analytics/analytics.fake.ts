import type { EventProperties } from '@/core/analytics/analyticsSinks';

export type LoggedEvent = { name: string; properties: EventProperties };

const FIRST_DEVICE_ID = 'amplitude-device-id';

export const firebaseEvents: LoggedEvent[] = [];
export const amplitudeEvents: LoggedEvent[] = [];
export const amplitudeUser: {
  userId?: string;
  properties: Record<string, string>;
  /** Each user-property update sent, with the properties it held. */
  updates: Record<string, string>[];
  apiKey?: string;
  deviceId: string;
} = { properties: {}, updates: [], deviceId: FIRST_DEVICE_ID };

export const failing = { firebase: false, amplitude: false };

/** The device ids a reset draws, one after another. */
let resets = 0;

export const firebaseAnalytics = {
  logEvent: jest.fn(async (name: string, properties: EventProperties) => {
    if (failing.firebase) throw new Error('firebase unavailable');
    firebaseEvents.push({ name, properties });
  }),
};

function sendUserProperties(properties: Record<string, string>): void {
  amplitudeUser.updates.push(properties);
  Object.assign(amplitudeUser.properties, properties);
}

export const amplitude = {
  init: jest.fn((apiKey: string) => {
    amplitudeUser.apiKey = apiKey;
  }),
  track: jest.fn((name: string, properties: EventProperties) => {
    if (failing.amplitude) throw new Error('amplitude unavailable');
    amplitudeEvents.push({ name, properties });
  }),
  setUserId: jest.fn((userId: string | undefined) => {
    amplitudeUser.userId = userId;
  }),
  setUserProperty: jest.fn((name: string, value: string) => sendUserProperties({ [name]: value })),
  sendUserProperties: jest.fn(sendUserProperties),
  unsetUserProperty: jest.fn((name: string) => {
    delete amplitudeUser.properties[name];
  }),
  /** As the SDK's reset: no user id and a new device id; the user properties stay with the vendor's user. */
  reset: jest.fn(() => {
    resets += 1;
    amplitudeUser.userId = undefined;
    amplitudeUser.deviceId = `amplitude-device-id-${resets}`;
  }),
  getDeviceId: jest.fn(() => amplitudeUser.deviceId),
};

/** Events logged so far, as both services received them (Firebase's copy). */
export function loggedEvents(name?: string): LoggedEvent[] {
  return name ? firebaseEvents.filter((event) => event.name === name) : [...firebaseEvents];
}

export function resetAnalyticsFake(): void {
  firebaseEvents.length = 0;
  amplitudeEvents.length = 0;
  amplitudeUser.userId = undefined;
  amplitudeUser.properties = {};
  amplitudeUser.updates = [];
  amplitudeUser.deviceId = FIRST_DEVICE_ID;
  failing.firebase = false;
  failing.amplitude = false;
}
