// Programme context: which programme this page runs, and the constants derived from it.
// Fixed for the page's life; a programme change writes the family record and reloads.
import { store } from '../platform/storage';
import { familyKey, gradeKey } from './keys';
import { C, type Subject } from './subjects';

/** Every programme id, in the order programme choices list them. */
export const levels = [
  '5',
  '6',
  '7',
  '8',
  '8m',
  '9',
  '10',
  '11',
  '11s',
  '11e',
  '11v',
  '11d',
  '12',
  '12s',
  '12e',
  '12v',
  '12d',
] as const;
export type Level = (typeof levels)[number];

/** Track letter → exam label. The letter order is fixed: the form checksum uses a track's position. */
export const routes: Readonly<Record<string, string>> = {
  '': 'TYT',
  s: 'AYT · Sayısal',
  e: 'AYT · Eşit ağırlık',
  v: 'AYT · Sözel',
  d: 'YDT · İngilizce',
};

export interface SubjectCode {
  name: string;
  /** Index into the icon names of the six LGS subjects. */
  slot: number;
  /** Recognises the subject in `norm`ed report text. */
  pattern: RegExp;
}

// In `norm`ed text words are separated by single blanks: "(?:^| )x" is a word beginning x,
// and "(?:^| )x(?= |$)" the word x.
export const subjects: Readonly<Record<string, SubjectCode>> = {
  m: { name: 'Matematik', slot: 0, pattern: /(?:^| )(?:matematik|mat(?= |$)|geometri)/ },
  t: { name: 'Türkçe', slot: 1, pattern: /(?:^| )(?:turkce|turk(?= |$))/ },
  p: { name: 'Fizik', slot: 2, pattern: /(?:^| )fizik(?= |$)/ },
  h: { name: 'Tarih', slot: 3, pattern: /(?:^| )(?:tarih|inkilap)/ },
  r: { name: 'Din Kültürü', slot: 4, pattern: /(?:^| )(?:din(?= |$)|dkab)/ },
  g: { name: 'Coğrafya', slot: 3, pattern: /(?:^| )cografya/ },
  f: { name: 'Felsefe', slot: 1, pattern: /(?:^| )(?:felsefe|sosyoloji|psikoloji|mantik)/ },
  k: { name: 'Kimya', slot: 2, pattern: /(?:^| )kimya/ },
  b: { name: 'Biyoloji', slot: 2, pattern: /(?:^| )biyoloji/ },
  e: { name: 'Edebiyat', slot: 1, pattern: /(?:^| )(?:edebiyat|tde(?= |$)|turk dili)/ },
  d: { name: 'İngilizce', slot: 5, pattern: /(?:^| )(?:ingilizce|ydt)/ },
};

/** Per track, the subject codes of a full exam in subject-table order, with their question counts. */
export const weightsByTrack: Readonly<Record<string, readonly (readonly [code: string, count: number])[]>> = {
  '': [
    ['m', 40],
    ['t', 40],
    ['p', 7],
    ['h', 5],
    ['r', 5],
    ['g', 5],
    ['f', 5],
    ['k', 7],
    ['b', 6],
  ],
  s: [
    ['m', 40],
    ['p', 14],
    ['k', 13],
    ['b', 13],
  ],
  e: [
    ['m', 40],
    ['e', 24],
    ['h', 10],
    ['g', 6],
  ],
  v: [
    ['e', 24],
    ['h', 21],
    ['g', 17],
    ['f', 12],
    ['r', 6],
  ],
  d: [['d', 80]],
};

export interface ProgrammeConstants {
  level: string;
  grade: number;
  lgs: boolean;
  high: boolean;
  track: string;
  programName: string;
  shortGrade: string;
  examSize: number;
  penaltyRate: number;
}

const gradeOf = (id: string): number => parseInt(id, 10);
const trackOf = (id: string): string => id.replace(/^\d+/, '');

