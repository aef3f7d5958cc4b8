/*
 * Builds throwaway native projects and bundles with Expo and gathers whatever is wrong with them
 * as a list of sentences. `main` runs its steps in turn: a step copies the project into the
 * scratch folder, runs Expo there with the settings of one edition, reads the generated files, and
 * hands their contents to the checks of `nativeChecks`, which return problems instead of throwing.
 * A found problem therefore lets the later steps run, whereas a failed command or an unreadable
 * file throws and ends the run. The scratch folder is removed either way, and a non-empty list
 * sets exit code 1.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, readSync, closeSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { type EditionValue } from '../app.config';

import {
  androidProblems,
  buildProfileProblems,
  checkoutProblems,
  type EasJson,
  iosProblems,
  KEPT_OUT_OF_THE_CHECKOUT,
  nativeExportProblems,
  type NativeExpectation,
  publicConfigProblems,
} from './nativeChecks';
import { copyRecognizerFiles, WEB_PUBLIC_FOLDER } from './recognizerFiles';

/**
 * `npm run check:native`: generates the native projects of every edition and exports the native
 * bundles of one, in a scratch folder under the system's temporary folder (never in the
 * checkout), and checks what they hold.
 */

const ROOT = resolve(__dirname, '..');

const read = (file: string) => readFileSync(file, 'utf8');

/** What a prebuild reads, and what an export reads besides. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'src/core/editionSettings.ts',
  'src/app/navigation/linkingScreens.ts',
];
/**
 * `src` takes in the two `src/` files that PROJECT_FILES names, so an export copy writes those
 * twice, with the same content.
 */
const SOURCE_FILES = ['index.ts', 'babel.config.js', 'metro.config.js', 'src'];

/**
 * This edition is one of those with release settings, so the bundles are exported with the full
 * set of sample values.
 */
const EXPORTED_EDITION: EditionValue = 'OVConnect';
const EXPORTED_PLATFORMS = ['android', 'ios'] as const;

/** The editions built with every release setting; the others are built with none. */
const withReleaseSettings: Record<EditionValue, boolean> = { OVConnect: true, Ringwell: false, SMB: true };

const SAMPLE_UPDATE_URL = 'https://updates.example/api/manifest';
/**
 * It must differ from `1`, the number expected of a build without the setting; otherwise a project
 * that ignored BUILD_NUMBER would still pass.
 */
const SAMPLE_BUILD_NUMBER = '42';
const fixture = (...path: string[]) => join(ROOT, 'scripts', 'fixtures', 'release', ...path);

/** Sample values of the settings, fictional, with the release files of scripts/fixtures/release. */
const requestSettings = { QEN_SERVER_URL: 'https://qen.example', SERVER_URL: 'https://mapi.example', ENCRYPTION_KEY: 'native-check-key' };
/** The secrets that the config plugins read from the build, which the public config must not carry. */
const pluginSecrets = { MARKETING_CLOUD_ACCESS_TOKEN: 'native-check-token', BRANCH_KEY: 'key_live_nativecheck' };
/**
 * The names of this object also serve `settingsFor` as the list of what to blank, so a new release
 * setting belongs here to be covered in both kinds of build.
 */
