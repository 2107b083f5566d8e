import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { db } from '../kernel/store';
import { rightPick } from '../pool/answers';
import { idsForPractice } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { xorStep } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { date } from '../shared/days';
import { pickTen } from './dailyPick';
import { fitLearner, forgetFit, levelMix, localPriorities, skillLevel, tierList } from './learner';
import { answer, bootRecord, learnerPref, rightOf, wrongOf } from './learner.testkit';
import { familyOf } from '../pool/setRecord';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

// ---- a second fit, written from the model's formulas ----------------------------------------------

interface Ev {
  k: string;
  s: number;
  l: number;
  ok: number;
}

const tried = (k: string, n: number): unknown =>
  (db.tries as Record<string, Record<string, unknown>>)?.[k]?.[n];

/** The answer events as the model describes them, gathered without the model's code. */
function oracleEvents(): Ev[] {
  const out: Ev[] = [];
  const seen: Record<number, true> = {};
  const add = (id: number, pick: unknown): boolean => {
    if (seen[id]) return false;
    const e = itemAt(id);
    const q = e?.q;
    if (!e || !q || ![0, 1, 2, 3].includes(pick as number)) return false;
    seen[id] = true;
    const l = [1, 2, 3].includes(q.level as number) ? (q.level as number) : 2;
    out.push({ k: e.key, s: e.i, l, ok: rightPick(id, pick as number) ? 1 : 0 });
    return true;
  };
  for (const [id] of db.latestMarks ?? []) {
    const e = itemAt(id);
    if (e) add(id, tried(e.key, e.n));
  }
  let full = false;
  for (const sheet of (db.sheets ?? []).slice(0, 50)) {
    for (const id of sheet.ids) {
      if (out.length >= 400) full = true;
      if (full) break;
      const e = itemAt(id);
      if (e) add(id, tried(e.key, e.n));
    }
    if (full) break;
  }
  C.forEach((subject, i) =>
    subject.topics.forEach((_, j) => {
      const k = `${i}_${j}`;
      if (!banks.has(k)) return;
      const stored = Object.keys((db.tries as Record<string, object>)?.[k] ?? {})
        .filter((t) => /^\d+$/.test(t) && String(Number(t)) === t)
        .map(Number)
        .sort((a, b) => b - a);
      let taken = 0;
      for (const n of stored) {
        if (taken === 16) break;
        const id = globalId(k, n);
        if (id >= 0 && add(id, tried(k, n))) taken++;
      }
    }),
  );
  return out;
}

interface OracleScore {
  p: number[];
  n: number;
  hits: number;
  level: number;
}

