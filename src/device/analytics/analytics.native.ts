import * as amplitudeSdk from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { EventProperties } from '@/core/analytics/analyticsSinks';
import { isServiceOn } from '@/core/nativeServices';

/** Without Firebase's release settings the build sends its events to Amplitude only. */
export const firebaseAnalytics = {
  logEvent: async (name: string, properties: EventProperties): Promise<void> => {
    if (isServiceOn('firebaseAnalytics')) await logEvent(getAnalytics(), name, properties);
  },
};

export const amplitude = {
  init: (apiKey: string): void => {
    amplitudeSdk.init(apiKey);
  },
  track: (name: string, properties: EventProperties): void => {
    amplitudeSdk.track(name, properties);
  },
  setUserId: (userId: string | undefined): void => amplitudeSdk.setUserId(userId),
  setUserProperty: (name: string, value: string): void => amplitude.sendUserProperties({ [name]: value }),
  /** Sends one user-property update with the given properties, also when there are none. */
  sendUserProperties: (properties: Record<string, string>): void => {
    const identify = new amplitudeSdk.Identify();
    for (const [name, value] of Object.entries(properties)) identify.set(name, value);
    amplitudeSdk.identify(identify);
  },
  /** Takes one user property off the user. */
  unsetUserProperty: (name: string): void => {
    amplitudeSdk.identify(new amplitudeSdk.Identify().unset(name));
  },
  /** Forgets the user: no user id, and a new device id (the SDK's own reset). */
  reset: (): void => amplitudeSdk.reset(),
  getDeviceId: (): string | undefined => amplitudeSdk.getDeviceId(),
};
