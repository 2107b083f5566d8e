// Test helper: draws forms into grey pixel arrays and "photographs" them in software (projective
// warp, light, noise, blur), so the decoder can be tested without a camera. Texts are left out;
// the photo corpus renders real pages through the PDF for those.
import { gradeKey } from '../catalogue/keys';
import { bootProgramme } from '../catalogue/testBoot';
import { xorStep } from '../pool/shuffles';
import { bootPool, fixtureRegistry, fixtureTable } from '../pool/testPool';
import { PAPER_H, PAPER_W, posBubble } from './formGeometry';
import { squareMap } from './formDecode';
import type { FormSurface } from './opticalForm';

/** A grey image, one byte per pixel, row by row from the top left. */
export interface Gray {
  gray: Uint8Array;
  w: number;
  h: number;
}

const greyOf = (colour: unknown): number => {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(colour));
  if (!m) return 0;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  return Math.floor((3 * r + 6 * g + b) / 10);
};

/** A surface that draws boxes and circles of a form into a grey image at `scale` pixels per unit. */
export class GrayForm implements FormSurface {
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  lineWidth = 1;
  font = '';
  textAlign = 'left';
  readonly image: Gray;
  private path: [number, number, number][] = [];

  constructor(readonly scale = 1) {
    const w = Math.round(PAPER_W * scale);
    const h = Math.round(PAPER_H * scale);
    this.image = { gray: new Uint8Array(w * h).fill(255), w, h };
  }

  private blend(px: number, py: number, alpha: number, level: number): void {
    if (alpha <= 0 || px < 0 || py < 0 || px >= this.image.w || py >= this.image.h) return;
    const i = py * this.image.w + px;
    const a = Math.min(1, alpha);
    this.image.gray[i] = Math.round(this.image.gray[i] * (1 - a) + level * a);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    const s = this.scale;
    const [x0, x1, y0, y1] = [x * s, (x + w) * s, y * s, (y + h) * s];
    const level = greyOf(this.fillStyle);
    for (let py = Math.floor(y0); py < Math.ceil(y1); py++) {
      const cy = Math.min(py + 1, y1) - Math.max(py, y0);
      for (let px = Math.floor(x0); px < Math.ceil(x1); px++) {
        this.blend(px, py, cy * (Math.min(px + 1, x1) - Math.max(px, x0)), level);
      }
    }
  }

  fillText(): void {}

  beginPath(): void {
    this.path = [];
  }

  arc(x: number, y: number, r: number): void {
    this.path.push([x, y, r]);
  }

  private disc(
    x: number,
    y: number,
    r: number,
    alpha: (d: number) => number,
    level: number,
    pad: number,
  ): void {
    const s = this.scale;
    const [cx, cy, rr] = [x * s, y * s, r * s];
    for (let py = Math.floor(cy - rr - pad); py <= Math.ceil(cy + rr + pad); py++) {
      for (let px = Math.floor(cx - rr - pad); px <= Math.ceil(cx + rr + pad); px++) {
        this.blend(px, py, alpha(Math.hypot(px + 0.5 - cx, py + 0.5 - cy)), level);
      }
    }
  }

  fill(): void {
    const s = this.scale;
    for (const [x, y, r] of this.path) this.disc(x, y, r, (d) => r * s - d + 0.5, greyOf(this.fillStyle), 1);
  }

  stroke(): void {
    const s = this.scale;
    const half = (this.lineWidth * s) / 2;
    for (const [x, y, r] of this.path) {
      this.disc(x, y, r, (d) => half - Math.abs(d - r * s) + 0.5, greyOf(this.strokeStyle), half + 1);
    }
  }
}

/** A seeded generator of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = xorStep(s);
    return s / 4294967296;
  };
}

/** What a pupil did on one question: a filled option, a faint, double or circled mark, or nothing. */
export type Filling =
  | { kind: 'dark' | 'faint' | 'ring'; option: number }
  | { kind: 'double'; options: [number, number] }
  | {
      kind: 'blank';
    };

/** The reading the decoder should give for a filling. */
export const expectedVal = (f: Filling): number =>
  f.kind === 'dark' ? f.option : f.kind === 'blank' ? -1 : -2;

/**
 * Pen marks on a page image drawn at `scale`: dark near 45 grey, faint near 200; a circled option
 * is a hand-drawn pen ring around its bubble with the bubble's inside left white.
 */