/** Eighteen batch epochs and the level rules, one plain object per kind of weight. */
function oracleFit(events: Ev[]): { total: number; scores: Record<string, OracleScore> } {
  const b: Record<number, number> = { 1: 1.65, 2: 0.85, 3: 0.05 };
  const wt: Record<string, number> = {};
  const ws: Record<number, number> = {};
  const adj: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
  const nt: Record<string, number> = {};
  const ns: Record<number, number> = {};
  const nl: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
  for (const e of events) {
    nt[e.k] = (nt[e.k] ?? 0) + 1;
    ns[e.s] = (ns[e.s] ?? 0) + 1;
    nl[e.l]++;
  }
  const chance = (l: number, s: number, k: string) =>
    1 / (1 + Math.exp(-(b[l] + adj[l] + (ws[s] ?? 0) + (wt[k] ?? 0))));
  for (let epoch = 0; events.length && epoch < 18; epoch++) {
    const errs = events.map((e) => e.ok - chance(e.l, e.s, e.k));
    const gt: Record<string, number> = {};
    const gs: Record<number, number> = {};
    const sum: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    for (const k of Object.keys(nt)) gt[k] = -1.35 * (wt[k] ?? 0);
    for (const s of Object.keys(ns)) gs[Number(s)] = -5 * (ws[Number(s)] ?? 0);
    events.forEach((e, x) => {
      gt[e.k] += errs[x];
      gs[e.s] += errs[x];
      sum[e.l] += errs[x];
    });
    for (const k of Object.keys(nt)) wt[k] = (wt[k] ?? 0) + (0.9 * gt[k]) / (nt[k] + 4);
    for (const s of Object.keys(ns).map(Number)) ws[s] = (ws[s] ?? 0) + (0.9 * gs[s]) / (ns[s] + 16);
    for (const l of [1, 2, 3]) {
      const next = adj[l] + (0.7 * (sum[l] - 8 * adj[l])) / (nl[l] + 24);
      adj[l] = next > 0.32 ? 0.32 : next < -0.32 ? -0.32 : next;
    }
  }
  const today = date();
  const daysBack = (day: string) => Math.round((Date.parse(today) - Date.parse(day)) / 86_400_000);
  const scores: Record<string, OracleScore> = {};
  for (const bank of banks.values()) {
    const k = bank.key;
    const p = [0, chance(1, bank.i, k), chance(2, bank.i, k), chance(3, bank.i, k)];
    const best = [1, 2, 3].reduce((a, l) => (Math.abs(p[l] - 0.7) < Math.abs(p[a] - 0.7) ? l : a), 1);
    const mine = events.filter((e) => e.k === k);
    const recent = mine.slice(0, 12);
    const rightShare = recent.length ? recent.filter((e) => e.ok).length / recent.length : 0;
    const applied = recent.filter((e) => e.ok && e.l >= 2).length;
    const check = (db.basics198 as Record<string, { day: string; score: number }> | undefined)?.[k];
    const basics =
      !!check && [0, 1].includes(check.score) && daysBack(check.day) >= 0 && daysBack(check.day) <= 2;
    const gaps = (db.exams ?? []).slice(-3).filter((x) => {
      const t = x.rows[bank.i]?.topics?.find((e) => e.j === bank.j);
      return daysBack(x.date) >= 0 && daysBack(x.date) <= 27 && !!t && t.y + t.b > 0;
    }).length;
    const support =
      basics ||
      (gaps >= 2 && recent.length < 8) ||
      (recent.length >= 4 && rightShare < 0.6) ||
      (recent.length >= 4 && recent.slice(0, 4).every((e) => !e.ok));
    const challenge = recent.length >= 8 && rightShare >= 0.8 && applied >= 3 && best > 1;
    scores[k] = {
      p,
      n: mine.length,
      hits: mine.filter((e) => e.ok).length,
      level: support ? 1 : challenge ? 3 : 2,
    };
  }
  return { total: events.length, scores };
}

// ---- random records -------------------------------------------------------------------------------

function generator(seed: number) {
  let s = seed >>> 0 || 1;
  return (n: number) => {
    s = xorStep(s);
    return s % n;
  };
}

/** A random record over a dozen topics: answers with blanks and junk, marks, papers, exams, checks. */
function randomRecord(seed: number, pool: readonly number[]): Record<string, unknown> {
  const r = generator(seed);
  const ids = Array.from({ length: 40 + r(260) }, () => pool[r(pool.length)]);
  const picks = [0, 1, 2, 3, 0, 1, 2, 3, -1, 7, '2', null];
  const tries: Record<string, Record<string, unknown>> = {};
  for (const id of ids) {
    const e = itemAt(id)!;
    const right = rightOf(id);
    // Mostly right in some topics, mostly wrong in others, so that every level rule is met.
    const lean = Number(e.key.split('_')[1]) % 3;
    const pick = r(10) < 2 ? picks[r(picks.length)] : r(10) < 3 + 3 * lean ? right : (right + 1 + r(3)) % 4;
    (tries[e.key] ??= {})[e.n] = pick;
  }
  const marks = Array.from({ length: r(3) ? r(420) : 0 }, () =>
    r(30) ? [ids[r(ids.length)], r(4)] : [r(2) ? 999_999_999 : -5, r(4)],
  );
  const sheets = Array.from({ length: r(60) }, () => {
    const list = Array.from({ length: 5 + r(16) }, () => ids[r(ids.length)]);
    return { day: '2026-03-19', ids: list, answers: list.map(() => r(5) - 1), fast: r(2) === 0 };
  });
  const keys = [...new Set(ids.map((id) => itemAt(id)!.key))];
  const exams = Array.from({ length: r(5) }, (_, x) => ({
    id: x + 1,
    name: `Deneme ${x + 1}`,
    date: date(-(r(40) + 0), new Date(2026, 2, 20)),
    rows: C.map((_, i) => ({
      d: 5,
      y: 1,
      b: 0,
      topics: keys
        .filter((k) => k.startsWith(`${i}_`) && r(2))
        .map((k) => ({ j: Number(k.split('_')[1]), y: r(3), b: r(2) })),
    })),
  })).sort((a, b) => a.date.localeCompare(b.date));
  const basics = Object.fromEntries(
    keys.filter(() => !r(4)).map((k) => [k, { day: date(-r(5)), score: r(4) }]),
  );
  return { tries, latestMarks: marks, sheets, exams, basics198: basics };
}

