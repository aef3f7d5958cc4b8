/*
 * Compares the text of generated native projects, a native export, build profiles, the public
 * config and git's ignore list with what the app's editions call for, and returns each mismatch as
 * a sentence. An empty array means that nothing was found wrong. Small helpers return arrays of
 * zero or more problems, which the exported checks spread into their own list; the two project
 * checks and the profile check then prefix it with its source. Expected values come largely from
 * the modules that the config and the plugins themselves use, so a change there moves the check
 * along with it.
 */
import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { type AndroidConfig, XML } from 'expo/config-plugins';

import { editions, firebaseAppIds, secretSettingNames, settingNames, type EditionValue, type FirebaseFileKind } from '../app.config';
import { MARKETING_CLOUD_PACKAGE, MARKETING_CLOUD_REPOSITORY } from '../plugins/withMarketingCloudRepository';
import { STATIC_FRAMEWORKS, USE_FRAMEWORKS_PROPERTY } from '../plugins/withStaticFrameworks';
import { linkingScreensOf, webLinkPaths } from '../src/app/navigation/linkingScreens';
import { ROOT_COMPONENT_NAME } from '../src/app/startup/rootComponentName';

/** What one generated project must hold: its edition's identity, and its platform services on or off. */
export type NativeExpectation = {
  /**
   * The key into `editions`, which gives the bundle id, the link scheme and the web link host to
   * expect.
   */
  edition: EditionValue;
  /** Built with every release setting (every platform service on), or with none. */
  withReleaseSettings: boolean;
  /**
   * Compared with the runtime version, and only when over-the-air updates are both expected and
   * on.
   */
  appVersion: string;
  /**
   * Compared as a string with a regex capture on Android and a plist value on iOS, so "042" does
   * not equal "42".
   */
  buildNumber: string;
  updateUrl: string;
};

/** The files of a generated Android project that the checks read. */
export type AndroidProject = {
  /**
   * Parsed as XML; the other texts of this type are searched as plain strings, so their exact
   * spacing and quoting matter.
   */
  manifest: string;
  appBuildGradle: string;
  projectBuildGradle: string;
  mainActivity: string;
  mainApplication: string;
  strings: string;
  /** The text of app/google-services.json, when the project has one. */
  googleServicesJson?: string;
  /** The npm packages that autolinking builds into the app. */
  linkedPackages: readonly string[];
};

/** The files of a generated iOS project that the checks read. */
export type IosProject = {
  /**
   * This, `expoPlist` and `entitlements` are parsed as plists and `podfileProperties` as JSON;
   * `pbxproj` and `appDelegate` are searched as text.
   */
  infoPlist: string;
  expoPlist: string;
  pbxproj: string;
  appDelegate: string;
  entitlements: string;
  podfileProperties: string;
  /** The text of the app's GoogleService-Info.plist, when the project has one. */
  googleServiceInfoPlist?: string;
};

/**
 * Each must be declared by an entry that is not marked for removal.
 */
const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
];

/** The app reads one coarse position in the foreground, and no motion. */
const FORBIDDEN_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
];

/** The permission texts the app asks with; none may be a plugin's default. */
const REQUIRED_IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];

/** Location only when in use, no motion, no recording. */
const FORBIDDEN_IOS_TEXTS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSMicrophoneUsageDescription',
];

/**
 * `$(PRODUCT_NAME)` is matched literally, as the variable is still unexpanded in a generated
 * Info.plist. Both alternatives are anchored to the start of the text.
 */
const PLUGIN_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\) to access your |^Allow this app to collect app-related data/;
/**
 * The three phrases must come in this order within one sentence, because `[^.]*` cannot cross a
 * full stop. "The names and phone numbers are sent and matched" passes; "names and phone numbers
 * are used. They are sent and matched" does not.
 */
const CONTACTS_TEXT = /names and phone numbers[^.]*sent[^.]*matched/;

/** One problem when a piece is missing from a build that should have it, or present in one that should not. */
function presence(what: string, present: boolean, expected: boolean): string[] {
  // Works in both directions: a service left on without release settings is as much a problem as
  // one missing with them.
  if (present === expected) return [];
  return [expected ? `${what}: missing.` : `${what}: present in a build without release settings.`];
}

/**
 * Splits the `uses-permission` entries in two. An entry with tools:node="remove" asks the manifest
 * merger to drop a permission, even one a library brings in, so it must not count as a request. A
 * name with both kinds of entry lands in both sets.
 */
