import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value string store (localStorage on the web, same keys). */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