const releaseSettingsOf = (edition: EditionValue) => ({
  BUILD_NUMBER: SAMPLE_BUILD_NUMBER,
  UPDATES_URL: SAMPLE_UPDATE_URL,
  UPDATES_CODE_SIGNING_CERTIFICATE: fixture('updates-certificate.pem'),
  GOOGLE_SERVICES_JSON: fixture(edition, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: fixture(edition, 'GoogleService-Info.plist'),
  MARKETING_CLOUD_APP_ID: 'native-check-app',
  MARKETING_CLOUD_SERVER_URL: 'https://marketing.example/',
  ...pluginSecrets,
});

function settingsFor(edition: EditionValue): Record<string, string> {
  const release = releaseSettingsOf(edition);
  // The names stay in the result with blank values instead of being left out. `run` lays these
  // settings over `process.env`, so a missing name would let a value from the caller's shell into
  // a build meant to have none.
  const releaseValues = withReleaseSettings[edition] ? release : Object.fromEntries(Object.keys(release).map((name) => [name, '']));
  return { APP_NAME: edition, ...requestSettings, ...releaseValues };
}

/** A copy of the project to generate in; its node_modules are the checkout's, read only. */
function scratchProject(dir: string, files: string[]): string {
  mkdirSync(dir, { recursive: true });
  for (const file of files) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  // A link spares an install in each copy, and `run` finds its commands through it. Removing the
  // scratch folder removes the link, not the checkout's packages.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs a command of the project's own node_modules, and answers what it printed. */
function run(project: string, bin: string, args: string[], settings: Record<string, string> = {}): string {
  // A command that exits with an error throws here. Its error output goes straight to the
  // terminal, while its standard output is held in memory, up to 64 MiB, and returned. `settings`
  // win over the caller's environment, and CI and EXPO_NO_TELEMETRY win over both.
  return execFileSync(join(project, 'node_modules', '.bin', bin), args, {
    cwd: project,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const expo = (project: string, args: string[], settings: Record<string, string>) => run(project, 'expo', args, settings);

/** The npm packages that autolinking builds into the Android app. */
function linkedAndroidPackages(project: string): string[] {
  const config = JSON.parse(run(project, 'expo-modules-autolinking', ['react-native-config', '--json', '--platform', 'android'])) as {
    dependencies: Record<string, { platforms: { android?: object | null } }>;
  };
  // A package without an `android` entry, or with a null one, is not built into the Android app
  // and drops out.
  return Object.entries(config.dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name]) => name);
}

/**
 * Undefined stands for a file that was not generated. Whether that is right depends on the
 * edition: the checks want the Firebase files with release settings and refuse them without.
 */
const readIfThere = (file: string) => (existsSync(file) ? read(file) : undefined);


/** The one file of a generated folder whose name ends so (the iOS project is named after the edition). */
function findFile(dir: string, ending: string): string {
  // The entries are paths relative to `dir`, so an ending may span a folder, as
  // `.xcodeproj/project.pbxproj` does.
  const entries = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((entry) => entry.endsWith(ending));
  // With no match there is nothing to read, and with several the check might read the wrong file,
  // so both stop the run.
  if (entries.length !== 1) throw new Error(`Expected one ${ending} under ${dir}, found ${entries.length}.`);
  return join(dir, entries[0]);
}

async function projectProblems(project: string, expected: NativeExpectation): Promise<string[]> {
  const android = join(project, 'android');
  const appDelegate = findFile(join(project, 'ios'), 'AppDelegate.swift');
  // Going up from `AppDelegate.swift` gives the app's own folder, such as `ios/<name>`, without
  // having to know how the edition's name was spelled there.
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
        googleServicesJson: readIfThere(join(android, 'app/google-services.json')),
        linkedPackages: linkedAndroidPackages(project),
      },
      expected,
    )),
    ...iosProblems(
      {
        infoPlist: read(join(iosApp, 'Info.plist')),
        expoPlist: read(join(iosApp, 'Supporting/Expo.plist')),
        pbxproj: read(findFile(join(project, 'ios'), '.xcodeproj/project.pbxproj')),
        appDelegate: read(appDelegate),
        entitlements: read(findFile(join(project, 'ios'), '.entitlements')),
        podfileProperties: read(join(project, 'ios', 'Podfile.properties.json')),
        googleServiceInfoPlist: readIfThere(join(iosApp, 'GoogleService-Info.plist')),
      },
      expected,
    ),
  ];
}