export function fillBubbles(page: Gray, scale: number, fills: readonly Filling[], rnd: () => number): void {
  const n = fills.length;
  const ink = (px: number, py: number, a: number, level: number): void => {
    if (a <= 0 || px < 0 || py < 0 || px >= page.w || py >= page.h) return;
    const i = py * page.w + px;
    const v = level + (rnd() - 0.5) * 24;
    page.gray[i] = Math.round(Math.min(page.gray[i], page.gray[i] * (1 - a) + v * a));
  };
  const ring = (r: number, j: number): void => {
    const [x, y] = posBubble(r, j, n);
    const cx = (x + (rnd() - 0.5) * 3) * scale;
    const cy = (y + (rnd() - 0.5) * 3) * scale;
    const radius = 13 + rnd() * 5;
    const half = ((1.8 + rnd() * 1.2) * scale) / 2;
    // A hand-drawn loop: a little out of round, starting anywhere, ending short of or past its start.
    const wobble = 0.4 + rnd() * 0.8;
    const phase = rnd() * 2 * Math.PI;
    const from = rnd() * 2 * Math.PI;
    const sweep = (1.9 + rnd() * 0.25) * Math.PI;
    const level = 40 + rnd() * 25;
    const rr = (radius + 2) * scale;
    for (let py = Math.floor(cy - rr); py <= Math.ceil(cy + rr); py++) {
      for (let px = Math.floor(cx - rr); px <= Math.ceil(cx + rr); px++) {
        const dx = px + 0.5 - cx;
        const dy = py + 0.5 - cy;
        const t = (Math.atan2(dy, dx) - from + 4 * Math.PI) % (2 * Math.PI);
        if (t > sweep) continue;
        const at = (radius + wobble * Math.sin(2 * t + phase)) * scale;
        ink(px, py, Math.min(1, half - Math.abs(Math.hypot(dx, dy) - at) + 0.5), level);
      }
    }
  };
  const spot = (r: number, j: number, level: number): void => {
    const [x, y] = posBubble(r, j, n);
    const cx = (x + (rnd() - 0.5) * 2) * scale;
    const cy = (y + (rnd() - 0.5) * 2) * scale;
    const rr = (9.5 + rnd() * 1.5) * scale;
    for (let py = Math.floor(cy - rr - 1); py <= Math.ceil(cy + rr + 1); py++) {
      for (let px = Math.floor(cx - rr - 1); px <= Math.ceil(cx + rr + 1); px++) {
        const a = Math.min(1, rr - Math.hypot(px + 0.5 - cx, py + 0.5 - cy) + 0.5);
        if (a <= 0) continue;
        const i = py * page.w + px;
        const ink = level + (rnd() - 0.5) * 24;
        page.gray[i] = Math.round(Math.min(page.gray[i], page.gray[i] * (1 - a) + ink * a));
      }
    }
  };
  fills.forEach((f, r) => {
    if (f.kind === 'dark') spot(r, f.option, 45);
    else if (f.kind === 'faint') spot(r, f.option, 200);
    else if (f.kind === 'double') f.options.forEach((j) => spot(r, j, 50));
    else if (f.kind === 'ring') ring(r, f.option);
  });
}

type Mat = number[];

function invert(m: Mat): Mat {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

export interface Shot {
  /** Photo size in pixels. */
  W: number;
  H: number;
  /** Where the page's corners (top left, top right, bottom right, bottom left) land in the photo. */
  quad: [number, number][];
  /** Grey level of the table around the page. */
  table?: number;
  /** Light factor at a photo pixel (1 = full light). */
  light?: (x: number, y: number) => number;
  /** Amplitude of the sensor noise in grey levels. */
  noise?: number;
  seed?: number;
}

/** The page as a camera would see it: warped into the quad, lit, with noise. */
export function photograph(page: Gray, shot: Shot): Gray {
  const { W, H } = shot;
  const toPhoto = squareMap(shot.quad.map(([x, y]) => ({ x, y })));
  const back = invert(toPhoto);
  const out = new Uint8Array(W * H);
  const rnd = seeded(shot.seed ?? 7);
  const table = shot.table ?? 110;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const q = back[6] * x + back[7] * y + back[8];
      const u = ((back[0] * x + back[1] * y + back[2]) / q) * page.w - 0.5;
      const v = ((back[3] * x + back[4] * y + back[5]) / q) * page.h - 0.5;
      let level: number;
      if (u < 0 || v < 0 || u > page.w - 1 || v > page.h - 1) level = table + ((x * 7 + y * 13) % 23) - 11;
      else {
        const iu = Math.floor(u);
        const iv = Math.floor(v);
        const fu = u - iu;
        const fv = v - iv;
        const i = iv * page.w + iu;
        const g = page.gray;
        const r = iu + 1 < page.w ? 1 : 0;
        const d = iv + 1 < page.h ? page.w : 0;
        level = (g[i] * (1 - fu) + g[i + r] * fu) * (1 - fv) + (g[i + d] * (1 - fu) + g[i + d + r] * fu) * fv;
      }
      if (shot.light) level *= shot.light(x, y);
      if (shot.noise) level += (rnd() - 0.5) * 2 * shot.noise;
      out[y * W + x] = Math.max(0, Math.min(255, Math.round(level)));
    }
  }
  return { gray: out, w: W, h: H };
}

