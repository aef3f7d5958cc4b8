/**
 * @jest-environment node
 */
import { androidProblems, type AndroidProject, iosProblems, type IosProject, nativeExportProblems, type NativeExpectation } from './nativeChecks';

/** A people-search build without release settings: every platform service off. */
const expected: NativeExpectation = { edition: 'OVConnect', withReleaseSettings: false, appVersion: '1.0.0', updateUrl: 'https://updates.example/api' };

const permissions = ['ACCESS_COARSE_LOCATION', 'CAMERA', 'READ_CONTACTS', 'WRITE_CONTACTS'];
const manifest = ({ permissionLines = permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`), backup = 'false', scheme = 'orvanta', updates = 'false' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissionLines.join('\n  ')}
  <application android:name=".MainApplication" android:allowBackup="${backup}">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="${updates}"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const androidProject = (changes: Partial<AndroidProject> = {}): AndroidProject => ({
  manifest: manifest(),
  appBuildGradle: "android {\n  defaultConfig {\n    applicationId 'com.orvanta.peoplesearch'\n  }\n}",
  projectBuildGradle: 'allprojects { repositories { google() } }',
  mainActivity: 'override fun getMainComponentName(): String = "OVConnect"',
  mainApplication: 'super.onCreate()',
  strings: '<resources><string name="app_name">Orvanta</string></resources>',
  hasGoogleServicesFile: false,
  ...changes,
});

const withoutCamera = permissions.filter((name) => name !== 'CAMERA').map((name) => `<uses-permission android:name="android.permission.${name}"/>`);
const permissionLines = (...extra: string[]) => [...permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`), ...extra];

describe('the checks of a generated Android project', () => {
  it('pass a project that holds what its edition needs', async () => {
    await expect(androidProblems(androidProject(), expected)).resolves.toEqual([]);
  });

  it.each([
    ['a manifest without the camera permission', { manifest: manifest({ permissionLines: withoutCamera }) }, 'android: The manifest lacks android.permission.CAMERA.'],
    [
      'a manifest that removes the camera permission',
      { manifest: manifest({ permissionLines: [...withoutCamera, '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>'] }) },
      'android: The manifest removes android.permission.CAMERA.',
    ],
    [
      'background location',
      { manifest: manifest({ permissionLines: permissionLines('<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>') }) },
      'android: The manifest asks for android.permission.ACCESS_BACKGROUND_LOCATION.',
    ],
    ['backup allowed', { manifest: manifest({ backup: 'true' }) }, 'android: The application allows backup (allowBackup true).'],
    ["another edition's link scheme", { manifest: manifest({ scheme: 'lumora' }) }, 'android: The main activity does not open orvanta:// links.'],
    ['another application id', { appBuildGradle: "applicationId 'com.orvanta.lumora'" }, 'android: The application id is com.orvanta.lumora, not com.orvanta.peoplesearch.'],
    ["Expo's default root component", { mainActivity: 'override fun getMainComponentName(): String = "main"' }, 'android: The main activity does not start "OVConnect".'],
    ['updates on without their settings', { manifest: manifest({ updates: 'true' }) }, 'android: Over-the-air updates: present in a build without release settings.'],
    ['a Firebase file without the settings', { hasGoogleServicesFile: true }, "android: Firebase's google-services.json: present in a build without release settings."],
  ])('fail on %s', async (_case, changes, problem) => {
    await expect(androidProblems(androidProject(changes), expected)).resolves.toEqual([problem]);
  });

  it('name each platform service missing from a build with release settings', async () => {
    const problems = await androidProblems(androidProject(), { ...expected, withReleaseSettings: true });
    expect(problems).toEqual(
      expect.arrayContaining([
        'android: Over-the-air updates: missing.',
        "android: Firebase's google-services.json: missing.",
        'android: The Gradle plugin com.google.firebase.crashlytics: missing.',
        'android: The link attribution key: missing.',
        'android: The marketing push repository: missing.',
        'android: The marketing push start-up call: missing.',
      ]),
    );
  });
});

