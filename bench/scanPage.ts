// The form scan in Chromium, as the pupil runs it: a 4000 × 3000 JPEG phone photo of a printed and
// filled daily ten given to "Optik formu tara", from the file chooser's change to its rows drawn on
// screen (the next frame after they are in the page). Median and p95 of 20 scans after the first
// (which also loads the scan's chunk), split into the picture's decoding and its scaling to grey
// (in the photo worker), the form decoding (corner search in the worker, code and marks on the page)
// and drawing the rows; the rest is handing the file and the grey bytes between the two threads.
// Also the longest stretch the page thread was held while a scan ran.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { familyRecord } from '../e2e/fixtures';
import { PAPER_W, posBubble } from '../src/paper/formGeometry';

const runs = Number(process.env.BENCH_RUNS || 20);
const goalP95 = 1000;
const goalTask = 100;

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN;
};
const r1 = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

/**
 * In the page: the time of each photo's change event, the next frame after its rows are in the
 * page, and a heartbeat of message tasks whose largest gap is the longest the thread was held.
 * Kept as text: the benchmark's compiler would wrap named functions in a helper the page lacks.
 */
const probeScript = `(() => {
  const p = (window.scanBench = { runs: [] });
  let run;
  document.addEventListener('change', (e) => {
    if (!e.target.matches || !e.target.matches('input[type=file]')) return;
    run = { start: performance.now(), gap: 0, last: performance.now() };
    p.runs.push(run);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      const t = performance.now();
      if (!run || run.shown !== undefined) return;
      run.gap = Math.max(run.gap, t - run.last);
      run.last = t;
      ch.port2.postMessage(0);
    };
    ch.port2.postMessage(0);
  }, true);
  new MutationObserver(() => {
    if (!run || run.seen || document.querySelectorAll('.scan-row').length === 0) return;
    run.seen = true;
    const mine = run;
    requestAnimationFrame(() => setTimeout(() => (mine.shown = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Run {
  start: number;
  shown: number;
  gap: number;
}

interface Times {
  decode: number;
  scale: number;
  form: number;
  draw: number;
  worker: number;
}

/** Ten answers marked with a dark pen on the rendered form page. */
const pens = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1];

/** The daily ten's form as a 4000 × 3000 phone photo: turned on a table, with sensor noise, JPEG. */
async function phonePhoto(pdf: string, dir: string): Promise<Buffer> {
  const pages = Number(/^Pages:\s+(\d+)$/m.exec(execFileSync('pdfinfo', [pdf], { encoding: 'utf8' }))![1]);
  const prefix = join(dir, 'form');
  execFileSync('pdftoppm', [
    '-f',
    String(pages),
    '-l',
    String(pages),
    '-r',
    '300',
    '-png',
    '-singlefile',
    pdf,
    prefix,
  ]);
  const sheet = await loadImage(readFileSync(`${prefix}.png`));
  const page = createCanvas(sheet.width, sheet.height);
  const g = page.getContext('2d');
  g.drawImage(sheet, 0, 0);
  const unit = sheet.width / PAPER_W;
  g.fillStyle = '#1c1c24';
  pens.forEach((j, r) => {
    const [x, y] = posBubble(r, j, pens.length);
    g.beginPath();
    g.arc(x * unit, y * unit, 9 * unit, 0, 2 * Math.PI);
    g.fill();
  });
  const W = 4000;
  const H = 3000;
  const shot = createCanvas(W, H);
  const t = shot.getContext('2d');
  t.fillStyle = '#6f6b66';
  t.fillRect(0, 0, W, H);
  t.translate(W / 2, H / 2);
  t.rotate(((90 - 3) * Math.PI) / 180);
  const k = (0.86 * H) / sheet.width;
  t.drawImage(page, (-sheet.width * k) / 2, (-sheet.height * k) / 2, sheet.width * k, sheet.height * k);
  // Sensor noise, so the file is as large as a phone's (a smooth picture packs far smaller).
  t.setTransform(1, 0, 0, 1, 0, 0);
  const img = t.getImageData(0, 0, W, H);
  let seed = 7;
  for (let i = 0; i < img.data.length; i += 4) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    const n = ((seed >>> 24) % 17) - 8;
    img.data[i] += n;
    img.data[i + 1] += n;
    img.data[i + 2] += n;
  }
  t.putImageData(img, 0, 0);
  return shot.toBuffer('image/jpeg', 92);
}

async function scanOnce(page: Page, photo: Buffer, k: number): Promise<{ run: Run; times: Times }> {
  await page
    .locator('dialog[open] input[type=file]:not([capture])')
    .setInputFiles({ name: `form-${k}.jpg`, mimeType: 'image/jpeg', buffer: photo });
  await page.waitForFunction(() => {
    const p = (window as unknown as { scanBench: { runs: Run[] } }).scanBench;
    const line = document.querySelector('#scanStatus')?.textContent ?? '';
    return p.runs.at(-1)?.shown !== undefined || /^(Form kodu|Fotoğraf okunamadı)/.test(line);
  });
  const out = await page.evaluate(() => {
    const p = (window as unknown as { scanBench: { runs: Run[] } }).scanBench;
    const marks = performance.getEntriesByName('zivoram-scan') as PerformanceMark[];
    return { run: p.runs[p.runs.length - 1], times: marks[marks.length - 1]?.detail as Times };
  });
  const status = await page.locator('#scanStatus').textContent();
  if (!status?.startsWith('Öğrenci doğrulandı.')) throw new Error(`okunamadı: ${status}`);
  return out;
}

export async function scanPage(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'scan-bench-'));
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const context = await browser.newContext({
      locale: 'tr-TR',
      timezoneId: 'Europe/Istanbul',
      acceptDownloads: true,
    });
    await context.addInitScript(
      ([family]) => {
        if (localStorage.getItem('zivoram_family16')) return;
        localStorage.setItem('zivoram_family16', family);
        localStorage.setItem('zivora_v1', JSON.stringify({ v: 1, start: '2026-03-16' }));
      },
      [JSON.stringify(familyRecord())] as [string],
    );
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(server.url);
    await page.locator('.daily-card').getByRole('button', { name: 'Yazdır' }).click();
    await page.locator('#dialogTitle', { hasText: /^Kitapçık hazır$/ }).waitFor({ timeout: 30_000 });
    const download = page.waitForEvent('download');
    await page.locator('dialog[open]').getByRole('button', { name: 'PDF’yi kaydet' }).click();
    const pdf = join(dir, 'daily.pdf');
    await (await download).saveAs(pdf);
    const photo = await phonePhoto(pdf, dir);
    await page.locator('dialog[open]').getByRole('button', { name: 'Optik formu tara' }).click();
    await page.locator('#dialogTitle', { hasText: /^Optik formu tara$/ }).waitFor();

    const first = await scanOnce(page, photo, 0);
    const done: { run: Run; times: Times }[] = [];
    for (let k = 1; k <= runs; k++) done.push(await scanOnce(page, photo, k));
    const total = done.map((d) => d.run.shown - d.run.start);
    const part = (f: keyof Times) => done.map((d) => d.times[f]);
    const rest = done.map((d, k) => total[k] - d.times.decode - d.times.scale - d.times.form - d.times.draw);
    const longest = Math.max(...done.map((d) => d.run.gap));
    const rows: string[][] = [
      ['ölçü', 'medyan ms', 'p95 ms'],
      ['fotoğraftan ekrandaki satırlara', r1(quantile(total, 0.5)), r1(quantile(total, 0.95))],
      ['  resmin çözülmesi (işçide)', r1(quantile(part('decode'), 0.5)), r1(quantile(part('decode'), 0.95))],
      ['  küçültme ve gri (işçide)', r1(quantile(part('scale'), 0.5)), r1(quantile(part('scale'), 0.95))],
      ['  form okuma', r1(quantile(part('form'), 0.5)), r1(quantile(part('form'), 0.95))],
      ['  satırların çizimi', r1(quantile(part('draw'), 0.5)), r1(quantile(part('draw'), 0.95))],
      ['  aktarım ve işçinin açılışı', r1(quantile(rest, 0.5)), r1(quantile(rest, 0.95))],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
    console.log(
      `\nForm tarama · Chromium · ${photo.length} baytlık 4000 × 3000 JPEG · ${runs} taramanın medyanı ve p95'i` +
        ` · işçi: ${done.every((d) => d.times.worker === 1) ? 'evet' : 'hayır'}`,
    );
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    console.log(
      `ilk tarama (bölüm ve işçi o anda yüklenir): ${r1(first.run.shown - first.run.start)} ms · ` +
        `sayfanın bir işe ayırdığı en uzun süre: ${r1(longest)} ms (ilk: ${r1(first.run.gap)} ms)`,
    );
    console.log(
      `hedef: p95 ≤ ${goalP95} ms → ${quantile(total, 0.95) <= goalP95 ? 'tuttu' : 'tutmadı'} · ` +
        `en uzun iş ≤ ${goalTask} ms → ${longest <= goalTask ? 'tuttu' : 'tutmadı'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
