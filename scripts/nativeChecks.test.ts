/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  androidProblems,
  type AndroidProject,
  buildProfileProblems,
  checkoutProblems,
  type EasJson,
  iosProblems,
  type IosProject,
  KEPT_OUT_OF_THE_CHECKOUT,
  nativeExportProblems,
  type NativeExpectation,
  publicConfigProblems,
} from './nativeChecks';

/** A people-search build without release settings: every platform service off. */
const expected: NativeExpectation = {
  edition: 'OVConnect',
  withReleaseSettings: false,
  appVersion: '1.0.0',
  buildNumber: '1',
  updateUrl: 'https://updates.example/api',
};
/**
 * Needed where a test hands in a Firebase file: without release settings the file's mere presence
 * is the problem, and the tests want the one about its content.
 */
const withRelease: NativeExpectation = { ...expected, withReleaseSettings: true };

const linkData = (host: string, paths: string[]) =>
  paths.map((path) => `<data android:scheme="https" android:host="${host}" android:${path.endsWith('*') ? 'pathPrefix' : 'path'}="${path.replace('*', '')}"/>`);
/**
 * The expected messages list these paths sorted and with the `*` put back, so the order here does
 * not matter to the checks.
 */
const mapPaths = ['/home', '/details/*', '/search', '/contacts', '/account'];
/**
 * Each argument has a default that passes, so a test overrides just the part it wants broken.
 * `data` takes finished lines, which lets a test change the host or leave a path out.
 */
const appLinkFilter = ({ verify = 'true', categories = ['BROWSABLE', 'DEFAULT'], data = linkData('link.orvanta.example', mapPaths) } = {}) => `
      <intent-filter android:autoVerify="${verify}">
        <action android:name="android.intent.action.VIEW"/>
        ${categories.map((category) => `<category android:name="android.intent.category.${category}"/>`).join('\n        ')}
        ${data.join('\n        ')}
      </intent-filter>`;

const permissions = ['ACCESS_COARSE_LOCATION', 'CAMERA', 'READ_CONTACTS', 'WRITE_CONTACTS'];
/**
 * The main activity gets two filters: one for the edition's own scheme, which carries no
 * `autoVerify`, and the web-link filter passed as `appLinks`. Only the second counts as a verified
 * https filter, which is why `verify = 'false'` leads to a count of 0. `permissionLines` replaces
 * the whole list instead of adding to it.
 */
const manifest = ({
  permissionLines = permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`),
  backup = 'false',
  scheme = 'orvanta',
  updates = 'false',
  appLinks = appLinkFilter(),
} = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissionLines.join('\n  ')}
  <application android:name=".MainApplication" android:allowBackup="${backup}">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="${updates}"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>${appLinks}
    </activity>
  </application>
</manifest>`;

/**
 * `changes` is spread last and replaces whole fields, so a test that alters the manifest passes a
 * complete one. `googleServicesJson` is absent by default, which stands for a file that was not
 * generated. The marketing package and the `maven` line belong together: with the package linked
 * and the repository gone, the check reports a problem.
 */
const androidProject = (changes: Partial<AndroidProject> = {}): AndroidProject => ({
  manifest: manifest(),
  appBuildGradle: "android {\n  defaultConfig {\n    applicationId 'com.orvanta.peoplesearch'\n    versionCode 1\n  }\n}",
  projectBuildGradle: "allprojects { repositories { google()\n    maven { url 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository' } } }",
  mainActivity: 'override fun getMainComponentName(): String = "OVConnect"',
  mainApplication: 'super.onCreate()',
  strings: '<resources><string name="app_name">Orvanta</string></resources>',
  linkedPackages: ['react-native-marketingcloudsdk', 'react-native-svg'],
  ...changes,
});

/**
 * Holds just the nesting that leads to the package name, the value the check compares with the
 * application id.
 */
const googleServices = (name: string) => JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: name } } }] });

