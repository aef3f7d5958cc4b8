import type { EventProperties } from '@/core/analytics/analyticsSinks';

export type LoggedEvent = { name: string; properties: EventProperties };

export const firebaseEvents: LoggedEvent[] = [];
export const amplitudeEvents: LoggedEvent[] = [];
export const amplitudeUser: {
  userId?: string;
  properties: Record<string, string>;
  /** Each user-property update sent, with the properties it held. */
  updates: Record<string, string>[];
  apiKey?: string;
} = { properties: {}, updates: [] };

export const failing = { firebase: false, amplitude: false };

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
  getDeviceId: jest.fn(() => 'amplitude-device-id'),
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
  failing.firebase = false;
  failing.amplitude = false;
}
