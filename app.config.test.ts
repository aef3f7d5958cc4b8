/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';
import { Updates } from 'expo/config-plugins';

import appConfig, { isAppBuild } from './app.config';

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

describe('a build without the request settings', () => {
  const projectRoot = __dirname;
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, CI: '1', QEN_SERVER_URL: 'https://qen.test', SERVER_URL: 'https://mapi.test', ENCRYPTION_KEY: '' };
  let outputDir: string;
  beforeEach(() => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  it('stops the export and names the missing setting', () => {
    const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectRoot, env, encoding: 'utf8' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('The build settings ENCRYPTION_KEY are not set.');
  });

  it('still lets the config be read', () => {
    const run = spawnSync(expo, ['config', '--json', '--type', 'public'], { cwd: projectRoot, env, encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toMatchObject({ name: 'Orvanta' });
  });
});

describe('over-the-air updates', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'project-'));
    mkdirSync(path.join(projectRoot, 'keys'));
    writeFileSync(path.join(projectRoot, 'keys', 'updates.pem'), 'the public certificate');
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  const configWith = (certificate: string | undefined) =>
    withEnv({ UPDATES_CODE_SIGNING_CERTIFICATE: certificate }, () => appConfig({ projectRoot } as ConfigContext));

  it.each([
    ['relative to the project', () => 'keys/updates.pem'],
    ['absolute', () => path.join(projectRoot, 'keys', 'updates.pem')],
  ])('take only updates signed for the certificate named by a path %s', (_case, certificatePath) => {
    const config = configWith(certificatePath());
    expect(Updates.getUpdatesEnabled(config)).toBe(true);
    expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBe('the public certificate');
    expect(Updates.getUpdatesCodeSigningMetadata(config)).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('are off when the certificate setting is %s, whatever update server is named', (_case, certificate) => {
    const config = configWith(certificate);
    expect(Updates.getUpdatesEnabled({ ...config, updates: { ...config.updates, url: 'https://updates.example' } })).toBe(false);
    expect(Updates.getUpdatesCodeSigningCertificate(projectRoot, config)).toBeUndefined();
  });
});
