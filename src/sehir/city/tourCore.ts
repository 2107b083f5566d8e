// The province tour's half that the page needs from its start: the province table (filled with
// its shapes and landmarks when the tour's data file arrives), the regions, the tour record's
// repair, the tour state, the built plots, the choice of a province and the check of an open run.
// The question generators, the runs and the screens load with the tour.
import { regionRows, provinceRows } from './provinces';
import type { CityRecord } from './record';
import { GameTime } from './rules';

export type Point = [number, number];

/** One province: always its plate, index, region and name; the rest comes with the data file. */
export interface Province {
  plate: string;
  index: number;
  region: number;
  name: string;
  slug: string;
  sites: string[];
  neighbor: string;
  far: string[];
  rings: Point[][];
  x: number;
  y: number;
}

export interface Region {
  name: string;
  color: string;
  all: Province[];
}

/** A question of a tour run. */
export interface TourQuestion {
  q: string;
  right: string;
  opts: string[];
  why: string;
  seconds: number;
  course: string;
  local?: boolean;
  id?: string;
}

export interface TourRun {
  city: string;
  lot: number;
  practice: boolean;
  items: TourQuestion[];
  answers: number[];
  at: number;
  timer?: unknown;
}

export interface TourRecord {
  passed: string[];
  active: string | null;
  attempt: number;
  run: TourRun | null;
  lots: number[];
  seen: string[];
}

export interface TourStateNow {
  done: Set<string>;
  current: Province | null;
  region: number | null;
  all: boolean;
}

/** The six works of a province, by plot number. */
export const works: readonly string[] = [
  'Tramvay hattı',
  'Hastane',
  'Okul',
  'Kütüphane',
  'Stadyum',
  'Şehir parkı',
];

/**
 * The content keys kept in the tour record. Each key takes about 17 characters of the stored
 * record, so a bound keeps a long-played tour well inside the record's size limit; the oldest go.
 * A whole tour asks a little over 3 000 questions, so within one tour none comes back.
 */
export const seenMax = 4000;

/** The province table, in region opening order within each region. */
export const IlHarita: Province[] = provinceRows.map(([plate, name, region], index) => ({
  plate,
  index,
  region,
  name,
  slug: '',
  sites: [],
  neighbor: '',
  far: [],
  rings: [],
  x: 0,
  y: 0,
}));

export const regions: Region[] = regionRows.map(([name, color], r) => ({
  name,
  color,
  all: IlHarita.filter((p) => p.region === r),
}));

export const byPlate = new Map(IlHarita.map((p) => [p.plate, p]));

type Loose = Record<string, unknown>;
const isObj = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown, lo: number, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** What is wrong with a province table, as lines; none for a table that keeps the contract. */
export function ilHaritaProblems(data: unknown): string[] {
  const out: string[] = [];
  if (!Array.isArray(data)) return ['not a list'];
  if (data.length !== 81) out.push(`${data.length} records, not 81`);
  const plates = new Set<string>();
  data.forEach((p: unknown, i) => {
    const at = `record ${i}`;
    if (!isObj(p)) return void out.push(`${at}: not a record`);
    if (!isText(p.plate) || !/^\d+$/.test(p.plate)) out.push(`${at}: plate`);
    else if (plates.has(p.plate)) out.push(`${at}: plate ${p.plate} twice`);
    else plates.add(p.plate);
    if (p.index !== i) out.push(`${at}: index`);
    if (!isInt(p.region, 0, 6)) out.push(`${at}: region`);
    if (!isText(p.name) || !p.name) out.push(`${at}: name`);
    if (!isText(p.slug) || !/^[a-z]+$/.test(p.slug)) out.push(`${at}: slug`);
    if (!Array.isArray(p.sites) || p.sites.length < 2 || !p.sites.every((s) => isText(s) && s))
      out.push(`${at}: sites`);
    if (!isText(p.neighbor) || p.neighbor === p.plate) out.push(`${at}: neighbor`);
    if (!Array.isArray(p.far) || p.far.length < 9 || !p.far.every(isText)) out.push(`${at}: far`);
    else if (
      p.far.includes(p.plate as string) ||
      p.far.includes(p.neighbor as string) ||
      new Set(p.far).size !== p.far.length
    )
      out.push(`${at}: far holds itself, its neighbour or a repeat`);
    const inBox = (pt: unknown) =>
      Array.isArray(pt) &&
      pt.length === 2 &&
      isNum(pt[0]) &&
      isNum(pt[1]) &&
      pt[0] >= -9 &&
      pt[0] <= 997 &&
      pt[1] >= 0 &&
      pt[1] <= 433;
    if (
      !Array.isArray(p.rings) ||
      !p.rings.length ||
      !p.rings.every((r) => Array.isArray(r) && r.length >= 3 && r.every(inBox))
    )
      out.push(`${at}: rings`);
    if (!inBox([p.x, p.y])) out.push(`${at}: label point`);
  });
  if (out.length) return out;
  const rows = data as Province[];
  rows.forEach((p, i) => {
    const at = `record ${i} (${p.name})`;
    if (!plates.has(p.neighbor)) out.push(`${at}: neighbour ${p.neighbor} unknown`);
    if (!p.far.every((f) => plates.has(f))) out.push(`${at}: far plate unknown`);
    if (p.far.filter((f) => rows.find((o) => o.plate === f)!.region !== p.region).length < 3)
      out.push(`${at}: fewer than 3 far provinces in other regions`);
    const peers = rows.filter((o) => o.region === p.region && o !== p && o.plate !== p.neighbor);
    if (peers.length < 4) out.push(`${at}: fewer than 4 other provinces in its region`);
  });
  // Within a region the records stand in Turkish alphabetical order.
  for (let r = 0; r < 7; r++) {
    const names = rows.filter((p) => p.region === r).map((p) => p.name);
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'tr'));
    if (names.join('|') !== sorted.join('|')) out.push(`region ${r}: not in alphabetical order`);
  }
  return out;
}

