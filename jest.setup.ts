/*
 * Prepares each test file to run app code without a device or a network. Module mocks swap the
 * platform services for fakes, build settings are written into the Expo config, and the services
 * are then connected to those fakes once per file. Before a test, storage, fakes and backend
 * answers go back to a known start; after it, the screen settles, is unmounted and spies are
 * restored. The fakes are shared state: the reset functions imported here work on the same module
 * instances that the mocks hand to the app.
 */
import { cleanupAsync, configure } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { resetAlertFake } from '@/device/alert/alert.fake';
import { resetAnalyticsFake } from '@/device/analytics/analytics.fake';
import { resetAppleSigninFake } from '@/device/appleSignin/appleSignin.fake';
import { resetBackButtonFake } from '@/device/backButton/backButton.fake';
import { resetCameraFake } from '@/device/camera/camera.fake';
import { resetClipboardFake } from '@/device/clipboard/clipboard.fake';
import { resetContactsFake } from '@/device/contacts/contacts.fake';
import { resetCrashReportsFake } from '@/device/crashReports/crashReports.fake';
import { resetImagePickerFake } from '@/device/imagePicker/imagePicker.fake';
import { resetLaunchPushFake } from '@/device/launchPush/launchPush.fake';
import { resetLinkAttributionFake } from '@/device/linkAttribution/linkAttribution.fake';
import { resetLocationFake } from '@/device/location/location.fake';
import { resetMarketingPushFake } from '@/device/marketingPush/marketingPush.fake';
import { resetNetworkFake } from '@/device/network/network.fake';
import { resetNotificationsFake } from '@/device/notifications/notifications.fake';
import { resetPerformanceFake } from '@/device/performance/performance.fake';
import { resetRemoteConfigFake } from '@/device/remoteConfig/remoteConfig.fake';
import { resetShareFake } from '@/device/share/share.fake';
import { resetStoreReviewFake } from '@/device/storeReview/storeReview.fake';
import { resetTextRecognitionFake } from '@/device/textRecognition/textRecognition.fake';
import { resetTrackingFake } from '@/device/tracking/tracking.fake';
import { screenSettled } from '@/test/lists';

// Waits for what a screen shows are bounded by the machine's load, not by a tight default.
configure({ asyncUtilTimeout: 5000 });

