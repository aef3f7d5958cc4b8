import { spawn } from 'node:child_process';

import { devBuildSettings, devEdition } from './devSettings';
import { copyRecognizerFiles, webPublicFolderSetting } from './recognizerFiles';
import { startStandIn } from './standIn';

/**
 * `npm run dev`: Expo's development server for the web, with the development settings and
 * the stand-in backend (without them the app cannot make a single request).
 */
async function main(): Promise<void> {
  const { edition, port } = devEdition();
  const backend = await startStandIn();
  copyRecognizerFiles();
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: { ...process.env, ...devBuildSettings, ...webPublicFolderSetting, APP_NAME: edition },
  });
  expo.on('exit', (code) => {
    backend.close();
    process.exitCode = code ?? 1;
  });
}

void main();
