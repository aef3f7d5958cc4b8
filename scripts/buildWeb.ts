import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { devBuildSettings, type EditionValue } from './devSettings';
import { copyRecognizerFiles } from './recognizerFiles';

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

/** Builds the web app of one edition with the development settings into `outputDir`. */
export function buildWeb(edition: EditionValue, outputDir: string, options: Pick<WebExportOptions, 'sourceMaps'> = {}): void {
  copyRecognizerFiles();
  exportWeb(outputDir, { ...options, env: { ...devBuildSettings, APP_NAME: edition } });
}
