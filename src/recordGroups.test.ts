// Two windows' changes of the practice records, joined by the groups' rules, against a rebuild from
// both windows' events: every answer, second of work, paper and parked set of both is kept once.
import { describe, expect, it } from 'vitest';
import { recordRules } from './kernel/record';
import { registerRecordGroups } from './recordGroups';
import { mergeRecords } from './shared/threeWay';

type Rec = Record<string, unknown>;
type Event =
  | { t: 'mark'; k: string; n: number; pick: number }
  | { t: 'work'; day: string; sec: number; subject: number }
  | { t: 'sheet'; day: string; ids: number[] }
  | { t: 'park'; ids: number[] };

interface Practice {
  tries: Record<string, Record<string, number>>;
  latestMarks: [number, number][];
  coach: Rec & { daily: Record<string, { sec: number; by: [number, number, number][] }> };
  sheets: { day: string; ids: number[]; answers: number[]; fast: boolean }[];
  paused: { ids: number[]; picks: number[]; at: number }[];
}

const blank = (): Practice => ({
  tries: {},
  latestMarks: [],
  coach: { errors: {}, reviews: {}, daily: {}, skills: {}, checks: [], tags: {} },
  sheets: [],
  paused: [],
});

function apply(r: Practice, e: Event): void {
  if (e.t === 'mark') {
    (r.tries[e.k] ??= {})[e.n] = e.pick;
    const id = Number(e.k.split('_')[1]) * 1000 + e.n;
    r.latestMarks = [[id, e.pick], ...r.latestMarks.filter(([x]) => x !== id)];
  } else if (e.t === 'work') {
    const day = (r.coach.daily[e.day] ??= { sec: 0, by: [] });
    day.sec += e.sec;
    while (day.by.length <= e.subject) day.by.push([0, 0, 0]);
    day.by[e.subject][0] += 1;
  } else if (e.t === 'sheet') {
    r.sheets = [{ day: e.day, ids: e.ids, answers: e.ids.map(() => 0), fast: true }, ...r.sheets];
  } else r.paused = [{ ids: e.ids, picks: e.ids.map(() => -1), at: 0 }, ...r.paused];
}

/** A small seeded generator, so a failing run can be replayed by its seed. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return (n: number) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

function events(rnd: (n: number) => number, window: number, count: number): Event[] {
  const out: Event[] = [];
  for (let i = 0; i < count; i++) {
    const day = `2026-03-${String(16 + rnd(5)).padStart(2, '0')}`;
    const kind = rnd(4);
    if (kind === 0) out.push({ t: 'mark', k: `0_${rnd(3)}`, n: rnd(6), pick: rnd(4) });
    else if (kind === 1) out.push({ t: 'work', day, sec: 1 + rnd(90), subject: rnd(3) });
    // Papers and parked sets of one window are its own questions, so none is made twice.
    else if (kind === 2) out.push({ t: 'sheet', day, ids: [window * 1000 + i, 7] });
    else out.push({ t: 'park', ids: [window * 1000 + 500 + i] });
  }
  return out;
}

const copy = <T>(v: T): T => structuredClone(v);

describe('two windows’ practice records joined', () => {
  registerRecordGroups();
  const rules = recordRules();

  it.each(Array.from({ length: 60 }, (_, seed) => [seed]))('keeps both windows’ work (seed %i)', (seed) => {
    const rnd = seeded(seed + 1);
    const base = blank();
    for (const e of events(rnd, 9, rnd(4))) apply(base, e);
    const theirEvents = events(rnd, 1, 1 + rnd(8));
    const myEvents = events(rnd, 2, 1 + rnd(8));
    const theirs = copy(base);
    theirEvents.forEach((e) => apply(theirs, e));
    const mine = copy(base);
    myEvents.forEach((e) => apply(mine, e));

    const { merged, conflicts } = mergeRecords(
      copy(base) as unknown as Rec,
      mine as unknown as Rec,
      theirs as unknown as Rec,
      rules,
    );
    expect(conflicts).toEqual([]);
    const m = merged as unknown as Practice;

    // The rebuild: the stored window's events first, then this window's later ones.
    const rebuilt = copy(base);
    [...theirEvents, ...myEvents].forEach((e) => apply(rebuilt, e));

    // A question both windows answered keeps this window's later pick, unless it wrote the pick it
    // started from (then the other window's change stands).
    const expectTries = copy(rebuilt.tries);
    for (const [k, qs] of Object.entries(mine.tries))
      for (const [n, pick] of Object.entries(qs))
        if (base.tries[k]?.[n] === pick && theirs.tries[k]?.[n] !== undefined)
          expectTries[k][n] = theirs.tries[k][n];
    expect(m.tries).toEqual(expectTries);

    expect(m.coach.daily).toEqual(rebuilt.coach.daily);
    const ids = (l: { ids: number[] }[]) => l.map((s) => s.ids.join(',')).sort();
    expect(ids(m.sheets)).toEqual(ids(rebuilt.sheets));
    expect(m.sheets.map((s) => s.day)).toEqual([...m.sheets.map((s) => s.day)].sort().reverse());
    // Parked sets beyond the cap are the oldest; without the cap both windows' sets stay.
    if (rebuilt.paused.length <= 8) expect(ids(m.paused)).toEqual(ids(rebuilt.paused));
    else expect(m.paused).toHaveLength(8);
    expect(m.latestMarks.map(([id]) => id).sort()).toEqual(rebuilt.latestMarks.map(([id]) => id).sort());
  });
});
