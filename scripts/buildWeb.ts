import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { devBuildSettings, type EditionValue } from './devSettings';
import { copyRecognizerFiles, webPublicFolderSetting } from './recognizerFiles';
import { deferSharedScreenScripts, splitStartScript } from './startScripts';

export type WebExportOptions = {
  /** The Expo project to export; the repository root unless set. */
  projectDir?: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
};

/** Exports an Expo project for the web into `outputDir` (minified); paths are from the current directory. */
export function exportWeb(outputDir: string, { projectDir, env = {}, sourceMaps = false }: WebExportOptions = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
}

/**
 * The app's web exports drop the code nothing uses, with Expo's tree shaking; the benchmark's
 * blank app is built as Expo makes it by default.
 */
export const appExportSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * V8's explicit compile hint (Chrome 136 and later; other engines read it as a comment): a
 * script that starts with it has its functions compiled while it streams in, on a background
 * thread, instead of one at a time on the main thread when each is first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Puts the compile hint on the first line of every script of a web export; a source map gains the empty line. */
export function addCompileHints(outputDir: string): void {
  for (const script of scriptsUnder(join(outputDir, '_expo'))) {
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(script, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${script}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * The web app sends no analytics and takes no over-the-air update, so its export carries
 * neither the analytics key nor the update server, whatever the build's environment holds.
 */
const unusedOnTheWeb = { AMPLITUDE_KEY: '', UPDATES_URL: '' };

/** The environment of the app's web export, over the build's own. */
export function appWebExportEnv(env: Record<string, string>): Record<string, string> {
  return { ...appExportSettings, ...webPublicFolderSetting, ...env, ...unusedOnTheWeb };
}

/**
 * Exports the app for the web into `outputDir`, tree-shaken; the code only the screens kept
 * apart share is fetched with the first of them, the start-up script comes in parts, and every
 * script has the compile hint.
 */
export function exportApp(outputDir: string, { env = {}, sourceMaps = false }: Pick<WebExportOptions, 'env' | 'sourceMaps'> = {}): void {
  exportWeb(outputDir, { sourceMaps, env: appWebExportEnv(env) });
  deferSharedScreenScripts(outputDir);
  splitStartScript(outputDir);
  addCompileHints(outputDir);
}

/** Builds the web app of one edition with the development settings into `outputDir`. */
export function buildWeb(edition: EditionValue, outputDir: string, options: Pick<WebExportOptions, 'sourceMaps'> = {}): void {
  copyRecognizerFiles();
  exportApp(outputDir, { ...options, env: { ...devBuildSettings, APP_NAME: edition } });
}

// `npm run build:web`: the app, with the build settings of the environment, into dist/.
if (require.main === module) {
  try {
    copyRecognizerFiles();
    exportApp('dist');
    console.log('The web app is in dist/.');
  } catch {
    // The export has told why on the error output.
    process.exitCode = 1;
  }
}
