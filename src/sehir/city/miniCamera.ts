// The miniature view's camera and the arithmetic its gestures, buttons and pins share.

export interface Camera {
  /** Turn about the vertical axis, radians. */
  angle: number;
  /** Tilt, radians. */
  pitch: number;
  zoom: number;
  /** Shift as fractions of the host's width and height. */
  panX: number;
  panY: number;
}

export const startPitch = 0.644;
export const pitchRange = [0.48, 0.77] as const;
export const zoomRange = [1, 3] as const;

export const homeCamera = (): Camera => ({ angle: 0, pitch: startPitch, zoom: 1, panX: 0, panY: 0 });

// `|| 0` keeps a clamped −0 from reaching the styles as "-0%".
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v)) || 0;

/** How far the view may shift at `zoom`: half of what the zoom adds, each way. */
export const panLimit = (zoom: number): number => (zoom - 1) / 2;

/**
 * The camera zoomed to `zoom` about a point: `from` was under the finger at `start`, `to` is where
 * it is now, both as fractions of the host about its centre (−0.5 to 0.5).
 */
export function zoomAbout(
  start: Camera,
  zoom: number,
  from: readonly [number, number],
  to: readonly [number, number],
): Camera {
  const z = clamp(zoom, zoomRange[0], zoomRange[1]);
  const lim = panLimit(z);
  return {
    ...start,
    zoom: z,
    panX: clamp(to[0] - ((from[0] - start.panX) * z) / start.zoom, -lim, lim),
    panY: clamp(to[1] - ((from[1] - start.panY) * z) / start.zoom, -lim, lim),
  };
}

/** The camera turned by a one-finger drag of (dx, dy) pixels on a host of `w` × `h`. */
export function turnBy(start: Camera, dx: number, dy: number, w: number, h: number): Camera {
  return {
    ...start,
    angle: start.angle + (5 * dx) / Math.max(1, w),
    pitch: clamp(start.pitch + (1.3 * dy) / Math.max(1, h), pitchRange[0], pitchRange[1]),
  };
}

/** True when the camera is turned or tilted away from the start. */
export const turned = (c: Camera): boolean =>
  Math.abs(c.angle) > 0.01 || Math.abs(c.pitch - startPitch) > 0.01;

/** The zoom as the toolbar shows it: at most one decimal, no trailing zero, Turkish comma, "×". */
export function zoomText(zoom: number): string {
  const r = Math.round(zoom * 10) / 10;
  return `${String(r).replace('.', ',')}×`;
}

/** A wheel's delta in pixels: lines of 16, pages of 400. */
export const wheelPixels = (delta: number, mode: number): number =>
  mode === 1 ? delta * 16 : mode === 2 ? delta * 400 : delta;

/** The wheel's new zoom, or undefined when the page should scroll instead. */
export function wheelZoom(zoom: number, pixels: number): number | undefined {
  if ((pixels > 0 && zoom <= 1) || (pixels < 0 && zoom >= 3)) return undefined;
  return zoom * Math.exp(clamp(-0.0025 * pixels, -0.45, 0.45));
}

/** World units across the host's width and height at zoom 1: the board's 10 : 7 shape. */
export const spanX = 26;
export const spanY = 18.2;

/** Where a turned camera puts a point at height 0.95 above (x, y), in percent of the board. */
export function anchorOf(c: Camera, [x, y]: readonly [number, number]): [number, number] {
  const cos = Math.cos(c.angle);
  const sin = Math.sin(c.angle);
  const xr = x * cos - y * sin;
  const yr = x * sin + y * cos;
  return [50 + (xr * 100) / spanX, 50 - ((yr * Math.sin(c.pitch) + 0.95 * Math.cos(c.pitch)) * 100) / spanY];
}

/** A pin's place in percent: its anchor zoomed about the centre, shifted by the pan and its offset. */
export const pinPlace = (anchor: number, zoom: number, pan: number, offset: number): number =>
  50 + (anchor - 50) * zoom + 100 * pan + offset;

/** The island's place anchors in world units. */
export const placeAnchors: readonly (readonly [number, number])[] = [
  [-4.5, -2.48],
  [-4.61, 3.53],
  [1.5, 4.13],
  [5.8, 0.64],
  [1.59, -5.33],
];

/** Light space: three dot products, each ÷ 15; the third vector is the sun's direction. */
export const lightAxes = [
  [0.66, -0.751, 0],
  [0.571, 0.502, 0.649],
  [0.487, 0.429, -0.761],
] as const;

/** The models of a scene: the island's ground and its places (built ones from 5 on), or one model. */
export function sceneModels(region: number, wins: readonly number[], hub: boolean): string[] {
  if (hub || region === 2) return ['kutup'];
  if (region === 1) return ['vadi'];
  return ['zemin', ...[0, 1, 2, 3, 4].map((k) => `bina${wins[k] > 0 ? k + 5 : k}`)];
}

/** The drawing surface's pixel ratio: the device's within 1.65-3, its longer side at most 2160. */
export function pixelRatio(device: number, width: number, height: number): number {
  const r = clamp(device || 1, 1.65, 3);
  const side = Math.max(width, height, 1);
  return Math.min(r, 2160 / side);
}
