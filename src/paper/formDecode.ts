// Reading a photographed optical form: find the four corner squares, map form units to pixels
// through them, read and check the form code, then measure every bubble. Works on a grey image
// of one byte per pixel; nothing leaves the device and nothing is kept after a failure.
import { isItem } from '../pool/ids';
import { checksum } from './checksum';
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
  if (field(16) !== checksum(ids) || new Set(ids).size !== n) return undefined;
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
              const n = code.ids.length;
              const marks = code.ids.map((_, r) => {
                const dark = [0, 1, 2, 3].map((j) => {
                  const [x, y] = posBubble(r, j, n);
                  const bg = (sample(x - 18, y) + sample(x + 18, y)) / 2;
                  return 1 - sample(x, y, 4) / Math.max(1, bg);
                });
                return markOf(dark);
              });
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
