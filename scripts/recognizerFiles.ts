import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { RECOGNIZER_FILES, RECOGNIZER_FOLDER } from '../src/device/textRecognition/recognizerFiles';

/**
 * The public folder of the web builds and of the development server, which serve it from the
 * site's root. It is not Expo's default `public/`, which a native export copies whole: the
 * recogniser's files are for the browser only.
 */
export const WEB_PUBLIC_FOLDER = '.expo/web-public';

/** Points Expo's commands for the web at that folder. */
export const webPublicFolderSetting = { EXPO_PUBLIC_FOLDER: WEB_PUBLIC_FOLDER };

/**
 * Puts the web recogniser's worker, cores and English data into the web's public folder, so that
 * the web build serves them itself; the app never fetches them from anywhere else.
 */
export function copyRecognizerFiles(publicFolder = WEB_PUBLIC_FOLDER): void {
  for (const [packageFile, servedPath] of Object.entries(RECOGNIZER_FILES)) {
    const target = join(publicFolder, RECOGNIZER_FOLDER, servedPath);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(require.resolve(packageFile), target);
  }
}
