// The timed mock exam's stored fields: the running and the printed mock with their reader and the
// two windows' rule, and the section lengths they are read against. The record reads them at load.
import { examSize, high, track } from '../catalogue/programme';
import { idForm, readSet, samePaper, validList } from '../pool/setRecord';
import { isObject, isWhole } from '../shared/guards';
import { later } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import { conflict, sameValue, type FieldRule } from '../shared/threeWay';

/** The running mock: its questions in exam order, the marks, the phase and its absolute deadline. */
export interface MockRecord {
  [field: string]: unknown;
  ids: number[];
  /** One per id: −1 blank, 0-3 the marked option. */
  picks: number[];
  /** 0 the verbal section (the only one from grade 9), 1 the break, 2 the numerical section. */
  phase: 0 | 1 | 2;
  /** The question on screen. */
  at: number;
  /** Milliseconds since the epoch at which the current phase ends. */
  endAt: number;
}

/** A mock on paper: its questions only, or a stopped mock with the time its phase had left. */
export type PrintedMock = { ids: number[] } | (MockRecord & { remaining: number });

export interface MockFields {
  mock?: MockRecord;
  printedMock?: PrintedMock;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends MockFields {}
}

/** Section lengths in minutes: verbal section, break, numerical section; one section from grade 9. */
export function mockLengths(): number[] {
  if (!high) return [75, 45, 80];
  return [track === 'd' ? 120 : track ? 180 : 165];
}

/** The first and the past-the-last position of a phase's questions. */
export function sectionOf(phase: number): [start: number, end: number] {
  if (high) return [0, examSize];
  return phase === 2 ? [50, 90] : [0, 50];
}

const phaseOf = (v: unknown): 0 | 1 | 2 => (!high && (v === 1 || v === 2) ? v : 0);

/** The mock fields of a stored mock, or nothing when its question list is unusable. */
function readRunning(v: unknown): MockRecord | undefined {
  const set = readSet(v);
  if (!set) return undefined;
  const phase = phaseOf(set.phase);
  const [start, end] = sectionOf(phase);
  return {
    ...set,
    phase,
    at: set.at >= start && set.at < end ? set.at : start,
    // A deadline that cannot be read has passed: the mock moves on with the marks it holds.
    endAt: isWhole(set.endAt, 0, Number.MAX_SAFE_INTEGER) ? set.endAt : 0,
  };
}

/** A stored running mock in its shape; a damaged one still seals with its marks. */
export const readMock = readRunning;

/** A stored printed mock: a stopped one keeps at least a millisecond to resume with. */
export function readPrintedMock(v: unknown): PrintedMock | undefined {
  if (!isObject(v)) return undefined;
  if (!Array.isArray(v.picks)) return validList(v.ids, idForm) ? { ids: [...v.ids] } : undefined;
  const running = readRunning(v);
  if (!running) return undefined;
  const remaining = isWhole(v.remaining, 1, Number.MAX_SAFE_INTEGER) ? v.remaining : 1;
  return { ...running, remaining };
}

/**
 * Two windows with one mock: marks join question by question, the later mark winning; a finished
 * phase is never reopened, so the further phase and its deadline stand. A mock one window ended
 * (sealed or moved to paper) stays ended; two different mocks cannot be joined.
 */
export const mockJoin: FieldRule = (base, mine, theirs) => {
  if (sameValue(mine, base)) return theirs;
  if (sameValue(theirs, base)) return mine;
  const b = base as MockRecord | undefined;
  const m = mine as MockRecord | undefined;
  const t = theirs as MockRecord | undefined;
  if (!m || !t) {
    const left = m ?? t;
    return b && samePaper(left?.ids, b.ids) ? undefined : left;
  }
  if (!samePaper(m.ids, t.ids)) return conflict;
  const base2 = b && samePaper(b.ids, m.ids) ? b : undefined;
  const ahead = m.phase > t.phase ? m : t.phase > m.phase ? t : m.endAt <= t.endAt ? m : t;
  const marks = (r: MockRecord | undefined): unknown[] => (Array.isArray(r?.picks) ? r.picks : []);
  const picks = m.ids.map((_, k) => later(marks(base2)[k], marks(m)[k], marks(t)[k]) as number);
  return { ...ahead, picks, at: ahead === m ? m.at : t.at };
};

/** The running and the printed mock: this device's open work, left out of a backup. */
export const mockGroup = recordGroup<MockFields>({
  name: 'mock',
  fields: ['mock', 'printedMock'],
  backup: false,
  merge: { mock: mockJoin, printedMock: later },
  read: (stored) => {
    const mock = readMock(stored.mock);
    const printedMock = readPrintedMock(stored.printedMock);
    return { ...(mock && { mock }), ...(printedMock && { printedMock }) };
  },
});
