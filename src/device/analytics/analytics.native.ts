import * as amplitudeSdk from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { EventProperties } from '@/core/analytics/analyticsSinks';

export const firebaseAnalytics = {
  logEvent: async (name: string, properties: EventProperties): Promise<void> => {
    await logEvent(getAnalytics(), name, properties);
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
  setUserProperty: (name: string, value: string): void => {
    amplitudeSdk.identify(new amplitudeSdk.Identify().set(name, value));
  },
  getDeviceId: (): string | undefined => amplitudeSdk.getDeviceId(),
};
