import Constants from 'expo-constants';

/** In the browser the remote configuration answers from the app config's `remoteConfig` values. */
function values(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { remoteConfig?: Record<string, string> } | undefined;
  return extra?.remoteConfig ?? {};
}

export const remoteConfig = {
  fetch: async (): Promise<void> => {},
  activate: async (): Promise<boolean> => true,
  getString: (key: string): string => values()[key] ?? '',
};