/** Replaces the fields the model reads, on the same record object, as the page's writers do. */
function useRecord(fields: Record<string, unknown>): void {
  const rec = db as unknown as Record<string, unknown>;
  for (const f of ['tries', 'latestMarks', 'sheets', 'exams', 'basics198']) delete rec[f];
  Object.assign(rec, structuredClone(fields));
}

function expectSameFit(label: string): void {
  const model = fitLearner();
  const want = oracleFit(oracleEvents());
  expect(model.total, label).toBe(want.total);
  for (const [k, s] of Object.entries(want.scores)) {
    const got = model.scores[k];
    expect([got.n, got.hits, got.level], `${label} ${k}`).toEqual([s.n, s.hits, s.level]);
    for (const l of [1, 2, 3]) expect(got.p[l]).toBeCloseTo(s.p[l], 12);
  }
  expect(Object.keys(model.scores).sort()).toEqual([...banks.keys()].sort());
}

describe('the fit against a second implementation of its formulas', () => {
  it('agrees on events, estimates and levels over random records', () => {
    bootRecord();
    const all = idsForPractice();
    const topics = [...new Set(all.map((id) => itemAt(id)!.key))].slice(0, 14);
    const pool = all.filter((id) => topics.includes(itemAt(id)!.key));
    const seen = { levels: new Set<number>(), capped: 0 };
    for (let seed = 1; seed <= 30; seed++) {
      useRecord(randomRecord(seed * 7919, pool));
      expectSameFit(`record ${seed}`);
      const model = fitLearner();
      for (const s of Object.values(model.scores)) seen.levels.add(s.level);
      if ((db.latestMarks?.length ?? 0) > 300) seen.capped++;
    }
    // The random records did reach every level and the event cap.
    expect([...seen.levels].sort()).toEqual([1, 2, 3]);
    expect(seen.capped).toBeGreaterThan(0);
  });

  it('gives the memo back only while nothing it reads has changed, and the same result as a fresh fit', () => {
    bootRecord();
    const pool = idsForPractice().slice(0, 400);
    useRecord(randomRecord(11, pool));
    const r = generator(5);
    const changes: (() => void)[] = [
      () => answer(pool[r(pool.length)], r(4)),
      () => answer(pool[r(pool.length)], -1),
      () => {
        const mark: [number, number] = [pool[r(pool.length)], r(4)];
        db.latestMarks = [mark, ...(db.latestMarks ?? [])].slice(0, 400);
      },
      () => db.sheets?.unshift({ day: date(), ids: [pool[r(pool.length)]], answers: [r(4)], fast: true }),
      () =>
        ((db.basics198 as Record<string, unknown>)[itemAt(pool[r(pool.length)])!.key] = {
          day: date(),
          score: 0,
        }),
      () => vi.setSystemTime(new Date(2026, 2, 21 + r(3), 9, 0)),
      () => db.exams.pop(),
      () => {},
    ];
    let last = fitLearner();
    for (let step = 0; step < 40; step++) {
      const change = r(changes.length);
      changes[change]();
      const memo = fitLearner();
      forgetFit();
      const fresh = fitLearner();
      expect(memo, `step ${step}`).toEqual(fresh);
      // Nothing changed: the same object; the fresh fit replaced it, so the next call keeps that one.
      if (change === changes.length - 1) expect(memo).toBe(last);
      expect(fitLearner()).toBe(fresh);
      last = fresh;
    }
  });

  it('fits once for a whole daily pick, also when every place reads the skill level', () => {
    bootRecord();
    const pool = idsForPractice().slice(0, 300);
    useRecord(randomRecord(3, pool));
    const model = fitLearner();
    pickTen();
    expect(fitLearner()).toBe(model);
    learnerPref(false);
    pickTen();
    expect(fitLearner()).toBe(model);
  });
});

