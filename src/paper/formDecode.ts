// Reading a photographed optical form: find the four corner squares, map form units to pixels
// through them, read and check the form code, then measure every bubble. Works on a grey image
// of one byte per pixel; nothing leaves the device and nothing is kept after a failure.
import { isItem } from '../pool/ids';
import { checksumOf } from './checksum';
import { formOwner, paperVersion } from './formCode';
import { cornerXY, formLimit, personalStamp, posBit, posBubble, sharedStamp } from './formGeometry';
import { matchQR } from './ownerMark';
import { darkLimits, findSquares, whiteLevel, type Corner } from './formSquares';

export { darkLimits, findSquares, whiteLevel, type Corner };

export const unreadableLine =
  'Form kodu doğrulanamadı. Seçili sınıfı ve programı kontrol et. P1 veya P2 formunu aydınlıkta, dört köşe ve üstteki kod net görünecek şekilde yeniden çek.';
export const mismatchLine =
  'Form kodu bu öğrenciyle eşleşmedi. İlk çıktıyı aldığın cihazı ve profili kontrol et. Karekod bulanıksa yeniden çek.';
export const tooCloseLine = 'Köşeler çok yakın.';

/** One question's reading: the option 0-3, −1 blank or −2 to be checked, with the reason. */
export interface Mark {
  val: number;
  note: string;
}

export interface SheetResult {
  ids: number[];
  marks: Mark[];
  personal: boolean;
}

type Point = { x: number; y: number };
type Sampler = (x: number, y: number, spacing?: number) => number;

/**
 * The row-major 3 × 3 matrix of the projective map that sends the unit square's corners (0, 0),
 * (1, 0), (1, 1), (0, 1) to Q0-Q3; raises the near-corners error when Q1, Q2, Q3 are in line.
 */
export function squareMap(v: readonly Point[]): number[] {
  const [{ x: x0, y: y0 }, { x: x1, y: y1 }, { x: x2, y: y2 }, { x: x3, y: y3 }] = v;
  const u = x1 - x2;
  const z = x3 - x2;
  const w = x0 - x1 + x2 - x3;
  const s = y1 - y2;
  const t = y3 - y2;
  const o = y0 - y1 + y2 - y3;
  const det = u * t - z * s;
  if (Math.abs(det) < 1) throw new Error(tooCloseLine);
  const k = (w * t - z * o) / det;
  const l = (u * o - w * s) / det;
  return [x1 - x0 + k * x1, x3 - x0 + l * x3, x0, y1 - y0 + k * y1, y3 - y0 + l * y3, y0, k, l, 1];
}

/**
 * The projective map from form units to photo pixels that sends the corner centres (60, 60),
 * (1020, 60), (1020, 1468) and (60, 1468) to Q0-Q3.
 */
export function projection(v: readonly Point[]): (x: number, y: number) => [number, number] {
  const [a, b, c, d, e, f, k, l] = squareMap(v);
  const [[fx0, fy0], [fx1], [, fy2]] = cornerXY;
  const spanX = fx1 - fx0;
  const spanY = fy2 - fy0;
  return (x, y) => {
    const r = (x - fx0) / spanX;
    const p = (y - fy0) / spanY;
    const q = 1 + k * r + l * p;
    return [(a * r + b * p + c) / q, (d * r + e * p + f) / q];
  };
}

/** Mean grey of nine form points around (x, y), `spacing` form units apart; off the image reads white. */
function sampler(
  gray: Uint8Array | Uint8ClampedArray,
  W: number,
  H: number,
  map: ReturnType<typeof projection>,
): Sampler {
  return (x, y, spacing = 2) => {
    let sum = 0;
    for (let j = -1; j <= 1; j++) {
      for (let i = -1; i <= 1; i++) {
        const [px, py] = map(x + i * spacing, y + j * spacing);
        const cx = Math.floor(px + 0.5);
        const cy = Math.floor(py + 0.5);
        sum += cx >= 0 && cx < W && cy >= 0 && cy < H ? gray[cy * W + cx] : 255;
      }
    }
    return sum / 9;
  };
}

