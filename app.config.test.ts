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

/**
 * Sets the named environment variables, runs `read` and puts the old values back. `read` must be
 * synchronous: the values are restored as soon as it returns, so work it left in a promise would
 * see the old environment.
 */
function withEnv<T>(values: Record<string, string | undefined>, read: () => T): T {
  // A name that was not set is saved as undefined, so restoring it removes it again.
  const saved = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  const assign = (entries: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(entries)) {
      // `process.env` holds only strings: assigning undefined would store the text "undefined",
      // which the config would take for a given setting.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(values);
  try {
    return read();
  } finally {
    // Runs when `read` throws too, so a failing case does not pass its settings on to the next
    // test.
    assign(saved);
  }
}

// Each row is a whole `process.argv`: the runtime, the script, then the command. The script is
// matched by the end of its path, so the folder before `node_modules` makes no difference.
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
    // The Windows path is tried with forward slashes, as `C:/app/node_modules/expo/bin/cli`. The
    // two native build steps count by script alone, since what follows them is a folder or a
    // platform, not a command. `jest export` fails on its script although `export` is a build
    // command.
    expect(isAppBuild(argv)).toBe(expected);
  });
});

// These tests start the real CLI, because the config checks its settings only when the arguments
// of its own process are those of a build; read inside Jest it would skip the check.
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
    // The output goes to a temporary folder, so an export that wrongly went through would leave
    // nothing in the checkout.
    const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectRoot, env, encoding: 'utf8' });
    // A child that was killed or never started has the status null, which also passes here; the
    // messages below prove that the config was what stopped it.
    expect(run.status).not.toBe(0);
    // The problems are gathered before the error is thrown, so one run reports both the missing
    // setting and the plain http address.
    expect(run.stderr).toContain('The build settings ENCRYPTION_KEY are not set.');
    expect(run.stderr).toContain('The build setting SERVER_URL is http://mapi.test: it must be an https:// address');
  });

  // The same environment as above, but `config` is not among the build commands, so the check is
  // skipped.
  it('still lets the config be read', () => {
    const run = spawnSync(expo, ['config', '--json', '--type', 'public'], { cwd: projectRoot, env, encoding: 'utf8' });
    expect(run.status).toBe(0);
    // The name follows APP_NAME, which comes from the shell here: any value but Ringwell or SMB,
    // or none, gives Orvanta.
    expect(JSON.parse(run.stdout)).toMatchObject({ name: 'Orvanta' });
  });
});

/**
 * The least that passes the check without a problem. Tests spread it and change one thing, so a
 * reported problem comes from that change. It holds no release setting, so no BUILD_NUMBER is
 * asked for.
 */
const requestSettings = { QEN_SERVER_URL: 'https://qen.test', SERVER_URL: 'https://mapi.test', ENCRYPTION_KEY: 'key' };

// Plain http passes only when the whole host name is a loopback one: `127.0.0.1.example` begins
// like one but goes on. `qen.example` has no scheme, so it does not parse as a URL and is refused.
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
    // BUILD_NUMBER is given because GOOGLE_SERVICES_JSON is a release setting, which would
    // otherwise bring a second problem. The check of the file's app id passes over an absent file,
    // so one message is left.
    const problems = buildSettingProblems(__dirname, { ...requestSettings, BUILD_NUMBER: '7', GOOGLE_SERVICES_JSON: 'keys/none.json' });
    expect(problems).toEqual(['The build setting GOOGLE_SERVICES_JSON names keys/none.json, which is not a file.']);
  });
});

describe('the build number', () => {
  const buildNumbers = (settings: Record<string, string | undefined>) => {
    // BUILD_NUMBER is cleared first, so the shell's own value cannot reach the config unless a
    // test gives one. The config uses nothing of its context but `projectRoot`, hence the cast.
    const config = withEnv({ BUILD_NUMBER: undefined, ...settings }, () => appConfig({ projectRoot: __dirname } as ConfigContext));
    return [config.ios?.buildNumber, config.android?.versionCode];
  };

  it('is BUILD_NUMBER on both platforms, 1 in a development build made without it', () => {
    // iOS takes the build number as text and Android as a number, both from the same value.
    expect(buildNumbers({ BUILD_NUMBER: '42' })).toEqual(['42', 42]);
    expect(buildNumbers({})).toEqual(['1', 1]);
  });

  // BRANCH_KEY alone is enough to make a build count as a release. 2100000001 is one above the
  // limit; 0 and 4.5 fail the pattern, which takes digits only and no leading zero.
  it.each([
    ['missing from a build with release settings', { BRANCH_KEY: 'key_live_sample' }, 'The build setting BUILD_NUMBER is not set: a build with release settings goes to a store'],
    ['zero', { BUILD_NUMBER: '0' }, 'The build setting BUILD_NUMBER is 0: it must be a whole number from 1 to 2100000000.'],
    ['a fraction', { BUILD_NUMBER: '4.5' }, 'The build setting BUILD_NUMBER is 4.5: it must be a whole number'],
    ['above what Google Play takes', { BUILD_NUMBER: '2100000001' }, 'The build setting BUILD_NUMBER is 2100000001: it must be a whole number'],
  ])('stops a build when it is %s', (_case, settings, problem) => {
    expect(buildSettingProblems(__dirname, { ...requestSettings, ...settings })).toEqual([expect.stringContaining(problem)]);
  });
});

