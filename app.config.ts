import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTypeScript } from 'tsx/cjs/api';

import type { NativeService, ServicesOff } from './src/core/nativeServices';

/*
 * The app's own tables that the native projects are made from. Expo reads this file with
 * plain `require` for its imports, so these TypeScript modules are loaded through tsx.
 */
const { editionSettings } = requireTypeScript('./src/core/editionSettings', __filename) as typeof import('./src/core/editionSettings');
const { linkingScreensOf, webLinkPaths } = requireTypeScript(
  './src/app/navigation/linkingScreens',
  __filename,
) as typeof import('./src/app/navigation/linkingScreens');

export type EditionValue = 'OVConnect' | 'Ringwell' | 'SMB';

type EditionIdentity = {
  name: string;
  slug: string;
  scheme: string;
  bundleId: string;
  icon: string;
  /** Host of the edition's secure web links, which the phones hand to the app. */
  webLinkHost: string;
};

export const editions: Record<EditionValue, EditionIdentity> = {
  OVConnect: {
    name: 'Orvanta',
    slug: 'orvanta',
    scheme: 'orvanta',
    bundleId: 'com.orvanta.peoplesearch',
    icon: './assets/icons/orvanta.png',
    webLinkHost: editionSettings.peopleSearch.webLinkHost,
  },
  Ringwell: {
    name: 'Ringwell',
    slug: 'ringwell',
    scheme: 'ringwell',
    bundleId: 'com.orvanta.ringwell',
    icon: './assets/icons/ringwell.png',
    webLinkHost: editionSettings.ringwell.webLinkHost,
  },
  SMB: {
    name: 'Lumora',
    slug: 'lumora',
    scheme: 'lumora',
    bundleId: 'com.orvanta.lumora',
    icon: './assets/icons/lumora.png',
    webLinkHost: editionSettings.smb.webLinkHost,
  },
};

export function editionValue(appName: string | undefined): EditionValue {
  return appName === 'Ringwell' || appName === 'SMB' ? appName : 'OVConnect';
}

/** Settings the app itself reads: passed on to it in `extra`. */
const buildSettingNames = ['APP_NAME', 'QEN_SERVER_URL', 'SERVER_URL', 'ENCRYPTION_KEY', 'AMPLITUDE_KEY', 'IOS_CONTACT_NOTES'] as const;

/** Settings of the phone builds' platform services: only the native projects carry them. */
const releaseSettingNames = [
  'BUILD_NUMBER',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'MARKETING_CLOUD_APP_ID',
  'MARKETING_CLOUD_ACCESS_TOKEN',
  'MARKETING_CLOUD_SERVER_URL',
  'BRANCH_KEY',
] as const;

/** Every setting a build reads from its environment (EAS_PROJECT_ID: the edition's EAS project, which its cloud builds belong to). */
export const settingNames: readonly string[] = [...buildSettingNames, ...releaseSettingNames, 'EAS_PROJECT_ID'];

/** The settings whose values are secrets, never written in the checkout. */
export const secretSettingNames: readonly string[] = ['ENCRYPTION_KEY', 'AMPLITUDE_KEY', 'MARKETING_CLOUD_ACCESS_TOKEN', 'BRANCH_KEY'];

type BuildSettings = Record<(typeof buildSettingNames)[number], string | undefined>;
type ReleaseSettingName = (typeof releaseSettingNames)[number];
type ReleaseSettings = Record<ReleaseSettingName, string | undefined>;

function readSettings<Name extends string>(names: readonly Name[], env: NodeJS.ProcessEnv): Record<Name, string | undefined> {
  return Object.fromEntries(names.map((name) => [name, env[name] || undefined])) as Record<Name, string | undefined>;
}

/** Without these the app cannot make a single request, so a build without them is refused. */
const requiredBuildSettingNames = ['QEN_SERVER_URL', 'SERVER_URL', 'ENCRYPTION_KEY'] as const;

export function missingBuildSettings(settings: Partial<BuildSettings>): string[] {
  return requiredBuildSettingNames.filter((name) => !settings[name]);
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether the phone may talk to this address: https, or plain http only to the device itself. */
export function isSafeBaseUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
  } catch {
    return false;
  }
}

/** The addresses the app or its services talk to; each must be https (http only to the loopback). */
const urlSettingNames = ['QEN_SERVER_URL', 'SERVER_URL', 'UPDATES_URL', 'MARKETING_CLOUD_SERVER_URL'] as const;

