import { describe, expect, it } from 'vitest';
import { mergeRecords, type FieldRule } from '../shared/threeWay';
import { readBasics, readReviewTopics, revisionGroup } from './revisionRecord';

const rules = revisionGroup.merge as Record<string, FieldRule>;
const r = (day: string, score: number) => ({ day, score });

describe('the revision fields of the record', () => {
  it('reads only results with a topic key, a real day and a score of 0 to 3, and distinct topic keys', () => {
    expect(
      readBasics({
        '0_1': r('2026-03-18', 1),
        '0_2': r('2026-02-30', 1),
        '0_3': r('2026-03-18', 4),
        '0_4': r('2026-03-18', 1.5),
        x: r('2026-03-18', 2),
        '0_5': { day: '2026-03-18', score: 3, extra: true },
      }),
    ).toEqual({ '0_1': r('2026-03-18', 1), '0_5': r('2026-03-18', 3) });
    expect(readBasics([r('2026-03-18', 1)])).toEqual({});
    expect(readReviewTopics(['0_1', 7, '0_1', 'a', '2_3'])).toEqual(['0_1', '2_3']);
    expect(readReviewTopics(Array.from({ length: 70 }, (_, j) => `0_${j}`))).toHaveLength(60);
    expect(readReviewTopics('0_1')).toEqual([]);
    expect(revisionGroup.read({})).toEqual({});
  });

  const base = { basics198: { '0_1': r('2026-03-10', 1), '0_2': r('2026-03-10', 2) }, reviewTopics: ['0_1'] };
  it.each([
    [
      'checks of different topics in the two windows both stay',
      { '0_1': r('2026-03-10', 1), '0_2': r('2026-03-10', 2), '0_3': r('2026-03-19', 0) },
      { '0_1': r('2026-03-10', 1), '0_2': r('2026-03-10', 2), '2_0': r('2026-03-19', 3) },
      {
        '0_1': r('2026-03-10', 1),
        '0_2': r('2026-03-10', 2),
        '0_3': r('2026-03-19', 0),
        '2_0': r('2026-03-19', 3),
      },
    ],
    [
      'the check of the later day stands, whichever window made it',
      { '0_1': r('2026-03-18', 3), '0_2': r('2026-03-19', 0) },
      { '0_1': r('2026-03-19', 0), '0_2': r('2026-03-18', 3) },
      { '0_1': r('2026-03-19', 0), '0_2': r('2026-03-19', 0) },
    ],
    [
      'two checks of one topic on the same day: this window’s, the later write',
      { '0_1': r('2026-03-19', 3), '0_2': r('2026-03-10', 2) },
      { '0_1': r('2026-03-19', 1), '0_2': r('2026-03-10', 2) },
      { '0_1': r('2026-03-19', 3), '0_2': r('2026-03-10', 2) },
    ],
    [
      'a check only the other window made today replaces this window’s old one',
      { '0_1': r('2026-03-10', 1), '0_2': r('2026-03-10', 2) },
      { '0_1': r('2026-03-10', 3), '0_2': r('2026-03-10', 2) },
      { '0_1': r('2026-03-10', 3), '0_2': r('2026-03-10', 2) },
    ],
  ])('basics: %s', (_name, mine, theirs, merged) => {
    const out = mergeRecords(base, { ...base, basics198: mine }, { ...base, basics198: theirs }, rules);
    expect(out.conflicts).toEqual([]);
    expect(out.merged.basics198).toEqual(merged);
  });

  it('the review topics of the later launch stand; one side’s change is taken', () => {
    const both = mergeRecords(
      base,
      { ...base, reviewTopics: ['0_2'] },
      { ...base, reviewTopics: ['1_0'] },
      rules,
    );
    expect(both).toEqual({ merged: { ...base, reviewTopics: ['0_2'] }, conflicts: [] });
    const theirs = mergeRecords(base, base, { ...base, reviewTopics: ['1_0', '1_1'] }, rules);
    expect(theirs.merged.reviewTopics).toEqual(['1_0', '1_1']);
  });
});
