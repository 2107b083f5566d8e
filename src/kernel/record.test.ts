import { describe, expect, it } from 'vitest';
import { mergeRecords } from '../shared/threeWay';
import { readRecord, recordRules } from './record';

type Loose = Record<string, unknown>;

/** A small deterministic generator, so a failing seed can be run again. */
function generator(seed: number) {
  let s = seed >>> 0 || 1;
  return (n: number) => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s % n;
  };
}

const day = (d: number) => `2026-03-${String(10 + d).padStart(2, '0')}`;
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

interface Window {
  rec: Loose;
  /** What this window did, to rebuild the joined record from. */
  answers: Map<string, number>;
  papers: Set<string>;
  seconds: number;
  misses: Map<string, number>;
}

/** One window's work since both read the same record: answers, finished papers, study seconds, misses. */
function work(rec: Loose, rnd: (n: number) => number, tag: number): Window {
  const w: Window = { rec: clone(rec), answers: new Map(), papers: new Set(), seconds: 0, misses: new Map() };
  const tries = (w.rec.tries ??= {}) as Record<string, Record<string, number>>;
  const coach = w.rec.coach as { errors: Loose; daily: Record<string, { sec: number; by: number[][] }> };
  for (let k = rnd(12); k > 0; k--) {
    const key = `${rnd(3)}_${rnd(4)}`;
    const n = String(rnd(6));
    const pick = rnd(5) - 1;
    (tries[key] ??= {})[n] = pick;
    w.answers.set(`${key}/${n}`, pick);
    if (rnd(3) === 0) {
      const id = String(4096 + rnd(40));
      const old = coach.errors[id] as { count: number } | undefined;
      coach.errors[id] = {
        day: day(1),
        count: (old?.count ?? 0) + 1,
        closed: false,
        reason: 0,
        empty: false,
        note: '',
      };
      w.misses.set(id, (w.misses.get(id) ?? 0) + 1);
    }
  }
  for (let k = rnd(3); k > 0; k--) {
    const ids = [tag * 100 + rnd(90), tag * 100 + 90 + k];
    const sheet = { day: day(2 + rnd(3)), ids, answers: ids.map(() => -1) };
    w.rec.sheets = [sheet, ...((w.rec.sheets as unknown[]) ?? [])];
    w.papers.add(`${sheet.day}|${ids.join(',')}`);
  }
  const sec = 5 * rnd(7);
  const today = (coach.daily[day(4)] ??= { sec: 0, by: [[0, 0, 0]] });
  today.sec += sec;
  w.seconds = sec;
  return w;
}

describe('two windows that changed the practice records', () => {
  it('join into a record that holds every answer, paper, miss and second of both', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const rnd = generator(seed * 2654435761);
      const base = readRecord({
        start: day(0),
        tries: { '0_0': { '0': 1 } },
        coach: {
          errors: {},
          reviews: {},
          daily: { [day(4)]: { sec: 30, by: [[1, 0, 0]] } },
          skills: {},
          checks: [],
          tags: {},
        },
        sheets: [{ day: day(1), ids: [1, 2], answers: [0, 1] }],
      }).record as unknown as Loose;
      const a = work(base, rnd, 1);
      const b = work(base, rnd, 2);
      const { merged, conflicts } = mergeRecords(base, a.rec, b.rec, recordRules());
      expect(conflicts, `seed ${seed}`).toEqual([]);
      const tries = merged.tries as Record<string, Record<string, number>>;
      // A question both windows answered keeps this window's answer, the later write.
      for (const [k, pick] of new Map([...b.answers, ...a.answers])) {
        const [key, n] = k.split('/');
        expect(tries[key]?.[n], `seed ${seed}: ${k}`).toBe(pick);
      }
      const papers = new Set(
        (merged.sheets as { day: string; ids: number[] }[]).map((s) => `${s.day}|${s.ids.join(',')}`),
      );
      for (const p of [...a.papers, ...b.papers, `${day(1)}|1,2`])
        expect(papers.has(p), `seed ${seed}: ${p}`).toBe(true);
      const days = (merged.sheets as { day: string }[]).map((s) => s.day);
      expect(days, `seed ${seed}: newest first`).toEqual([...days].sort().reverse());
      const coach = merged.coach as {
        errors: Record<string, { count: number }>;
        daily: Record<string, { sec: number }>;
      };
      expect(coach.daily[day(4)].sec, `seed ${seed}`).toBe(30 + a.seconds + b.seconds);
      for (const [id, count] of [...a.misses, ...b.misses])
        expect(coach.errors[id]?.count).toBeGreaterThanOrEqual(count);
    }
  });

  it('refuse two different open sets, and join marks of one set', () => {
    const set = { ids: [5, 6, 7], picks: [-1, -1, -1], at: 0 };
    const base = { sprint: set } as Loose;
    const mine = { sprint: { ...set, picks: [1, -1, -1], at: 1 } };
    const theirs = { sprint: { ...set, picks: [-1, -1, 3] } };
    expect(mergeRecords(base, mine, theirs, recordRules()).merged.sprint).toMatchObject({
      picks: [1, -1, 3],
      at: 1,
    });
    const other = { sprint: { ids: [8, 9], picks: [0, 0], at: 0 } };
    expect(mergeRecords(base, mine, other, recordRules()).conflicts).toEqual(['sprint']);
  });

  it('never reopen a ledger entry one window closed', () => {
    const open = { day: day(1), count: 2, closed: false, reason: 0, empty: false, note: '' };
    const coach = (e: object) => ({
      errors: { 4100: e },
      reviews: {},
      daily: {},
      skills: {},
      checks: [],
      tags: {},
    });
    const base = { coach: coach(open) };
    const mine = { coach: { ...coach({ ...open, closed: true }), reviews: { '0_1': { stage: 1 } } } };
    const theirs = { coach: coach({ ...open, reason: 2 }) };
    const joined = mergeRecords(base, mine, theirs, recordRules()).merged.coach as {
      errors: Record<string, object>;
    };
    expect(joined.errors[4100]).toMatchObject({ closed: true, reason: 2, count: 2 });
  });
});
