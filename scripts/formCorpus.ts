// Synthetic phone photos of filled optical forms, for the decoder's accuracy test and benchmark.
// Each form is drawn into a real one-page PDF and rendered by pdftoppm; bubbles are then filled
// with pen marks (dark, faint, double, blank) and the page is "photographed" in software:
// perspective tilt, rotation, uneven light and shadow, blur, noise and JPEG. Everything is seeded,
// so a photo is rebuilt from its description alone.
//
//   npx tsx scripts/formCorpus.ts            writes the small seeded set kept in the repo
//   npx tsx scripts/formCorpus.ts 40 out/    writes 40 photos, conditions in turn, to out/
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cornerXY, PAPER_W, posBubble } from '../src/paper/formGeometry';
import { decodeSheet } from '../src/paper/formDecode';
import { formPage } from '../src/paper/formPage';
import { file, fileBytes, newDoc, page } from '../src/paper/pdfWriter';
import { loadPrintFaces } from '../src/paper/printFonts';
import {
  blur,
  bootForms,
  drawOccluder,
  expectedVal,
  fillBubbles,
  hiddenRows,
  occluderGap,
  photograph,
  seeded,
  tiltedQuad,
  type Capsule,
  type Filling,
  type Gray,
  type Occluder,
} from '../src/paper/testForm';
import { opticalPage } from '../src/paper/opticalForm';
import { grayOfPhoto as grayOfPicture } from '../src/platform/photo';

/** A printed form: programme, question list, owner ('' for a shared form) and weekly flag. */
export interface SheetCase {
  name: string;
  level: string;
  ids: (pool: { p1: number[]; p2: number[] }) => number[];
  owner: string;
  week: boolean;
}

export const corpusOwner = 'kid-corpus';

const take = (list: number[], from: number, n: number): number[] => list.slice(from, from + n);

/** The forms photographed, in turn: short and long lists, P1 and P2, personal and shared, wide. */
export const sheets: SheetCase[] = [
  { name: 'P1 40', level: '8', ids: ({ p1 }) => take(p1, 17, 40), owner: '', week: false },
  { name: 'P1 90 kişisel', level: '8', ids: ({ p1 }) => take(p1, 200, 90), owner: corpusOwner, week: false },
  {
    name: 'P2 20',
    level: '8',
    ids: ({ p1, p2 }) => [...take(p2, 3, 6), ...take(p1, 60, 14)],
    owner: '',
    week: false,
  },
  { name: 'P1 70 haftalık', level: '8', ids: ({ p1 }) => take(p1, 100, 70), owner: '', week: true },
  { name: 'P1 120 geniş', level: '11', ids: ({ p1 }) => take(p1, 150, 120), owner: '', week: false },
  {
    name: 'P2 12 kişisel',
    level: '8',
    ids: ({ p1, p2 }) => [...take(p1, 5, 8), ...take(p2, 20, 4)],
    owner: corpusOwner,
    week: false,
  },
];

/** How one photo is taken. */
export interface PhotoParams {
  short: number;
  landscape: boolean;
  tilt: number;
  axis: 'x' | 'y';
  turn: number;
  fill: number;
  shift: [number, number];
  /** Light falls from `light[0]` to 1 across the photo along the angle `light[1]` (degrees). */
  light: [number, number];
  /** A soft shadow edge: darkness factor, angle in degrees, offset from the centre (0 = none). */
  shadow: [number, number, number];
  /** Blur as a Gaussian's width in form units (0 = sharp). */
  blur: number;
  noise: number;
  quality: number;
  /** Share of the clear marks drawn as a pen ring around the bubble instead of a filling. */
  rings?: number;
  /** Fingers over marked bubbles, or a hand lying over a column of answers. */
  cover?: 'finger' | 'hand';
}

type Draw = () => number;

