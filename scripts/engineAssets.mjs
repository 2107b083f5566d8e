// Build step: copies the engines' own files (OCR worker, core and model; PDF worker and data) into
// dist/engines/, so that the app reads every file from its own origin. The model is stored
// unpacked, as the OCR engine is told to read it.
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/** @param {string} outDir */
export function copyEngineFiles(outDir) {
  const ocr = join(outDir, 'engines/ocr');
  mkdirSync(join(ocr, 'core'), { recursive: true });
  mkdirSync(join(ocr, 'lang'), { recursive: true });
  cpSync(join(packageDir('tesseract.js'), 'dist/worker.min.js'), join(ocr, 'worker.min.js'));
  // The LSTM-only cores with their wasm inside; the worker picks one by the device's SIMD support.
  for (const core of ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'])
    cpSync(join(packageDir('tesseract.js-core'), `${core}.wasm.js`), join(ocr, 'core', `${core}.wasm.js`));
  const model = readFileSync(join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int/eng.traineddata.gz'));
  writeFileSync(join(ocr, 'lang/eng.traineddata'), gunzipSync(model));
  const pdf = join(outDir, 'engines/pdf');
  const pdfDist = packageDir('pdfjs-dist');
  mkdirSync(pdf, { recursive: true });
  cpSync(join(pdfDist, 'build/pdf.worker.min.mjs'), join(pdf, 'pdf.worker.min.mjs'));
  for (const folder of ['standard_fonts', 'cmaps', 'wasm', 'iccs'])
    cpSync(join(pdfDist, folder), join(pdf, folder), { recursive: true });
}

/** @returns {import('vite').Plugin} */
export function engineAssets() {
  return {
    name: 'engine-assets',
    apply: 'build',
    // Once per build: the city page's pass needs no engines.
    applyToEnvironment: (environment) => environment.name === 'client',
    writeBundle(options) {
      copyEngineFiles(options.dir ?? 'dist');
    },
  };
}