// Screens render as in a test of React's own: every update is expected inside act.
beforeAll(() => {
  // React looks for this flag on the global object, and while it is true warns about state updates
  // made outside act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// Build settings of the test build (the stand-in backend's development values).
const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
// This has to run before connectServices is required further down; a top-level import of it would
// be evaluated before this assignment. Other `extra` entries are kept, but `buildSettings` is
// replaced whole, so a setting missing from this list is undefined in tests. APP_NAME alone
// follows the environment, which lets one suite run for different app names.
expoConfig.extra = {
  ...expoConfig.extra,
  buildSettings: {
    APP_NAME: process.env.APP_NAME,
    QEN_SERVER_URL: 'https://qen.test',
    SERVER_URL: 'https://mapi.test',
    ENCRYPTION_KEY: 'test-signing-key',
    AMPLITUDE_KEY: 'test-amplitude-key',
  },
};

// The package ships this mock of its own storage, and its `clear` is what the hook before each
// test calls.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every platform service is replaced by a fake that tests can drive.
jest.mock('@/device/alert/alert', () => jest.requireActual('@/device/alert/alert.fake'));
// Jest's Babel plugin lifts these calls above the imports, so a factory cannot use an imported
// fake and has to require it itself. `requireActual` gives the instance from the file's module
// registry, the one the reset functions at the top belong to. A new service needs its mock here,
// and a reset below if its fake keeps state.
jest.mock('@/device/appleSignin/appleSignin', () => jest.requireActual('@/device/appleSignin/appleSignin.fake'));
jest.mock('@/device/analytics/analytics', () => jest.requireActual('@/device/analytics/analytics.fake'));
jest.mock('@/device/backButton/backButton', () => jest.requireActual('@/device/backButton/backButton.fake'));
jest.mock('@/device/camera/camera', () => jest.requireActual('@/device/camera/camera.fake'));
jest.mock('@/device/clipboard/clipboard', () => jest.requireActual('@/device/clipboard/clipboard.fake'));
jest.mock('@/device/contacts/contacts', () => jest.requireActual('@/device/contacts/contacts.fake'));
jest.mock('@/device/crashReports/crashReports', () => jest.requireActual('@/device/crashReports/crashReports.fake'));
jest.mock('@/device/deviceInfo/deviceInfo', () => jest.requireActual('@/device/deviceInfo/deviceInfo.fake'));
jest.mock('@/device/imagePicker/imagePicker', () => jest.requireActual('@/device/imagePicker/imagePicker.fake'));
jest.mock('@/device/launchPush/launchPush', () => jest.requireActual('@/device/launchPush/launchPush.fake'));
jest.mock('@/device/linkAttribution/linkAttribution', () => jest.requireActual('@/device/linkAttribution/linkAttribution.fake'));
jest.mock('@/device/location/location', () => jest.requireActual('@/device/location/location.fake'));
jest.mock('@/device/marketingPush/marketingPush', () => jest.requireActual('@/device/marketingPush/marketingPush.fake'));
jest.mock('@/device/network/network', () => jest.requireActual('@/device/network/network.fake'));
jest.mock('@/device/notifications/notifications', () => jest.requireActual('@/device/notifications/notifications.fake'));
jest.mock('@/device/performance/performance', () => jest.requireActual('@/device/performance/performance.fake'));
jest.mock('@/device/remoteConfig/remoteConfig', () => jest.requireActual('@/device/remoteConfig/remoteConfig.fake'));
jest.mock('@/device/share/share', () => jest.requireActual('@/device/share/share.fake'));
jest.mock('@/device/splashScreen/splashScreen', () => jest.requireActual('@/device/splashScreen/splashScreen.fake'));
jest.mock('@/device/storeReview/storeReview', () => jest.requireActual('@/device/storeReview/storeReview.fake'));
jest.mock('@/device/textRecognition/textRecognition', () => jest.requireActual('@/device/textRecognition/textRecognition.fake'));
jest.mock('@/device/textSize/textSize', () => jest.requireActual('@/device/textSize/textSize.fake'));
jest.mock('@/device/tracking/tracking', () => jest.requireActual('@/device/tracking/tracking.fake'));
jest.mock('@/device/updates/updates', () => jest.requireActual('@/device/updates/updates.fake'));
jest.mock('@/device/webPage/webPage', () => jest.requireActual('@/device/webPage/webPage.fake'));

// The lower layers report to the fakes, connected as the app connects the real services.
jest.requireActual<typeof import('@/app/startup/connectServices')>('@/app/startup/connectServices').connectServices();

// Hooks registered in this setup file run before those of the test file, so a test's own
// `beforeEach` can arrange fakes and answers without having them wiped here.
beforeEach(async () => {
  // `requireMock` returns the storage instance that app code gets from its import, so clearing it
  // empties what the app reads.
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as { clear(): Promise<void> };
  // Awaited so that nothing stored by the previous test is left when the next one begins to read.
  await AsyncStorage.clear();
  // A fake lives as long as its test file, so what one test arranged or recorded on it would
  // otherwise reach the next test.
  resetAlertFake();
  resetAppleSigninFake();
  resetAnalyticsFake();
  resetBackButtonFake();
  resetCameraFake();
  resetClipboardFake();
  resetContactsFake();
  resetCrashReportsFake();
  resetImagePickerFake();
  resetLaunchPushFake();
  resetLinkAttributionFake();
  resetLocationFake();
  resetMarketingPushFake();
  resetNetworkFake();
  resetNotificationsFake();
  resetPerformanceFake();
  resetRemoteConfigFake();
  resetShareFake();
  resetStoreReviewFake();
  resetTrackingFake();
  // No request reaches the network: one a test does not answer fails with 404.
  jest.requireActual<typeof import('@/test/fakeBackend')>('@/test/fakeBackend').answerBackends({});
  resetTextRecognitionFake();
});

// A test's screen finishes drawing before it is unmounted (the testing library's own cleanup is off).
afterEach(async () => {
  // Settling comes first because it needs the screen still mounted; unmounting earlier would cut
  // off updates that are under way.
  await screenSettled();
  await cleanupAsync();
  // Restored last, so effects that clean up during the unmount still meet the test's spies. This
  // undoes spies only; the module mocks above stay in place.
  jest.restoreAllMocks();
});