/** The constants that follow from a programme id alone. */
export function programmeOf(id: string): ProgrammeConstants {
  const g = gradeOf(id);
  const isHigh = g >= 9;
  const tr = isHigh ? trackOf(id) : '';
  const name = isHigh
    ? routes[tr] + (g < 11 ? ' temeli' : '')
    : id === '8'
      ? 'LGS 2027'
      : id === '8m'
        ? 'Maarif · Ön izleme'
        : 'Yazılı ve LGS temeli';
  return {
    level: id,
    grade: g,
    lgs: id === '8',
    high: isHigh,
    track: tr,
    programName: name,
    shortGrade: `${g}. sınıf · ${g < 8 ? 'Maarif Modeli' : name}`,
    examSize: isHigh ? (tr === '' ? 120 : 80) : 90,
    penaltyRate: isHigh ? 4 : 3,
  };
}

/** The label of any programme id, for child cards and record offers. */
export function gradeTitle(id: string): string {
  const g = gradeOf(id);
  let label: string;
  if (g === 8) label = id === '8' ? 'LGS 2027' : 'Maarif ön izleme';
  else if (g >= 9) label = (routes[trackOf(id)] ?? '') + (g < 11 ? ' temeli' : '');
  else label = 'Maarif';
  return `${g}. sınıf · ${label}`;
}

export const isLevel = (id: unknown): id is Level =>
  typeof id === 'string' && (levels as readonly string[]).includes(id);

/**
 * The programme this device opens: the family record's locked programme, else the legacy
 * programme key, else "8". Any unreadable or unknown value gives "8".
 */
export function chooseLevel(): Level {
  try {
    const parsed: unknown = JSON.parse(store.get(familyKey) ?? '{}');
    const locked =
      parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).lockedLevel : undefined;
    const candidate = locked ? locked : store.get(gradeKey);
    return isLevel(candidate) ? candidate : '8';
  } catch {
    return '8';
  }
}

export let level: string = '8';
export let grade = 8;
export let lgs = true;
export let high = false;
export let track = '';
export let programName = 'LGS 2027';
export let shortGrade = '8. sınıf · LGS 2027';
export let examSize = 90;
export let penaltyRate = 3;

/** Subject indices of `C` in the order a full exam or paper test presents them. */
export let examOrder: number[] = [1, 3, 4, 5, 0, 2];
/** Per subject of `C`, in `C` order, its questions in a full exam. */
export let paperQuota: number[] = C.map((s) => s.max);
export let paperSize = 90;

/** Chooses the programme and derives its constants; the first load-time step of the catalogue. */
export function initProgramme(): void {
  const p = programmeOf(chooseLevel());
  level = p.level;
  grade = p.grade;
  lgs = p.lgs;
  high = p.high;
  track = p.track;
  programName = p.programName;
  shortGrade = p.shortGrade;
  examSize = p.examSize;
  penaltyRate = p.penaltyRate;
}

/** Exam order and quotas of a programme over its final subject table. */
export function examPlan(
  p: Pick<ProgrammeConstants, 'high' | 'track'>,
  table: readonly Pick<Subject, 'max'>[],
): { examOrder: number[]; paperQuota: number[]; paperSize: number } {
  const fixed = !p.high ? [1, 3, 4, 5, 0, 2] : p.track === '' ? [1, 3, 5, 6, 4, 0, 2, 7, 8] : null;
  // Only indices the table holds: a consumer indexing C by examOrder must never meet a hole.
  const order = fixed ? fixed.filter((i) => i < table.length) : table.map((_, i) => i);
  const quota = table.map((s) => s.max);
  return { examOrder: order, paperQuota: quota, paperSize: quota.reduce((a, b) => a + b, 0) };
}

/** Runs after the subject table has been rebuilt for the programme. */
export function initExamOrder(): void {
  const plan = examPlan({ high, track }, C);
  examOrder = plan.examOrder;
  paperQuota = plan.paperQuota;
  paperSize = plan.paperSize;
}