function fileHead(file: string): Buffer {
  const head = Buffer.alloc(16);
  const fd = openSync(file, 'r');
  try {
    // `readSync` returns how many bytes it got, and the cut keeps the zeros that fill the rest of
    // the buffer from passing as content. A 5-byte file gives 5 bytes, an empty one none.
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
      // Paths count from the export folder, as in `_expo/static/js/ios/…`, which is the form the
      // export checks work on and print.
      return { path: relative(dir, file), head: fileHead(file) };
    });
}

/** Runs one step, prints its outcome, and answers its problems. */
async function step(name: string, run: () => Promise<string[]> | string[]): Promise<string[]> {
  const started = Date.now();
  // `await` takes a plain array as well as a promise. If `run` throws, no outcome is printed and
  // the error goes on to `main`.
  const problems = await run();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`${problems.length === 0 ? 'ok' : 'FAILED'}  ${name} (${seconds} s)`);
  for (const problem of problems) console.log(`      ${problem}`);
  return problems;
}

/** The files of KEPT_OUT_OF_THE_CHECKOUT that git ignores in this checkout. */
function ignoredInTheCheckout(): Set<string> {
  // `git check-ignore` prints just the paths that are ignored and exits with 1 when there are
  // none, so the exit status is not treated as an error; `check.error` is set when git could not
  // be run. `--no-index` applies the ignore rules to tracked paths too.
  const check = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], { cwd: ROOT, input: KEPT_OUT_OF_THE_CHECKOUT.join('\n'), encoding: 'utf8' });
  if (check.error) throw check.error;
  return new Set(check.stdout.split('\n').filter(Boolean));
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
  const problems: string[] = [];
  try {
    problems.push(
      ...(await step('the build profiles and the checkout', () => [
        ...buildProfileProblems(JSON.parse(read(join(ROOT, 'eas.json'))) as EasJson),
        ...checkoutProblems(ignoredInTheCheckout()),
      ])),
    );
    for (const edition of Object.keys(withReleaseSettings) as EditionValue[]) {
      const settings = withReleaseSettings[edition] ? 'with release settings' : 'without release settings';
      problems.push(
        ...(await step(`the ${edition} projects, ${settings}`, async () => {
          const project = scratchProject(join(scratch, edition), PROJECT_FILES);
          // The flags leave out installing packages and pods, and keep the `react-native` and
          // `expo` versions that `package.json` has.
          expo(project, ['prebuild', '--no-install', '--skip-dependency-update', 'react-native,expo', '--platform', 'all'], settingsFor(edition));
          // The config is evaluated in this process, with its own environment instead of
          // `settingsFor`, and only the version is taken from it.
          const { version = '' } = appConfig({ projectRoot: project } as ConfigContext);
          const on = withReleaseSettings[edition];
          const buildNumber = on ? SAMPLE_BUILD_NUMBER : '1';
          const publicConfig = expo(project, ['config', '--type', 'public', '--json'], settingsFor(edition));
          return [
            ...(await projectProblems(project, { edition, withReleaseSettings: on, appVersion: version, buildNumber, updateUrl: SAMPLE_UPDATE_URL })),
            ...publicConfigProblems(publicConfig, pluginSecrets),
          ];
        })),
      );
    }
    problems.push(
      ...(await step(`the ${EXPORTED_EDITION} bundles for ${EXPORTED_PLATFORMS.join(' and ')}, after a web build's files`, () => {
        const project = scratchProject(join(scratch, 'export'), [...PROJECT_FILES, ...SOURCE_FILES]);
        // This puts the project in the state a web build leaves behind, so that the check can show
        // whether the native export picks those files up.
        copyRecognizerFiles(join(project, WEB_PUBLIC_FOLDER));
        const output = join(scratch, 'export-output');
        // Gives `--platform android --platform ios`, one flag for each platform.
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
    // Setting the exit code instead of calling `process.exit` lets Node finish writing the output
    // first.
    process.exitCode = 1;
  } else {
    console.log('The native projects and bundles hold what the phone builds need.');
  }
}

void main();