/**
 * Two rows start from this list. One leaves the permission out, the other adds a line with
 * `tools:node="remove"`, and they must be told apart: the first "lacks" the permission, the second
 * "removes" it.
 */
const withoutCamera = permissions.filter((name) => name !== 'CAMERA').map((name) => `<uses-permission android:name="android.permission.${name}"/>`);
/**
 * Keeps the four expected permissions and appends to them, so that the extra line is the one thing
 * a check can object to.
 */
const permissionLines = (...extra: string[]) => [...permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`), ...extra];

describe('the checks of a generated Android project', () => {
  it('pass a project that holds what its edition needs', async () => {
    // The rows below rest on this result. As the unchanged project has no problems, whatever a
    // changed one reports comes from its change.
    await expect(androidProblems(androidProject(), expected)).resolves.toEqual([]);
  });

  // Each row holds a name, the fields to replace and the full message expected. A replaced field
  // has to stay valid in all other respects: the row with another application id keeps
  // `versionCode 1`, and the row with version code 7 keeps the right id, or a second problem would
  // appear.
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
    ['another application id', { appBuildGradle: "applicationId 'com.orvanta.lumora'\nversionCode 1" }, 'android: The application id is com.orvanta.lumora, not com.orvanta.peoplesearch.'],
    ['a version code other than the build number', { appBuildGradle: "applicationId 'com.orvanta.peoplesearch'\nversionCode 7" }, 'android: The version code is 7, not the build number 1.'],
    ['web links the phone does not verify', { manifest: manifest({ appLinks: appLinkFilter({ verify: 'false' }) }) }, 'android: The main activity has 0 verified https link filters, not one for link.orvanta.example.'],
    [
      "another edition's web-link host",
      { manifest: manifest({ appLinks: appLinkFilter({ data: linkData('link.lumora.example', mapPaths) }) }) },
      'android: The verified link filter opens https://link.lumora.example, not https://link.orvanta.example.',
    ],
    [
      'a path of the link map left out',
      { manifest: manifest({ appLinks: appLinkFilter({ data: linkData('link.orvanta.example', mapPaths.filter((path) => path !== '/details/*')) }) }) },
      "android: The verified link filter opens /account, /contacts, /home, /search, not the link map's /account, /contacts, /details/*, /home, /search.",
    ],
    [
      'a link filter that only a browser link can reach',
      { manifest: manifest({ appLinks: appLinkFilter({ categories: ['BROWSABLE'] }) }) },
      'android: The verified link filter lacks android.intent.category.DEFAULT.',
    ],
    [
      "the marketing push SDK linked without its repository",
      { projectBuildGradle: 'allprojects { repositories { google() } }' },
      "android: The build resolves the marketing push SDK without the SDK's repository.",
    ],
    ["Expo's default root component", { mainActivity: 'override fun getMainComponentName(): String = "main"' }, 'android: The main activity does not start "OVConnect".'],
    ['updates on without their settings', { manifest: manifest({ updates: 'true' }) }, 'android: Over-the-air updates: present in a build without release settings.'],
    [
      'a Firebase file without the settings',
      { googleServicesJson: googleServices('com.orvanta.peoplesearch') },
      "android: Firebase's google-services.json: present in a build without release settings.",
    ],
  ])('fail on %s', async (_case, changes, problem) => {
    // The exact list also catches a check that reports one fault twice or blames a neighbouring
    // part for it.
    await expect(androidProblems(androidProject(changes), expected)).resolves.toEqual([problem]);
  });

  // The default project has updates off and no Firebase file, plugin, attribution key or push
  // call. That passes without release settings and must give one "missing" problem for each of
  // these services with them.
  it('name each platform service missing from a build with release settings', async () => {
    const problems = await androidProblems(androidProject(), { ...expected, withReleaseSettings: true });
    // `arrayContaining` ignores order and allows further problems, so a new service check does not
    // break this test.
    expect(problems).toEqual(
      expect.arrayContaining([
        'android: Over-the-air updates: missing.',
        "android: Firebase's google-services.json: missing.",
        'android: The Gradle plugin com.google.firebase.crashlytics: missing.',
        'android: The link attribution key: missing.',
        'android: The marketing push start-up call: missing.',
      ]),
    );
  });

  it("fail on another edition's google-services.json", async () => {
    // Only the file is supplied, so the other release services are still missing and are reported
    // too; the expectation therefore looks for one message among several.
    const problems = await androidProblems(androidProject({ googleServicesJson: googleServices('com.orvanta.lumora') }), withRelease);
    expect(problems).toContain('android: google-services.json is made for com.orvanta.lumora, not com.orvanta.peoplesearch.');
  });
});

const text = (key: string, value: string) => `<key>${key}</key><string>${value}</string>`;
/**
 * `$(PRODUCT_NAME)` is filled in by Xcode, so the texts keep it literally. The contacts text has
 * to say that names and phone numbers are sent to be matched: a text of the app's own without that
 * statement is reported, as is a plugin's default text.
 */
const ownTexts: Record<string, string> = {
  NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to use the camera to scan business cards.',
  NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to open your photos to read a business card.',
  NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to read your contacts. The names and phone numbers of the contacts you choose are sent to be matched.',
  NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to use your approximate location while you use the app.',
  NSUserTrackingUsageDescription: 'Allow $(PRODUCT_NAME) to learn which ads brought you to the app.',
};
/**
 * `texts` replaces the usage texts as a whole, so a test drops a key by leaving it out. `more` is
 * raw plist markup added at the end, for keys that the app should not have. `infoPlist(ownTexts,
 * '', '7')` changes nothing but the build number.
 */
const infoPlist = (texts: Record<string, string> = ownTexts, more = '', buildNumber = '1') => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  ${text('CFBundleVersion', buildNumber)}
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>orvanta</string></array></dict></array>
  ${Object.entries(texts).map(([key, value]) => text(key, value)).join('\n  ')}
  ${more}
</dict></plist>`;

/**
 * The domains are written as given, so callers include the `applinks:` prefix, which is part of
 * the value the check compares.
 */
const entitlements = (domains: string[]) =>
  `<plist version="1.0"><dict><key>com.apple.developer.associated-domains</key><array>${domains.map((domain) => `<string>${domain}</string>`).join('')}</array></dict></plist>`;

/**
 * The bundle id stands twice in `pbxproj`, as a project file repeats it for each build
 * configuration, and the check must accept the repetition. `changes` replaces whole fields here
 * too, and `googleServiceInfoPlist` is absent unless a test gives it.
 */
const iosProject = (changes: Partial<IosProject> = {}): IosProject => ({
  infoPlist: infoPlist(),
  expoPlist: '<plist version="1.0"><dict><key>EXUpdatesEnabled</key><false/></dict></plist>',
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = com.orvanta.peoplesearch;\nPRODUCT_BUNDLE_IDENTIFIER = com.orvanta.peoplesearch;',
  appDelegate: 'factory.startReactNative(withModuleName: "OVConnect", in: window, launchOptions: launchOptions)',
  entitlements: entitlements(['applinks:link.orvanta.example']),
  podfileProperties: '{"expo.jsEngine":"hermes"}',
  ...changes,
});

const googleServiceInfo = (bundleId: string) => `<plist version="1.0"><dict>${text('BUNDLE_ID', bundleId)}</dict></plist>`;

describe('the checks of a generated iOS project', () => {
  it('pass a project that holds what its edition needs', () => {
    // Unlike the Android checks, these return their list directly, so nothing is awaited.
    expect(iosProblems(iosProject(), expected)).toEqual([]);
  });

  // As in the Android table, each row breaks one thing and expects one message. The plugin's
  // default contacts text also fails to say what is sent, yet it must be reported as a default
  // text alone, so the two checks on that text may not both answer. The row without a tracking
  // text filters the key out, because an empty string would still leave it in the plist.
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
    ['a build number other than the one set', { infoPlist: infoPlist(ownTexts, '', '7') }, 'ios: The build number is 7, not 1.'],
    ['no associated domain', { entitlements: '<plist version="1.0"><dict></dict></plist>' }, 'ios: The associated domains are unset, not applinks:link.orvanta.example.'],
    ["another edition's associated domain", { entitlements: entitlements(['applinks:link.ringwell.example']) }, 'ios: The associated domains are applinks:link.ringwell.example, not applinks:link.orvanta.example.'],
    ['static frameworks without Firebase', { podfileProperties: '{"ios.useFrameworks":"static"}' }, 'ios: Static frameworks for the pods: present in a build without release settings.'],
    [
      'a Firebase file without the settings',
      { googleServiceInfoPlist: googleServiceInfo('com.orvanta.peoplesearch') },
      "ios: Firebase's GoogleService-Info.plist: present in a build without release settings.",
    ],
    [
      'a contacts text that does not say what is sent',
      { infoPlist: infoPlist({ ...ownTexts, NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to read your contacts.' }) },
      "ios: NSContactsUsageDescription does not say that the chosen contacts' names and numbers are sent to be matched.",
    ],
  ])('fail on %s', (_case, changes, problem) => {
    expect(iosProblems(iosProject(changes), expected)).toEqual([problem]);
  });

  // One project shows both faults: the default Podfile properties name no static frameworks, and
  // the Firebase file carries another edition's bundle id. Other release services are missing as
  // well, hence the partial match.
  it("fail on a build with release settings without static frameworks, or with another edition's GoogleService-Info.plist", () => {
    const problems = iosProblems(iosProject({ googleServiceInfoPlist: googleServiceInfo('com.orvanta.ringwell') }), withRelease);
    expect(problems).toEqual(
      expect.arrayContaining([
        'ios: Static frameworks for the pods: missing.',
        'ios: GoogleService-Info.plist is made for com.orvanta.ringwell, not com.orvanta.peoplesearch.',
      ]),
    );
  });
});

describe('the checks of the build profiles', () => {
  // The tests start from the project's real `eas.json`, read while the tests are being collected.
  // Renaming a profile there means changing the rows that name it.
  const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as EasJson;
  const profiles = eas.build ?? {};
  // Makes a new object and leaves `eas` as it is, so the rows do not affect each other. The merge
  // goes one level deep: an `env` passed in replaces the profile's whole `env`, which is why those
  // rows repeat APP_NAME. Without it, the wrong edition would be reported as well.
  const changed = (name: string, profile: object): EasJson => ({ ...eas, build: { ...profiles, [name]: { ...profiles[name], ...profile } } });
  // Drops the key itself instead of setting it to undefined, so that the profile is truly absent
  // from the list.
  const withoutProfile = (name: string): EasJson => ({ ...eas, build: Object.fromEntries(Object.entries(profiles).filter(([key]) => key !== name)) });

  it("pass the project's eas.json: each edition's development, preview and production profile", () => {
    expect(buildProfileProblems(eas)).toEqual([]);
  });

  // A row either changes one profile through the helpers or alters the file around them. The
  // profile named `production` is a copy of a valid one, so its name, which lacks an edition, is
  // all that can be wrong with it.
  it.each([
    ['a missing profile', withoutProfile('production-smb'), 'eas.json: There is no build profile production-smb.'],
    ["another edition's APP_NAME", changed('preview-ringwell', { env: { APP_NAME: 'Ringwel' } }), 'eas.json: preview-ringwell builds APP_NAME Ringwel, not Ringwell.'],
    ['a setting the build does not read', changed('preview-smb', { env: { APP_NAME: 'SMB', UPDATE_URL: 'https://updates.example' } }), 'eas.json: preview-smb sets UPDATE_URL, which the build does not read.'],
    ['a secret written in the checkout', changed('production-ovconnect', { env: { APP_NAME: 'OVConnect', BRANCH_KEY: 'key_live_x' } }), 'eas.json: production-ovconnect writes the secret BRANCH_KEY in the checkout.'],
    ['a fixed build number', changed('production-smb', { env: { APP_NAME: 'SMB', BUILD_NUMBER: '3' } }), 'eas.json: production-smb fixes BUILD_NUMBER, which each store build must raise.'],
    ["another kind's environment", changed('production-ringwell', { environment: 'preview' }), 'eas.json: production-ringwell takes its settings from the preview environment, not production.'],
    ['build numbers counted by EAS', changed('production-ringwell', { autoIncrement: true }), 'eas.json: production-ringwell numbers its builds itself, not from BUILD_NUMBER.'],
    ['local signing of a store build', changed('production-ringwell', { ios: { credentialsSource: 'local' } }), "eas.json: production-ringwell signs for ios with local credentials, not the store's."],
    ['an internal production build', changed('production-smb', { distribution: 'internal' }), 'eas.json: production-smb is not for the stores.'],
    ['a profile of no edition', { ...eas, build: { ...profiles, production: profiles['production-ovconnect'] } }, 'eas.json: The build profile production is of no edition and kind.'],
    ['versions kept by EAS', { ...eas, cli: { appVersionSource: 'remote' } }, 'eas.json: The builds do not take their build numbers from the app config (cli.appVersionSource "local").'],
  ])('fail on %s', (_case, changed, problem) => {
    // `changed` is the row's finished `EasJson` here and hides the helper of the same name.
    expect(buildProfileProblems(changed)).toEqual([problem]);
  });
});

describe('the checks of what the checkout and the public config hold', () => {
  it('name a secret the public config carries', () => {
    const secrets = { MARKETING_CLOUD_ACCESS_TOKEN: 'token-1', BRANCH_KEY: 'key_live_1' };
    // The search is for the secret's value, and the message gives its name, so the check's output
    // does not repeat the secret. `token-1` does not occur in this config, so its setting goes
    // unnamed.
    expect(publicConfigProblems('{"plugins":[["./plugins/withBranch",{"apiKey":"key_live_1"}]]}', secrets)).toEqual(['The public config carries BRANCH_KEY.']);
    // Naming the plugin is no problem in itself; the value passed to it is.
    expect(publicConfigProblems('{"plugins":["./plugins/withBranch"]}', secrets)).toEqual([]);
  });

  it('name a generated project or key file that git would pick up', () => {
    // Stands for what git answers, with two entries taken out, so the test needs no repository.
    // `AuthKey.p8` is the one key file with that ending, and the problems follow the order of
    // KEPT_OUT_OF_THE_CHECKOUT.
    const ignored = new Set(KEPT_OUT_OF_THE_CHECKOUT.filter((file) => file !== 'ios/' && !file.endsWith('.p8')));
    expect(checkoutProblems(ignored)).toEqual(['git would pick up ios/.', 'git would pick up AuthKey.p8.']);
  });
});

describe('the checks of a native export', () => {
  // The sample is 9 bytes long, fewer than the 16 that `fileHead` reads at most, so the check has
  // to decide on the start of the head and not on its full length.
  const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60]);
  // By default a valid bundle: the platform is told by the folder in the path, and the head tells
  // bytecode from plain JavaScript.
  const bundle = (platform: string, head = hermes, name = 'index-1.hbc') => ({ path: `_expo/static/js/${platform}/${name}`, head });

  // The last column is the whole list of problems, empty for a good export. The first row includes
  // an asset whose head is not Hermes bytecode, which shows that only the bundles are held to that
  // rule.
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
    // Both platforms are asked for in each row, so a list with the Android bundle alone must
    // report the missing iOS one.
    expect(nativeExportProblems(files, ['android', 'ios'])).toEqual(problems);
  });
});
