import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { RECOGNIZER_FILES, RECOGNIZER_FOLDER } from '../src/device/textRecognition/recognizerFiles';

/** Expo's public folder: the web build serves it from the site's root, the development server too. */
const PUBLIC_FOLDER = 'public';

/**
 * Puts the web recogniser's worker, cores and English data into the public folder, so that
 * the web build serves them itself; the app never fetches them from anywhere else.
 */
export function copyRecognizerFiles(publicFolder = PUBLIC_FOLDER): void {
  for (const [packageFile, servedPath] of Object.entries(RECOGNIZER_FILES)) {
    const target = join(publicFolder, RECOGNIZER_FOLDER, servedPath);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(require.resolve(packageFile), target);
  }
}

if (require.main === module) copyRecognizerFiles();