/** Settings that name a file of the project (a path absolute, or relative to the project folder). */
const fileSettingNames = ['UPDATES_CODE_SIGNING_CERTIFICATE', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const;

/**
 * The platform services of the phone builds and the release settings of their own; a service is
 * on only with all of them, and with the service it runs on.
 */
const platformServiceSettings = {
  updates: ['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE'],
  firebase: ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
  marketingCloud: ['MARKETING_CLOUD_APP_ID', 'MARKETING_CLOUD_ACCESS_TOKEN', 'MARKETING_CLOUD_SERVER_URL'],
  branch: ['BRANCH_KEY'],
} as const satisfies Record<string, readonly ReleaseSettingName[]>;

type PlatformService = keyof typeof platformServiceSettings;

/** Marketing push reaches Android phones through Firebase, so it needs Firebase's files too. */
const serviceRunsOn: Partial<Record<PlatformService, PlatformService>> = { marketingCloud: 'firebase' };

const platformServiceNames: Record<PlatformService, string> = {
  updates: 'Over-the-air updates',
  firebase: 'Crash reports, remote configuration, performance monitoring and Firebase analytics',
  marketingCloud: 'Marketing push',
  branch: 'Link attribution',
};

/** The app's own adapters of the platform services, and the service each runs on. */
const appServices = {
  crashReports: 'firebase',
  remoteConfig: 'firebase',
  performance: 'firebase',
  firebaseAnalytics: 'firebase',
  marketingPush: 'marketingCloud',
  linkAttribution: 'branch',
} as const satisfies Record<NativeService, PlatformService>;

function missingOwnSettings(service: PlatformService, settings: Partial<ReleaseSettings>): ReleaseSettingName[] {
  return platformServiceSettings[service].filter((name) => !settings[name]);
}

/** The settings a service lacks: its own, and those of the service it runs on. */
function missingSettings(service: PlatformService, settings: Partial<ReleaseSettings>): ReleaseSettingName[] {
  const base = serviceRunsOn[service];
  return [...missingOwnSettings(service, settings), ...(base ? missingSettings(base, settings) : [])];
}

function isOn(service: PlatformService, settings: ReleaseSettings): boolean {
  return missingSettings(service, settings).length === 0;
}

/** For each adapter of a service that is off: the release settings the build was made without. */
function servicesOff(settings: ReleaseSettings): ServicesOff {
  return Object.fromEntries(
    Object.entries(appServices)
      .map(([adapter, service]) => [adapter, missingSettings(service, settings)] as const)
      .filter(([, missing]) => missing.length > 0),
  );
}

/** Expo CLI commands that make an app to ship (a bundle or a native project). */
const buildCommands = new Set(['export', 'export:embed', 'prebuild', 'run:android', 'run:ios']);

/** Native build steps that embed this config in the app. */
const nativeBuildSteps = ['expo-constants/scripts/getAppConfig.js', 'expo-updates/utils/build/createUpdatesResources.js'];

const expoCli = /(^|\/)(\.bin\/expo|expo\/bin\/cli|@expo\/cli\/build\/bin\/cli)(\.js)?$/;

/**
 * Whether this reading of the config makes an app to ship. The development server, `expo config`,
 * the bundler's workers and the unit tests read it too, and build nothing.
 */
export function isAppBuild(argv: readonly string[]): boolean {
  const [, script = '', command] = argv;
  const scriptPath = script.replaceAll('\\', '/');
  if (nativeBuildSteps.some((step) => scriptPath.endsWith(step))) return true;
  return expoCli.test(scriptPath) && command !== undefined && buildCommands.has(command);
}

/** The largest version code Google Play takes. */
const MAX_BUILD_NUMBER = 2_100_000_000;

/** The native apps' build number: BUILD_NUMBER, 1 in a development build made without it. */
function buildNumberOf(settings: Partial<ReleaseSettings>): number {
  return Number(settings.BUILD_NUMBER ?? 1);
}

/** A store refuses a build number it has seen, so a build with release settings must be given its own. */
function buildNumberProblems(settings: Partial<ReleaseSettings>): string[] {
  const value = settings.BUILD_NUMBER;
  if (value === undefined) {
    const release = releaseSettingNames.some((name) => name !== 'BUILD_NUMBER' && settings[name]);
    return release
      ? ['The build setting BUILD_NUMBER is not set: a build with release settings goes to a store, which refuses a build number it has seen.']
      : [];
  }
  const valid = /^[1-9]\d*$/.test(value) && Number(value) <= MAX_BUILD_NUMBER;
  return valid ? [] : [`The build setting BUILD_NUMBER is ${value}: it must be a whole number from 1 to ${MAX_BUILD_NUMBER}.`];
}

export type FirebaseFileKind = 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST';

/**
 * The app ids a Firebase file is made for: the Android package names of google-services.json,
 * the bundle id of GoogleService-Info.plist; none when the text does not read as that file.
 */
export function firebaseAppIds(kind: FirebaseFileKind, text: string): string[] {
  try {
    if (kind === 'GOOGLE_SERVICE_INFO_PLIST') {
      const bundleId: unknown = plist.parse(text).BUNDLE_ID;
      return typeof bundleId === 'string' ? [bundleId] : [];
    }
    const { client } = JSON.parse(text) as { client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] };
    return (client ?? []).flatMap((entry) => {
      const name = entry.client_info?.android_client_info?.package_name;
      return typeof name === 'string' ? [name] : [];
    });
  } catch {
    return [];
  }
}

