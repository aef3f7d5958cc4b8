/*
 * Answers questions about the device in a browser, from the Expo config, the user agent and local
 * storage.
 */
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

export { hasNotch } from './notch';

const UNIQUE_ID_KEY = 'web_device_unique_id';

/** A random id made on the first visit and kept in this browser. */
export async function getUniqueId(): Promise<string> {
  const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
  // Later visits get the same id until the browser's storage is cleared.
  if (kept) return kept;
  const id = randomUUID();
  window.localStorage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

export const getVersion = (): string => Constants.expoConfig?.version ?? '';
export const getBuildNumber = (): string =>
  (Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? '';
export const getSystemName = (): string => 'Web';
/**
 * This is the whole user agent text, not a bare version number.
 */
export const getSystemVersion = (): string => window.navigator.userAgent;
export const isTablet = (): boolean => false;