const pick = <T>(rnd: Draw, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
const span = (rnd: Draw, lo: number, hi: number): number => lo + (hi - lo) * rnd();

function base(rnd: Draw): PhotoParams {
  return {
    short: Math.round(span(rnd, 1200, 2100)),
    landscape: false,
    tilt: 0,
    axis: pick(rnd, ['x', 'y'] as const),
    turn: 0,
    fill: span(rnd, 0.82, 0.9),
    shift: [span(rnd, -0.02, 0.02), span(rnd, -0.02, 0.02)],
    light: [1, 0],
    shadow: [0, 0, 0],
    blur: 0,
    noise: 2,
    quality: 90,
  };
}

/** Photo conditions, from a flat scan-like shot to everything at once. */
export const conditions: Record<string, (rnd: Draw) => PhotoParams> = {
  clean: (rnd) => ({ ...base(rnd), short: 1500, fill: 0.86, shift: [0, 0] }),
  mild: (rnd) => ({
    ...base(rnd),
    tilt: span(rnd, -5, 5),
    turn: span(rnd, -2, 2),
    light: [span(rnd, 0.8, 0.95), span(rnd, 0, 360)],
    blur: pick(rnd, [0, 0.8]),
    noise: 3,
    quality: Math.round(span(rnd, 80, 90)),
  }),
  tilt: (rnd) => ({
    ...base(rnd),
    tilt: pick(rnd, [-1, 1]) * span(rnd, 8, 15),
    turn: span(rnd, -3, 3),
    quality: 85,
  }),
  turned: (rnd) => {
    const turn = pick(rnd, [90, 180, 270]) + span(rnd, -5, 5);
    return { ...base(rnd), turn, landscape: Math.round(turn / 90) % 2 === 1, quality: 85 };
  },
  light: (rnd) => ({
    ...base(rnd),
    light: [span(rnd, 0.5, 0.7), span(rnd, 0, 360)],
    shadow: [span(rnd, 0.5, 0.65), span(rnd, 0, 360), span(rnd, -0.25, 0.25)],
    quality: 85,
  }),
  blur: (rnd) => ({ ...base(rnd), blur: 1.6, quality: 85 }),
  // Past this the owner QR's modules run together: personal forms then ask for a new photo.
  heavyBlur: (rnd) => ({ ...base(rnd), blur: 3, quality: 85 }),
  jpeg: (rnd) => ({ ...base(rnd), quality: Math.round(span(rnd, 60, 65)), noise: 5 }),
  hard: (rnd) => {
    const turn = pick(rnd, [0, 90, 180, 270]) + span(rnd, -5, 5);
    return {
      ...base(rnd),
      short: Math.round(span(rnd, 1200, 1400)),
      tilt: pick(rnd, [-1, 1]) * span(rnd, 10, 15),
      turn,
      landscape: Math.round(turn / 90) % 2 === 1,
      light: [span(rnd, 0.55, 0.7), span(rnd, 0, 360)],
      shadow: [span(rnd, 0.55, 0.7), span(rnd, 0, 360), span(rnd, -0.2, 0.2)],
      blur: 1.2,
      noise: 5,
      quality: 60,
    };
  },
  // Marks circled instead of filled: each must come back for checking, never as blank.
  ring: (rnd) => ({
    ...base(rnd),
    tilt: span(rnd, -6, 6),
    light: [span(rnd, 0.75, 0.95), span(rnd, 0, 360)],
    blur: pick(rnd, [0, 0.8, 1.6]),
    noise: 3,
    quality: 80,
    rings: 0.3,
  }),
  // A fingertip on a marked bubble (one of a double mark among them): the rows under it are flagged.
  finger: (rnd) => ({
    ...base(rnd),
    tilt: span(rnd, -8, 8),
    light: [span(rnd, 0.7, 0.95), span(rnd, 0, 360)],
    blur: pick(rnd, [0, 0.8]),
    noise: 3,
    quality: 80,
    cover: 'finger',
  }),
  // A hand resting over the answers from one side of the page.
  hand: (rnd) => ({
    ...base(rnd),
    tilt: span(rnd, -8, 8),
    light: [span(rnd, 0.65, 0.9), span(rnd, 0, 360)],
    noise: 3,
    quality: 80,
    cover: 'hand',
  }),
};

/**
 * What a pupil marked: mostly clear marks, some blanks, faint (erased or light) and double marks;
 * with `rings`, that share of the clear marks circled instead of filled.
 */
export function fillingsFor(n: number, rnd: Draw, rings = 0): Filling[] {
  return Array.from({ length: n }, (): Filling => {
    const r = rnd();
    const option = Math.floor(rnd() * 4);
    if (r < 0.7) return rings && rnd() < rings ? { kind: 'ring', option } : { kind: 'dark', option };
    if (r < 0.82) return { kind: 'blank' };
    if (r < 0.92) return { kind: 'faint', option };
    return { kind: 'double', options: [option, (option + 1 + Math.floor(rnd() * 3)) % 4] };
  });
}

/** One photo of the corpus, fully described by its condition, sheet and seed. */
export interface PhotoCase {
  condition: string;
  sheet: number;
  seed: number;
}

/** `count` photos, the conditions taken in turn, and the sheets in turn within each condition. */
export function corpusCases(count: number, seed = 1): PhotoCase[] {
  const names = Object.keys(conditions);
  return Array.from({ length: count }, (_, i) => {
    const c = i % names.length;
    const k = Math.floor(i / names.length);
    return { condition: names[c], sheet: (k + c) % sheets.length, seed: seed * 100003 + c * 1009 + k };
  });
}

/** True when nothing of the occluder lies on a corner square, the form code or the owner mark. */
function leavesCodeFree(o: Occluder): boolean {
  if (cornerXY.some(([x, y]) => occluderGap(o, x, y) < 48)) return false;
  for (let y = 40; y <= 430; y += 8) {
    for (let x = 70; x <= 1010; x += 8) if (occluderGap(o, x, y) < 2) return false;
  }
  return true;
}

const toward = (angle: number): [number, number] => [Math.cos(angle), Math.sin(angle)];
const deg = Math.PI / 180;

/**
 * One or two fingertips, each on a marked bubble (a clear mark, or one bubble of a double mark): the
 * finger reaches in from the nearest page edge (the left, right or bottom one), the hand beyond it.
 */
function planFingers(fills: readonly Filling[], rnd: Draw): Occluder {
  const n = fills.length;
  const marked = fills.flatMap((f, r) =>
    f.kind === 'dark' ? [[r, f.option]] : f.kind === 'double' ? [[r, f.options[rnd() < 0.5 ? 0 : 1]]] : [],
  );
  const o: Occluder = { parts: [], tone: span(rnd, 100, 200) };
  const count = 1 + Math.floor(rnd() * 2);
  for (let t = 0; t < count && marked.length; t++) {
    const [r, j] = pick(rnd, marked);
    const [x, y] = posBubble(r, j, n);
    const radius = span(rnd, 36, 46);
    // Directions from the tip towards the hand, nearest edge first.
    const sides = (
      [
        [180, x],
        [0, 1080 - x],
        [90, 1528 - y],
      ] as const
    )
      .slice()
      .sort((a, b) => a[1] - b[1]);
    for (let attempt = 0; attempt < 9; attempt++) {
      const [cx, cy] = toward((sides[Math.floor(attempt / 3)][0] + span(rnd, -30, 30)) * deg);
      const along = rnd() * 0.4 * radius;
      const aside = (rnd() - 0.5) * 0.6 * radius;
      const a: [number, number] = [x + along * cx - aside * cy, y + along * cy + aside * cx];
      const len = span(rnd, 380, 440);
      const knuckle: [number, number] = [a[0] + len * cx, a[1] + len * cy];
      const finger: Capsule = { a, b: knuckle, r: radius };
      const palm: Capsule = { a: knuckle, b: [knuckle[0] + 260 * cx, knuckle[1] + 260 * cy], r: 125 };
      const next = { ...o, parts: [...o.parts, finger, palm] };
      if (leavesCodeFree(next)) {
        o.parts.push(finger, palm);
        break;
      }
    }
  }
  return o;
}

/** A hand lying at the left or right edge: the palm off the page, four fingers over the answers. */
function planHand(rnd: Draw): Occluder {
  const tone = span(rnd, 100, 200);
  for (let attempt = 0; ; attempt++) {
    const left = rnd() < 0.5;
    const angle = (left ? 0 : 180) + span(rnd, -15, 15);
    const [cx, cy] = toward(angle * deg);
    const p: [number, number] = [left ? -150 : 1230, span(rnd, 650, 1250)];
    const parts: Capsule[] = [{ a: p, b: [p[0] - 240 * cx, p[1] - 240 * cy], r: 150 }];
    for (let k = 0; k < 4; k++) {
      const off = -105 + 70 * k;
      const [fx, fy] = toward((angle + (k - 1.5) * 7 + span(rnd, -3, 3)) * deg);
      const a: [number, number] = [p[0] + 60 * cx - off * cy, p[1] + 60 * cy + off * cx];
      const len = span(rnd, 300, 430) * (k === 0 || k === 3 ? 0.82 : 1);
      parts.push({ a, b: [a[0] + len * fx, a[1] + len * fy], r: span(rnd, 34, 42) });
    }
    const hand = { parts, tone };
    if (attempt > 20 || leavesCodeFree(hand)) return hand;
  }
}

/** The shot, the marks and what lies over the page, for a photo of a form of n questions, from its seed alone. */
export function planPhoto(
  photo: PhotoCase,
  n: number,
): { params: PhotoParams; fills: Filling[]; cover?: Occluder; rnd: Draw } {
  const rnd = seeded(photo.seed);
  const params = conditions[photo.condition](rnd);
  const fills = fillingsFor(n, rnd, params.rings);
  const cover =
    params.cover === 'finger' ? planFingers(fills, rnd) : params.cover === 'hand' ? planHand(rnd) : undefined;
  return { params, fills, cover, rnd };
}

/** The rows a reading of the photo must treat as hidden: some bubble of theirs lies under a finger or hand. */
export function hiddenOf(photo: PhotoCase, n: number): number[] {
  return hiddenRows(planPhoto(photo, n).cover, n);
}

/** Pixels per form unit of the page renders (the page is 8.2677 inches wide). */
const dpi = 200;
const pageScale = (dpi * 8.2677) / PAPER_W;

/** A binary PGM file (P5, 8 bits) as a grey image. */
function readPgm(file: Buffer): Gray {
  const head = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(file.subarray(0, 64).toString('latin1'));
  if (!head || head[3] !== '255') throw new Error('pdftoppm çıktısı okunamadı');
  const [w, h] = [Number(head[1]), Number(head[2])];
  return { gray: Uint8Array.from(file.subarray(head[0].length, head[0].length + w * h)), w, h };
}

/** The form page as pdftoppm renders the one-page PDF that holds it, grey, at `dpi`. */
export async function renderSheet(sheet: SheetCase): Promise<{ page: Gray; ids: number[] }> {
  await loadPrintFaces();
  const pool = bootForms(sheet.level);
  const ids = sheet.ids(pool);
  const doc = newDoc();
  opticalPage(formPage(page(doc)), ids, sheet.week, 4, sheet.owner);
  const dir = mkdtempSync(join(tmpdir(), 'form-page-'));
  try {
    writeFileSync(join(dir, 'form.pdf'), fileBytes(file(doc)));
    execFileSync('pdftoppm', [
      '-r',
      String(dpi),
      '-gray',
      '-singlefile',
      join(dir, 'form.pdf'),
      join(dir, 'form'),
    ]);
    return { page: readPgm(readFileSync(join(dir, 'form.pgm'))), ids };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function lightField(p: PhotoParams, W: number, H: number): ((x: number, y: number) => number) | undefined {
  const [low, angle] = p.light;
  const [shade, sAngle, offset] = p.shadow;
  if (low >= 1 && !shade) return undefined;
  const a = (angle * Math.PI) / 180;
  const b = (sAngle * Math.PI) / 180;
  const diag = Math.hypot(W, H);
  return (x, y) => {
    const dx = x - W / 2;
    const dy = y - H / 2;
    const along = (dx * Math.cos(a) + dy * Math.sin(a)) / diag + 0.5;
    let f = low + (1 - low) * Math.min(1, Math.max(0, along));
    if (shade) {
      const edge = (dx * Math.cos(b) + dy * Math.sin(b)) / diag - offset;
      const t = Math.min(1, Math.max(0, 0.5 + edge / 0.04));
      f *= 1 - (1 - shade) * t * t * (3 - 2 * t);
    }
    return f;
  };
}

/** The photo as a JPEG file, with its parameters. */
export async function takePhoto(page: Gray, ids: number[], photo: PhotoCase) {
  const { params: p, fills, cover, rnd } = planPhoto(photo, ids.length);
  const marked: Gray = { ...page, gray: Uint8Array.from(page.gray) };
  fillBubbles(marked, pageScale, fills, rnd);
  if (cover) drawOccluder(marked, pageScale, cover, rnd);
  const long = Math.round((p.short * 4) / 3);
  const [W, H] = p.landscape ? [long, p.short] : [p.short, long];
  const quad = tiltedQuad(W, H, { tilt: p.tilt, axis: p.axis, turn: p.turn, fill: p.fill, shift: p.shift });
  const table = 70 + Math.floor(rnd() * 80);
  let shot = photograph(marked, {
    W,
    H,
    quad,
    table,
    light: lightField(p, W, H),
    noise: p.noise,
    seed: photo.seed,
  });
  // Three box passes of radius r spread like a Gaussian of width about 1.15 r.
  const perUnit = (p.fill * Math.max(W, H)) / 1528;
  shot = blur(shot, p.blur ? Math.max(1, Math.round((p.blur * perUnit) / 1.15)) : 0);
  // A warm cast, so that the JPEG's colour planes carry something.
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const img = ctx.createImageData(W, H);
  for (let i = 0; i < W * H; i++) {
    const g = shot.gray[i];
    img.data[4 * i] = Math.min(255, g * 1.03);
    img.data[4 * i + 1] = g;
    img.data[4 * i + 2] = g * 0.9;
    img.data[4 * i + 3] = 255;
  }
  ctx.putImageData(img, 0, 0);
  const jpeg = canvas.toBuffer('image/jpeg', p.quality);
  return { jpeg, params: p, fills, expected: fills.map(expectedVal), hidden: hiddenRows(cover, ids.length) };
}

/** A picture file as the scan flow hands it to the decoder, through the app's own photo path. */
export async function grayOfPhoto(file: Buffer): Promise<Gray> {
  const { gray, w, h } = grayOfPicture(await loadImage(file), (w, h) => createCanvas(w, h));
  return { gray, w, h };
}

/**
 * Result of reading one photo: how many question rows read as expected, how many came back for
 * checking instead, how many read as an answer (or blank) that was not marked, and the decode time.
 */
export interface Reading {
  photo: PhotoCase;
  rows: number;
  right: number;
  /** Rows read as "to be checked" although the marks were plain. */
  flagged: number;
  /** Rows read as an option or blank that is not what the pupil marked: the one fault never allowed. */
  wrong: number;
  /** Rows with a bubble under a finger or hand. */
  hidden: number;
  /** Rows flagged that were not hidden. */
  flaggedSeen: number;
  ms: number;
  short: number;
  failure: string;
}

/** Decodes one photo and compares every row with what was marked. */
export function readPhoto(
  img: Gray,
  photo: PhotoCase,
  ids: number[],
  expected: number[],
  short: number,
  hidden: readonly number[] = [],
): Reading {
  const owner = sheets[photo.sheet].owner;
  const t0 = performance.now();
  const none = { right: 0, flagged: 0, wrong: 0, flaggedSeen: 0, hidden: hidden.length };
  try {
    const res = decodeSheet(img.gray, img.w, img.h, owner);
    const ms = performance.now() - t0;
    const sameIds = res.ids.length === ids.length && res.ids.every((id, i) => id === ids[i]);
    if (!sameIds) return { photo, rows: ids.length, ...none, ms, short, failure: 'başka liste' };
    const under = new Set(hidden);
    const counts = { ...none };
    res.marks.forEach((m, i) => {
      if (m.val === expected[i]) counts.right++;
      else if (m.val === -2) {
        counts.flagged++;
        if (!under.has(i)) counts.flaggedSeen++;
      } else counts.wrong++;
    });
    return { photo, rows: ids.length, ...counts, ms, short, failure: '' };
  } catch (e) {
    return {
      photo,
      rows: ids.length,
      ...none,
      ms: performance.now() - t0,
      short,
      failure: (e as Error).message,
    };
  }
}

/** Generates, photographs and reads every photo of the cases; pages are rendered once per sheet. */
export async function runCorpus(
  cases: readonly PhotoCase[],
  keep?: (photo: PhotoCase, jpeg: Buffer) => void,
) {
  const readings: Reading[] = [];
  const bySheet = new Map<number, PhotoCase[]>();
  for (const s of cases) bySheet.set(s.sheet, [...(bySheet.get(s.sheet) ?? []), s]);
  for (const [sheet, list] of bySheet) {
    const { page, ids } = await renderSheet(sheets[sheet]);
    for (const photo of list) {
      const { jpeg, params, expected, hidden } = await takePhoto(page, ids, photo);
      keep?.(photo, jpeg);
      readings.push(readPhoto(await grayOfPhoto(jpeg), photo, ids, expected, params.short, hidden));
    }
  }
  return readings;
}

/** Rows read right, flagged and wrong, per condition, in condition order. */
export function accuracy(readings: readonly Reading[]): {
  condition: string;
  photos: number;
  rows: number;
  right: number;
  flagged: number;
  wrong: number;
  hidden: number;
  failed: number;
}[] {
  return Object.keys(conditions)
    .map((condition) => {
      const rs = readings.filter((r) => r.photo.condition === condition);
      const sum = (f: (r: Reading) => number) => rs.reduce((s, r) => s + f(r), 0);
      return {
        condition,
        photos: rs.length,
        rows: sum((r) => r.rows),
        right: sum((r) => r.right),
        flagged: sum((r) => r.flagged),
        wrong: sum((r) => r.wrong),
        hidden: sum((r) => r.hidden),
        failed: rs.filter((r) => r.failure).length,
      };
    })
    .filter((row) => row.photos > 0);
}

/** The kept set: one photo per condition, its JPEG beside a manifest of what each must read as. */
export const keptDir = new URL('./formCorpus/', import.meta.url);

async function main(): Promise<void> {
  const [countArg, dirArg] = process.argv.slice(2);
  const kept = countArg === undefined;
  const cases = corpusCases(kept ? Object.keys(conditions).length : Number(countArg), kept ? 7 : 1);
  const dir = kept ? keptDir.pathname : (dirArg ?? mkdtempSync(join(tmpdir(), 'form-corpus-')));
  mkdirSync(dir, { recursive: true });
  const manifest: { file: string; photo: PhotoCase }[] = [];
  const readings = await runCorpus(cases, (photo, jpeg) => {
    const file = `${photo.condition}-${photo.seed}.jpg`;
    writeFileSync(join(dir, file), jpeg);
    manifest.push({ file, photo });
  });
  writeFileSync(join(dir, 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
  console.table(accuracy(readings));
  console.log(`${readings.length} fotoğraf: ${dir}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