/** True once the data file's shapes and landmarks are in the table. */
export const mapReady = (): boolean => IlHarita[0].rings.length > 0;

/** Takes the data file into the table; false (and nothing taken) when it breaks the contract or the page's list. */
export function takeIlHarita(data: unknown): boolean {
  if (ilHaritaProblems(data).length) return false;
  const rows = data as Province[];
  if (
    !rows.every(
      (p, i) =>
        p.plate === IlHarita[i].plate && p.name === IlHarita[i].name && p.region === IlHarita[i].region,
    )
  )
    return false;
  rows.forEach((p, i) => Object.assign(IlHarita[i], p));
  return true;
}

/** The tour record of a city record, when it has one. */
export const routeOf = (record: CityRecord): TourRecord | undefined =>
  isObj(record.route) ? (record.route as unknown as TourRecord) : undefined;

/** The tour state, derived from the record. */
export function state(record: CityRecord): TourStateNow {
  const done = new Set<string>();
  let current: Province | null = null;
  const route = routeOf(record);
  for (const plate of route?.passed ?? []) {
    const p = byPlate.get(plate);
    if (!p || !Number.isInteger(p.index) || done.has(plate) || (current && current.plate !== plate)) break;
    done.add(plate);
    current = regions[p.region].all.find((o) => !done.has(o.plate)) ?? null;
  }
  if (!current && route?.active) {
    const p = byPlate.get(route.active);
    if (p && !done.has(p.plate)) current = p;
  }
  return { done, current, region: current ? current.region : null, all: done.size >= IlHarita.length };
}

/** The built plots of a province: all six when completed, the active one's from `lots`, else none. */
export function doneLots(record: CityRecord, province: Province): number[] {
  const st = state(record);
  if (st.done.has(province.plate)) return [0, 1, 2, 3, 4, 5];
  if (st.current?.plate !== province.plate) return [];
  const lots = routeOf(record)?.lots ?? [];
  return [...new Set(lots.filter((k) => isInt(k, 0, 5)))];
}

/** The completed plates in completion order, as far as they count. */
const passedInOrder = (record: CityRecord, done: Set<string>): string[] =>
  (routeOf(record)?.passed ?? []).filter((p) => done.has(p)).filter((p, i, a) => a.indexOf(p) === i);

/** Chooses a province when none is in play; true when it is (or already was) the one in play. */
export function pick(record: CityRecord, province: Province | undefined): boolean {
  if (!province || byPlate.get(province.plate) !== province) return false;
  const st = state(record);
  if (st.done.has(province.plate)) return false;
  if (st.current && st.current.plate !== province.plate) return false;
  if (st.current) return true;
  const old = routeOf(record);
  const fresh: TourRecord = {
    passed: passedInOrder(record, st.done),
    active: province.plate,
    attempt: 0,
    run: null,
    lots: [],
    seen: old?.seen ?? [],
  };
  record.route = fresh;
  return true;
}

/** The last `seenMax` keys of a list, the oldest dropped. */
export const boundSeen = (seen: readonly string[]): string[] =>
  seen.length > seenMax ? seen.slice(seen.length - seenMax) : [...seen];

/** True for a stored tour question that a run may show. */
function validQuestion(q: unknown): boolean {
  return (
    isObj(q) &&
    isText(q.q) &&
    isText(q.why) &&
    isText(q.right) &&
    Array.isArray(q.opts) &&
    q.opts.length === 4 &&
    q.opts.every(isText) &&
    q.opts.includes(q.right) &&
    GameTime.valid(q.seconds) &&
    (q.id === undefined || isText(q.id)) &&
    isText(q.course)
  );
}

/**
 * Repairs the tour record in place: a value that is no record is dropped, each field is kept only
 * in its own form, `seen` is cut to its bound, and an open run that breaks a rule is dropped.
 * True when the open run was dropped.
 */
export function check(record: CityRecord): boolean {
  if (record.route === undefined) return false;
  const r = record.route;
  if (!isObj(r)) {
    delete record.route;
    return false;
  }
  r.passed = Array.isArray(r.passed) ? r.passed.filter(isText) : [];
  r.active = isText(r.active) ? r.active : null;
  r.attempt = isInt(r.attempt, 0, Number.MAX_SAFE_INTEGER) ? r.attempt : 0;
  r.lots = Array.isArray(r.lots) ? r.lots.filter((k) => isInt(k, 0, 5)) : [];
  r.seen = boundSeen(Array.isArray(r.seen) ? r.seen.filter(isText) : []);
  const run = r.run;
  if (run === null || run === undefined) {
    r.run = null;
    return false;
  }
  const st = state(record);
  const keep =
    isObj(run) &&
    isText(run.city) &&
    byPlate.has(run.city) &&
    (st.current?.plate === run.city || (run.practice === true && st.done.has(run.city))) &&
    isInt(run.lot, 0, 5) &&
    // A damaged flag must neither pay a built plot again nor make a run practice.
    run.practice === doneLots(record, byPlate.get(run.city)!).includes(run.lot) &&
    Array.isArray(run.items) &&
    run.items.length === 5 &&
    run.items.every(validQuestion) &&
    isInt(run.at, 0, 4) &&
    Array.isArray(run.answers) &&
    (run.answers.length === run.at || run.answers.length === run.at + 1) &&
    run.answers.every((a) => isInt(a, -1, 3));
  if (!keep) r.run = null;
  return !keep;
}
