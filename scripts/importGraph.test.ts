// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { circleReport, circles, largestCircle } from './importGraph.mjs';

describe('the import graph of src', () => {
  it('finds circles as strongly connected groups, a lone module without a self-import being none', () => {
    const g = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
      ['e', new Set<string>()],
    ]);
    expect(circles(g)).toEqual([['a', 'b', 'c']]);
  });

  it(`has no circle across folders and none of more than ${largestCircle} files`, () => {
    const { list, faults } = circleReport();
    expect(faults).toEqual([]);
    expect(list.every((c) => c.folders.length === 1)).toBe(true);
  });
});
