/**
 * The web recogniser's own files, served by the web build from its output folder under
 * `RECOGNIZER_FOLDER` (the build copies them there from the packages that ship them).
 */
export const RECOGNIZER_FOLDER = 'recognizer';

/** Package file -> path below `RECOGNIZER_FOLDER`. */
export const RECOGNIZER_FILES: Record<string, string> = {
  'tesseract.js/dist/worker.min.js': 'worker.min.js',
  // The worker picks the core that the browser's WebAssembly supports best.
  'tesseract.js-core/tesseract-core-lstm.wasm.js': 'core/tesseract-core-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.wasm.js': 'core/tesseract-core-simd-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js': 'core/tesseract-core-relaxedsimd-lstm.wasm.js',
  '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz': 'lang/eng.traineddata.gz',
};
