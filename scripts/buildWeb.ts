import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { devBuildSettings, type EditionValue } from './devSettings';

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
 * The app's web exports drop the code nothing uses, with Expo's tree shaking (as `npm run
 * build:web` does too); the benchmark's blank app is built as Expo makes it by default.
 */
export const appExportSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Builds the web app of one edition with the development settings into `outputDir`. */
export function buildWeb(edition: EditionValue, outputDir: string, options: Pick<WebExportOptions, 'sourceMaps'> = {}): void {
  exportWeb(outputDir, { ...options, env: { ...appExportSettings, ...devBuildSettings, APP_NAME: edition } });
}
