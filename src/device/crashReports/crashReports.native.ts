import { getCrashlytics, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

export const crashReports = {
  setUserId: async (userId: string): Promise<void> => {
    await setUserId(getCrashlytics(), userId);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    await setAttribute(getCrashlytics(), name, value);
  },
};
