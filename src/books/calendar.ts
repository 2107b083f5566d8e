// The dated winter series as the first screen knows it: its dates, which day books are due, and the
// ids they hold. A due day's ids are items from load on, counted from its day and row position, so
// stored answers, sets and papers that name them are kept; the rows themselves, the day books and the
// calendar dialog travel in a chunk of their own that loads when a day's questions are first needed.
import { grade, level } from '../catalogue/programme';
import { act, registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { html, type Markup } from '../kernel/markup';
import { ic } from '../kernel/format';
import { onHook, onStartUp, registerFinderFacts } from '../kernel/registry';
import { firstDynamic, specialBase, specialSlot } from '../pool/idSpace';
import { claimIds, firstPack } from '../pool/unitBanks';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { isObject } from '../shared/guards';
import { date, diff } from '../shared/days';

/** The date of day 0; day 15 is 29 December 2026. */
export const calendarFirst = '2026-12-14';
/** Days of the series. */
export const calendarDays = 16;
/** Rows of one day (and of one pack) held apart in the local indices, in both programmes. */
export const dayStride = 180;
/** Local index of row 0 of day 0's own rows, and of a pack's rows (packs start at day 1). */
export const ownBase = 43000;
export const packBase = 48000;

/** Calendar questions a day in the running programme; 0 means the programme has no calendar series. */
export function calendarQty(): number {
  return level === '5' ? 120 : level === '8' ? 180 : 0;
}

/** The date text of day d. */
export const calendarCode = (d: number): string => `2026-12-${14 + d}`;

/** The storage key of the extra pack of day d, shared by every child and programme of the device. */
export const calendarStore = (d: number): string => `zivoram-extra-v1-${calendarCode(d)}`;

/** The open day index of a date (the device's local date by default): days since day 0, 0 to 15. */
export function calendarIndex(day: string = date()): number {
  const n = diff(day, calendarFirst);
  return Number.isFinite(n) ? Math.min(calendarDays - 1, Math.max(0, n)) : 0;
}

/**
 * The day books by book key: d for the own rows of day d, d + 16 for its extra pack. A key is filled
 * once, when its rows are registered, and kept for the page's life.
 */
export const datedBooks = new Map<number, number[]>();

/** Book keys that came due and whose ids stand reserved until their rows are registered. */
const due = new Set<number>();
/** Book keys known to have no rows this page life: a day without all its subject files, a refused pack. */
const absent = new Set<number>();
/** Book keys being registered: their ids are no longer held for later. */
const building = new Set<number>();

/** The book key and row of an id of the series, or nothing. */
export function bookOf(id: number): [book: number, row: number] | undefined {
  let w: number;
  if (id < firstDynamic) w = id;
  else if (id % 128 === specialSlot) w = firstDynamic + (id - firstDynamic - specialSlot) / 128;
  else return undefined;
  return bookOfIndex(specialBase + w - firstPack);
}

/** The book key and row of a local index of the series, or nothing. */
export function bookOfIndex(n: number): [book: number, row: number] | undefined {
  if (!Number.isInteger(n)) return undefined;
  const own = n - ownBase;
  if (own >= 0 && own < calendarDays * dayStride) return [Math.floor(own / dayStride), own % dayStride];
  const pack = n - packBase;
  if (pack >= dayStride && pack < calendarDays * dayStride)
    return [Math.floor(pack / dayStride) + calendarDays, pack % dayStride];
  return undefined;
}

/** True while a book is due and not yet registered. */
export const awaited = (b: number): boolean => due.has(b) && !datedBooks.has(b) && !building.has(b);

/** The series chunk's part: a book being registered, a book that has no rows. */
export const bookState = {
  building(b: number, on: boolean): void {
    if (on) building.add(b);
    else building.delete(b);
  },
  absent(b: number): void {
    absent.add(b);
    due.delete(b);
  },
  /** A pack taken back in the upload that stored it: its ids are free again. */
  drop(b: number): void {
    due.delete(b);
  },
};

/** Rows of book b: its length once registered, the day's count while it is due, 0 without rows. */
export function bookSize(b: number): number {
  return datedBooks.get(b)?.length ?? (awaited(b) ? calendarQty() : 0);
}

/** The storage keys of the stored packs; none when storage cannot be read. */
function storedPacks(): Set<string> {
  try {
    return new Set(store.keys().filter((k) => k.startsWith('zivoram-extra-v1-')));
  } catch {
    return new Set();
  }
}

/**
 * Makes every day that came due by `now` (the device's local date) a due book, and every stored pack
 * of such a day from day 1 on; their rows are registered when they are first needed. Nothing is
 * taken back while the page lives.
 */
export function unlockCalendar(now: string = date()): void {
  if (!calendarQty()) return;
  const last = calendarIndex(now);
  for (let d = 0; d <= last; d++) if (!datedBooks.has(d) && !absent.has(d)) due.add(d);
  const packs = storedPacks();
  for (let d = 1; d <= last; d++) {
    const b = d + calendarDays;
    if (packs.has(calendarStore(d)) && !datedBooks.has(b) && !absent.has(b)) due.add(b);
  }
}

/** The due books that the student record names: its sets, papers, stored answers and open mistakes. */
export function namedBooks(): number[] {
  const found = new Set<number>();
  const take = (id: unknown) => {
    const at = typeof id === 'number' ? bookOf(id) : undefined;
    if (at && awaited(at[0])) found.add(at[0]);
  };
  const idsOf = (v: unknown) => {
    if (isObject(v) && Array.isArray(v.ids)) v.ids.forEach(take);
  };
  const record = db as unknown as Record<string, unknown>;
  for (const field of ['sprint', 'weekPaper', 'mock', 'printedMock']) idsOf(record[field]);
  for (const field of ['paused', 'sheets']) if (Array.isArray(record[field])) record[field].forEach(idsOf);
  if (Array.isArray(record.latestMarks)) for (const m of record.latestMarks) if (Array.isArray(m)) take(m[0]);
  const coach = record.coach;
  if (isObject(coach) && isObject(coach.errors)) for (const id of Object.keys(coach.errors)) take(Number(id));
  if (isObject(record.tries))
    for (const picks of Object.values(record.tries))
      if (isObject(picks))
        for (const n of Object.keys(picks)) {
          const at = bookOfIndex(Number(n));
          if (at && awaited(at[0])) found.add(at[0]);
        }
  return [...found].sort((a, b) => a - b);
}

// ---- the chunk -------------------------------------------------------------------------------

type Engine = typeof import('./calendarMenu');
const engine = lazyChunk<Engine>(
  () => import('./calendarMenu'),
  (m) => m.startCalendar(),
);

/** The series chunk, loaded and started. */
export const calendarLoaded = (): Promise<Engine> => engine.loaded();

/** Opens the calendar dialog on book `key`, today's own tests by default. */
export function calendarMenu(key?: number): void {
  engine.use((m) => void m.calendarMenu(key));
}

/** Brings in the due books the record names, after the first screen and after a restore; none, no chunk. */
function bringNamed(): void {
  const named = namedBooks();
  if (named.length) engine.use((m) => void m.bringBooks(named));
}

/** How the paper side names a question list on its optical form; bound at load. */
let formTag: (ids: readonly number[]) => string = () => '';
export function bindFormTag(tag: (ids: readonly number[]) => string): void {
  formTag = tag;
}
export const tagOf = (ids: readonly number[]): string => formTag(ids);

// ---- the shelf -------------------------------------------------------------------------------

/** The shelf of the tests screen: today's own tests and the button that opens them. */
export function calendarHome(): Markup {
  if (!calendarQty()) return html``;
  const n = bookSize(calendarIndex());
  return html`<section class="card calendar-shelf">
    <div class="card-head">
      <div>
        <p class="small muted">14–29 Aralık · ${grade}. sınıf</p>
        <h2>Günlük soru bankası</h2>
      </div>
      <button type="button" class="btn light" ${act('calendarMenu')}>
        ${ic('CalendarDays')}<span>Testleri aç</span>
      </button>
    </div>
    <p class="small">${n / 30} test · ${n} soru · Optik formlu</p>
  </section>`;
}

const calendarActions = { calendarMenu };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof calendarActions> {}
}

declare module '../kernel/registry' {
  interface FinderFacts {
    hasCalendar: boolean;
  }
}

/**
 * The series' load step: the dialog's entry point, the finder's row, the hold on the ids of due
 * books, and after the first screen the books that the pupil's records name.
 */
export function initCalendar(): void {
  datedBooks.clear();
  due.clear();
  absent.clear();
  building.clear();
  engine.reset();
  registerActions(calendarActions);
  registerFinderFacts(() => ({ hasCalendar: calendarQty() > 0 }));
  if (!calendarQty()) return;
  claimIds({
    holds: (id) => {
      const at = bookOf(id);
      return !!at && awaited(at[0]) && at[1] < calendarQty();
    },
    wanted: (id) => {
      const at = bookOf(id);
      if (at) engine.use((m) => void m.bringBooks([at[0]]));
    },
  });
  onStartUp('ready', bringNamed);
  onHook('restored', bringNamed);
}
