import { getCrashlytics, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

import { isServiceOn } from '@/core/nativeServices';

/** Without its release settings the build reports no crashes: nothing is attached. */
export const crashReports = {
  setUserId: async (userId: string): Promise<void> => {
    if (isServiceOn('crashReports')) await setUserId(getCrashlytics(), userId);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    if (isServiceOn('crashReports')) await setAttribute(getCrashlytics(), name, value);
  },
};
