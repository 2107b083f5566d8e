import { describe, expect, it } from 'vitest';
import type { Question } from '../banks/registry';
import { chooseGroup } from './topicPick';

describe('choosing the questions', () => {
  // Two questions of family "a" (levels 1 and 2), and one each of "b", "c" (level 1) and "d" (level 2).
  const qs: Record<number, Partial<Question>> = {
    1: { group: 'a', level: 1 },
    2: { group: 'a', level: 2 },
    3: { group: 'b', level: 1 },
    4: { group: 'c', level: 1 },
    5: { group: 'd', level: 2 },
  };
  const lookup = (n: number) => qs[n] as Question | undefined;

  it.each([
    ['spreads families and keeps the order of taking', {}, [1, 2, 3, 4], 4, [], 'all', [1, 3, 4, 2]],
    ['puts answered questions last', { 1: 0, 3: -1 }, [1, 2, 3, 4], 4, [], '1', [2, 4, 3, 1]],
    ['puts the previous set behind new ones', {}, [1, 2, 3, 4], 2, [3, 4], '1', [1, 2]],
    ['spares a family of the previous set', {}, [3, 4], 1, [9], '1', [3]],
    ['spreads levels in a mixed set', {}, [1, 3, 5], 2, [], 'all', [1, 5]],
    ['takes the first of equal penalties in a level set', {}, [1, 3, 5], 2, [], '1', [1, 3]],
    ['leaves out a question that cannot be built', {}, [7, 1], 2, [], 'all', [1]],
  ] as const)('%s', (_name, answers, candidates, n, previous, mode, want) => {
    expect(chooseGroup(lookup, answers, candidates, n, previous, mode)).toEqual(want);
  });

  it('in a "wrong" set every candidate carries the same +5000, so the families decide', () => {
    const answers = { 1: 0, 2: 0, 3: 0, 4: 0 };
    expect(chooseGroup(lookup, answers, [1, 2, 3, 4], 3, [], 'wrong')).toEqual([1, 3, 4]);
  });
});