const text = (key: string, value: string) => `<key>${key}</key><string>${value}</string>`;
const ownTexts: Record<string, string> = {
  NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to use the camera to scan business cards.',
  NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to open your photos to read a business card.',
  NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to read your contacts. The names and phone numbers of the contacts you choose are sent to be matched.',
  NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to use your approximate location while you use the app.',
  NSUserTrackingUsageDescription: 'Allow $(PRODUCT_NAME) to learn which ads brought you to the app.',
};
const infoPlist = (texts: Record<string, string> = ownTexts, more = '') => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>orvanta</string></array></dict></array>
  ${Object.entries(texts).map(([key, value]) => text(key, value)).join('\n  ')}
  ${more}
</dict></plist>`;

const iosProject = (changes: Partial<IosProject> = {}): IosProject => ({
  infoPlist: infoPlist(),
  expoPlist: '<plist version="1.0"><dict><key>EXUpdatesEnabled</key><false/></dict></plist>',
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = com.orvanta.peoplesearch;\nPRODUCT_BUNDLE_IDENTIFIER = com.orvanta.peoplesearch;',
  appDelegate: 'factory.startReactNative(withModuleName: "OVConnect", in: window, launchOptions: launchOptions)',
  hasGoogleServiceInfoFile: false,
  ...changes,
});

describe('the checks of a generated iOS project', () => {
  it('pass a project that holds what its edition needs', () => {
    expect(iosProblems(iosProject(), expected)).toEqual([]);
  });

  it.each([
    ['the "Always" location text', { infoPlist: infoPlist(ownTexts, text('NSLocationAlwaysAndWhenInUseUsageDescription', 'Always')) }, 'ios: Info.plist asks for NSLocationAlwaysAndWhenInUseUsageDescription.'],
    ['the motion text', { infoPlist: infoPlist(ownTexts, text('NSMotionUsageDescription', 'Motion')) }, 'ios: Info.plist asks for NSMotionUsageDescription.'],
    ['location in the background', { infoPlist: infoPlist(ownTexts, '<key>UIBackgroundModes</key><array><string>location</string></array>') }, 'ios: The app runs location in the background.'],
    [
      "the contacts plugin's default text",
      { infoPlist: infoPlist({ ...ownTexts, NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to access your contacts' }) },
      "ios: NSContactsUsageDescription is a plugin's default text, not the app's own.",
    ],
    [
      'a tracking prompt without a text',
      { infoPlist: infoPlist(Object.fromEntries(Object.entries(ownTexts).filter(([key]) => key !== 'NSUserTrackingUsageDescription'))) },
      'ios: Info.plist lacks NSUserTrackingUsageDescription.',
    ],
    ['another bundle id', { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = com.orvanta.ringwell;' }, 'ios: The bundle id is com.orvanta.ringwell, not com.orvanta.peoplesearch.'],
    ["Expo's default root component", { appDelegate: 'withModuleName: "main"' }, 'ios: The app delegate does not start "OVConnect".'],
    [
      'a contacts text that does not say what is sent',
      { infoPlist: infoPlist({ ...ownTexts, NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to read your contacts.' }) },
      "ios: NSContactsUsageDescription does not say that the chosen contacts' names and numbers are sent to be matched.",
    ],
  ])('fail on %s', (_case, changes, problem) => {
    expect(iosProblems(iosProject(changes), expected)).toEqual([problem]);
  });
});

describe('the checks of a native export', () => {
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60]);
  const bundle = (platform: string, head = hermes, name = 'index-1.hbc') => ({ path: `_expo/static/js/${platform}/${name}`, head });

  it.each([
    ['Hermes bundles for both platforms', [bundle('android'), bundle('ios'), { path: 'assets/abc', head: Buffer.from('x') }], []],
    ['a plain JavaScript bundle', [bundle('android'), bundle('ios', Buffer.from('var __BUNDLE'), 'index-1.js')], ['_expo/static/js/ios/index-1.js is not Hermes bytecode.']],
    ['no bundle for a platform', [bundle('android')], ['The ios export has no bundle.']],
    [
      "the web's text recogniser",
      [bundle('android'), bundle('ios'), { path: 'recognizer/lang/eng.traineddata.gz', head: Buffer.from('x') }],
      ["The native export carries the web's text recogniser: recognizer/lang/eng.traineddata.gz."],
    ],
  ])('with %s', (_case, files, problems) => {
    expect(nativeExportProblems(files, ['android', 'ios'])).toEqual(problems);
  });
});
