// The booklet writer in Chromium: the same input must give the same bytes as in Node, and the
// PDF renderer of the browser must draw and read back the file.
import { readFileSync } from 'node:fs';
import { build, type Rollup } from 'vite';
import { goldenHashes } from '../src/paper/bookletFixture';
import { faceSources } from '../src/paper/printFontData';
import { expect, seedFamily, test } from './fixtures';

async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: {
        entry: new URL('./bookletBundle.ts', import.meta.url).pathname,
        formats: ['es'],
        fileName: 'booklet',
      },
    },
  });
  const result = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
  const chunks = result.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`bundle has ${chunks.length} chunks`);
  return chunks[0].code;
}

const runner = `
import * as b from './booklet.js';
import * as pdfjs from './pdf.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = './pdf.worker.mjs';
const hex = (buf) => [...new Uint8Array(buf)].map((v) => v.toString(16).padStart(2, '0')).join('');
b.bootPrint();
const out = {};
const files = {};
for (const [name, ids] of [['ten', b.tenIds], ['forty', b.fortyIds()]]) {
  files[name] = b.fileBytes(b.goldenBooklet(ids));
  out[name] = hex(await crypto.subtle.digest('SHA-256', files[name]));
}
const doc = await pdfjs.getDocument({ data: files.forty.slice(), isEvalSupported: false }).promise;
out.pages = doc.numPages;
out.text = [];
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const content = await page.getTextContent();
  out.text.push(content.items.map((i) => i.str).join(' '));
}
const page = await doc.getPage(4);
const viewport = page.getViewport({ scale: 1 });
const canvas = document.getElementById('page');
canvas.width = Math.ceil(viewport.width);
canvas.height = Math.ceil(viewport.height);
const ctx = canvas.getContext('2d');
await page.render({ canvas, canvasContext: ctx, viewport }).promise;
const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
let dark = 0;
for (let k = 0; k < px.length; k += 4) if (px[k] + px[k + 1] + px[k + 2] < 3 * 128) dark++;
out.dark = dark / (canvas.width * canvas.height);
document.getElementById('out').textContent = JSON.stringify(out);
`;

const html = `<!doctype html><meta charset="utf-8"><title>booklet</title>
<canvas id="page" style="border:1px solid #999"></canvas><pre id="out"></pre>
<script type="module" src="./run.js"></script>`;

test('the booklet files are the same bytes in Chromium and pdf.js renders and reads them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const pdfjs = (file: string) =>
    readFileSync(new URL(`../node_modules/pdfjs-dist/build/${file}`, import.meta.url), 'utf8');
  const files: Record<string, [type: string, body: string]> = {
    '/__booklet/': ['text/html', html],
    '/__booklet/run.js': ['text/javascript', runner],
    '/__booklet/booklet.js': ['text/javascript', await bundle()],
    '/__booklet/pdf.mjs': ['text/javascript', pdfjs('pdf.min.mjs')],
    '/__booklet/pdf.worker.mjs': ['text/javascript', pdfjs('pdf.worker.min.mjs')],
  };
  await page.route('**/*', (route) => {
    const file = files[new URL(route.request().url()).pathname];
    return file ? route.fulfill({ contentType: file[0], body: file[1] }) : route.abort();
  });
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  page.on('pageerror', (e) => warnings.push(e.message));
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto('/__booklet/');
  await expect(page.locator('#out')).not.toBeEmpty({ timeout: 60_000 });
  const out = JSON.parse((await page.locator('#out').textContent()) ?? '{}');
  expect([out.ten, out.forty]).toEqual([goldenHashes.ten, goldenHashes.forty]);
  expect(out.pages).toBe(8);
  // pdf.js splits a line into items where the face changes: "2" and "⁵" come apart.
  const text = (out.text as string[]).join(' ').replace(/\s+/g, ' ');
  for (const s of [
    'Aşağıdaki sözcüklerden yazımı doğru olanı seç.',
    'Öğrenci Pazartesi Çarşamba Cuma',
    '(−2)⁴',
    '⁵ × 2³ ÷ 2⁴',
    'İnkılap',
  ]) {
    expect(text).toContain(s);
  }
  for (const ch of ['ğ', 'ı', 'İ', 'ş', 'ç', 'ö', 'ü', '→', '⁰', '−']) expect(text).toContain(ch);
  expect(out.dark).toBeGreaterThan(0.01);
  expect(out.dark).toBeLessThan(0.3);
  await expect(page.locator('#page')).toBeVisible();
  expect(warnings.filter((w) => /font|TT:|glyph|FormatError/i.test(w))).toEqual([]);
});

test('the first screen fetches none of the print font data', async ({ page }) => {
  await seedFamily(page);
  const scripts: Promise<string>[] = [];
  page.on('response', (r) => {
    if (/\.m?js$/.test(new URL(r.url()).pathname)) scripts.push(r.text());
  });
  await page.goto('/');
  await expect(page.locator('#page')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  expect(bodies.length).toBeGreaterThan(0);
  // A stretch from the middle of each embedded font program.
  for (const face of faceSources) {
    const marker = face.data.slice(2000, 2060);
    expect(bodies.some((b) => b.includes(marker))).toBe(false);
  }
});
