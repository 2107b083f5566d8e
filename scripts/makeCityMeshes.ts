// Models the city's miniature meshes procedurally and writes them beside the city page
// (public/sehir/*.bin): the island's ground, its five places unbuilt (bina0-4) and built
// (bina5-9) at their anchors, the valley and the polar base. The light of the sun direction the
// view's shadows use is baked into the vertex colours. Run: npx tsx scripts/makeCityMeshes.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { meshBytes } from '../src/sehir/city/meshFile';
import { lightAxes, placeAnchors } from '../src/sehir/city/miniCamera';

type Vec = [number, number, number];
type Rgb = [number, number, number];
type Point = [number, number, number, number, number, number, number];

/** The direction the sunlight travels (downwards): the view's third light axis. */
const sun = lightAxes[2] as unknown as Vec;

const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const norm = (a: Vec): Vec => {
  const l = Math.hypot(...a) || 1;
  return [a[0] / l, a[1] / l, a[2] / l];
};
const hex = (c: string): Rgb => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;

/** A mesh being built: flat-shaded triangles, each lit once by the sun. */
class Model {
  points: Point[] = [];
  tris: number[] = [];

  /** A triangle a, b, c (counter-clockwise seen from outside) in `colour`, lit by its normal. */
  tri(a: Vec, b: Vec, c: Vec, colour: Rgb, alpha = 255): void {
    const n = norm(cross(sub(b, a), sub(c, a)));
    const lit = 0.58 + 0.42 * Math.max(0, -(n[0] * sun[0] + n[1] * sun[1] + n[2] * sun[2]));
    const [r, g, b2] = colour.map((v) => Math.max(0, Math.min(255, Math.round(v * lit))));
    for (const p of [a, b, c]) {
      this.tris.push(this.points.length);
      this.points.push([p[0], p[1], p[2], r, g, b2, alpha]);
    }
  }

  quad(a: Vec, b: Vec, c: Vec, d: Vec, colour: Rgb): void {
    this.tri(a, b, c, colour);
    this.tri(a, c, d, colour);
  }

  /** A box standing on z0, centred on (x, y), w × d wide, h tall, turned by `turn` radians. */
  box(x: number, y: number, z0: number, w: number, d: number, h: number, colour: Rgb, turn = 0): void {
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    const at = (u: number, v: number, z: number): Vec => [x + u * c - v * s, y + u * s + v * c, z];
    const [u0, u1, v0, v1, z1] = [-w / 2, w / 2, -d / 2, d / 2, z0 + h];
    const corners = [at(u0, v0, 0), at(u1, v0, 0), at(u1, v1, 0), at(u0, v1, 0)];
    const lift = (p: Vec, z: number): Vec => [p[0], p[1], z];
    for (let k = 0; k < 4; k++) {
      const p = corners[k];
      const q = corners[(k + 1) % 4];
      this.quad(lift(p, z0), lift(q, z0), lift(q, z1), lift(p, z1), colour);
    }
    const top = corners.map((p) => lift(p, z1));
    this.quad(top[0], top[1], top[2], top[3], colour);
  }

  /** A pitched roof over a box's top: ridge along the box's width. */
  roof(x: number, y: number, z0: number, w: number, d: number, h: number, colour: Rgb, turn = 0): void {
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    const at = (u: number, v: number, z: number): Vec => [x + u * c - v * s, y + u * s + v * c, z];
    const a = at(-w / 2, -d / 2, z0);
    const b = at(w / 2, -d / 2, z0);
    const e = at(w / 2, d / 2, z0);
    const f = at(-w / 2, d / 2, z0);
    const r0 = at(-w / 2, 0, z0 + h);
    const r1 = at(w / 2, 0, z0 + h);
    this.quad(a, b, r1, r0, colour);
    this.quad(e, f, r0, r1, colour);
    this.tri(b, e, r1, colour);
    this.tri(f, a, r0, colour);
  }

  /** A cylinder or cone (top radius `rt`) of `sides` sides standing on z0. */
  round(x: number, y: number, z0: number, r: number, rt: number, h: number, colour: Rgb, sides = 12): void {
    const ring = (rad: number, z: number): Vec[] =>
      Array.from({ length: sides }, (_, k) => {
        const t = (2 * Math.PI * k) / sides;
        return [x + rad * Math.cos(t), y + rad * Math.sin(t), z] as Vec;
      });
    const lo = ring(r, z0);
    const hi = ring(rt, z0 + h);
    for (let k = 0; k < sides; k++) {
      const n = (k + 1) % sides;
      if (rt > 0.001) this.quad(lo[k], lo[n], hi[n], hi[k], colour);
      else this.tri(lo[k], lo[n], [x, y, z0 + h], colour);
    }
    if (rt > 0.001) for (let k = 1; k < sides - 1; k++) this.tri(hi[0], hi[k], hi[k + 1], colour);
  }