function declaredPermissions(manifest: AndroidConfig.Manifest.AndroidManifest): { declared: Set<string>; removed: Set<string> } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (remove: boolean) =>
    new Set(entries.filter((entry) => (entry.$['tools:node'] === 'remove') === remove).map((entry) => entry.$['android:name']));
  return { declared: names(false), removed: names(true) };
}

/**
 * Collects the schemes from the main activity's VIEW filters. Data elements without a scheme are
 * skipped, and duplicates stay, since the caller only asks whether one scheme is included.
 */
function linkSchemes(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const activities = manifest.manifest.application?.flatMap((application) => application.activity ?? []) ?? [];
  return activities
    .filter((activity) => activity.$['android:name'] === '.MainActivity')
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter((filter) => filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((filter) => filter.data ?? [])
    .flatMap((data) => (data.$['android:scheme'] ? [data.$['android:scheme']] : []));
}

/** The sorted paths of a link filter, as the link map names them: "/home", "/details/*" for a prefix. */
function pathNames(paths: readonly Partial<Record<'path' | 'pathPrefix', string | undefined>>[]): string[] {
  return paths.flatMap((entry) => (entry.path ? [entry.path] : entry.pathPrefix ? [`${entry.pathPrefix}*`] : [])).sort();
}

/**
 * Derives the paths from the app's own navigation map, so a screen added there is expected in the
 * manifest too.
 */
function expectedLinkPaths(edition: EditionValue): string[] {
  return pathNames(webLinkPaths(linkingScreensOf(edition === 'SMB')));
}

/** What the main activity's verified https filter gets wrong: it must open the edition's host over the link map's paths. */
function appLinkProblems(manifest: AndroidConfig.Manifest.AndroidManifest, edition: EditionValue): string[] {
  const host = editions[edition].webLinkHost;
  const activities = manifest.manifest.application?.flatMap((application) => application.activity ?? []) ?? [];
  const filters = activities
    .filter((activity) => activity.$['android:name'] === '.MainActivity')
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'https'));
  // Parsed XML attributes are strings, hence the comparison with 'true' and not with a boolean.
  const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
  // Returns early because the checks below examine exactly one filter; with none or several there
  // is no single one to describe.
  if (verified.length !== 1) return [`The main activity has ${verified.length} verified https link filters, not one for ${host}.`];
  const [filter] = verified;
  const problems: string[] = [];
  const actions = filter.action?.map((action) => action.$['android:name']) ?? [];
  const categories = filter.category?.map((category) => category.$['android:name']) ?? [];
  if (!actions.includes('android.intent.action.VIEW')) problems.push('The verified link filter does not view links.');
  for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
    if (!categories.includes(category)) problems.push(`The verified link filter lacks ${category}.`);
  }
  const data = (filter.data ?? []).map((entry) => entry.$);
  const hosts = [...new Set(data.map((entry) => `${entry['android:scheme']}://${entry['android:host']}`))];
  if (hosts.length !== 1 || hosts[0] !== `https://${host}`) problems.push(`The verified link filter opens ${hosts.join(', ')}, not https://${host}.`);
  const paths = pathNames(data.map((entry) => ({ path: entry['android:path'], pathPrefix: entry['android:pathPrefix'] })));
  const expected = expectedLinkPaths(edition);
  // Both lists are sorted, so comparing the joined strings finds a missing, extra or repeated path
  // alike.
  if (paths.join() !== expected.join()) problems.push(`The verified link filter opens ${paths.join(', ') || 'no path'}, not the link map's ${expected.join(', ')}.`);
  return problems;
}

/** One problem when a Firebase file of the project belongs to another app than the edition's. */
function firebaseFileProblems(what: string, kind: FirebaseFileKind, text: string | undefined, id: string): string[] {
  // A missing file is no problem here, because `presence` reports it where it is expected. A file
  // that is present is checked whatever the release settings.
  if (text === undefined) return [];
  const ids = firebaseAppIds(kind, text);
  // A file may name several apps; one matching id is enough.
  return ids.includes(id) ? [] : [`${what} is made for ${ids.join(', ') || 'no app'}, not ${id}.`];
}

/**
 * Maps each name to its value, the last entry winning on a repeated name. `has` tells an entry
 * without a value from one that is absent.
 */