/** Each edition is its own app to Firebase: a file made for another app's id mixes the editions' services. */
function firebaseFileProblems(projectRoot: string, settings: Partial<BuildSettings & ReleaseSettings>): string[] {
  const edition = editions[editionValue(settings.APP_NAME)];
  return (['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const).flatMap((name) => {
    const value = settings[name];
    const file = value && path.resolve(projectRoot, value);
    if (!file || !statSync(file, { throwIfNoEntry: false })?.isFile()) return [];
    const ids = firebaseAppIds(name, readFileSync(file, 'utf8'));
    if (ids.includes(edition.bundleId)) return [];
    const madeFor = ids.length > 0 ? `Firebase's file of ${ids.join(', ')}` : 'not a Firebase file';
    return [`The build setting ${name} names ${value}, ${madeFor}, not of ${edition.name} (${edition.bundleId}). Give each edition its own Firebase files.`];
  });
}

/**
 * What stops a build: settings the app cannot work without, a server talked to in the clear, a
 * file that is not there or belongs to another edition, a build number a store would refuse.
 */
export function buildSettingProblems(projectRoot: string, settings: Partial<BuildSettings & ReleaseSettings>): string[] {
  const missing = missingBuildSettings(settings);
  const problems = missing.length > 0 ? [`The build settings ${missing.join(', ')} are not set. Set them in the environment of the build.`] : [];
  for (const name of urlSettingNames) {
    const value = settings[name];
    if (value && !isSafeBaseUrl(value)) {
      problems.push(`The build setting ${name} is ${value}: it must be an https:// address (http:// only to the loopback).`);
    }
  }
  for (const name of fileSettingNames) {
    const value = settings[name];
    if (value && !statSync(path.resolve(projectRoot, value), { throwIfNoEntry: false })?.isFile()) {
      problems.push(`The build setting ${name} names ${value}, which is not a file.`);
    }
  }
  return [...problems, ...firebaseFileProblems(projectRoot, settings), ...buildNumberProblems(settings)];
}

/** The platform services left off although some of their settings were given, each with what it lacks. */
export function partlyConfiguredServices(settings: Partial<ReleaseSettings>): string[] {
  return (Object.keys(platformServiceSettings) as PlatformService[]).flatMap((service) => {
    const missing = missingSettings(service, settings);
    const someOwnGiven = missingOwnSettings(service, settings).length < platformServiceSettings[service].length;
    const partly = someOwnGiven && missing.length > 0;
    return partly ? [`${platformServiceNames[service]}: off in this build, without ${missing.join(', ')}.`] : [];
  });
}

/** Stops a build whose settings it cannot ship with, and tells of the services it leaves off. */
function checkAppBuild(projectRoot: string, buildSettings: BuildSettings, releaseSettings: ReleaseSettings): void {
  const problems = buildSettingProblems(projectRoot, { ...buildSettings, ...releaseSettings });
  if (problems.length > 0) throw new Error(`${problems.join('\n')}\nSee "Build settings" in README.md.`);
  for (const line of partlyConfiguredServices(releaseSettings)) console.warn(line);
}

/**
 * Remote configuration values for the web build, which answers from them: JSON text of
 * key-value pairs in DEV_REMOTE_CONFIG (development and browser tests only).
 */
function readRemoteConfig(): Record<string, string> | undefined {
  try {
    const parsed: unknown = JSON.parse(process.env.DEV_REMOTE_CONFIG ?? '');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return undefined;
  }
}

/** Paths of the native projects are relative to the project folder. */
function projectPath(projectRoot: string, file: string): string {
  return path.relative(projectRoot, path.resolve(projectRoot, file));
}

/**
 * Over-the-air updates, from the server that UPDATES_URL names, for the builds of the same app
 * version only, and only when signed with the key of the certificate that
 * UPDATES_CODE_SIGNING_CERTIFICATE names (a PEM file). A build without either takes none.
 */