/** A box blur of the given radius, run three times (close to a Gaussian). */
export function blur(img: Gray, radius: number): Gray {
  if (radius < 1) return img;
  const { w, h } = img;
  let src = Float32Array.from(img.gray);
  let dst = new Float32Array(w * h);
  const span = 2 * radius + 1;
  for (let pass = 0; pass < 3; pass++) {
    for (const horizontal of [true, false]) {
      const lines = horizontal ? h : w;
      const len = horizontal ? w : h;
      const step = horizontal ? 1 : w;
      for (let l = 0; l < lines; l++) {
        const base = horizontal ? l * w : l;
        let sum = 0;
        for (let k = -radius; k <= radius; k++) sum += src[base + step * Math.min(len - 1, Math.max(0, k))];
        for (let k = 0; k < len; k++) {
          dst[base + step * k] = sum / span;
          const out = Math.max(0, k - radius);
          const inn = Math.min(len - 1, k + radius + 1);
          sum += src[base + step * inn] - src[base + step * out];
        }
      }
      [src, dst] = [dst, src];
    }
  }
  return { gray: Uint8Array.from(src, (v) => Math.round(v)), w, h };
}

/**
 * The photo quad of a page tilted by `tilt` degrees about a horizontal or vertical axis through
 * its centre, turned by `turn` degrees in the photo plane, seen by a camera of focal length
 * `focal` pixels, and scaled so its longer photo extent is `fill` of the photo's.
 */
export function tiltedQuad(
  W: number,
  H: number,
  opts: {
    tilt?: number;
    axis?: 'x' | 'y';
    turn?: number;
    fill?: number;
    focal?: number;
    shift?: [number, number];
  },
): [number, number][] {
  const tilt = ((opts.tilt ?? 0) * Math.PI) / 180;
  const turn = ((opts.turn ?? 0) * Math.PI) / 180;
  const focal = opts.focal ?? 1.3 * Math.hypot(W, H);
  const half = [PAPER_W / 2, PAPER_H / 2];
  const corners: [number, number][] = [
    [-half[0], -half[1]],
    [half[0], -half[1]],
    [half[0], half[1]],
    [-half[0], half[1]],
  ];
  const dist = focal;
  const projected = corners.map(([x, y]) => {
    let [X, Y, Z] = [x, y, 0];
    if (opts.axis === 'y') [X, Z] = [X * Math.cos(tilt), X * Math.sin(tilt)];
    else [Y, Z] = [Y * Math.cos(tilt), Y * Math.sin(tilt)];
    const f = focal / (dist + Z);
    const [px, py] = [X * f, Y * f];
    return [px * Math.cos(turn) - py * Math.sin(turn), px * Math.sin(turn) + py * Math.cos(turn)] as [
      number,
      number,
    ];
  });
  const xs = projected.map((p) => p[0]);
  const ys = projected.map((p) => p[1]);
  const extent = Math.max((Math.max(...xs) - Math.min(...xs)) / W, (Math.max(...ys) - Math.min(...ys)) / H);
  const k = (opts.fill ?? 0.85) / extent;
  const [sx, sy] = opts.shift ?? [0, 0];
  return projected.map(([x, y]) => [W / 2 + x * k + sx * W, H / 2 + y * k + sy * H]);
}

