// The drawings of a running test: per question (or book page) a history of strokes and clears with
// its redo list, within fixed limits, and the pen colour and size that all questions of the test
// share. They live in memory with the test object and go with it; nothing here is stored.

export type InkTool = 'pen' | 'eraser' | 'marker' | 'clear';
export type InkLayer = 'question' | 'book' | 'pad';

/** One stroke, or a clear that wipes every surface of the drawing at its place in the history. */
export interface InkEntry {
  tool: InkTool;
  layer: InkLayer;
  /** x0, y0, x1, y1 … as fractions 0-1 of the layer's width and height. */
  pts: number[];
  /** In layout units. */
  width: number;
  color: string;
}

export interface Drawing {
  /** Oldest first. */
  log: InkEntry[];
  /** What undo took back, newest last, for redo. */
  next: InkEntry[];
  /** The scratch pad is shown. */
  pad: boolean;
  /** Points in `log`. */
  points: number;
}

/** The drawings of one test object by key ("quiz/{id}" or "book/{page}"), with the shared pen. */
export interface InkPool {
  drawings: Map<string, Drawing>;
  color: number;
  size: number;
}

export const strokeCap = 10_000;
export const entryCap = 450;
export const pointCap = 65_000;

/** Pen colours by index, with the names their buttons say. */
export const penColors = [
  ['#1753bd', 'Mavi'],
  ['#d32649', 'Kırmızı'],
  ['#087555', 'Yeşil'],
  ['#242035', 'Siyah'],
] as const;
export const markerColor = 'rgba(255,196,4,0.34)';
export const markerWidth = 16;
export const sizeRange = { min: 1, max: 7, step: 0.4, start: 2.6 } as const;
export const eraserWidth = (size: number): number => Math.max(24, 6 * size);

export const pointsOf = (e: InkEntry): number => e.pts.length >> 1;

const pools = new WeakMap<object, InkPool>();

/** The drawing pool of a test object; it goes when the object does. */
export function poolOf(test: object): InkPool {
  let pool = pools.get(test);
  if (!pool) {
    pool = { drawings: new Map(), color: 0, size: sizeRange.start };
    pools.set(test, pool);
  }
  return pool;
}

export function drawingOf(pool: InkPool, key: string): Drawing {
  let d = pool.drawings.get(key);
  if (!d) {
    d = { log: [], next: [], pad: false, points: 0 };
    pool.drawings.set(key, d);
  }
  return d;
}

/** Drops the oldest entries until both limits hold; gives how many went. */
function trim(d: Drawing): number {
  let dropped = 0;
  while (d.log.length > entryCap || (d.points > pointCap && d.log.length > 1)) {
    const old = d.log.shift()!;
    d.points -= pointsOf(old);
    dropped++;
  }
  return dropped;
}

/** Adds a finished stroke or a clear; the redo list empties. Gives how many old entries the limits dropped. */
export function record(d: Drawing, entry: InkEntry): number {
  d.log.push(entry);
  d.points += pointsOf(entry);
  d.next = [];
  return trim(d);
}

export const canUndo = (d: Drawing): boolean => d.log.length > 0;
export const canRedo = (d: Drawing): boolean => d.next.length > 0;
export const canClear = (d: Drawing): boolean => d.log.length > 0 && d.log[d.log.length - 1].tool !== 'clear';

/** Moves the newest entry to the redo list. */
export function undo(d: Drawing): boolean {
  const e = d.log.pop();
  if (!e) return false;
  d.points -= pointsOf(e);
  d.next.push(e);
  return true;
}

/** Brings the newest taken-back entry back into the history. */
export function redo(d: Drawing): boolean {
  const e = d.next.pop();
  if (!e) return false;
  d.log.push(e);
  d.points += pointsOf(e);
  trim(d);
  return true;
}

/** Adds a clear entry, unless there is nothing to clear or the newest entry is a clear. */
export function clear(d: Drawing, layer: InkLayer): boolean {
  if (!canClear(d)) return false;
  record(d, { tool: 'clear', layer, pts: [], width: 0, color: '' });
  return true;
}
