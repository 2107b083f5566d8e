// The result entry dialog "Deneme ekle": opening it for a new or a stored result, saving with
// validation and the duplicate check, the parent-guarded delete and the dialog's actions.
import { grade } from '../catalogue/programme';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import { act, callAction, registerActions } from '../kernel/actions';
import { draft, setDraft, type Draft } from './entryDraft';
import { clearShot, importArea, parseInput, pickShot, resetPhotos, scanShots, upload } from './entryImport';
import { drawRows, dropTopic, newTopic, pickTopic, reportDetails, setValue, topicCount } from './entryRows';
import { askParent, guardian } from './guardian';
import { html } from '../kernel/markup';
import { initPasteParser } from './pasteParser';
import { restartPlanWeek } from './planWeek';
import { initScanner } from './scanner';
import { blank, type ExamResult, type SubjectRow } from './results';
import { validExam } from './resultCheck';
import { sameValue } from '../shared/threeWay';
import { by, closeDialog, go, modal, onDialogClose, toast, refresh } from '../kernel/page';
import { db, otherWindowLine, save, saveLine } from '../kernel/store';
import { date } from '../kernel/format';

const dupNotice = 'Bu tarihte aynı sonuç kayıtlı. Yine de ayrı bir kayıt istiyorsan tekrar kaydet.';
const field = (id: string) => by(id) as HTMLInputElement | null;
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function errorLine(text: string): void {
  const el = by('entryError');
  if (el) el.textContent = text;
}

/** The stored result as the dialog opened it, to tell whether another window changed it meanwhile. */
let editedFrom: ExamResult | undefined;
/** The result the dialog's last save put into the record. */
let attempt: ExamResult | undefined;

/** Opens the dialog for a new result (id 0) or for the stored result with that id. */
export function edit(id: number | string = 0): void {
  resetPhotos();
  const stored = id ? db.exams.find((e) => sameId(e.id, id)) : undefined;
  let next: Draft;
  if (stored) {
    next = structuredClone(stored) as unknown as Draft;
    // Ids are whole numbers; one read back as digits is taken as its number so the edit validates.
    if (typeof stored.id === 'string' && /^\d+$/.test(stored.id)) next.id = Number(stored.id);
  } else {
    let fresh = clock.now();
    // Ids are unique in the record; a clock set back must not make a new result replace an old one.
    while (db.exams.some((e) => sameId(e.id, fresh))) fresh++;
    next = { id: fresh, name: `Deneme ${db.exams.length + 1}`, date: date(), rows: blank() };
  }
  setDraft(next);
  editedFrom = stored ? structuredClone(stored) : undefined;
  attempt = undefined;
  showDraft(next, !stored);
}

/** Opens the dialog again on the draft it left, as the pupil typed it (after the form scan, say). */
export function resumeEdit(): void {
  if (draft) showDraft(draft, !editedFrom);
  else edit(0);
}

/** Keeps the name and date fields in the draft before other content takes the dialog. */
function keepHead(): void {
  const name = field('examName');
  const day = field('examDate');
  if (!draft || !name || !day) return;
  draft.name = name.value;
  draft.date = day.value;
}

function showDraft(next: Draft, isNew: boolean): void {
  modal(
    isNew ? 'Deneme ekle' : 'Denemeyi düzenle',
    html`<div class="entry">
      <div class="entry-head">
        <label
          >Deneme adı <input id="examName" type="text" maxlength="80" autocomplete="off" value="${next.name}"
        /></label>
        <label>Tarih <input id="examDate" type="date" max="${date()}" value="${next.date}" /></label>
      </div>
      ${isNew ? importArea() : ''}
      <div class="row entry-title">
        <h3>Ders sonuçları</h3>
        <span id="entryTotal" class="entry-total"></span>
      </div>
      <p class="muted">
        Elle de girebilirsin. Yanlış ve boşların hangi konuda olduğunu <b>Konu ekle</b> ile belirt.
      </p>
      ${grade === 5 ? html`<div id="reviewArea" class="review" role="alert"></div>` : ''}
      <div id="breakdownPreview">${reportDetails(next, true)}</div>
      <div id="entryRows"></div>
      <p id="entryError" class="error" role="alert"></p>
      <div class="row entry-actions">
        <button type="button" class="btn light" ${act('closeDialog')}>Vazgeç</button>
        <button type="button" id="saveExam" class="btn primary" ${act('commit')}>Kaydet ve analiz et</button>
      </div>
    </div>`,
    true,
  );
  drawRows();
}

const entered = (v: unknown) => v !== '' && v !== undefined && v !== null;
const asCount = (v: unknown) => (entered(v) ? Number(v) : 0);

