// The pixel work of reading a form photo: the paper's white level, the darkness limits, and the
// corner candidates, 4-connected dark blobs that may be the form's black squares. It needs nothing
// but the grey bytes, so it also runs in the photo worker.

/** A dark blob that may be a corner square: its box centre in pixels and √(pixel count). */
export interface Corner {
  x: number;
  y: number;
  side: number;
}

/** The grey level just below the brightest 18 % of the pixels: the paper's white. */
export function whiteLevel(gray: Uint8Array | Uint8ClampedArray): number {
  const hist = new Uint32Array(256);
  for (let i = 0; i < gray.length; i++) hist[gray[i]]++;
  const share = gray.length * 0.18;
  let sum = 0;
  for (let level = 255; level >= 1; level--) {
    sum += hist[level];
    if (sum >= share) return level - 1;
  }
  return 0;
}

/** The three darkness limits, in the order they are tried. */
export const darkLimits = (white: number): number[] => [0.46, 0.32, 0.62].map((f) => Math.max(33, white * f));

/**
 * Corner candidates for the photo corners (0, 0), (W, 0), (W, H), (0, H): square, solid blobs of
 * dark pixels (4-connected), at most four per corner, nearest first relative to their size.
 */
export function findSquares(
  gray: Uint8Array | Uint8ClampedArray,
  W: number,
  H: number,
  limit: number,
): Corner[][] {
  const mark = new Uint8Array(W * H);
  const stack = new Int32Array(W * H);
  const m = Math.min(W, H);
  const lo = 0.013 * m;
  const hi = 0.105 * m;
  const found: Corner[] = [];
  for (let start = 0; start < W * H; start++) {
    if (mark[start] || gray[start] > limit) continue;
    mark[start] = 1;
    let top = 0;
    stack[top++] = start;
    let count = 0;
    let x0 = W;
    let x1 = -1;
    let y0 = H;
    let y1 = -1;
    while (top) {
      const p = stack[--top];
      const y = (p / W) | 0;
      const x = p - y * W;
      count++;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (x > 0 && !mark[p - 1] && gray[p - 1] <= limit) {
        mark[p - 1] = 1;
        stack[top++] = p - 1;
      }
      if (x < W - 1 && !mark[p + 1] && gray[p + 1] <= limit) {
        mark[p + 1] = 1;
        stack[top++] = p + 1;
      }
      if (y > 0 && !mark[p - W] && gray[p - W] <= limit) {
        mark[p - W] = 1;
        stack[top++] = p - W;
      }
      if (y < H - 1 && !mark[p + W] && gray[p + W] <= limit) {
        mark[p + W] = 1;
        stack[top++] = p + W;
      }
    }
    const dx = x1 - x0 + 1;
    const dy = y1 - y0 + 1;
    if (dx < lo || dx > hi || dy < lo || dy > hi) continue;
    const aspect = dx / dy;
    if (aspect < 0.54 || aspect > 1.82 || count / (dx * dy) < 0.59) continue;
    found.push({ x: (x0 + x1) / 2, y: (y0 + y1) / 2, side: Math.sqrt(count) });
  }
  return [
    [0, 0],
    [W, 0],
    [W, H],
    [0, H],
  ].map(([cx, cy]) =>
    found
      .filter((c) => Math.abs(c.x - cx) < 0.46 * W && Math.abs(c.y - cy) < 0.46 * H)
      .map((c) => ({ c, rank: Math.hypot(c.x - cx, c.y - cy) / c.side }))
      .sort((a, b) => a.rank - b.rank)
      .slice(0, 4)
      .map((e) => e.c),
  );
}
