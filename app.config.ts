import type { ExpoConfig } from 'expo/config';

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

function readBuildSettings(): Record<string, string | undefined> {
  return Object.fromEntries(buildSettingNames.map((name) => [name, process.env[name] || undefined]));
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

/** The build number of the native apps, also reported by the web build. */
const BUILD_NUMBER = 1;

export default (): ExpoConfig => {
  const edition = editions[editionValue(process.env.APP_NAME)];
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
    plugins: ['expo-font', 'expo-splash-screen'],
    extra: { buildSettings: readBuildSettings(), buildNumber: String(BUILD_NUMBER), remoteConfig: readRemoteConfig() },
  };
};
