import type { Worker } from 'tesseract.js';

import { RECOGNIZER_FOLDER } from './recognizerFiles';

/** The recogniser's files are this page's own: nothing is fetched from anywhere else. */
function ownFile(path: string): string {
  return new URL(`/${RECOGNIZER_FOLDER}/${path}`, window.location.href).href;
}

let recogniser: Promise<Worker> | undefined;

/** The recogniser, loaded on the first read and kept for the next ones. */
function loadedRecogniser(): Promise<Worker> {
  recogniser ??= import('tesseract.js')
    .then(({ createWorker, OEM }) =>
      createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: ownFile('worker.min.js'),
        corePath: ownFile('core'),
        langPath: ownFile('lang'),
        gzip: true,
      }),
    )
    .catch((error: unknown) => {
      recogniser = undefined;
      throw error;
    });
  return recogniser;
}

/**
 * Reads the text blocks of a photo (an address this page can load) in reading order; blocks
 * without any text are left out. An empty list when it finds no text.
 */
export async function readTextBlocks(imagePath: string): Promise<string[]> {
  const worker = await loadedRecogniser();
  const { data } = await worker.recognize(imagePath, {}, { blocks: true, text: false });
  return (data.blocks ?? []).map((block) => block.text).filter((text) => text.trim() !== '');
}