  /** A dome of `rings` bands on z0. */
  dome(x: number, y: number, z0: number, r: number, colour: Rgb, rings = 4, sides = 14): void {
    for (let i = 0; i < rings; i++) {
      const a0 = (Math.PI / 2) * (i / rings);
      const a1 = (Math.PI / 2) * ((i + 1) / rings);
      this.round(
        x,
        y,
        z0 + r * Math.sin(a0),
        r * Math.cos(a0),
        r * Math.cos(a1),
        r * (Math.sin(a1) - Math.sin(a0)),
        colour,
        sides,
      );
    }
  }

  /** Ground over a grid: `height(x, y)` or undefined where there is no land; `colour(x, y, z)`. */
  ground(
    span: [number, number],
    cells: [number, number],
    height: (x: number, y: number) => number | undefined,
    colour: (x: number, y: number, z: number) => Rgb,
  ): void {
    const [sx, sy] = span;
    const [nx, ny] = cells;
    const at = (i: number, j: number): Vec | undefined => {
      const x = -sx + (2 * sx * i) / nx;
      const y = -sy + (2 * sy * j) / ny;
      const z = height(x, y);
      return z === undefined ? undefined : [x, y, z];
    };
    for (let i = 0; i < nx; i++)
      for (let j = 0; j < ny; j++) {
        const a = at(i, j);
        const b = at(i + 1, j);
        const c = at(i + 1, j + 1);
        const d = at(i, j + 1);
        if (!a || !b || !c || !d) continue;
        const mid = (a[2] + b[2] + c[2] + d[2]) / 4;
        const colourHere = colour((a[0] + c[0]) / 2, (a[1] + c[1]) / 2, mid);
        this.tri(a, b, c, colourHere);
        this.tri(a, c, d, colourHere);
      }
  }

  bytes(): Uint8Array {
    return meshBytes(this.points, this.tris);
  }
}

const grass = hex('#7cc36b');
const hill = hex('#5eab55');
const sand = hex('#f1dc9c');
const path = hex('#e9d8b4');
const wall = hex('#f5efe4');
const stone = hex('#d8d2c4');
const red = hex('#d9534f');
const blue = hex('#3b82c4');
const wood = hex('#a86b3c');
const ice = hex('#eef6fb');
const snow = hex('#ffffff');
const steel = hex('#9aa8b8');
const orange = hex('#f39c34');

/** The island's shape: 0 at its middle, 1 at the shore. */
const shore = (x: number, y: number): number => {
  const t = Math.atan2(y, x);
  const wobble = 1 + 0.07 * Math.sin(3 * t + 0.6) + 0.05 * Math.cos(5 * t);
  return Math.hypot(x / 10.8, y / 7.2) / wobble;
};

/** Flat pads where the places stand. */
const padOf = (x: number, y: number): number =>
  Math.min(...placeAnchors.map(([ax, ay]) => Math.hypot(x - ax, y - ay)));

function island(): Model {
  const m = new Model();
  m.ground(
    [12.5, 8.6],
    [44, 30],
    (x, y) => {
      const r = shore(x, y);
      if (r > 1.04) return undefined;
      const land = Math.max(0, 1 - r);
      const hills = 0.55 * land * (0.6 + 0.4 * Math.sin(x * 0.7) * Math.cos(y * 0.9));
      // The places' pads stay level so their buildings stand on flat ground.
      const flat = Math.min(1, Math.max(0, (padOf(x, y) - 1.1) / 1.2));
      return 0.12 + hills * flat + 0.04 * (1 - flat);
    },
    (x, y, z) => {
      const r = shore(x, y);
      if (r > 0.9) return sand;
      if (padOf(x, y) < 1.2) return path;
      return z > 0.32 ? hill : grass;
    },
  );
  // A few trees between the places.
  for (const [x, y] of [
    [-1.6, 0.4],
    [3.6, 2.9],
    [-7.2, 0.6],
    [4.2, -3.2],
    [-1.8, -5.4],
    [-2.4, 5.6],
  ] as const) {
    m.round(x, y, 0.12, 0.12, 0.12, 0.35, wood, 6);
    m.round(x, y, 0.45, 0.55, 0, 1.1, hill, 8);
  }
  return m;
}

/** A place not built yet: a fenced plot with a sign. */
function plot(k: number): Model {
  const m = new Model();
  const [x, y] = placeAnchors[k];
  m.box(x, y, 0.12, 2.1, 1.6, 0.05, sand);
  for (const [u, v] of [
    [-1, -0.75],
    [1, -0.75],
    [1, 0.75],
    [-1, 0.75],
  ])
    m.box(x + u, y + v, 0.12, 0.12, 0.12, 0.45, wood);
  m.box(x - 0.6, y + 0.3, 0.17, 0.5, 0.5, 0.35, orange);
  m.round(x + 0.5, y - 0.2, 0.17, 0.3, 0, 0.6, orange, 8);
  return m;
}

