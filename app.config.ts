import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type EditionValue = 'OVConnect' | 'Ringwell' | 'SMB';

type EditionIdentity = {
  name: string;
  slug: string;
  scheme: string;
  bundleId: string;
  icon: string;
};

const editions: Record<EditionValue, EditionIdentity> = {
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

const buildSettingNames = ['APP_NAME', 'QEN_SERVER_URL', 'SERVER_URL', 'ENCRYPTION_KEY', 'AMPLITUDE_KEY'] as const;

type BuildSettings = Record<(typeof buildSettingNames)[number], string | undefined>;

function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  return Object.fromEntries(buildSettingNames.map((name) => [name, env[name] || undefined])) as BuildSettings;
}

/** Without these the app cannot make a single request, so a build without them is refused. */
const requiredBuildSettingNames = ['QEN_SERVER_URL', 'SERVER_URL', 'ENCRYPTION_KEY'] as const;

export function missingBuildSettings(settings: BuildSettings): string[] {
  return requiredBuildSettingNames.filter((name) => !settings[name]);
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

function checkBuildSettings(settings: BuildSettings): void {
  const missing = missingBuildSettings(settings);
  if (missing.length === 0) return;
  throw new Error(
    `The build settings ${missing.join(', ')} are not set. Set them in the environment of the build ` +
      '(see "Build settings" in README.md).',
  );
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

/**
 * Over-the-air updates are taken only when signed with the key of the certificate that the build
 * setting UPDATES_CODE_SIGNING_CERTIFICATE names (a PEM file); a build without it takes none.
 */
function updatesConfig(projectRoot: string, certificatePath: string | undefined): ExpoConfig['updates'] {
  if (!certificatePath) return { enabled: false };
  return {
    enabled: true,
    // The native projects read the certificate from a path relative to the project folder.
    codeSigningCertificate: path.relative(projectRoot, path.resolve(projectRoot, certificatePath)),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** The build number of the native apps, also reported by the web build. */
const BUILD_NUMBER = 1;

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  if (isAppBuild(process.argv)) checkBuildSettings(buildSettings);
  const edition = editions[editionValue(buildSettings.APP_NAME)];
  return {
    name: edition.name,
    slug: edition.slug,
    scheme: edition.scheme,
    version: '1.0.0',
    icon: edition.icon,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: edition.bundleId, buildNumber: String(BUILD_NUMBER), supportsTablet: true },
    android: { package: edition.bundleId, versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', output: 'single', name: edition.name, shortName: edition.name },
    updates: updatesConfig(projectRoot, process.env.UPDATES_CODE_SIGNING_CERTIFICATE),
    plugins: [
      'expo-font',
      'expo-splash-screen',
      'expo-tracking-transparency',
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan business cards.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to open your photos to read a business card.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: { buildSettings, buildNumber: String(BUILD_NUMBER), remoteConfig: readRemoteConfig() },
  };
};
