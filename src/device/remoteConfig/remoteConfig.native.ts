import { activate, fetchConfig, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { isServiceOn } from '@/core/nativeServices';

/** Without its release settings the build fetches nothing: no value is set, as before a first fetch. */
export const remoteConfig = {
  fetch: async (): Promise<void> => {
    if (isServiceOn('remoteConfig')) await fetchConfig(getRemoteConfig());
  },
  activate: async (): Promise<boolean> => isServiceOn('remoteConfig') && activate(getRemoteConfig()),
  getString: (key: string): string => (isServiceOn('remoteConfig') ? getString(getRemoteConfig(), key) : ''),
};