describe('the level rules', () => {
  const topic = '0_4';
  /** Questions of the topic, of levels 2 and 3 first. */
  const questions = () =>
    idsForPractice('all', 0, 4).sort(
      (a, b) => Number((itemAt(b)!.q!.level ?? 2) >= 2) - Number((itemAt(a)!.q!.level ?? 2) >= 2),
    );
  /** Marks as a finished set leaves them: newest first, each stored in the answer memory too. */
  function marks(outcomes: boolean[]): void {
    const ids = questions().slice(0, outcomes.length);
    db.latestMarks = ids.map((id, x) => {
      const pick = outcomes[x] ? rightOf(id) : wrongOf(id);
      answer(id, pick);
      return [id, pick];
    });
  }

  it('without any answer: the bare intercepts and level 2 everywhere', () => {
    bootRecord();
    const model = fitLearner();
    expect(model.total).toBe(0);
    for (const s of Object.values(model.scores)) {
      expect(s.p[1]).toBeCloseTo(0.8389, 4);
      expect(s.p[2]).toBeCloseTo(0.7006, 4);
      expect(s.p[3]).toBeCloseTo(0.5125, 4);
      expect([s.n, s.hits, s.level]).toEqual([0, 0, 2]);
    }
  });

  it.each([
    ['twelve right (levels 2-3 among them)', Array(12).fill(true), 3],
    ['eight right of eight', Array(8).fill(true), 3],
    ['seven right of seven: too few for a challenge', Array(7).fill(true), 2],
    ['the first four wrong, the other eight right', [false, false, false, false, ...Array(8).fill(true)], 1],
    ['half right over ten', [true, false, true, false, true, false, true, false, true, false], 1],
    ['three wrong: too few for support', [false, false, false], 2],
  ])('%s', (_name, outcomes, level) => {
    bootRecord();
    marks(outcomes);
    expect(fitLearner().scores[topic].level).toBe(level);
    expect(skillLevel(topic)).toBe(level);
  });

  it('support from a basics check of the last two days below 2 and from gaps in two recent exams', () => {
    const row = (j: number) =>
      C.map((_, i) => ({ d: 5, y: 1, b: 0, topics: i === 0 ? [{ j, y: 1, b: 0 }] : [] }));
    bootRecord({
      basics198: { '0_1': { day: '2026-03-18', score: 1 }, '0_2': { day: '2026-03-16', score: 0 } },
      exams: [
        { id: 1, name: 'A', date: '2026-02-10', rows: row(3) },
        { id: 2, name: 'B', date: '2026-03-01', rows: row(5) },
        { id: 3, name: 'C', date: '2026-03-10', rows: row(3) },
        { id: 4, name: 'D', date: '2026-03-15', rows: row(5) },
      ],
    });
    const level = (k: string) => fitLearner().scores[k].level;
    // 0_2's check is three days old; 0_3 shows in only one of the three newest results.
    expect([level('0_1'), level('0_2'), level('0_3'), level('0_5')]).toEqual([1, 2, 2, 1]);
    // Eight recent outcomes outweigh the exam gaps.
    for (const id of idsForPractice('all', 0, 5).slice(0, 8)) answer(id, rightOf(id));
    expect(level('0_5')).not.toBe(1);
  });

  it('takes each question once and never a blank', () => {
    bootRecord();
    const [a, b, c] = idsForPractice('all', 0, 6);
    const blanks = idsForPractice('all', 0, 7).slice(0, 6);
    for (const id of blanks) answer(id, -1);
    answer(a, rightOf(a));
    answer(b, wrongOf(b));
    answer(c, rightOf(c));
    // The mark's own option is not read for the pool's questions: the answer memory holds the latest.
    db.latestMarks = [
      [a, wrongOf(a)],
      [a, rightOf(a)],
      [b, rightOf(b)],
    ];
    db.sheets = [
      { day: '2026-03-19', ids: [a, b, c, ...blanks], answers: [0, 0, 0, -1, -1, -1, -1, -1, -1] },
    ];
    const model = fitLearner();
    expect(model.total).toBe(3);
    expect(model.scores['0_6']).toMatchObject({ n: 3, hits: 2 });
    expect(model.scores['0_7']).toMatchObject({ n: 0, hits: 0 });
  });

  it('leaves the papers once 400 events exist, and takes 16 stored answers a topic', () => {
    const run = (marked: number) => {
      bootRecord();
      const others = idsForPractice()
        .filter((id) => itemAt(id)!.key !== '1_4')
        .slice(0, marked);
      for (const id of others) answer(id, rightOf(id));
      db.latestMarks = others.map((id) => [id, rightOf(id)]);
      const own = idsForPractice('all', 1, 4).slice(0, 30);
      for (const id of own) answer(id, wrongOf(id));
      db.sheets = [{ day: '2026-03-19', ids: own.slice(0, 20), answers: own.slice(0, 20).map(() => 0) }];
      return fitLearner().scores['1_4'].n;
    };
    // 390 marks leave room for ten of the paper; then 16 more of the topic's stored answers.
    expect(run(390)).toBe(26);
    expect(run(400)).toBe(16);
  });
});