function metaData(manifest: AndroidConfig.Manifest.AndroidManifest): Map<string, string | undefined> {
  const items = manifest.manifest.application?.flatMap((application) => application['meta-data'] ?? []) ?? [];
  return new Map(items.map((item) => [item.$['android:name'], item.$['android:value']]));
}

/** What the generated Android project gets wrong for its edition and its release settings. */
export async function androidProblems(project: AndroidProject, expected: NativeExpectation): Promise<string[]> {
  // The cast only names the shape for the compiler and checks nothing at run time.
  const manifest = (await XML.parseXMLAsync(project.manifest)) as unknown as AndroidConfig.Manifest.AndroidManifest;
  const { bundleId: id, scheme } = editions[expected.edition];
  const { declared, removed } = declaredPermissions(manifest);
  const meta = metaData(manifest);
  const on = expected.withReleaseSettings;
  const problems: string[] = [];

  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(project.appBuildGradle)?.[1];
  if (applicationId !== id) problems.push(`The application id is ${applicationId}, not ${id}.`);
  // Matches literal digits only; a version code written as an expression is reported as unset.
  const versionCode = /versionCode\s+(\d+)/.exec(project.appBuildGradle)?.[1];
  if (versionCode !== expected.buildNumber) problems.push(`The version code is ${versionCode ?? 'unset'}, not the build number ${expected.buildNumber}.`);
  for (const permission of REQUIRED_ANDROID_PERMISSIONS) {
    // Removal is tested first, so a permission both declared and removed is reported as removed,
    // and each permission gives at most one problem.
    if (removed.has(permission)) problems.push(`The manifest removes ${permission}.`);
    else if (!declared.has(permission)) problems.push(`The manifest lacks ${permission}.`);
  }
  for (const permission of FORBIDDEN_ANDROID_PERMISSIONS) {
    if (declared.has(permission)) problems.push(`The manifest asks for ${permission}.`);
  }
  // Android allows backup when the attribute is absent, so only an explicit "false" passes.
  const allowBackup = manifest.manifest.application?.[0]?.$['android:allowBackup'];
  if (allowBackup !== 'false') problems.push(`The application allows backup (allowBackup ${allowBackup ?? 'unset'}).`);
  if (!linkSchemes(manifest).includes(scheme)) problems.push(`The main activity does not open ${scheme}:// links.`);
  problems.push(...appLinkProblems(manifest, expected.edition));
  // React Native starts the component registered under this name, so a different name here would
  // leave the app without a screen. The Kotlin text is matched verbatim.
  if (!project.mainActivity.includes(`getMainComponentName(): String = "${ROOT_COMPONENT_NAME}"`)) {
    problems.push(`The main activity does not start "${ROOT_COMPONENT_NAME}".`);
  }

  const updatesOn = meta.get('expo.modules.updates.ENABLED') === 'true';
  problems.push(...presence('Over-the-air updates', updatesOn, on));
  // When updates are expected but off, `presence` has already said so; the details would only
  // repeat the same cause.
  if (on && updatesOn) {
    if (meta.get('expo.modules.updates.EXPO_UPDATE_URL') !== expected.updateUrl) problems.push('The update server is not the one set.');
    // A missing value makes the optional call undefined and is reported like a wrong one. Only the
    // PEM header is compared, not the certificate's content.
    if (!meta.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE')?.startsWith('-----BEGIN CERTIFICATE-----')) {
      problems.push('Over-the-air updates are on without the signing certificate.');
    }
    // The closing tag makes the match exact: 1.2 is not found in a string that holds 1.2.0.
    if (!project.strings.includes(`<string name="expo_runtime_version">${expected.appVersion}</string>`)) {
      problems.push(`The runtime version is not the app version ${expected.appVersion}.`);
    }
  }

  // Does not depend on the release settings: autolinking can bring the SDK into a build that has
  // none of them, and Gradle must still be able to resolve it.
  const marketingSdkInGradle = project.linkedPackages.includes(MARKETING_CLOUD_PACKAGE) || /com\.salesforce\.marketingcloud:/.test(project.appBuildGradle);
  if (marketingSdkInGradle && !project.projectBuildGradle.includes(MARKETING_CLOUD_REPOSITORY)) {
    problems.push("The build resolves the marketing push SDK without the SDK's repository.");
  }
  // These pieces go together with the release settings: all must be there with them and none
  // without. The id check is the exception and looks at whatever file exists.
  problems.push(
    ...presence("Firebase's google-services.json", project.googleServicesJson !== undefined, on),
    ...firebaseFileProblems('google-services.json', 'GOOGLE_SERVICES_JSON', project.googleServicesJson, id),
    ...['com.google.gms.google-services', 'com.google.firebase.crashlytics', 'com.google.firebase.firebase-perf'].flatMap((plugin) =>
      presence(`The Gradle plugin ${plugin}`, project.appBuildGradle.includes(`apply plugin: '${plugin}'`), on),
    ),
    ...presence('The link attribution key', meta.has('io.branch.sdk.BranchKey'), on),
    ...presence('The marketing push start-up call', project.mainApplication.includes('SFMCSdk.configure('), on),
    ...presence('The marketing push app id', project.strings.includes('name="marketing_cloud_app_id"'), on),
  );
  return problems.map((problem) => `android: ${problem}`);
}

