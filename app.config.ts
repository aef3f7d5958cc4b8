import { statSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { NativeService, ServicesOff } from './src/core/nativeServices';

export type EditionValue = 'OVConnect' | 'Ringwell' | 'SMB';

type EditionIdentity = {
  name: string;
  slug: string;
  scheme: string;
  bundleId: string;
  icon: string;
};

export const editions: Record<EditionValue, EditionIdentity> = {
  OVConnect: {
    name: 'Orvanta',
    slug: 'orvanta',
    scheme: 'orvanta',
    bundleId: 'com.orvanta.peoplesearch',
    icon: './assets/icons/orvanta.png',
  },
  Ringwell: {
    name: 'Ringwell',
    slug: 'ringwell',
    scheme: 'ringwell',
    bundleId: 'com.orvanta.ringwell',
    icon: './assets/icons/ringwell.png',
  },
  SMB: {
    name: 'Lumora',
    slug: 'lumora',
    scheme: 'lumora',
    bundleId: 'com.orvanta.lumora',
    icon: './assets/icons/lumora.png',
  },
};

export function editionValue(appName: string | undefined): EditionValue {
  return appName === 'Ringwell' || appName === 'SMB' ? appName : 'OVConnect';
}

/** Settings the app itself reads: passed on to it in `extra`. */
const buildSettingNames = ['APP_NAME', 'QEN_SERVER_URL', 'SERVER_URL', 'ENCRYPTION_KEY', 'AMPLITUDE_KEY', 'IOS_CONTACT_NOTES'] as const;

/** Settings of the phone builds' platform services: only the native projects carry them. */
const releaseSettingNames = [
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'MARKETING_CLOUD_APP_ID',
  'MARKETING_CLOUD_ACCESS_TOKEN',
  'MARKETING_CLOUD_SERVER_URL',
  'BRANCH_KEY',
] as const;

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

/** What stops a build: settings the app cannot work without, a server talked to in the clear, a file that is not there. */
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
  return problems;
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

/** Crash reports, remote configuration and performance monitoring run on Firebase. */
const firebasePlugins: PluginEntry[] = ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf'];

/** The marketing push SDK, started when the app starts. */
function marketingCloudPlugins(settings: ReleaseSettings): PluginEntry[] {
  if (!isOn('marketingCloud', settings)) return [];
  const { MARKETING_CLOUD_APP_ID: appId, MARKETING_CLOUD_ACCESS_TOKEN: accessToken, MARKETING_CLOUD_SERVER_URL: serverUrl } = settings;
  return [['./plugins/withMarketingCloud', { appId, accessToken, serverUrl }]];
}

/** Link attribution, with its key; its adapter starts it when the app starts. */
function branchPlugins(settings: ReleaseSettings): PluginEntry[] {
  if (!isOn('branch', settings)) return [];
  return [['@config-plugins/react-native-branch', { apiKey: settings.BRANCH_KEY }]];
}

/** The build number of the native apps, also reported by the web build. */
const BUILD_NUMBER = 1;

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = readSettings(buildSettingNames, process.env);
  const releaseSettings = readSettings(releaseSettingNames, process.env);
  if (isAppBuild(process.argv)) checkAppBuild(projectRoot, buildSettings, releaseSettings);
  const firebase = firebaseFiles(projectRoot, releaseSettings);
  const edition = editions[editionValue(buildSettings.APP_NAME)];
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
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      ...(firebase && { googleServicesFile: firebase.ios }),
      // Contacts' notes are read on iOS only with this entitlement, which Apple grants on request.
      ...(buildSettings.IOS_CONTACT_NOTES === 'true' && { entitlements: { 'com.apple.developer.contacts.notes': true } }),
    },
    android: {
      package: edition.bundleId,
      versionCode: BUILD_NUMBER,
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
      ...(firebase ? firebasePlugins : []),
      ...marketingCloudPlugins(releaseSettings),
      ...branchPlugins(releaseSettings),
    ],
    extra: {
      buildSettings,
      buildNumber: String(BUILD_NUMBER),
      remoteConfig: readRemoteConfig(),
      servicesOff: servicesOff(releaseSettings),
    },
  };
};