/** The five built places, each a building of its own shape. */
const built: ((m: Model, x: number, y: number) => void)[] = [
  // A school: a long house with a red roof and a flag.
  (m, x, y) => {
    m.box(x, y, 0.12, 2.4, 1.3, 1.1, wall);
    m.roof(x, y, 1.22, 2.5, 1.4, 0.6, red);
    m.box(x + 1.4, y + 0.6, 0.12, 0.06, 0.06, 2.1, steel);
    m.box(x + 1.58, y + 0.6, 1.95, 0.3, 0.03, 0.2, red);
  },
  // A library: a stone hall with columns.
  (m, x, y) => {
    m.box(x, y, 0.12, 2.2, 1.4, 0.2, stone);
    m.box(x, y + 0.15, 0.32, 1.9, 0.9, 1.0, wall);
    for (let c = 0; c < 5; c++) m.round(x - 0.8 + 0.4 * c, y - 0.5, 0.32, 0.08, 0.08, 1.0, stone, 6);
    m.roof(x, y, 1.32, 2.2, 1.4, 0.45, stone);
  },
  // A science centre: a round hall under a blue dome.
  (m, x, y) => {
    m.round(x, y, 0.12, 1.1, 1.1, 0.8, wall, 16);
    m.dome(x, y, 0.92, 1.05, blue);
    m.round(x, y, 1.95, 0.08, 0.08, 0.5, steel, 6);
  },
  // A stadium: a ring of stands around a green field.
  (m, x, y) => {
    m.box(x, y, 0.12, 2.0, 1.4, 0.06, grass);
    for (let k = 0; k < 12; k++) {
      const t = (2 * Math.PI * k) / 12;
      m.box(
        x + 1.25 * Math.cos(t),
        y + 0.95 * Math.sin(t),
        0.12,
        0.75,
        0.35,
        0.55,
        k % 2 ? wall : red,
        t + Math.PI / 2,
      );
    }
  },
  // A lighthouse tower with a lamp room.
  (m, x, y) => {
    m.round(x, y, 0.12, 0.7, 0.45, 2.4, wall, 12);
    m.round(x, y, 1.0, 0.62, 0.58, 0.35, red, 12);
    m.round(x, y, 2.52, 0.5, 0.5, 0.35, hex('#ffe08a'), 12);
    m.round(x, y, 2.87, 0.55, 0, 0.45, red, 12);
  },
];

function building(k: number): Model {
  const m = new Model();
  const [x, y] = placeAnchors[k];
  m.box(x, y, 0.12, 2.3, 1.8, 0.04, path);
  built[k](m, x, y);
  return m;
}

function valley(): Model {
  const m = new Model();
  m.ground(
    [12.5, 8.6],
    [44, 30],
    (x, y) => {
      if (Math.hypot(x / 12.2, y / 8.4) > 1) return undefined;
      const ridge = 1.6 * Math.exp(-((y - 5.5) ** 2) / 6) + 1.3 * Math.exp(-((y + 5.8) ** 2) / 5);
      const river = -0.25 * Math.exp(-((y - 0.6 * Math.sin(x * 0.4)) ** 2) / 0.5);
      return 0.15 + ridge * (0.7 + 0.3 * Math.cos(x * 0.5)) + river;
    },
    (x, y, z) => (z < 0.05 ? blue : z > 1.1 ? hex('#8a9a7b') : Math.abs(y) < 1.5 ? grass : hill),
  );
  for (const [x, y] of [
    [-6, 1.8],
    [-2.5, -1.9],
    [2.2, 2.2],
    [6.4, -1.6],
  ] as const) {
    m.box(x, y, 0.15, 1.0, 0.8, 0.7, wall);
    m.roof(x, y, 0.85, 1.1, 0.9, 0.45, red);
  }
  return m;
}

function polar(): Model {
  const m = new Model();
  m.ground(
    [12.5, 8.6],
    [36, 26],
    (x, y) =>
      Math.hypot(x / 11.5, y / 7.6) > 1
        ? undefined
        : 0.1 + 0.25 * Math.max(0, 1 - Math.hypot(x / 11.5, y / 7.6)),
    (x, y) => (Math.hypot(x / 11.5, y / 7.6) > 0.88 ? ice : snow),
  );
  m.dome(-3, 0.5, 0.3, 1.6, snow, 5, 16);
  m.dome(1.6, -1.6, 0.3, 1.1, snow, 4, 14);
  m.box(3.4, 2, 0.3, 2.2, 1.4, 1.0, orange);
  m.box(3.4, 2, 1.3, 2.3, 1.5, 0.12, steel);
  m.round(-6.4, -2.4, 0.3, 0.25, 0.18, 3.2, steel, 8);
  m.box(-6.4, -2.4, 3.5, 0.9, 0.06, 0.5, red);
  return m;
}

/** Every model by its file name. */
export function cityModels(): Record<string, Model> {
  const out: Record<string, Model> = { zemin: island(), vadi: valley(), kutup: polar() };
  for (let k = 0; k < 5; k++) {
    out[`bina${k}`] = plot(k);
    out[`bina${k + 5}`] = building(k);
  }
  return out;
}

function main(): void {
  const dir = new URL('../public/sehir/', import.meta.url);
  mkdirSync(dir, { recursive: true });
  for (const [name, model] of Object.entries(cityModels())) {
    const bytes = model.bytes();
    writeFileSync(new URL(`${name}.bin`, dir), bytes);
    console.log(`${name}.bin`, bytes.byteLength, 'bayt');
  }
}

if (process.argv[1]?.endsWith('makeCityMeshes.ts')) main();