/**
 * Gives an empty object for anything that is not a dictionary, so that a lookup on a missing or
 * oddly typed value yields undefined and is reported, where it would otherwise throw. Arrays,
 * dates and buffers need their own tests because `typeof` calls them objects too.
 */
function plistObject(value: PlistValue | undefined): PlistObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date) && !Buffer.isBuffer(value)
    ? (value as PlistObject)
    : {};
}

/**
 * Flattens the schemes of all URL types into one list; entries of another shape contribute
 * nothing.
 */
function urlSchemes(info: PlistObject): PlistValue[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  return types.flatMap((type) => {
    const schemes = plistObject(type).CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes : [];
  });
}

/** What the generated iOS project gets wrong for its edition and its release settings. */
export function iosProblems(project: IosProject, expected: NativeExpectation): string[] {
  const info = plistObject(plist.parse(project.infoPlist));
  const expo = plistObject(plist.parse(project.expoPlist));
  const { bundleId: id, scheme } = editions[expected.edition];
  const on = expected.withReleaseSettings;
  const problems: string[] = [];

  // A project file states the bundle id once per build configuration, with or without quotes. The
  // set folds equal ones together, so its size exceeds one as soon as any configuration differs.
  const bundleIds = new Set([...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]));
  if (bundleIds.size !== 1 || !bundleIds.has(id)) problems.push(`The bundle id is ${[...bundleIds].join(', ') || 'unset'}, not ${id}.`);
  for (const key of REQUIRED_IOS_TEXTS) {
    const text = info[key];
    if (typeof text !== 'string' || text === '') problems.push(`Info.plist lacks ${key}.`);
    else if (PLUGIN_DEFAULT_TEXT.test(text)) problems.push(`${key} is a plugin's default text, not the app's own.`);
  }
  const contactsText = info.NSContactsUsageDescription;
  // Skips a text that is missing or a plugin's default, since the loop above has reported it; one
  // bad text gives one problem.
  if (typeof contactsText === 'string' && !PLUGIN_DEFAULT_TEXT.test(contactsText) && !CONTACTS_TEXT.test(contactsText)) {
    problems.push("NSContactsUsageDescription does not say that the chosen contacts' names and numbers are sent to be matched.");
  }
  for (const key of FORBIDDEN_IOS_TEXTS) {
    // Tests for the key itself, so even an empty text is reported.
    if (key in info) problems.push(`Info.plist asks for ${key}.`);
  }
  // Other background modes, such as remote notifications, are left alone.
  if (Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('location')) problems.push('The app runs location in the background.');
  if (!urlSchemes(info).includes(scheme)) problems.push(`The app does not open ${scheme}:// links.`);
  if (!project.appDelegate.includes(`withModuleName: "${ROOT_COMPONENT_NAME}"`)) problems.push(`The app delegate does not start "${ROOT_COMPONENT_NAME}".`);
  // The strict comparison needs a plist string: an integer 42 fails against "42". `String` serves
  // the message only.
  if (info.CFBundleVersion !== expected.buildNumber) problems.push(`The build number is ${String(info.CFBundleVersion ?? 'unset')}, not ${expected.buildNumber}.`);
  const domains = plistObject(plist.parse(project.entitlements))['com.apple.developer.associated-domains'];
  const domain = `applinks:${editions[expected.edition].webLinkHost}`;
  // Exactly one domain is accepted; a second one is a problem even when the right one is in the
  // list.
  if (!Array.isArray(domains) || domains.length !== 1 || domains[0] !== domain) {
    problems.push(`The associated domains are ${Array.isArray(domains) ? domains.join(', ') || 'none' : 'unset'}, not ${domain}.`);
  }
  const frameworks = (JSON.parse(project.podfileProperties) as Record<string, unknown>)[USE_FRAMEWORKS_PROPERTY];
  // Any value other than STATIC_FRAMEWORKS counts as absent.
  problems.push(...presence('Static frameworks for the pods', frameworks === STATIC_FRAMEWORKS, on));

  // A plist holds a real boolean here, unlike the string "true" in the Android manifest.
  const updatesOn = expo.EXUpdatesEnabled === true;
  problems.push(...presence('Over-the-air updates', updatesOn, on));
  if (on && updatesOn) {
    if (expo.EXUpdatesURL !== expected.updateUrl) problems.push('The update server is not the one set.');
    if (typeof expo.EXUpdatesCodeSigningCertificate !== 'string' || !expo.EXUpdatesCodeSigningCertificate.startsWith('-----BEGIN CERTIFICATE-----')) {
      problems.push('Over-the-air updates are on without the signing certificate.');
    }
    if (expo.EXUpdatesRuntimeVersion !== expected.appVersion) problems.push(`The runtime version is not the app version ${expected.appVersion}.`);
  }

  // The iOS counterpart of the Android list. `branch_key` must be a dictionary with a `live`
  // string; a plain string there becomes an empty object and counts as missing.
  problems.push(
    ...presence("Firebase's GoogleService-Info.plist", project.googleServiceInfoPlist !== undefined, on),
    ...firebaseFileProblems('GoogleService-Info.plist', 'GOOGLE_SERVICE_INFO_PLIST', project.googleServiceInfoPlist, id),
    ...presence('The Firebase start-up call', project.appDelegate.includes('FirebaseApp.configure()'), on),
    ...presence('The link attribution key', typeof plistObject(info.branch_key).live === 'string', on),
    ...presence('The marketing push app id', typeof info.MarketingCloudAppId === 'string', on),
    ...presence('The marketing push start-up call', project.appDelegate.includes('SFMCSdk.initializeSdk('), on),
  );
  return problems.map((problem) => `ios: ${problem}`);
}

