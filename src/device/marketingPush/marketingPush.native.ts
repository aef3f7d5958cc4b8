import MCReactModule from 'react-native-marketingcloudsdk';

import { isServiceOn } from '@/core/nativeServices';

const on = (): boolean => isServiceOn('marketingPush');

/** Without its release settings the build has no marketing push: no token, and nothing is sent. */
export const marketingPush = {
  enablePush: (): void => {
    if (on()) MCReactModule.enablePush();
  },
  getSystemToken: async (): Promise<string | null> => (on() ? MCReactModule.getSystemToken() : null),
  setContactKey: (contactKey: string): void => {
    if (on()) MCReactModule.setContactKey(contactKey);
  },
  setAttribute: (key: string, value: string): void => {
    if (on()) MCReactModule.setAttribute(key, value);
  },
  clearAttribute: (key: string): void => {
    if (on()) MCReactModule.clearAttribute(key);
  },
};