/**
 * Boots programme `level` over a small fixture pool: 8 topics of 40 questions (P1 ids 0-319) and
 * one outcome unit of 40 questions (P2 ids 4096 + 95 + 128 r). Gives both id lists.
 */
export function bootForms(level = '8'): { p1: number[]; p2: number[] } {
  bootProgramme({ [gradeKey]: level });
  const table = fixtureTable([4, 4], [1, 0]);
  bootPool(
    table,
    fixtureRegistry(table, () => 40),
  );
  return {
    p1: Array.from({ length: 320 }, (_, i) => i),
    p2: Array.from({ length: 40 }, (_, r) => 4096 + 95 + 128 * r),
  };
}

/** One straight piece of a finger or hand: the segment from a to b, widened by r (form units). */
export interface Capsule {
  a: [number, number];
  b: [number, number];
  r: number;
}

/** Fingers or a hand lying on the page: capsules in form units and a grey skin tone. */
export interface Occluder {
  parts: Capsule[];
  tone: number;
}

/** Distance from (x, y) to the capsule's axis, and how far along it (0 to 1) the nearest point lies. */
function axisDistance(c: Capsule, x: number, y: number): number {
  const [ax, ay] = c.a;
  const dx = c.b[0] - ax;
  const dy = c.b[1] - ay;
  const len = dx * dx + dy * dy;
  const t = len ? Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len)) : 0;
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** How far (x, y) lies outside the occluder's edge, in form units; negative inside. */
export function occluderGap(o: Occluder, x: number, y: number): number {
  return Math.min(...o.parts.map((c) => axisDistance(c, x, y) - c.r));
}

/** Rows of a form of n questions with some bubble (outline included) under the occluder. */
export function hiddenRows(o: Occluder | undefined, n: number): number[] {
  if (!o) return [];
  const rows: number[] = [];
  for (let r = 0; r < n; r++) {
    if ([0, 1, 2, 3].some((j) => occluderGap(o, ...posBubble(r, j, n)) < 12.4)) rows.push(r);
  }
  return rows;
}

/**
 * Draws the occluder onto a page image drawn at `scale`: a soft shadow cast down and to the right
 * on the paper, then rounded skin (darker towards its edges) with a faint texture.
 */
export function drawOccluder(page: Gray, scale: number, o: Occluder, rnd: () => number): void {
  const [sx, sy] = [7, 10];
  const soft = 12;
  const reach = Math.max(...o.parts.map((c) => c.r)) + soft + 12;
  const xs = o.parts.flatMap((c) => [c.a[0], c.b[0]]);
  const ys = o.parts.flatMap((c) => [c.a[1], c.b[1]]);
  const x0 = Math.max(0, Math.floor((Math.min(...xs) - reach) * scale));
  const x1 = Math.min(page.w - 1, Math.ceil((Math.max(...xs) + reach) * scale));
  const y0 = Math.max(0, Math.floor((Math.min(...ys) - reach) * scale));
  const y1 = Math.min(page.h - 1, Math.ceil((Math.max(...ys) + reach) * scale));
  const fx = 0.05 + rnd() * 0.05;
  const fy = 0.04 + rnd() * 0.05;
  const phase = rnd() * 6.28;
  for (let py = y0; py <= y1; py++) {
    for (let px = x0; px <= x1; px++) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      const i = py * page.w + px;
      let depth = Infinity;
      let round = 0;
      for (const c of o.parts) {
        const d = axisDistance(c, x, y);
        if (d - c.r < depth) {
          depth = d - c.r;
          round = Math.sqrt(Math.max(0, 1 - (d / c.r) ** 2));
        }
      }
      if (depth < 0.5) {
        const texture =
          1 + 0.045 * Math.sin(fx * x + phase) * Math.sin(fy * y - phase) + (rnd() - 0.5) * 0.04;
        const skin = o.tone * (0.68 + 0.32 * round) * texture;
        const a = Math.min(1, 0.5 - depth);
        page.gray[i] = Math.round(page.gray[i] * (1 - a) + Math.max(0, Math.min(255, skin)) * a);
      } else {
        const shade = occluderGap(o, x - sx, y - sy);
        if (shade < soft) {
          const t = Math.max(0, shade) / soft;
          page.gray[i] = Math.round(page.gray[i] * (0.74 + 0.26 * t * t * (3 - 2 * t)));
        }
      }
    }
  }
}
