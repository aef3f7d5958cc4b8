import MCReactModule from 'react-native-marketingcloudsdk';

export const marketingPush = {
  enablePush: (): void => MCReactModule.enablePush(),
  getSystemToken: (): Promise<string | null> => MCReactModule.getSystemToken(),
  setContactKey: (contactKey: string): void => MCReactModule.setContactKey(contactKey),
  setAttribute: (key: string, value: string): void => MCReactModule.setAttribute(key, value),
  clearAttribute: (key: string): void => MCReactModule.clearAttribute(key),
};