/** One question's mark from the darkness of its four bubbles. */
export function markOf(dark: readonly number[]): Mark {
  const order = [0, 1, 2, 3].sort((a, b) => dark[b] - dark[a] || a - b);
  const first = dark[order[0]];
  const second = dark[order[1]];
  if (second > 0.24) return { val: -2, note: 'Çift işaret' };
  if (first < 0.11) return { val: -1, note: 'Boş' };
  if (first < 0.36 || first - second < 0.21) return { val: -2, note: 'Silik işaret' };
  return { val: order[0], note: '' };
}

/** Directions around a bubble that stay clear of the bubbles above and below it. */
const sideways = [0, 30, -30, 150, 180, 210].map((d) => [
  Math.cos((d * Math.PI) / 180),
  Math.sin((d * Math.PI) / 180),
]);

/** What one bubble looks like: its darkness, the paper beside it, its outline and the ring around it. */
interface Bubble {
  dark: number;
  bg: number;
  /** Per direction: the grey just outside the outline, and how much darker the outline is than that. */
  out: number[];
  edge: number[];
  /** Darkness of the band around the outline, where a circled mark's ink lies, against the centre. */
  halo: number;
}

function lookAt(sample: Sampler, x: number, y: number): Bubble {
  const centre = sample(x, y, 4);
  const bg = (sample(x - 18, y) + sample(x + 18, y)) / 2;
  const at = (d: number, [cx, cy]: number[]): number => sample(x + d * cx, y + d * cy, 1);
  const out = sideways.map((t) => at(17, t));
  const edge = sideways.map(
    (t, k) => 1 - Math.min(at(9.5, t), at(11.5, t), at(13.5, t)) / Math.max(1, out[k]),
  );
  const halo = sideways.reduce(
    (s, t) => s + 1 - Math.min(at(14, t), at(16, t), at(18, t)) / Math.max(1, centre),
    0,
  );
  return { dark: 1 - centre / Math.max(1, bg), bg, out, edge, halo: halo / sideways.length };
}

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

/** Paper beside a covered bubble reads below this share of the white near it ... */
const coverShare = 0.78;
/** ... and its outline is no darker than this share of that paper. */
const bareEdge = 0.08;
/** A circled bubble's band is darker than the photo's usual band by more than this. */
const ringHalo = 0.135;

/**
 * Every question's mark. On top of the darkness rule two things send a row back for checking, since
 * they would otherwise read as blank or as a single mark: a bubble under something lying on the page
 * (a finger or hand: no outline to see and the paper around it far darker than elsewhere nearby), and
 * a bubble circled instead of filled (a dark ring around a light centre).
 */
function readMarks(sample: Sampler, n: number): Mark[] {
  const spots = Array.from({ length: n }, (_, r) => [0, 1, 2, 3].map((j) => posBubble(r, j, n)));
  const looks = spots.map((row) => row.map(([x, y]) => lookAt(sample, x, y)));
  const flat = looks.flat();
  const where = spots.flat();
  // The paper's white near each bubble: the brightest surroundings within a hand's breadth, so that
  // uneven light across the page does not count as a cover.
  const paper = where.map(([x, y]) =>
    where.reduce(
      (m, [u, v], k) => (Math.abs(u - x) < 300 && Math.abs(v - y) < 300 ? Math.max(m, flat[k].bg) : m),
      0,
    ),
  );
  const usual = median(flat.map((b) => b.halo));
  return looks.map((row, r) => {
    const mark = markOf(row.map((b) => b.dark));
    if (mark.val === -2) return mark;
    const covered = row.some((b, j) => {
      const white = paper[4 * r + j];
      return b.out.filter((o, k) => o < coverShare * white && b.edge[k] < bareEdge).length >= 2;
    });
    const circled = row.some((b) => b.dark < 0.36 && b.halo - usual > ringHalo);
    return covered || circled ? { val: -2, note: 'Silik işaret' } : mark;
  });
}

