import { execFileSync } from 'node:child_process';

import { devBuildSettings, type EditionValue } from './devSettings';
import { copyRecognizerFiles } from './recognizerFiles';

/** Builds the web app of one edition with the development settings into `outputDir`. */
export function buildWeb(edition: EditionValue, outputDir: string): void {
  copyRecognizerFiles();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...devBuildSettings, APP_NAME: edition, CI: '1' },
  });
}
