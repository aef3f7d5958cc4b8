/*
 * Reads the app's version and the device's traits through Expo, with a fallback for each text
 * value that can be null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export { hasNotch } from './notch';

export async function getUniqueId(): Promise<string> {
  // Only the iOS id comes as a promise; Android's is returned directly.
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  // An empty string means the system gave no id.
  return id ?? '';
}

export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
export const getSystemName = (): string => Device.osName ?? Platform.OS;
export const getSystemVersion = (): string => Device.osVersion ?? String(Platform.Version);
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
