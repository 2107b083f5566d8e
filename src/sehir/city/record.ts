// The city record: its blank form, its repair, and what the main page shares with the city page
// (the city's title, the save counter and the built count). A leaf module with no imports: the main
// page reads its student record with it, so it travels in the one chunk both pages load.
import type { DrillRecord } from './sprint';

/** The city game's title; its first region bears it too. */
export const cityTitle = 'Zivora Adası';

/** A mission's question: its pool address, city item id, where its topic came from, and its stem. */
export interface Pick {
  i: number;
  j: number;
  n: number;
  id: string;
  origin: string;
  q: string;
  [field: string]: unknown;
}

/** The open mission of one place. Fields past the checked ones belong to the missions. */
export interface MissionRun {
  step: 0 | 1 | 2;
  picks: Pick[];
  bad: number[];
  tried?: boolean;
  done?: boolean;
  timer?: unknown;
  expired?: true;
  variant?: number;
  [field: string]: unknown;
}

/** A region's progress: builds per place and the open runs. */
export interface Progress {
  wins: number[];
  runs: Record<string, MissionRun>;
}

export interface CityRecord {
  zone: number;
  maps: Record<string, Progress>;
  actor: number;
  tint: number;
  wins: number[];
  earned: number;
  bag: number[];
  hide: number[];
  runs: Record<string, MissionRun>;
  first: number;
  tries: number;
  seq: number;
  last: string[];
  mistakes: string[];
  sprint?: DrillRecord;
  route?: unknown;
  [field: string]: unknown;
}

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);
/** A whole number from 0 to 2^53 − 1. */
export const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isWins = (v: unknown): v is number[] => Array.isArray(v) && v.length === 5 && v.every(isCount);
const inRange = (v: unknown, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= hi;

/** A new blank city record. */
export function clean(): CityRecord {
  return {
    zone: 0,
    maps: {},
    actor: 0,
    tint: 0,
    wins: [0, 0, 0, 0, 0],
    earned: 0,
    bag: [],
    hide: [],
    runs: {},
    first: 0,
    tries: 0,
    seq: 0,
    last: [],
    mistakes: [],
  };
}

/** True when the value keeps every core rule; a value that breaks one is replaced whole by the repair. */
export function coreValid(value: unknown): value is Loose {
  return (
    isRecord(value) &&
    ['seq', 'earned', 'first', 'tries'].every((f) => isCount(value[f])) &&
    isWins(value.wins) &&
    ['bag', 'hide', 'last', 'mistakes'].every((f) => Array.isArray(value[f])) &&
    isRecord(value.runs)
  );
}

const validPick = (p: unknown): boolean => isRecord(p) && isCount(p.i) && isCount(p.j) && isCount(p.n);

/** The runs worth keeping: under a place's key, at a known step, with a list of wrong options and two picks. */
function repairRuns(runs: Loose): Record<string, MissionRun> {
  for (const [key, run] of Object.entries(runs)) {
    const kept =
      /^[0-4]$/.test(key) &&
      isRecord(run) &&
      (run.step === 0 || run.step === 1 || run.step === 2) &&
      Array.isArray(run.bad) &&
      Array.isArray(run.picks) &&
      run.picks.length === 2 &&
      run.picks.every(validPick);
    if (!kept) delete runs[key];
  }
  return runs as Record<string, MissionRun>;
}

/**
 * The repaired city record. Works in place on the value and returns it; a value that breaks a core
 * rule gives a new blank record instead. The drill and the tour repair their own fields on load.
 */
export function validate(value: unknown): CityRecord {
  if (!coreValid(value)) return clean();
  const rec = value as CityRecord;
  repairRuns(rec.runs);
  if (rec.zone !== 0 && rec.zone !== 1 && rec.zone !== 2) rec.zone = 0;
  const maps: Loose = isRecord(rec.maps) ? rec.maps : {};
  for (const [key, entry] of Object.entries(maps)) {
    const kept =
      /^[0-2]$/.test(key) &&
      key !== String(rec.zone) &&
      isRecord(entry) &&
      isWins(entry.wins) &&
      isRecord(entry.runs);
    if (kept) repairRuns((entry as Loose).runs as Loose);
    else delete maps[key];
  }
  rec.maps = maps as Record<string, Progress>;
  if (!inRange(rec.actor, 3)) rec.actor = 0;
  if (!inRange(rec.tint, 4)) rec.tint = 0;
  return rec;
}

/** The save counter of a stored record: its `seq` when that is a whole number, else 0 (also without a record). */
export function storedSeq(value: unknown): number {
  return isRecord(value) && isCount(value.seq) ? value.seq : 0;
}

/** Places built (a non-zero build count) in the shown region and in every stashed one; 0 without a record. */
export function builtCount(value: unknown): number {
  if (!isRecord(value)) return 0;
  const built = (wins: unknown) => (Array.isArray(wins) ? wins.filter((w) => isCount(w) && w > 0).length : 0);
  let n = built(value.wins);
  if (isRecord(value.maps))
    for (const [key, entry] of Object.entries(value.maps))
      if (/^[0-2]$/.test(key) && isRecord(entry)) n += built(entry.wins);
  return n;
}
