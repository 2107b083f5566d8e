import { describe, expect, it } from 'vitest';
import { assembleDay, openingLayout, openingPlaces } from './calendarDays';
import { fixtureFile } from './calendarFixture.testkit';
import { testQuota, testsPerDay, type CalendarProgramme, type CalendarRow } from './content/calendarRow';

const programmes: CalendarProgramme[] = ['5', '8'];
const files = (p: CalendarProgramme, d: number) => testQuota[p].map((_, s) => fixtureFile(p, s, d));
const subjectOf = (row: CalendarRow) => Number(row[0].split('_')[0]);
const textOf = (row: CalendarRow) => row[2].split('\n')[0];
const tests = (p: CalendarProgramme, rows: readonly CalendarRow[]) =>
  Array.from({ length: testsPerDay[p] }, (_, t) => rows.slice(30 * t, 30 * t + 30));
const perSubject = (test: readonly CalendarRow[]) =>
  [0, 1, 2, 3, 4, 5].map((s) => test.filter((r) => subjectOf(r) === s).length);

describe('day 0: shared texts over the tests', () => {
  it('gives each test 30 rows, grade 5 within the series layout and LGS its even share', () => {
    // [least, most] questions of each subject in one test of grade 5's day 0.
    const ranges = [
      [7, 8],
      [6, 7],
      [5, 6],
      [3, 4],
      [3, 3],
      [3, 4],
    ];
    const five = openingLayout('5');
    for (let t = 0; t < 4; t++) {
      expect(five.reduce((sum, counts) => sum + counts[t], 0)).toBe(30);
      five.forEach((counts, s) => {
        expect(counts[t]).toBeGreaterThanOrEqual(ranges[s][0]);
        expect(counts[t]).toBeLessThanOrEqual(ranges[s][1]);
      });
    }
    expect(openingLayout('8')).toEqual([7, 7, 7, 3, 3, 3].map((n) => Array(6).fill(n)));
  });

  it.each(programmes)('places every text of programme %s in three tests, in subject order', (p) => {
    const day = assembleDay(p, 0, files(p, 0))!;
    expect(day).toHaveLength(30 * testsPerDay[p]);
    const layout = openingLayout(p);
    const seen = new Map<string, number[]>();
    tests(p, day).forEach((test, t) => {
      expect(perSubject(test)).toEqual(layout.map((counts) => counts[t]));
      const subjects = test.map(subjectOf);
      expect(subjects).toEqual([...subjects].sort((a, b) => a - b));
      const texts = test.map(textOf);
      expect(new Set(texts).size).toBe(texts.length);
      for (const text of texts) seen.set(text, [...(seen.get(text) ?? []), t]);
      // Every test mixes the three levels.
      expect(new Set(test.map((r) => r[1])).size).toBe(3);
    });
    expect([...seen.values()].every((at) => at.length === 3 && new Set(at).size === 3)).toBe(true);
    const levels = [1, 2, 3].map((l) => day.filter((r) => r[1] === l).length);
    expect(levels).toEqual([day.length / 3, day.length / 3, day.length / 3]);
    // Each row of the files stands once.
    expect(new Set(day).size).toBe(day.length);
  });

  it('keeps the placement every printed day-0 form depends on', () => {
    const vector = (p: CalendarProgramme) =>
      openingPlaces(p)
        .map((texts) => texts.map((levels) => levels.join('')).join(' '))
        .join(' | ');
    expect(vector('5')).toBe(
      '012 130 201 013 230 312 012 130 302 123 | 230 201 013 230 312 012 130 302 123 | 201 013 231 201 013 230 312 | 023 120 301 023 231 | 120 301 023 231 | 312 012 130 302 123',
    );
    expect(vector('8')).toBe(
      '012 453 201 345 120 534 012 453 201 345 120 534 012 453 | 120 534 012 453 201 345 120 534 012 453 201 345 120 534 | 201 345 120 534 012 453 201 345 120 534 012 453 201 345 | 012 453 201 345 120 534 | 120 534 012 453 201 345 | 201 345 120 534 012 453',
    );
  });
});

describe('days 1-15', () => {
  it.each(programmes)('cut programme %s tests from each file in order, by the quotas', (p) => {
    const subjectFiles = files(p, 7);
    const day = assembleDay(p, 7, subjectFiles)!;
    tests(p, day).forEach((test, t) => {
      expect(perSubject(test)).toEqual([...testQuota[p]]);
      let at = 0;
      testQuota[p].forEach((q, s) => {
        expect(test.slice(at, at + q)).toEqual(subjectFiles[s].slice(q * t, q * (t + 1)));
        at += q;
      });
    });
  });
});

describe('incomplete days', () => {
  it('give no day list for a missing file, a file of other rows or a day outside the series', () => {
    const some = files('5', 3);
    expect(assembleDay('5', 3, [...some.slice(0, 4), undefined, some[5]])).toBeUndefined();
    expect(assembleDay('5', 3, [...some.slice(0, 5), some[5].slice(1)])).toBeUndefined();
    expect(assembleDay('5', 16, some)).toBeUndefined();
    expect(assembleDay('5', 3, some)).toHaveLength(120);
  });
});