describe("each edition's Firebase files", () => {
  let projectRoot: string;
  // The files are written once for the group, as the tests only read them.
  beforeAll(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'firebase-'));
    // Builds just the nesting that `firebaseAppIds` walks to reach a package name, with one
    // `client` entry for each app.
    const googleServices = (...packages: string[]) =>
      JSON.stringify({ client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })) });
    writeFileSync(path.join(projectRoot, 'orvanta.json'), googleServices('com.orvanta.peoplesearch'));
    writeFileSync(path.join(projectRoot, 'all.json'), googleServices('com.orvanta.peoplesearch', 'com.orvanta.lumora'));
    writeFileSync(path.join(projectRoot, 'orvanta.plist'), '<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.orvanta.peoplesearch</string></dict></plist>');
    writeFileSync(path.join(projectRoot, 'notes.txt'), 'not Firebase');
  });
  afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

  // File paths resolve against the temporary folder, and BUILD_NUMBER is set to keep its own
  // problem out, so what remains concerns the Firebase files.
  const problems = (appName: string, files: Record<string, string>) =>
    buildSettingProblems(projectRoot, { ...requestSettings, BUILD_NUMBER: '7', APP_NAME: appName, ...files });

  it('pass the files made for the edition, a project file of several apps among them', () => {
    expect(problems('OVConnect', { GOOGLE_SERVICES_JSON: 'orvanta.json', GOOGLE_SERVICE_INFO_PLIST: 'orvanta.plist' })).toEqual([]);
    // `all.json` lists two package names, and it is enough that the edition's own,
    // `com.orvanta.lumora`, is among them.
    expect(problems('SMB', { GOOGLE_SERVICES_JSON: 'all.json' })).toEqual([]);
  });

  it.each([
    [
      "another edition's google-services.json",
      { GOOGLE_SERVICES_JSON: 'orvanta.json' },
      "The build setting GOOGLE_SERVICES_JSON names orvanta.json, Firebase's file of com.orvanta.peoplesearch, not of Lumora (com.orvanta.lumora). Give each edition its own Firebase files.",
    ],
    [
      "another edition's GoogleService-Info.plist",
      { GOOGLE_SERVICE_INFO_PLIST: 'orvanta.plist' },
      "The build setting GOOGLE_SERVICE_INFO_PLIST names orvanta.plist, Firebase's file of com.orvanta.peoplesearch, not of Lumora (com.orvanta.lumora). Give each edition its own Firebase files.",
    ],
    [
      'a file that is not Firebase\'s',
      { GOOGLE_SERVICE_INFO_PLIST: 'notes.txt' },
      'The build setting GOOGLE_SERVICE_INFO_PLIST names notes.txt, not a Firebase file, not of Lumora (com.orvanta.lumora). Give each edition its own Firebase files.',
    ],
  ])('stop a build given %s', (_case, files, problem) => {
    // SMB is the edition named Lumora. Text with no readable app id gives an empty list of ids,
    // which turns the message into "not a Firebase file".
    expect(problems('SMB', files)).toEqual([problem]);
  });
});

describe("each edition's web links", () => {
  const configOf = (appName: string) => withEnv({ APP_NAME: appName }, () => appConfig({ projectRoot: __dirname } as ConfigContext));
  // The order counts: the filter data is compared as an array, so a reordered link map fails here
  // too. SMB is the edition without `/contacts`.
  const paths = (withContacts: boolean) => [
    { path: '/home' },
    { pathPrefix: '/details/' },
    { path: '/search' },
    ...(withContacts ? [{ path: '/contacts' }] : []),
    { path: '/account' },
  ];

  it.each([
    ['OVConnect', 'link.orvanta.example', true],
    ['Ringwell', 'link.ringwell.example', true],
    ['SMB', 'link.lumora.example', false],
  ])('%s: the host is its associated domain and the host of its verified link filter, over the paths of its link map', (appName, host, withContacts) => {
    // The hosts in the table are written out rather than taken from `editions`, so a changed host
    // shows up as a failure.
    const config = configOf(appName);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: paths(withContacts).map((entry) => ({ scheme: 'https', host, ...entry })),
      },
    ]);
  });
});

