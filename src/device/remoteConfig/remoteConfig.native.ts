import { activate, fetchConfig, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

export const remoteConfig = {
  fetch: (): Promise<void> => fetchConfig(getRemoteConfig()),
  activate: (): Promise<boolean> => activate(getRemoteConfig()),
  getString: (key: string): string => getString(getRemoteConfig(), key),
};