/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** A file of a native export: its path in the export and its first bytes. */
export type ExportedFile = { path: string; head: Buffer };

/** What a native export gets wrong: a bundle not compiled by Hermes, or the web's text recogniser carried along. */
export function nativeExportProblems(files: ExportedFile[], platforms: readonly string[]): string[] {
  const problems: string[] = [];
  for (const platform of platforms) {
    const bundles = files.filter((file) => file.path.startsWith(`_expo/static/js/${platform}/`));
    // Without this, an export lacking a platform's bundle would pass, as the loop below would have
    // nothing to look at.
    if (bundles.length === 0) problems.push(`The ${platform} export has no bundle.`);
    for (const bundle of bundles) {
      // Checks both the name and the leading bytes, so plain JavaScript renamed to .hbc is caught.
      // `subarray` lets `head` be longer than the magic number; a shorter one never equals it.
      if (!bundle.path.endsWith('.hbc') || !bundle.head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
        problems.push(`${bundle.path} is not Hermes bytecode.`);
      }
    }
  }
  for (const file of files) {
    // Looks at every file, whatever its platform. The folder name must match whole:
    // "assets/recognizer/a.js" is caught by it, "myrecognizer/a.js" is not.
    if (/(^|\/)recognizer\/|\.traineddata|tesseract/.test(file.path)) problems.push(`The native export carries the web's text recogniser: ${file.path}.`);
  }
  return problems;
}

/** The kinds of build each edition has a profile of, named `<kind>-<edition>` (production-ringwell). */
const BUILD_KINDS = ['development', 'preview', 'production'] as const;

/**
 * Lower-cases the edition only for the name: 'preview' and 'SMB' give "preview-smb", while
 * APP_NAME keeps its capitals.
 */
function profileName(kind: (typeof BUILD_KINDS)[number], edition: EditionValue): string {
  return `${kind}-${edition.toLowerCase()}`;
}

type PlatformProfile = { credentialsSource?: string; buildType?: string };
type BuildProfile = {
  environment?: string;
  distribution?: string;
  /**
   * Left unknown because any truthy value is reported, be it true or the name of a field to raise.
   */
  autoIncrement?: unknown;
  env?: Record<string, string>;
  android?: PlatformProfile;
  ios?: PlatformProfile;
};
export type EasJson = { cli?: { appVersionSource?: string }; build?: Record<string, BuildProfile> };

