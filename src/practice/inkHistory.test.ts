import { describe, expect, it } from 'vitest';
import {
  canClear,
  canRedo,
  canUndo,
  clear,
  drawingOf,
  entryCap,
  pointCap,
  poolOf,
  record,
  redo,
  undo,
  type InkEntry,
} from './inkHistory';
import { padHeight, surfaceScale } from './inkLayer';

const stroke = (points: number, tag = 0): InkEntry => ({
  tool: 'pen',
  layer: 'question',
  pts: Array.from({ length: 2 * points }, (_, k) => (k === 0 ? tag : 0.5)),
  width: 2.6,
  color: '#1753bd',
});
const fresh = () => drawingOf(poolOf({}), 'quiz/1');
const tags = (d: ReturnType<typeof fresh>) => d.log.map((e) => e.pts[0] ?? 'clear');

describe('the drawing history', () => {
  it('brings cleared drawings back with undo, and offers no second clear in a row', () => {
    const d = fresh();
    expect([canUndo(d), canRedo(d), canClear(d)]).toEqual([false, false, false]);
    expect(clear(d, 'question')).toBe(false);
    record(d, stroke(3, 1));
    record(d, stroke(2, 2));
    expect(clear(d, 'question')).toBe(true);
    expect(canClear(d)).toBe(false);
    expect(clear(d, 'question')).toBe(false);
    expect(tags(d)).toEqual([1, 2, 'clear']);
    expect(undo(d)).toBe(true);
    expect(tags(d)).toEqual([1, 2]);
    expect([canUndo(d), canRedo(d), canClear(d)]).toEqual([true, true, true]);
    expect(redo(d)).toBe(true);
    expect(tags(d)).toEqual([1, 2, 'clear']);
    expect(d.points).toBe(5);
  });

  it('empties the redo list with a new stroke after an undo', () => {
    const d = fresh();
    record(d, stroke(1, 1));
    record(d, stroke(1, 2));
    undo(d);
    undo(d);
    expect(d.next).toHaveLength(2);
    record(d, stroke(1, 3));
    expect(canRedo(d)).toBe(false);
    expect(redo(d)).toBe(false);
    expect(tags(d)).toEqual([3]);
  });

  it('drops the oldest entries past 450 entries or 65 000 points', () => {
    const d = fresh();
    for (let k = 1; k <= entryCap; k++) expect(record(d, stroke(1, k))).toBe(0);
    expect(record(d, stroke(1, 451))).toBe(1);
    expect(d.log).toHaveLength(entryCap);
    expect(tags(d).slice(0, 2)).toEqual([2, 3]);

    const p = fresh();
    for (let k = 1; k <= 6; k++) record(p, stroke(10_000, k));
    expect(p.points).toBe(60_000);
    // 70 000 points: the oldest stroke goes; 65 001 would still be one too many.
    expect(record(p, stroke(5_001, 7))).toBe(1);
    expect(tags(p)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(p.points).toBe(55_001);
    expect(record(p, stroke(10_000, 8))).toBe(1);
    expect(p.points).toBeLessThanOrEqual(pointCap);
    expect(tags(p)).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it('keeps one pool per test object, whose pen starts blue at 2.6', () => {
    const test = {};
    expect(poolOf(test)).toBe(poolOf(test));
    expect(poolOf(test)).toMatchObject({ color: 0, size: 2.6 });
    expect(poolOf({})).not.toBe(poolOf(test));
    expect(drawingOf(poolOf(test), 'quiz/5')).toBe(drawingOf(poolOf(test), 'quiz/5'));
  });
});

describe('surfaces', () => {
  it.each([
    [390, 600, 3, 2.5],
    [390, 600, 1, 1],
    [4000, 100, 2, 4096 / 4000],
    [300, 8000, 2, 4096 / 8000],
    [3000, 3000, 2, Math.sqrt(5_000_000 / 9_000_000)],
  ])('a %i × %i surface at ratio %d draws at scale %d', (w, h, ratio, scale) => {
    expect(surfaceScale(w, h, ratio)).toBeCloseTo(scale, 6);
    expect(Math.round(w * surfaceScale(w, h, ratio))).toBeLessThanOrEqual(4096);
    expect(w * h * surfaceScale(w, h, ratio) ** 2).toBeLessThanOrEqual(5_000_001);
  });

  it.each([
    [400, 155],
    [485, 155],
    [486, 180],
    [800, 248],
    [1200, 340],
  ])('gives the scratch pad of a %i-unit window %i units', (windowH, h) => {
    expect(padHeight(windowH)).toBe(h);
  });
});