describe('the phone builds\' platform services', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'project-'));
    mkdirSync(path.join(projectRoot, 'keys'));
    // Only the certificate is written, as its text is read back below. The Firebase files named in
    // the settings need not exist, because the config looks for them only in an app build.
    writeFileSync(path.join(projectRoot, 'keys', 'updates.pem'), 'the public certificate');
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  // Turns every platform service on; each test then takes away what it is about.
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
  // A plugin is listed either by its name or as a pair of name and options.
  const pluginNames = (config: ReturnType<typeof appConfig>) => (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  const servicesOff = (config: ReturnType<typeof appConfig>) => (config.extra as { servicesOff: Record<string, string[]> }).servicesOff;

  // Each row holds the service, the settings it cannot do without, its plugins and its adapters.
  // The first plugin must be one that goes when the service is off. Marketing push lists a
  // Firebase setting because it runs on Firebase.
  const services: [string, string[], string[], string[]][] = [
    [
      'Crash reports, remote configuration and performance',
      ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
      ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf', './plugins/withStaticFrameworks'],
      ['crashReports', 'remoteConfig', 'performance', 'firebaseAnalytics'],
    ],
    ['Marketing push', ['MARKETING_CLOUD_APP_ID', 'MARKETING_CLOUD_ACCESS_TOKEN', 'MARKETING_CLOUD_SERVER_URL', 'GOOGLE_SERVICES_JSON'], ['./plugins/withMarketingCloud'], ['marketingPush']],
    ['Link attribution', ['BRANCH_KEY'], ['./plugins/withBranch'], ['linkAttribution']],
  ];

  it('give the iOS build the entitlement to contacts\' notes only when the build says it has it', () => {
    expect(configWith({ IOS_CONTACT_NOTES: 'true' }).ios?.entitlements).toEqual({ 'com.apple.developer.contacts.notes': true });
    // The undefined is passed on purpose: it removes a value the shell may have set.
    expect(configWith({ IOS_CONTACT_NOTES: undefined }).ios?.entitlements).toBeUndefined();
  });

  it('are each configured from their settings', () => {
    const config = configWith({});
    // Looks only for the services' plugins, in any order, since the list also holds those that go
    // into every build.
    expect(pluginNames(config)).toEqual(expect.arrayContaining(services.flatMap(([, , plugins]) => plugins)));
    expect(config.android?.googleServicesFile).toBe('keys/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('keys/GoogleService-Info.plist');
    expect(servicesOff(config)).toEqual({});
  });

  it('leave the marketing push token and the link attribution key out of the config, whose plugins read them from the build', () => {
    // The whole config is searched as text, so a secret in `extra` or in a plugin's options would
    // be found as well.
    const config = JSON.stringify(configWith({}));
    expect(config).not.toContain('marketing-token');
    expect(config).not.toContain('key_live_sample');
  });

  it("add the marketing push SDK's repository to every build, which links the SDK", () => {
    expect(pluginNames(configWith({ MARKETING_CLOUD_APP_ID: undefined }))).toContain('./plugins/withMarketingCloudRepository');
  });

  // Makes one case for each setting of each service, 2 + 4 + 1 = 7, each with just that setting
  // removed.
  it.each(services.flatMap(([service, settings, plugins, adapters]) => settings.map((setting) => [service, setting, plugins, adapters] as const)))(
    '%s: off without %s, its adapters told why',
    (_service, setting, plugins, adapters) => {
      const config = configWith({ [setting]: undefined });
      expect(pluginNames(config)).not.toEqual(expect.arrayContaining([plugins[0]]));
      // Without GOOGLE_SERVICES_JSON, `marketingPush` lacks none of its own three settings but
      // still names this one, taken from Firebase's list.
      for (const adapter of adapters) expect(servicesOff(config)[adapter]).toContain(setting);
    },
  );

  it('leave Firebase\'s files out of a build without both', () => {
    // Only the iOS file is missing, yet Android loses its file too: the two are used as a pair or
    // not at all.
    const config = configWith({ GOOGLE_SERVICE_INFO_PLIST: undefined });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toContain('./plugins/withStaticFrameworks');
  });

  // A service is reported only when some of its own settings were given. In the first row updates
  // have one of two and are named, while link attribution has none and stays silent. In the second
  // Firebase has none of its own, so only marketing push is named, with both Firebase settings.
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
    // The paths are functions because the table is built before `beforeEach` has set
    // `projectRoot`.
    it.each([
      ['relative to the project', () => 'keys/updates.pem'],
      ['absolute', () => path.join(projectRoot, 'keys', 'updates.pem')],
    ])('are taken from the update server, signed for the certificate named by a path %s', async (_case, certificatePath) => {
      const config = configWith({ UPDATES_CODE_SIGNING_CERTIFICATE: certificatePath() });
      expect(Updates.getUpdatesEnabled(config)).toBe(true);
      expect(Updates.getUpdateUrl(config)).toBe('https://updates.example/manifest');
      // Both forms of the path end up as `keys/updates.pem` in the config, relative to the
      // project, and lead to the same file.
      expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBe('the public certificate');
      expect(Updates.getUpdatesCodeSigningMetadata(config)).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
      // The runtime version policy is `appVersion`, so it resolves to the config's own version.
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
      // With updates off the config carries nothing but `enabled: false`, so a certificate given
      // without a server address is left out as well.
      expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBeUndefined();
    });
  });
});
