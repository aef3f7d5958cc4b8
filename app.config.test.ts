/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';
import { Updates } from 'expo/config-plugins';

import appConfig, { buildSettingProblems, isAppBuild, partlyConfiguredServices } from './app.config';

function withEnv<T>(values: Record<string, string | undefined>, read: () => T): T {
  const saved = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  const assign = (entries: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(entries)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(values);
  try {
    return read();
  } finally {
    assign(saved);
  }
}

describe('which readings of the config make an app to ship', () => {
  it.each([
    ['the web or native export', ['node', '/app/node_modules/.bin/expo', 'export', '--platform', 'web'], true],
    ['the bundle embedded by a native build', ['node', '/app/node_modules/@expo/cli/build/bin/cli', 'export:embed'], true],
    ['the native project', ['node', '/app/node_modules/expo/bin/cli', 'prebuild'], true],
    ['a native build and run', ['node', '/app/node_modules/.bin/expo', 'run:ios'], true],
    ['the Windows form of the CLI path', ['node', 'C:\\app\\node_modules\\expo\\bin\\cli', 'export'], true],
    ['the config embedded by a native build', ['node', '/app/node_modules/expo-constants/scripts/getAppConfig.js', '/app', '/out'], true],
    ['the update resources of a native build', ['node', '/app/node_modules/expo-updates/utils/build/createUpdatesResources.js', 'ios'], true],
    ['the development server', ['node', '/app/node_modules/.bin/expo', 'start', '--web'], false],
    ['expo config', ['node', '/app/node_modules/.bin/expo', 'config', '--json'], false],
    ['the CLI with no command', ['node', '/app/node_modules/.bin/expo'], false],
    ['a bundler worker', ['node', '/app/node_modules/jest-worker/build/workers/threadChild.js'], false],
    ['another tool given the word export', ['node', '/app/node_modules/.bin/jest', 'export'], false],
  ])('%s', (_case, argv, expected) => {
    expect(isAppBuild(argv)).toBe(expected);
  });
});

describe('a build without the request settings, or talking to its backend in the clear', () => {
  const projectRoot = __dirname;
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, CI: '1', QEN_SERVER_URL: 'https://qen.test', SERVER_URL: 'http://mapi.test', ENCRYPTION_KEY: '' };
  let outputDir: string;
  beforeEach(() => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  it('stops the export and names the settings', () => {
    const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectRoot, env, encoding: 'utf8' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('The build settings ENCRYPTION_KEY are not set.');
    expect(run.stderr).toContain('The build setting SERVER_URL is http://mapi.test: it must be an https:// address');
  });

  it('still lets the config be read', () => {
    const run = spawnSync(expo, ['config', '--json', '--type', 'public'], { cwd: projectRoot, env, encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toMatchObject({ name: 'Orvanta' });
  });
});

const requestSettings = { QEN_SERVER_URL: 'https://qen.test', SERVER_URL: 'https://mapi.test', ENCRYPTION_KEY: 'key' };

describe('the addresses a build talks to', () => {
  it.each([
    ['https://qen.example/api', true],
    ['http://127.0.0.1:8090/qen', true],
    ['http://127.1.2.3/qen', true],
    ['http://localhost:8090/qen', true],
    ['http://[::1]:8090/qen', true],
    ['http://qen.example/api', false],
    ['http://10.0.0.2:8090/qen', false],
    ['http://127.0.0.1.example/qen', false],
    ['ftp://qen.example/', false],
    ['qen.example', false],
  ])('%s is allowed: %s', (address, allowed) => {
    const problems = buildSettingProblems(__dirname, { ...requestSettings, QEN_SERVER_URL: address });
    expect(problems).toEqual(allowed ? [] : [expect.stringContaining(`The build setting QEN_SERVER_URL is ${address}: it must be an https:// address`)]);
  });

  it('names a file setting whose file is not there', () => {
    const problems = buildSettingProblems(__dirname, { ...requestSettings, GOOGLE_SERVICES_JSON: 'keys/none.json' });
    expect(problems).toEqual(['The build setting GOOGLE_SERVICES_JSON names keys/none.json, which is not a file.']);
  });
});

describe('the phone builds\' platform services', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'project-'));
    mkdirSync(path.join(projectRoot, 'keys'));
    writeFileSync(path.join(projectRoot, 'keys', 'updates.pem'), 'the public certificate');
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  const releaseSettings = {
    UPDATES_URL: 'https://updates.example/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/updates.pem',
    GOOGLE_SERVICES_JSON: 'keys/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'keys/GoogleService-Info.plist',
    MARKETING_CLOUD_APP_ID: 'marketing-app',
    MARKETING_CLOUD_ACCESS_TOKEN: 'marketing-token',
    MARKETING_CLOUD_SERVER_URL: 'https://marketing.example/',
    BRANCH_KEY: 'key_live_sample',
  };
  const configWith = (settings: Record<string, string | undefined>) =>
    withEnv({ ...releaseSettings, ...settings }, () => appConfig({ projectRoot } as ConfigContext));
  const pluginNames = (config: ReturnType<typeof appConfig>) => (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  const servicesOff = (config: ReturnType<typeof appConfig>) => (config.extra as { servicesOff: Record<string, string[]> }).servicesOff;

  const services: [string, string[], string[], string[]][] = [
    [
      'Crash reports, remote configuration and performance',
      ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
      ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf'],
      ['crashReports', 'remoteConfig', 'performance', 'firebaseAnalytics'],
    ],
    ['Marketing push', ['MARKETING_CLOUD_APP_ID', 'MARKETING_CLOUD_ACCESS_TOKEN', 'MARKETING_CLOUD_SERVER_URL', 'GOOGLE_SERVICES_JSON'], ['./plugins/withMarketingCloud'], ['marketingPush']],
    ['Link attribution', ['BRANCH_KEY'], ['@config-plugins/react-native-branch'], ['linkAttribution']],
  ];

  it('give the iOS build the entitlement to contacts\' notes only when the build says it has it', () => {
    expect(configWith({ IOS_CONTACT_NOTES: 'true' }).ios?.entitlements).toEqual({ 'com.apple.developer.contacts.notes': true });
    expect(configWith({ IOS_CONTACT_NOTES: undefined }).ios?.entitlements).toBeUndefined();
  });

  it('are each configured from their settings', () => {
    const config = configWith({});
    expect(pluginNames(config)).toEqual(expect.arrayContaining(services.flatMap(([, , plugins]) => plugins)));
    expect(config.android?.googleServicesFile).toBe('keys/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('keys/GoogleService-Info.plist');
    expect(config.plugins).toContainEqual([
      './plugins/withMarketingCloud',
      { appId: 'marketing-app', accessToken: 'marketing-token', serverUrl: 'https://marketing.example/' },
    ]);
    expect(config.plugins).toContainEqual(['@config-plugins/react-native-branch', { apiKey: 'key_live_sample' }]);
    expect(servicesOff(config)).toEqual({});
  });

  it.each(services.flatMap(([service, settings, plugins, adapters]) => settings.map((setting) => [service, setting, plugins, adapters] as const)))(
    '%s: off without %s, its adapters told why',
    (_service, setting, plugins, adapters) => {
      const config = configWith({ [setting]: undefined });
      expect(pluginNames(config)).not.toEqual(expect.arrayContaining([plugins[0]]));
      for (const adapter of adapters) expect(servicesOff(config)[adapter]).toContain(setting);
    },
  );

  it('leave Firebase\'s files out of a build without both', () => {
    const config = configWith({ GOOGLE_SERVICE_INFO_PLIST: undefined });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it.each([
    ['only some of its settings', { ...releaseSettings, UPDATES_URL: undefined, BRANCH_KEY: undefined }, ['Over-the-air updates: off in this build, without UPDATES_URL.']],
    [
      'its own settings but not those of the service it runs on',
      { ...releaseSettings, GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined },
      ['Marketing push: off in this build, without GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST.'],
    ],
    ['the settings of the service it runs on alone (Firebase without marketing push)', { GOOGLE_SERVICES_JSON: 'a', GOOGLE_SERVICE_INFO_PLIST: 'b' }, []],
  ])('tell a build of each service left off with %s', (_case, settings, told) => {
    expect(partlyConfiguredServices(settings)).toEqual(told);
  });

  describe('over-the-air updates', () => {
    it.each([
      ['relative to the project', () => 'keys/updates.pem'],
      ['absolute', () => path.join(projectRoot, 'keys', 'updates.pem')],
    ])('are taken from the update server, signed for the certificate named by a path %s', async (_case, certificatePath) => {
      const config = configWith({ UPDATES_CODE_SIGNING_CERTIFICATE: certificatePath() });
      expect(Updates.getUpdatesEnabled(config)).toBe(true);
      expect(Updates.getUpdateUrl(config)).toBe('https://updates.example/manifest');
      expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBe('the public certificate');
      expect(Updates.getUpdatesCodeSigningMetadata(config)).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
      await expect(Updates.getRuntimeVersionAsync(projectRoot, config, 'ios')).resolves.toBe(config.version);
    });

    it.each([
      ['without the update server', { UPDATES_URL: undefined }],
      ['without the certificate', { UPDATES_CODE_SIGNING_CERTIFICATE: undefined }],
      ['with an empty certificate setting', { UPDATES_CODE_SIGNING_CERTIFICATE: '' }],
      ['without either', { UPDATES_URL: undefined, UPDATES_CODE_SIGNING_CERTIFICATE: undefined }],
    ])('are off %s', (_case, settings) => {
      const config = configWith(settings);
      expect(Updates.getUpdatesEnabled(config)).toBe(false);
      expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBeUndefined();
    });
  });
});