function updatesConfig(projectRoot: string, settings: ReleaseSettings): ExpoConfig['updates'] {
  const { UPDATES_URL: url, UPDATES_CODE_SIGNING_CERTIFICATE: certificate } = settings;
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: projectPath(projectRoot, certificate),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** The camera photographs business cards; the image picker's own plugin would block it on Android otherwise. */
const CAMERA_PERMISSION = 'Allow $(PRODUCT_NAME) to use the camera to scan business cards.';
const PHOTOS_PERMISSION = 'Allow $(PRODUCT_NAME) to open your photos to read a business card.';
const CONTACTS_PERMISSION =
  'Allow $(PRODUCT_NAME) to read and update your contacts. The names and phone numbers of the contacts you choose ' +
  'are sent to $(PRODUCT_NAME) to be matched with the people they belong to.';
const LOCATION_PERMISSION = 'Allow $(PRODUCT_NAME) to use your approximate location while you use the app, to search near you first.';
const TRACKING_PERMISSION =
  'Allow $(PRODUCT_NAME) to use your device’s advertising identifier to learn which ads and shared links brought you to the app.';

/**
 * The name the native shells start the app by: the one src/app/startup/rootComponentName.ts
 * registers (the native check holds the two together).
 */
const ROOT_COMPONENT_NAME = 'OVConnect';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** Firebase's own files of each platform, when the build has both. */
function firebaseFiles(projectRoot: string, settings: ReleaseSettings): { android: string; ios: string } | undefined {
  const { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios } = settings;
  return android && ios ? { android: projectPath(projectRoot, android), ios: projectPath(projectRoot, ios) } : undefined;
}

/**
 * Crash reports, remote configuration and performance monitoring run on Firebase, whose iOS
 * pods are built as static frameworks.
 */
const firebasePlugins: PluginEntry[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
  './plugins/withStaticFrameworks',
];

/*
 * The plugins of marketing push and link attribution read their settings from the build's
 * environment: the config, which the app and its updates carry, holds no token or key.
 */
const marketingCloudPlugin: PluginEntry = './plugins/withMarketingCloud';
const branchPlugin: PluginEntry = './plugins/withBranch';

/** The edition's secure web links, which its phones verify with the host and hand to the app. */
function webLinks(edition: EditionIdentity, value: EditionValue) {
  const data = webLinkPaths(linkingScreensOf(value === 'SMB')).map((paths) => ({ scheme: 'https', host: edition.webLinkHost, ...paths }));
  return {
    associatedDomains: [`applinks:${edition.webLinkHost}`],
    intentFilters: [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }],
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = readSettings(buildSettingNames, process.env);
  const releaseSettings = readSettings(releaseSettingNames, process.env);
  if (isAppBuild(process.argv)) checkAppBuild(projectRoot, buildSettings, releaseSettings);
  const firebase = firebaseFiles(projectRoot, releaseSettings);
  const value = editionValue(buildSettings.APP_NAME);
  const edition = editions[value];
  const links = webLinks(edition, value);
  const buildNumber = buildNumberOf(releaseSettings);
  const easProjectId = process.env.EAS_PROJECT_ID;
  return {
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    // An over-the-air update runs only on the builds of the app version it was made for.
    runtimeVersion: { policy: 'appVersion' },
    icon: edition.icon,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: edition.bundleId,
      buildNumber: String(buildNumber),
      supportsTablet: true,
      associatedDomains: links.associatedDomains,
      ...(firebase && { googleServicesFile: firebase.ios }),
      // Contacts' notes are read on iOS only with this entitlement, which Apple grants on request.
      ...(buildSettings.IOS_CONTACT_NOTES === 'true' && { entitlements: { 'com.apple.developer.contacts.notes': true } }),
    },
    android: {
      package: edition.bundleId,
      versionCode: buildNumber,
      intentFilters: links.intentFilters,
      // The device store holds the remembered sign-in and the user's lookups: never copied off the phone.
      allowBackup: false,
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    web: { bundler: 'metro', output: 'single', name: edition.name, shortName: edition.name },
    updates: updatesConfig(projectRoot, releaseSettings),
    plugins: [
      'expo-font',
      'expo-splash-screen',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION }],
      [
        'expo-camera',
        { cameraPermission: CAMERA_PERMISSION, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false },
      ],
      ['expo-image-picker', { photosPermission: PHOTOS_PERMISSION, cameraPermission: CAMERA_PERMISSION, microphonePermission: false }],
      ['expo-contacts', { contactsPermission: CONTACTS_PERMISSION }],
      [
        // One coarse position while the app is in use: never in the background, never "Always", no motion.
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PERMISSION,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['./plugins/withRootComponentName', ROOT_COMPONENT_NAME],
      // The marketing push SDK is linked into every build, so its repository goes into every one.
      './plugins/withMarketingCloudRepository',
      ...(firebase ? firebasePlugins : []),
      ...(isOn('marketingCloud', releaseSettings) ? [marketingCloudPlugin] : []),
      ...(isOn('branch', releaseSettings) ? [branchPlugin] : []),
    ],
    extra: {
      buildSettings,
      buildNumber: String(buildNumber),
      ...(easProjectId && { eas: { projectId: easProjectId } }),
      remoteConfig: readRemoteConfig(),
      servicesOff: servicesOff(releaseSettings),
    },
  };
};
