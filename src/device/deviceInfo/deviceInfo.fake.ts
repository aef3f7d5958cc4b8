/**
 * Answers questions about the device with fixed values, those of an iOS phone with a notch, so
 * that test results don't vary.
 */
export const FAKE_DEVICE_ID = 'test-device-id';
export const FAKE_BUILD_NUMBER = '42';

export const getUniqueId = jest.fn(async () => FAKE_DEVICE_ID);
export const getVersion = (): string => '1.0.0';
export const getBuildNumber = (): string => FAKE_BUILD_NUMBER;
export const getSystemName = (): string => 'iOS';
export const getSystemVersion = (): string => '18.0';
export const isTablet = (): boolean => false;
export const hasNotch = (): boolean => true;
