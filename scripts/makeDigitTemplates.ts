// Makes the phone report's digit templates: renders the report face at screen widths, digit
// sizes, sub-pixel placements and as PNG and JPEG, takes every digit's 8 × 6 signature with the
// app's own row reader, and keeps per class the samples that spread widest over what was seen.
// Run: npx tsx scripts/makeDigitTemplates.ts  (writes src/core/digitTemplates.ts)
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { extractRows } from '../src/core/phoneReport';
import type { Surface } from '../src/platform/surface';
import { phoneFace, type FaceRow } from './reportFace';

/** Templates per digit class 0 to 9. */
export const classSizes = [50, 70, 38, 33, 27, 18, 19, 18, 18, 18] as const;

const widths = [709, 750, 828, 1080, 1170, 1242, 1440];
const shifts = [-0.4, 0, 0.3];
const lifts = [0, 0.5];
const sizes = [15, 16, 17];

const rows: FaceRow[] = Array.from({ length: 10 }, (_, v) => [`Konu ${v}`, Math.max(1, v), v, v]);

async function asJpeg(c: Canvas): Promise<Canvas> {
  const img = await loadImage(await c.encode('jpeg', 85));
  const out = createCanvas(c.width, c.height);
  out.getContext('2d').drawImage(img, 0, 0);
  return out;
}

const distance = (a: string, b: string) => {
  let s = 0;
  for (let q = 0; q < 48; q++) s += (a.charCodeAt(q) - b.charCodeAt(q)) ** 2;
  return s;
};

/** Every digit signature the variations give, per class. */
export async function samples(): Promise<string[][]> {
  const found: Set<string>[] = Array.from({ length: 10 }, () => new Set());
  for (const w of widths)
    for (const dx of shifts)
      for (const dy of lifts)
        for (const digitSize of sizes) {
          const face = phoneFace(w, rows, { dx, dy, digitSize });
          for (const c of [face, await asJpeg(face)]) {
            const read = extractRows(c as unknown as Surface);
            if (read.length !== rows.length)
              throw new Error(`${w}/${dx}/${dy}/${digitSize}: ${read.length} rows`);
            read.forEach((r, v) => {
              if (v >= 1) found[v].add(r.cells[0]);
              found[v].add(r.cells[1]);
              found[v].add(r.cells[2]);
            });
          }
        }
  return found.map((s) => [...s]);
}

/** Farthest-point choice: start at the sample nearest all others, then add the one farthest from those kept. */
export function spread(list: readonly string[], count: number): string[] {
  let first = 0;
  let least = Infinity;
  list.forEach((a, i) => {
    const total = list.reduce((t, b) => t + distance(a, b), 0);
    if (total < least) [least, first] = [total, i];
  });
  const kept = [list[first]];
  const near = list.map((s) => distance(s, list[first]));
  while (kept.length < Math.min(count, list.length)) {
    let far = 0;
    near.forEach((d, i) => {
      if (d > near[far]) far = i;
    });
    kept.push(list[far]);
    list.forEach((s, i) => (near[i] = Math.min(near[i], distance(s, list[far]))));
  }
  return kept;
}

async function main() {
  const all = await samples();
  const chosen = all.map((list, v) => spread(list, classSizes[v]));
  chosen.forEach((c, v) => {
    if (c.length !== classSizes[v]) throw new Error(`class ${v}: only ${c.length} distinct samples`);
  });
  const body = chosen
    .map((c, v) => `  // ${v}\n  [\n${c.map((s) => `    '${s}',`).join('\n')}\n  ],`)
    .join('\n');
  writeFileSync(
    new URL('../src/core/digitTemplates.ts', import.meta.url),
    `// Digit templates of the phone report: 8 × 6 darkness signatures (row by row, 0 to 9, the darkest\n` +
      `// cell 9) of the report face's digits, per class 0 to 9. Made by scripts/makeDigitTemplates.ts.\n` +
      `export const digits: readonly (readonly string[])[] = [\n${body}\n];\n`,
  );
  console.log(
    'samples per class',
    all.map((l) => l.length),
  );
}

if (process.argv[1]?.endsWith('makeDigitTemplates.ts')) await main();
