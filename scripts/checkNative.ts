import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, readSync, closeSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { type EditionValue } from '../app.config';

import { androidProblems, iosProblems, nativeExportProblems, type NativeExpectation } from './nativeChecks';
import { copyRecognizerFiles, WEB_PUBLIC_FOLDER } from './recognizerFiles';

/**
 * `npm run check:native`: generates the native projects of every edition and exports the native
 * bundles of one, in a scratch folder under the system's temporary folder (never in the
 * checkout), and checks what they hold.
 */

const ROOT = resolve(__dirname, '..');

/** What a prebuild reads, and what an export reads besides. */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins'];
const SOURCE_FILES = ['index.ts', 'babel.config.js', 'metro.config.js', 'src'];

const EXPORTED_EDITION: EditionValue = 'OVConnect';
const EXPORTED_PLATFORMS = ['android', 'ios'] as const;

/** The editions built with every release setting; the others are built with none. */
const withReleaseSettings: Record<EditionValue, boolean> = { OVConnect: true, Ringwell: false, SMB: true };

const SAMPLE_UPDATE_URL = 'https://updates.example/api/manifest';
const fixture = (name: string) => join(ROOT, 'scripts', 'fixtures', 'release', name);

/** Sample values of the settings, fictional, with the release files of scripts/fixtures/release. */
const requestSettings = { QEN_SERVER_URL: 'https://qen.example', SERVER_URL: 'https://mapi.example', ENCRYPTION_KEY: 'native-check-key' };
const releaseSettings = {
  UPDATES_URL: SAMPLE_UPDATE_URL,
  UPDATES_CODE_SIGNING_CERTIFICATE: fixture('updates-certificate.pem'),
  GOOGLE_SERVICES_JSON: fixture('google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: fixture('GoogleService-Info.plist'),
  MARKETING_CLOUD_APP_ID: 'native-check-app',
  MARKETING_CLOUD_ACCESS_TOKEN: 'native-check-token',
  MARKETING_CLOUD_SERVER_URL: 'https://marketing.example/',
  BRANCH_KEY: 'key_live_nativecheck',
};
const noReleaseSettings = Object.fromEntries(Object.keys(releaseSettings).map((name) => [name, '']));

function settingsFor(edition: EditionValue): Record<string, string> {
  return { APP_NAME: edition, ...requestSettings, ...(withReleaseSettings[edition] ? releaseSettings : noReleaseSettings) };
}

/** A copy of the project to generate in; its node_modules are the checkout's, read only. */
function scratchProject(dir: string, files: string[]): string {
  mkdirSync(dir, { recursive: true });
  for (const file of files) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(project: string, args: string[], settings: Record<string, string>): void {
  execFileSync(join(project, 'node_modules', '.bin', 'expo'), args, {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const read = (file: string) => readFileSync(file, 'utf8');

/** The one file of a generated folder whose name ends so (the iOS project is named after the edition). */
function findFile(dir: string, ending: string): string {
  const entries = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((entry) => entry.endsWith(ending));
  if (entries.length !== 1) throw new Error(`Expected one ${ending} under ${dir}, found ${entries.length}.`);
  return join(dir, entries[0]);
}

async function projectProblems(project: string, expected: NativeExpectation): Promise<string[]> {
  const android = join(project, 'android');
  const appDelegate = findFile(join(project, 'ios'), 'AppDelegate.swift');
  const iosApp = resolve(appDelegate, '..');
  return [
    ...(await androidProblems(
      {
        manifest: read(join(android, 'app/src/main/AndroidManifest.xml')),
        appBuildGradle: read(join(android, 'app/build.gradle')),
        projectBuildGradle: read(join(android, 'build.gradle')),
        mainActivity: read(findFile(join(android, 'app/src/main/java'), 'MainActivity.kt')),
        mainApplication: read(findFile(join(android, 'app/src/main/java'), 'MainApplication.kt')),
        strings: read(join(android, 'app/src/main/res/values/strings.xml')),
        hasGoogleServicesFile: existsSync(join(android, 'app/google-services.json')),
      },
      expected,
    )),
    ...iosProblems(
      {
        infoPlist: read(join(iosApp, 'Info.plist')),
        expoPlist: read(join(iosApp, 'Supporting/Expo.plist')),
        pbxproj: read(findFile(join(project, 'ios'), '.xcodeproj/project.pbxproj')),
        appDelegate: read(appDelegate),
        hasGoogleServiceInfoFile: existsSync(join(iosApp, 'GoogleService-Info.plist')),
      },
      expected,
    ),
  ];
}

function fileHead(file: string): Buffer {
  const head = Buffer.alloc(16);
  const fd = openSync(file, 'r');
  try {
    return head.subarray(0, readSync(fd, head, 0, head.length, 0));
  } finally {
    closeSync(fd);
  }
}

function exportedFiles(dir: string) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { path: relative(dir, file), head: fileHead(file) };
    });
}

/** Runs one step, prints its outcome, and answers its problems. */
async function step(name: string, run: () => Promise<string[]> | string[]): Promise<string[]> {
  const started = Date.now();
  const problems = await run();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`${problems.length === 0 ? 'ok' : 'FAILED'}  ${name} (${seconds} s)`);
  for (const problem of problems) console.log(`      ${problem}`);
  return problems;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
  const problems: string[] = [];
  try {
    for (const edition of Object.keys(withReleaseSettings) as EditionValue[]) {
      const settings = withReleaseSettings[edition] ? 'with release settings' : 'without release settings';
      problems.push(
        ...(await step(`the ${edition} projects, ${settings}`, () => {
          const project = scratchProject(join(scratch, edition), PROJECT_FILES);
          expo(project, ['prebuild', '--no-install', '--skip-dependency-update', 'react-native,expo', '--platform', 'all'], settingsFor(edition));
          const { version = '' } = appConfig({ projectRoot: project } as ConfigContext);
          return projectProblems(project, { edition, withReleaseSettings: withReleaseSettings[edition], appVersion: version, updateUrl: SAMPLE_UPDATE_URL });
        })),
      );
    }
    problems.push(
      ...(await step(`the ${EXPORTED_EDITION} bundles for ${EXPORTED_PLATFORMS.join(' and ')}, after a web build's files`, () => {
        const project = scratchProject(join(scratch, 'export'), [...PROJECT_FILES, ...SOURCE_FILES]);
        copyRecognizerFiles(join(project, WEB_PUBLIC_FOLDER));
        const output = join(scratch, 'export-output');
        const platforms = EXPORTED_PLATFORMS.flatMap((platform) => ['--platform', platform]);
        expo(project, ['export', ...platforms, '--output-dir', output], settingsFor(EXPORTED_EDITION));
        return nativeExportProblems(exportedFiles(output), EXPORTED_PLATFORMS);
      })),
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.log(`The native check found ${problems.length} problem(s).`);
    process.exitCode = 1;
  } else {
    console.log('The native projects and bundles hold what the phone builds need.');
  }
}

void main();