/** Validates and stores the draft, restarts the plan week and moves to the analysis. */
export async function commit(): Promise<void> {
  const d = draft;
  if (!d) return;
  const current = db.exams.find((e) => sameId(e.id, d.id));
  if (editedFrom && current !== attempt && !sameValue(current, editedFrom)) {
    // Another window changed or deleted this result while it was open here: its change stays.
    toast(otherWindowLine);
    closeDialog();
    refresh();
    return;
  }
  const check = by('reviewOk') as HTMLInputElement | null;
  if (check && !check.checked) {
    errorLine('İşaretlenen satırları kontrol et.');
    by('reviewArea')?.scrollIntoView?.({ block: 'center' });
    return;
  }
  const result: ExamResult = {
    ...(structuredClone(d) as unknown as ExamResult),
    date: field('examDate')?.value ?? d.date,
    name: (field('examName')?.value ?? d.name).trim(),
    imported: false,
    rows: d.rows.map((row): SubjectRow | null => {
      if (!row || !(entered(row.d) || entered(row.y) || entered(row.b) || row.topics.length)) return null;
      const out: SubjectRow = {
        d: asCount(row.d),
        y: asCount(row.y),
        b: asCount(row.b),
        topics: structuredClone(row.topics),
      };
      if (row.breakdown) out.breakdown = structuredClone(row.breakdown);
      return out;
    }),
  };
  const message = validExam(result);
  if (message) {
    errorLine(message);
    return;
  }
  const exams = db.exams as unknown as ExamResult[];
  // This dialog's own earlier try, kept in memory by a failed save, is replaced, never doubled.
  const others = exams.filter((e) => e !== attempt);
  const isNew = !editedFrom;
  // A new result never replaces a stored one, also when another window saved one under its id.
  if (isNew) while (others.some((e) => sameId(e.id, result.id))) d.id = result.id = result.id + 1;
  const rowsText = JSON.stringify(result.rows);
  if (
    isNew &&
    by('entryError')?.textContent !== dupNotice &&
    others.some((e) => e.date === result.date && JSON.stringify(e.rows) === rowsText)
  ) {
    errorLine(dupNotice);
    return;
  }
  const next = others.filter((e) => !sameId(e.id, result.id));
  next.push(result);
  attempt = result;
  next.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : Number(a.id) - Number(b.id)));
  db.exams = next as unknown as typeof db.exams;
  restartPlanWeek();
  if (!(await save())) {
    // The dialog keeps the input so the pupil can try again: after a full device, or after
    // another window's change was brought in first.
    errorLine(saveLine);
    return;
  }
  go(2, 'skills');
  toast('Deneme kaydedildi. 7 günlük planın güncellendi.');
}

/** Deleting needs the parent unlock; then a confirmation. */
export function removeExam(id: number | string): void {
  if (!guardian()) {
    askParent(`delete${id}`);
    return;
  }
  const e = db.exams.find((x) => sameId(x.id, id));
  if (!e) return;
  modal(
    'Deneme silinsin mi?',
    html`<p>${e.name} silinecek ve planın yeniden hazırlanacak.</p>
      <div class="row">
        <button type="button" class="btn light" ${act('closeDialog')}>Vazgeç</button>
        <button type="button" class="btn danger" ${act('confirmDelete', String(id))}>Sil</button>
      </div>`,
  );
}

export async function confirmDelete(id: number | string): Promise<void> {
  if (!guardian()) {
    askParent(`delete${id}`);
    return;
  }
  db.exams = db.exams.filter((x) => !sameId(x.id, id));
  db.start = date();
  db.done = {};
  const saved = await save();
  go(1);
  // A line about the result before it (such as its save) must not outlive the result.
  if (saved) toast('Deneme silindi. 7 günlük planın yeniden hazırlandı.');
}

declare module '../kernel/actionTable' {
  interface ActionTable {
    edit: [id?: number | string];
    setValue: [i: number, key: 'd' | 'y' | 'b', field: HTMLInputElement];
    pickTopic: [i: number, k: number, field: HTMLSelectElement];
    topicCount: [i: number, k: number, key: 'y' | 'b', field: HTMLInputElement];
    newTopic: [i: number];
    dropTopic: [i: number, entry: number];
    parseInput: [];
    upload: [field: HTMLInputElement];
    pickShot: [slot: number, field: HTMLInputElement];
    clearShot: [slot: number];
    scanShots: [];
    commit: [];
    removeExam: [id: number | string];
    confirmDelete: [id: number | string];
    scanFromEntry: [];
    resumeEntry: [];
  }
}

const valueOf = (el: { value?: unknown } | null) => String(el?.value ?? '');
/** Copies the chosen files and empties the chooser, so picking the same file again reads it again. */
function takeFiles(input: HTMLInputElement | null): File[] {
  const files = input?.files ? Array.from(input.files) : [];
  if (input) input.value = '';
  return files;
}

/**
 * The dialog's own start, once per page load when its chunk first arrives: the parser's and the
 * scanner's tables for the running programme, the actions of the dialog's markup and the close
 * reset. Its entry points (`edit`, `removeExam`, `confirmDelete`) are registered at load.
 */
export function initEntry(): void {
  initPasteParser();
  initScanner();
  registerActions({
    setValue: (i, key, el) => setValue(i, key, valueOf(el)),
    pickTopic: (i, k, el) => pickTopic(i, k, valueOf(el)),
    topicCount: (i, k, key, el) => topicCount(i, k, key, valueOf(el)),
    newTopic,
    dropTopic,
    parseInput,
    upload: (el) => void upload(takeFiles(el)),
    pickShot: (z, el) => pickShot(z, takeFiles(el)),
    clearShot,
    scanShots: () => void scanShots(),
    commit,
    // The form scan takes the dialog's place and leads back to what was typed.
    scanFromEntry: () => {
      keepHead();
      callAction('readForm', 'entry');
    },
    resumeEntry: resumeEdit,
  });
  onDialogClose(resetPhotos);
  pageLife.listen(document, 'focusin', (e) => {
    const el = e.target as HTMLInputElement | null;
    if (el?.matches?.('input[data-select]')) el.select();
  });
}
