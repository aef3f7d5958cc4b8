import type { EventProperties } from '@/core/analytics/analyticsSinks';

/**
 * The web build has no analytics vendor: events go to the console as
 * `[analytics] Name {json}`, where the browser tests read them.
 */
function write(name: string, properties: EventProperties): void {
  console.info(`[analytics] ${name} ${JSON.stringify(properties)}`);
}

export const firebaseAnalytics = {
  logEvent: async (name: string, properties: EventProperties): Promise<void> => write(name, properties),
};

export const amplitude = {
  init: (_apiKey: string): void => {},
  track: (_name: string, _properties: EventProperties): void => {},
  setUserId: (_userId: string | undefined): void => {},
  setUserProperty: (_name: string, _value: string): void => {},
  sendUserProperties: (_properties: Record<string, string>): void => {},
  unsetUserProperty: (_name: string): void => {},
  reset: (): void => {},
  getDeviceId: (): string | undefined => undefined,
};