/** What one build profile gets wrong for its edition and kind. */
function profileProblems(name: string, profile: BuildProfile, kind: (typeof BUILD_KINDS)[number], edition: EditionValue): string[] {
  const problems: string[] = [];
  const env = profile.env ?? {};
  if (env.APP_NAME !== edition) problems.push(`${name} builds APP_NAME ${env.APP_NAME ?? 'unset'}, not ${edition}.`);
  // A setting gives at most one problem in this loop: a name the build does not read is reported
  // as such and not tested for being secret.
  for (const setting of Object.keys(env)) {
    if (!settingNames.includes(setting)) problems.push(`${name} sets ${setting}, which the build does not read.`);
    else if (secretSettingNames.includes(setting)) problems.push(`${name} writes the secret ${setting} in the checkout.`);
  }
  // Stores refuse a build number they have already received, so a number fixed in the profile
  // would work for one upload only.
  if ('BUILD_NUMBER' in env) problems.push(`${name} fixes BUILD_NUMBER, which each store build must raise.`);
  if (profile.environment !== kind) problems.push(`${name} takes its settings from the ${profile.environment ?? 'default'} environment, not ${kind}.`);
  if (profile.autoIncrement) problems.push(`${name} numbers its builds itself, not from BUILD_NUMBER.`);
  // Development and preview builds may be signed locally and distributed in other ways; the rules
  // below bind store builds alone.
  if (kind === 'production') {
    if (profile.distribution !== 'store') problems.push(`${name} is not for the stores.`);
    for (const platform of ['android', 'ios'] as const) {
      if (profile[platform]?.credentialsSource === 'local') problems.push(`${name} signs for ${platform} with local credentials, not the store's.`);
    }
    // An unset build type passes, since EAS builds an app bundle for the store by default.
    if (profile.android?.buildType !== undefined && profile.android.buildType !== 'app-bundle') problems.push(`${name} builds an Android ${profile.android.buildType}, not an app bundle.`);
  }
  return problems;
}

/** What the build profiles get wrong: one of each kind per edition, whose settings the config reads. */
export function buildProfileProblems(eas: EasJson): string[] {
  const profiles = eas.build ?? {};
  const problems: string[] = [];
  // With "local", EAS reads the version from the project; with "remote" it would keep its own
  // count.
  if (eas.cli?.appVersionSource !== 'local') problems.push('The builds do not take their build numbers from the app config (cli.appVersionSource "local").');
  // Filled by the first loop and read by the second, which can then name the profiles that match
  // no edition and kind.
  const expected = new Set<string>();
  for (const edition of Object.keys(editions) as EditionValue[]) {
    for (const kind of BUILD_KINDS) {
      const name = profileName(kind, edition);
      expected.add(name);
      const profile = profiles[name];
      if (profile) problems.push(...profileProblems(name, profile, kind, edition));
      else problems.push(`There is no build profile ${name}.`);
    }
  }
  for (const name of Object.keys(profiles)) {
    if (!expected.has(name)) problems.push(`The build profile ${name} is of no edition and kind.`);
  }
  return problems.map((problem) => `eas.json: ${problem}`);
}

/** The secret values among the given ones that a config carries. */
export function publicConfigProblems(publicConfig: string, secrets: Record<string, string>): string[] {
  // A plain substring search, so a secret inside a longer string is found too. The message gives
  // the setting's name and not its value, which keeps the secret out of the output.
  return Object.entries(secrets)
    .filter(([, value]) => publicConfig.includes(value))
    .map(([name]) => `The public config carries ${name}.`);
}

/** Files a prebuild or a release writes into the checkout, which git must not pick up. */
export const KEPT_OUT_OF_THE_CHECKOUT = ['android/', 'ios/', 'upload.jks', 'AuthKey.p8', 'distribution.p12', 'release.key', 'App.mobileprovision'];

/** The files of KEPT_OUT_OF_THE_CHECKOUT that git would not ignore. */
export function checkoutProblems(ignored: ReadonlySet<string>): string[] {
  // Entries are compared as exact strings, so the set must hold "android/" with its trailing
  // slash.
  return KEPT_OUT_OF_THE_CHECKOUT.filter((file) => !ignored.has(file)).map((file) => `git would pick up ${file}.`);
}
