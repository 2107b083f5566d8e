// The 40-question booklet: this system's writer against PDFKit writing the same page calls (texts,
// boxes, rules, circles, triangles) with the same fonts. Median of 15 builds each; build time, file
// size and the ratios, and where the bytes of our file go.
import { readFileSync } from 'node:fs';
import PDFDocument from 'pdfkit';
import { bootPrint, drawBooklet, fortyIds } from '../src/paper/bookletFixture';
import { printFaces } from '../src/paper/printFonts';
import { file, newDoc, page, width, type PageOps } from '../src/paper/pdfWriter';

const runs = Number(process.env.BENCH_RUNS || 15);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Call = { [K in keyof PageOps]: [K, Parameters<PageOps[K]>] }[keyof PageOps];

bootPrint();
const ids = fortyIds();
const title = 'Deneme sınavı';

/** The page calls of the booklet, page by page. */
const pages: Call[][] = [];
drawBooklet(ids, title, () => {
  const calls: Call[] = [];
  pages.push(calls);
  return new Proxy({} as PageOps, {
    get:
      (_, op: keyof PageOps) =>
      (...args: never[]) =>
        calls.push([op, args] as unknown as Call),
  });
});

function ours(): string {
  const doc = newDoc();
  for (const calls of pages) {
    const p = page(doc);
    for (const [op, args] of calls) (p[op] as (...a: unknown[]) => void)(...args);
  }
  return file(doc);
}

function full(): string {
  const doc = newDoc();
  drawBooklet(ids, title, () => page(doc));
  return file(doc);
}

const fontFiles = [
  'node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf',
].map((f) => readFileSync(f));

/** Runs of one face each, chosen as our writer chooses: the weight's face, else face 2, else "?". */
function runsOf(text: string, bold: number): [face: number, text: string][] {
  const runs: [number, string][] = [];
  for (const ch of text.normalize('NFC')) {
    const cp = ch.codePointAt(0)!;
    const face = printFaces[bold].chars.has(cp) ? bold : printFaces[2].chars.has(cp) ? 2 : bold;
    const drawn = face === bold && !printFaces[bold].chars.has(cp) ? '?' : ch;
    if (runs.length && runs[runs.length - 1][0] === face) runs[runs.length - 1][1] += drawn;
    else runs.push([face, drawn]);
  }
  return runs;
}

function pdfkit(compress: boolean): Promise<Buffer> {
  return new Promise((done) => {
    const doc = new PDFDocument({ autoFirstPage: false, compress });
    const chunks: Uint8Array[] = [];
    doc.on('data', (c) => chunks.push(c));
    doc.on('end', () => done(Buffer.concat(chunks)));
    fontFiles.forEach((data, k) => doc.registerFont(`F${k}`, data));
    const ops: PageOps = {
      text(s, x, y, size = 11, bold = 0, colour = '#171d2d', align = 'left', max) {
        const b = bold ? 1 : 0;
        let w = width(s, size, b);
        if (max && w > max) {
          size = (size * max) / w;
          w = max;
        }
        if (align === 'right') x -= w;
        else if (align === 'center') x -= w / 2;
        doc.fillColor(colour);
        for (const [face, run] of runsOf(s, b)) {
          doc.font(`F${face}`).fontSize(size).text(run, x, y, { lineBreak: false, baseline: 'alphabetic' });
          x += width(run, size, b);
        }
      },
      box(x, y, w, h, colour = '#171d2d') {
        doc.rect(x, y, w, h).fill(colour);
      },
      rule(x, y, x2, y2, colour = '#b9c2d0', weight = 0.56, dots = false) {
        doc.save().lineWidth(weight).strokeColor(colour);
        if (dots) doc.lineCap('round').dash(0.35, { space: 3.4 });
        doc.moveTo(x, y).lineTo(x2, y2).stroke().restore();
      },
      circle(x, y, r, colour = '#171d2d', weight = 0) {
        if (weight) doc.lineWidth(weight).circle(x, y, r).stroke(colour);
        else doc.circle(x, y, r).fill(colour);
      },
      triangle(a, b, c, colour = '#171d2d') {
        doc.polygon([a[0], a[1]], [b[0], b[1]], [c[0], c[1]]).fill(colour);
      },
      picture() {
        throw new Error('Kitapçıkta resim yok.');
      },
    };
    for (const calls of pages) {
      doc.addPage({ size: [595.28, 841.89], margin: 0 });
      for (const [op, args] of calls) (ops[op] as (...a: unknown[]) => void)(...args);
    }
    doc.end();
  });
}

async function time<T>(f: () => T | Promise<T>): Promise<{ ms: number; out: T }> {
  const times: number[] = [];
  let out!: T;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    out = await f();
    times.push(performance.now() - t0);
  }
  return { ms: median(times), out };
}

async function main() {
  // One warm-up each, so every figure is of code the engine has compiled.
  full();
  ours();
  await pdfkit(true);
  const rows = [
    ['Zivoram: düzen + çizim + dosya', await time(full)],
    ['Zivoram: aynı çağrılarla dosya', await time(ours)],
    ['PDFKit: aynı çağrılar, sıkıştırmalı', await time(() => pdfkit(true))],
    ['PDFKit: aynı çağrılar, sıkıştırmasız', await time(() => pdfkit(false))],
  ] as const;
  const size = (out: string | Buffer) => out.length;
  const kb = (n: number) => (n / 1024).toFixed(1);
  const table = [
    ['yazıcı', 'medyan ms', 'KB'],
    ...rows.map(([name, r]) => [name, r.ms.toFixed(2), kb(size(r.out))]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  console.log(`Kitapçık PDF · ${ids.length} soru · ${pages.length} sayfa · ${runs} ölçümün medyanı`);
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  const [, mine] = rows[1];
  const [, kit] = rows[2];
  const ourSize = size(mine.out);
  console.log(`hız oranı (PDFKit ÷ Zivoram, aynı çağrılar): ${(kit.ms / mine.ms).toFixed(2)}×`);
  console.log(`boyut oranı (Zivoram ÷ PDFKit sıkıştırmalı): ${(ourSize / size(kit.out)).toFixed(2)}×`);
  const fonts = printFaces.reduce((n, f) => n + atob(f.data).length, 0);
  console.log(
    `Zivoram dosyası: ${kb(ourSize)} KB = ${kb(fonts)} KB gömülü yazı tipi + ${kb(ourSize - fonts)} KB sayfa içeriği ve nesneler` +
      ` (içerik sıkıştırılmaz, her glif dört onaltılık hanedir); hedef ≤ 60 KB ${ourSize <= 60 * 1024 ? 'tutuyor' : 'tutmuyor'}`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
