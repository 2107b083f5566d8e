// The engines outside a page (unit tests, benchmarks, fixture tools): drawing surfaces from
// @napi-rs/canvas, the OCR engine's Node worker with the packaged model, and the PDF renderer's
// legacy build. Never imported by the app.
import { createCanvas, Image, type Canvas } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { useOcrFiles } from './ocr';
import { usePdfFiles } from './pdfReader';
import { useSurfaces, type Surface } from './surface';

const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

export function useNodeEngines(): void {
  useSurfaces({
    create: (w, h) => createCanvas(w, h) as unknown as Surface,
    encode: (s) => (s as unknown as Canvas).toBuffer('image/png'),
    async decode(file) {
      const image = new Image();
      const loaded = new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = (e) => reject(e);
      });
      image.src = Buffer.from(await file.arrayBuffer());
      await loaded;
      return { width: image.width, height: image.height, image, close: () => {} };
    },
  });
  useOcrFiles({ langPath: join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int'), gzip: true });
  const pdf = packageDir('pdfjs-dist');
  usePdfFiles({
    load: () => import('pdfjs-dist/legacy/build/pdf.mjs') as never,
    workerSrc: pathToFileURL(join(pdf, 'legacy/build/pdf.worker.mjs')).href,
    data: `${pdf}/`,
  });
}
