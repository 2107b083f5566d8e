// The backup file of one child's record of one programme, and its restore: every check of the
// file, the record the restore builds from the file's checked fields only, and its confirmation.
import { depthLimit, deviceOnlyFields, recordGroups } from '../kernel/record';
import { activeKid, studentName } from '../catalogue/family';
import { examSize, level, shortGrade } from '../catalogue/programme';
import { safeScans } from '../pool/paperRecords';
import { offerDownload } from '../platform/files';
import { hasPhoneBridge, phoneCall } from '../platform/phone';
import { setupFlow, validFlow } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { errorsCap, readCoachNow, trimCoach, type CoachRecord } from '../pool/coachRecord';
import { runHook } from '../kernel/registry';
import { deeperThan, isObject } from '../shared/guards';
import { act } from '../kernel/actions';
import { guardian } from './guardian';
import { html } from '../kernel/markup';
import { cleanQuizBackup } from './quizBackup';
import { minuteChoices, type Exam, type StudentRecord } from './record';
import { validExam } from './resultCheck';
import { apk } from './settings';
import { db, save, setDb } from '../kernel/store';
import { go, modal, toast, ui } from '../kernel/page';
import { date, isDay } from '../kernel/format';

declare module '../kernel/registry' {
  interface Hooks {
    /** A backup replaced the record: what rebuilds from the record (the coach) starts again. */
    restored: [];
  }
}

/** The largest backup file read. */
export const backupBytes = 5_000_000;
/** How long the download's object address stays valid. */
export const downloadKeepMs = 8000;

export const invalidLine = 'Yedek doğrulanamadı. LGS Zivoram JSON dosyasını seç.';
export const otherProgrammeLine = 'Bu yedek başka bir sınıfa veya programa ait. Önce ilgili sınıfı seç.';

/** True for a paper record whose first question belongs to an installed question book. */
function bookPaper(sheet: unknown): boolean {
  const first = isObject(sheet) && Array.isArray(sheet.ids) ? sheet.ids[0] : undefined;
  return typeof first === 'number' && itemAt(first)?.collection !== undefined;
}

/** The backup object of a record: its fields less those that stay, with the programme id. */
export function backupRecord(record: StudentRecord = db): Record<string, unknown> {
  // Screen state, open sets, the profile and the family's permissions stay on the device.
  const leftOut = deviceOnlyFields();
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) if (!leftOut.has(name)) out[name] = value;
  out.level = level;
  out.sheets = Array.isArray(record.sheets) ? record.sheets.filter((s) => !bookPaper(s)) : [];
  // The sample data's plan marks belong to the sample, not to the child.
  out.done = record.demo ? {} : record.done;
  out.demo = false;
  return out;
}

/** The download's file name, "LGS-Zivoram-" and today. */
export const backupName = (): string => `LGS-Zivoram-${date()}.json`;

/** Writes the backup file, or hands its text to the phone app when the page runs inside it. */
export function backup(phone = apk): void {
  const text = JSON.stringify(backupRecord());
  // Without a bridge on the page (or when it refuses the call) the backup is still offered as a file.
  if (phone && hasPhoneBridge() && phoneCall('zivora-export', text) !== undefined) {
    toast('Yedek telefon uygulamasına gönderildi.');
    return;
  }
  offerDownload(backupName(), 'application/json', text, downloadKeepMs);
  toast(`Yedek kaydedildi: ${backupName()}`);
}

const dayForm = /^\d{4}-\d{2}-\d{2}$/;

/** The empty text for a usable backup object, else the line that refuses it. */
export function checkBackup(b: unknown): string {
  if (!isObject(b)) return invalidLine;
  if ((b.level === undefined ? '8' : b.level) !== level) return otherProgrammeLine;
  const exams = b.exams;
  const fine =
    b.v === 1 &&
    Array.isArray(exams) &&
    exams.every((e) => validExam(e) === '') &&
    Number.isInteger(b.goal) &&
    (b.goal as number) >= 1 &&
    (b.goal as number) <= examSize &&
    typeof b.minutes === 'number' &&
    minuteChoices.includes(b.minutes) &&
    isObject(b.done) &&
    typeof b.start === 'string' &&
    dayForm.test(b.start) &&
    isDay(b.start) &&
    b.start <= date() &&
    new Set(exams.map((e: { id: number }) => e.id)).size === exams.length;
  return fine ? '' : invalidLine;
}

/**
 * A backup's coach within the coach's own caps. A restore takes the file as the child's whole
 * history: beyond the cap the closed entries go first, then the oldest open ones, so one file can
 * never fill the storage that every child shares.
 */