describe('the weak topics weighed by the model', () => {
  it('multiplies scores by the strength of topics with three events and keeps the ranking order on ties', () => {
    const row = (topics: { j: number; y: number; b: number }[]) =>
      C.map((_, i) => ({ d: 5, y: 2, b: 0, topics: i === 0 ? topics : [] }));
    bootRecord({
      exams: [
        {
          id: 1,
          name: 'A',
          date: '2026-03-18',
          rows: row([
            { j: 1, y: 2, b: 0 },
            { j: 2, y: 2, b: 0 },
            { j: 3, y: 2, b: 0 },
          ]),
        },
      ],
    });
    for (const id of idsForPractice('all', 0, 2).slice(0, 6)) answer(id, rightOf(id));
    for (const id of idsForPractice('all', 0, 3).slice(0, 2)) answer(id, wrongOf(id));
    const model = fitLearner();
    const list = localPriorities(model);
    expect(list.every((e) => e.j >= 0)).toBe(true);
    const by = (j: number) => list.find((e) => e.j === j)!;
    const strength = 0.45 + 1.9 * (1 - model.scores['0_2'].p[2]);
    expect(by(2).score).toBeCloseTo(8 * strength, 10);
    // 0_1 and 0_3 (two events only) keep their score and their order.
    expect([by(1).score, by(3).score]).toEqual([8, 8]);
    expect(list.map((e) => e.j)).toEqual([1, 3, 2]);
  });
});

describe('the level-paced pick of one topic', () => {
  it('gives n distinct candidates, each nearest its target level, sparing used families', () => {
    bootRecord();
    const k = '0_4';
    for (const band of [1, 2, 3]) {
      const picks = tierList(k, 10, band);
      expect(picks).toHaveLength(10);
      expect(new Set(picks).size).toBe(10);
      const levels = picks.map((n) => itemAt(globalId(k, n))!.q!.level ?? 2);
      // A topic's pool holds every level, so each place gets its pattern's level.
      expect(levels).toEqual([...levelMix(band)]);
      const families = picks.map((n) => familyOf(itemAt(globalId(k, n))!.q));
      expect(new Set(families).size).toBeGreaterThan(5);
    }
  });
});