/** The list and marks the code names under this mapping, or nothing at the first failed check. */
function readCode(sample: Sampler, cut: number): { ids: number[]; personal: boolean } | undefined {
  let ver = 1;
  let k = 0;
  const field = (width: number): number => {
    let v = 0;
    for (let b = 0; b < width; b++, k++) {
      const [x, y] = posBit(k, ver);
      v = v * 2 + (sample(x, y) < cut ? 1 : 0);
    }
    return v;
  };
  const stamp = field(16);
  if (stamp !== personalStamp && stamp !== sharedStamp) return undefined;
  ver = field(4);
  if (ver !== 1 && ver !== 2) return undefined;
  const n = field(7);
  if (n < 1 || n > formLimit()) return undefined;
  const ids: number[] = [];
  for (let i = 0; i < n; i++) ids.push(field(ver === 1 ? 12 : 22));
  if (!ids.every(isItem) || paperVersion(ids) !== ver) return undefined;
  // An id with no question (one misread cell can make one) leaves the code unverified.
  const sum = checksumOf(ids);
  if (typeof sum !== 'number' || field(16) !== sum || new Set(ids).size !== n) return undefined;
  return { ids, personal: stamp === personalStamp };
}

/**
 * The ids and marks of a photographed form, or an error carrying the line to show. `owner` is the
 * child whose personal forms this device may read (the active child by default).
 */
export function decodeSheet(
  gray: Uint8Array | Uint8ClampedArray,
  W: number,
  H: number,
  owner: string = formOwner(),
): SheetResult {
  const steps = decodeSteps(gray, W, H, owner);
  let step = steps.next();
  while (!step.done) step = steps.next(findSquares(gray, W, H, step.value));
  return step.value;
}

/**
 * The same decoding with the corner candidates of each darkness limit found by `squares`, which
 * may run elsewhere (the photo worker labels the blobs while the page reads the code).
 */
export async function decodeSheetWith(
  gray: Uint8Array | Uint8ClampedArray,
  W: number,
  H: number,
  squares: (limit: number) => Promise<Corner[][]>,
  owner: string = formOwner(),
): Promise<SheetResult> {
  const steps = decodeSteps(gray, W, H, owner);
  let step = steps.next();
  while (!step.done) step = steps.next(await squares(step.value));
  return step.value;
}

/** The decoding as steps: it yields each darkness limit, in turn, whose corner candidates it needs. */
function* decodeSteps(
  gray: Uint8Array | Uint8ClampedArray,
  W: number,
  H: number,
  owner: string,
): Generator<number, SheetResult, Corner[][]> {
  for (const limit of darkLimits(whiteLevel(gray))) {
    const [tl, tr, br, bl] = yield limit;
    for (const a of tl) {
      for (const b of tr) {
        for (const c of br) {
          for (const d of bl) {
            const four = [a, b, c, d];
            const sides = four.map((q) => q.side);
            if (Math.max(...sides) > 2.35 * Math.min(...sides)) continue;
            for (let e = 0; e < 4; e++) {
              const Q = [0, 1, 2, 3].map((i) => four[(i + e) % 4]);
              const ratio =
                Math.hypot(Q[0].x - Q[1].x, Q[0].y - Q[1].y) / Math.hypot(Q[1].x - Q[2].x, Q[1].y - Q[2].y);
              if (!(ratio >= 0.39 && ratio <= 1.1)) continue;
              const sample = sampler(gray, W, H, projection(Q));
              const cut = (sample(59, 60) + sample(99, 169)) / 2;
              const code = readCode(sample, cut);
              if (!code) continue;
              const marks = readMarks(sample, code.ids.length);
              if (code.personal && !matchQR(sample, cut, code.ids, owner)) throw new Error(mismatchLine);
              return { ids: code.ids, marks, personal: code.personal };
            }
          }
        }
      }
    }
  }
  throw new Error(unreadableLine);
}