function restoredCoach(stored: unknown): CoachRecord {
  const coach = readCoachNow(stored);
  trimCoach(coach);
  const ids = Object.keys(coach.errors);
  if (ids.length > errorsCap) {
    const order = ids.sort((a, b) => {
      const x = coach.errors[a];
      const y = coach.errors[b];
      return Number(!x.closed) - Number(!y.closed) || (x.day < y.day ? -1 : x.day > y.day ? 1 : 0);
    });
    for (const id of order.slice(0, ids.length - errorsCap)) delete coach.errors[id];
  }
  return coach;
}

const byDateThenId = (a: Exam, b: Exam): number =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : Number(a.id) - Number(b.id);

/**
 * The record a checked backup becomes: exactly the restored fields, each through its cleaner. The
 * current profile stays; so does the city game's progress when the backup carries none.
 */
export function restoredRecord(b: Record<string, unknown>, current: StudentRecord = db): StudentRecord {
  const quiz = cleanQuizBackup(b);
  const done: Record<string, boolean> = {};
  if (isObject(b.done)) for (const [k, v] of Object.entries(b.done)) if (typeof v === 'boolean') done[k] = v;
  const out: StudentRecord = {
    v: 1,
    noUpdate: true,
    coach: restoredCoach(b.coach),
    flow: validFlow(b),
    exams: [...(b.exams as Exam[])].sort(byDateThenId),
    goal: b.goal as number,
    minutes: b.minutes as number,
    start: b.start as string,
    done,
    tries: quiz.tries,
    results: quiz.results,
    sessions: {},
    opened: quiz.opened,
    sheets: safeScans(b.sheets),
    demo: false,
  };
  if (current.profile) out.profile = current.profile;
  // The backup's city record as its owner reads it: repaired when it can be, else dropped, and
  // then, as without one, the current city progress stays.
  const city = ownerRead(b, 'cityGame') ?? current.cityGame;
  if (city !== undefined) out.cityGame = city;
  return out;
}

/** A field of a backup as the group that owns it reads it; nothing when the group drops it. */
function ownerRead<K extends keyof StudentRecord & string>(
  b: Record<string, unknown>,
  field: K,
): StudentRecord[K] {
  const group = recordGroups().find((g) => (g.fields as readonly string[]).includes(field));
  return group ? (group.read(b) as StudentRecord)[field] : (undefined as StudentRecord[K]);
}

/** The record validated last, waiting for the confirmation; kept until the page reloads. */
export let incoming: StudentRecord | null = null;

/** The restore read of a backup's text: the record it becomes, or the line that refuses it. */
export function readBackup(text: string): { record: StudentRecord } | { line: string } {
  let b: unknown;
  try {
    b = JSON.parse(text);
  } catch {
    return { line: invalidLine };
  }
  // A file nested deeper than any record could never be written back; it is no backup of ours.
  if (deeperThan(b, depthLimit)) return { line: invalidLine };
  const line = checkBackup(b);
  return line ? { line } : { record: restoredRecord(b as Record<string, unknown>) };
}

/** Reads a chosen backup file, checks it and asks for the confirmation; nothing changes before it. */
export async function restore(file?: Blob | null): Promise<void> {
  if (!file) return;
  if (file.size > backupBytes) {
    toast(invalidLine);
    return;
  }
  let text: string;
  try {
    text = await file.text();
  } catch {
    toast(invalidLine);
    return;
  }
  // The parent may have left the tab, or the unlock ended, while the file was read.
  if (!guardian() || ui.tab !== 5) return;
  const read = readBackup(text);
  if ('line' in read) {
    toast(read.line);
    return;
  }
  incoming = read.record;
  const count = (incoming.exams as Exam[]).length;
  modal(
    'Yedeği içe aktar',
    html`<p>
        ${studentName(activeKid() ?? db)} · ${shortGrade}. Yedekte ${count} deneme var. Mevcut
        ${db.exams.length} deneme, hedeflerin, plan işaretlerin ve alıştırma kayıtların bu yedekle değişecek.
        Açık ve yarıda kalan testlerin silinecek.
      </p>
      <div class="row">
        <button type="button" class="btn light" ${act('closeDialog')}>Vazgeç</button>
        <button type="button" class="btn primary" ${act('useBackup')}>Yedeği kullan</button>
      </div>`,
  );
}

/** The confirmation: the restored record replaces the student record, then the day's pool and the coach start again. */
export async function useBackup(): Promise<void> {
  if (!incoming) return;
  // A copy, so that pressing the button again after changes still takes the backup as validated.
  setDb(JSON.parse(JSON.stringify(incoming)) as StudentRecord);
  setupFlow();
  runHook('restored');
  const saved = save();
  go(0);
  // A refused or failed save has said its own line.
  if (await saved) toast(`Yedek yüklendi. ${db.exams.length} deneme geri geldi.`);
}
