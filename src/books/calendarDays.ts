// A day list of the winter series made from its subject files. On days 1-15 test t takes, in subject
// order, each subject's quota of rows for test t, in file order. On day 0 every shared text carries
// three questions (levels 1, 2, 3, consecutive in its file) that go to three different tests, each
// test holding its subjects' share in subject order. A row's position fixes its id and its answer
// position on every printed form, so this order never changes once a day has been printed.
import {
  openingTexts,
  subjectRows,
  testQuota,
  testsPerDay,
  type CalendarProgramme,
  type CalendarRow,
} from './content/calendarRow';

/**
 * How many of day 0's rows of each subject stand in each test: the even share of its rows, and the
 * rows left over dealt to the tests in turn, one subject after the other, so that every test holds
 * the same number. Gives [subject][test].
 */
export function openingLayout(p: CalendarProgramme): number[][] {
  const tests = testsPerDay[p];
  let next = 0;
  return openingTexts[p].map((texts) => {
    const rows = 3 * texts;
    const counts = Array.from({ length: tests }, () => Math.floor(rows / tests));
    for (let k = 0; k < rows % tests; k++) {
      counts[next] += 1;
      next = (next + 1) % tests;
    }
    return counts;
  });
}

/**
 * The tests of each shared text of day 0, [subject][text] → the tests of its level 1, 2 and 3
 * questions. A text goes to the three tests that still want the most rows of its subject (the lower
 * test first on a tie), and its levels turn round those tests from text to text, so that no test
 * gathers one level.
 */
export function openingPlaces(p: CalendarProgramme): number[][][] {
  const layout = openingLayout(p);
  return openingTexts[p].map((texts, s) => {
    const left = [...layout[s]];
    return Array.from({ length: texts }, (_, k) => {
      const chosen = left
        .map((n, t) => [n, t] as const)
        .sort((a, b) => b[0] - a[0] || a[1] - b[1])
        .slice(0, 3)
        .map(([, t]) => t)
        .sort((a, b) => a - b);
      if (chosen.some((t) => left[t] <= 0)) throw new Error('14 Aralık testleri dağıtılamadı.');
      for (const t of chosen) left[t] -= 1;
      const turn = (k + s) % 3;
      return [0, 1, 2].map((level) => chosen[(level + turn) % 3]);
    });
  });
}

/**
 * The day list of day d from its subject files (rows of subject s at index s), or nothing when a
 * subject's file is missing or does not hold that subject's rows for the day: such a day has no
 * day book.
 */
export function assembleDay(
  p: CalendarProgramme,
  d: number,
  bySubject: readonly (readonly CalendarRow[] | undefined)[],
): CalendarRow[] | undefined {
  const quota = testQuota[p];
  if (!Number.isInteger(d) || d < 0 || d > 15) return undefined;
  for (let s = 0; s < quota.length; s++) {
    const rows = bySubject[s];
    if (!Array.isArray(rows) || rows.length !== subjectRows(p, s, d)) return undefined;
  }
  const tests = testsPerDay[p];
  const out: CalendarRow[] = [];
  if (d > 0) {
    for (let t = 0; t < tests; t++)
      quota.forEach((q, s) => out.push(...(bySubject[s] as CalendarRow[]).slice(q * t, q * (t + 1))));
    return out;
  }
  const places = openingPlaces(p);
  for (let t = 0; t < tests; t++)
    places.forEach((texts, s) =>
      texts.forEach((levels, k) => {
        const level = levels.indexOf(t);
        if (level >= 0) out.push((bySubject[s] as CalendarRow[])[3 * k + level]);
      }),
    );
  return out;
}
