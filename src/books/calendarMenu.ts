// The calendar dialog: the open days, the 30-question tests of one day book with their progress and
// their link to the pupil's weak topics, a test on screen or as a booklet with its optical form, and
// a parent's upload of an extra day pack. The entry of the series chunk.
import { getFamily } from '../catalogue/family';
import { grade, level } from '../catalogue/programme';
import { askParent, guardian } from '../core/guardian';
import { studyRank } from '../core/results';
import { act, callAction, on, registerActions, type Registered } from '../kernel/actions';
import { ic, unitKey } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { samePaper } from '../pool/setRecord';
import { readText, store } from '../platform/storage';
import { isObject } from '../shared/guards';
import {
  bookState,
  calendarDays,
  calendarIndex,
  calendarStore,
  datedBooks,
  tagOf,
  unlockCalendar,
} from './calendar';
import { bringBooks, calLabel, calTest, checkSeries, putDay, validExtra } from './calendarBook';
import type { CalendarRow } from './content/calendarRow';

export { bringBooks } from './calendarBook';

export const failLine = 'Dosya okunamadı. Paket biçimini ve depolama alanını kontrol et.';
export const packLimit = 1_000_000;

/** One test of the shown book as its tile reads it. */
export interface TestTile {
  no: number;
  ids: number[];
  /** Questions with a stored answer, blanks included. */
  marks: number;
  /** Questions on a topic of the weak-topic ranking. */
  matching: number;
}

/** True when the answer memory holds a pick for the question; a stored blank counts. */
function answered(id: number): boolean {
  const entry = itemAt(id);
  const picks = entry ? db.tries?.[entry.key] : undefined;
  return !!entry && isObject(picks) && Number.isInteger(picks[entry.n]);
}

/** The tiles of book `key`, each test's marks and its questions on the weak topics. */
export function testTiles(key: number, weak: ReadonlySet<string>): TestTile[] {
  const length = datedBooks.get(key)?.length ?? 0;
  return Array.from({ length: Math.floor(length / 30) }, (_, no) => {
    const ids = calTest(key, no);
    return {
      no,
      ids,
      marks: ids.filter(answered).length,
      matching: ids.filter((id) => weak.has(itemAt(id)?.key ?? '')).length,
    };
  });
}

/** The test to start with: most questions on weak topics among those not finished; the lower one on a tie. */
export function suggested(tiles: readonly TestTile[], weak: ReadonlySet<string>): TestTile | undefined {
  if (!weak.size) return undefined;
  let best: TestTile | undefined;
  for (const t of tiles)
    if (t.marks < 30 && t.matching > 0 && (!best || t.matching > best.matching)) best = t;
  return best;
}

function tileView(key: number, t: TestTile): Markup {
  const subjects = new Set(t.ids.map((id) => itemAt(id)?.i)).size;
  return html`<div class="list-row calendar-test">
    <div class="grow">
      <p><b>Test ${t.no + 1}</b> · ${t.marks} / 30 tamamlandı</p>
      <p class="small muted">
        ${tagOf(t.ids)} · ${subjects} ders${t.matching > 0 ? ` · ${t.matching} öncelikli` : ''}
      </p>
      <div class="row">
        <button type="button" class="btn light" ${act('calPrint', key, t.no)}>
          ${ic('Printer')}<span>PDF ve optik</span>
        </button>
        <button type="button" class="btn primary" ${act('calStart', key, t.no)}>
          ${ic('Pencil')}<span>Ekranda çöz</span>
        </button>
      </div>
    </div>
  </div>`;
}

function packArea(): Markup {
  const locked = !!getFamily().hash && !guardian();
  return html`<details class="calendar-packs">
    <summary>Güncelleme ve ek paketler</summary>
    <p class="small">
      14–29 Aralık boyunca günlük testler cihaz tarihine göre otomatik açılır. 14 Aralık soruları ortak
      metinlerden farklı becerileri ölçer. Sonraki testlerde aynı kuralla üretilen alıştırmalar da bulunur.
      Günlük testler için ek dosya gerekmez.
    </p>
    ${locked
      ? html`<button type="button" class="btn light" ${act('askParent', 'packs')}>
          ${ic('Lock')}<span>Veli girişi</span>
        </button>`
      : html`<label class="btn light file-btn">
          ${ic('Upload')}<span>Paket yükle</span>
          <input type="file" accept=".json,application/json" ${on('change', 'calPackPick')} />
        </label>`}
  </details>`;
}

/** The dialog's content for book `key`, which exists. */
export function menuView(key: number): Markup {
  const d = key % calendarDays;
  const book = datedBooks.get(key) ?? [];
  const last = calendarIndex();
  const weak = new Set(studyRank().map((e) => unitKey(e)));
  const tiles = testTiles(key, weak);
  const pick = suggested(tiles, weak);
  const days = Array.from({ length: last + 1 }, (_, k) => last - k);
  const after = 'Cevaplar ve çözümler testi bitirdiğinde veya taramayı onayladığında açılır.';
  const hint = pick
    ? `Önce Test ${pick.no + 1} ile başla. ${pick.matching} soru eksik konularınla ilgili. ${after}`
    : `Bir test seç. PDF’nin son sayfasında boş optik form var. ${after}`;
  const pack = d + calendarDays;
  const toggle = (to: number, label: string) =>
    html`<button
      type="button"
      class="btn ${to === key ? 'primary' : 'light'}"
      aria-pressed="${String(to === key)}"
      ${act('calendarMenu', to)}
    >
      ${label}
    </button>`;
  return html`<div class="row spread calendar-top">
      <span>${grade}. sınıf · ${book.length} soru</span>
      <select aria-label="Çalışma günü" ${on('change', 'calDayPick')}>
        ${join(
          days.map(
            (i) => html`<option value="${i}" ${i === d ? html`selected` : ''}>${14 + i} Aralık 2026</option>`,
          ),
        )}
      </select>
      <button type="button" class="btn light" ${act('readForm')}>
        ${ic('ScanLine')}<span>Formu tara</span>
      </button>
    </div>
    ${datedBooks.has(pack)
      ? html`<div class="row" role="group" aria-label="Testler">
          ${toggle(d, 'Günlük testler')}${toggle(pack, 'Ek testler')}
        </div>`
      : ''}
    <p>${hint}</p>
    <div class="calendar-tests">${join(tiles.map((t) => tileView(key, t)))}</div>
    ${packArea()}`;
}

let shown = 0;

/**
 * Opens the dialog on book `key` (today's own tests by default) once its rows are registered. A
 * book without rows opens nothing, and a newer call wins over one still loading.
 */
export async function calendarMenu(key?: number): Promise<void> {
  const ticket = ++shown;
  unlockCalendar();
  const b = key === undefined ? calendarIndex() : Number(key);
  if (!Number.isInteger(b) || b < 0 || b >= 2 * calendarDays) return;
  const d = b % calendarDays;
  await bringBooks(b === d ? [b, b + calendarDays] : [b]);
  if (ticket !== shown || !datedBooks.has(b)) return;
  modal('Günlük soru bankası', menuView(b), true);
}

/** Opens test `no` of book `key` on screen, unless another set is open. */
export function calStart(key: number, no: number): void {
  const ids = calTest(key, no);
  if (db.sprint && !samePaper(db.sprint.ids, ids)) {
    toast('Önce açık testi tamamla. PDF ile çalışmaya devam edebilirsin.');
    return;
  }
  callAction('startCollection', ids, calLabel(key, no));
}

/** Hands test `no` of book `key` with its title to the booklet printer. */
export function calPrint(key: number, no: number): void {
  callAction('printBook', calTest(key, no), calLabel(key, no));
}

/** The day selector: the chosen day's own tests. */
function calDayPick(select: HTMLSelectElement): Promise<void> {
  return calendarMenu(Number(select.value));
}

/** The pack picker: its first file goes to the upload; the field is emptied for the next pick. */
function calPackPick(field: HTMLInputElement): Promise<void> {
  const file = field.files?.[0] ?? null;
  field.value = '';
  return addCalendarFile(file);
}

/**
 * Loads an extra day pack from a file the user picked: size, JSON, the parent's unlock when a PIN is
 * set, the pack check, its day, a pack already stored; then stores it, registers it and shows its
 * tests. A pack that cannot be stored or registered leaves nothing behind.
 */
export async function addCalendarFile(file?: Blob | null): Promise<void> {
  if (!file) return;
  try {
    if (file.size > packLimit) throw new Error(failLine);
    const payload: unknown = JSON.parse(await file.text());
    if (!isObject(payload)) throw new Error(failLine);
    const d = Number(String(payload.date).slice(-2)) - 14;
    if (getFamily().hash && !guardian()) {
      askParent('packs');
      return;
    }
    if (!validExtra(payload, d)) throw new Error(failLine);
    if (d > calendarIndex()) {
      toast('Bu ek paket gününde yüklenebilir.');
      return;
    }
    const key = calendarStore(d);
    if (readText(key) !== null) {
      toast('Bu tarihin paketi zaten yüklü.');
      return;
    }
    store.set(key, JSON.stringify(payload));
    unlockCalendar();
    try {
      putDay(d, payload[level] as CalendarRow[], true);
    } catch (e) {
      // Checked above; a pack the pool refuses all the same goes again, whole.
      store.remove(key);
      bookState.drop(d + calendarDays);
      throw e;
    }
    await calendarMenu(d + calendarDays);
    toast('5. ve 8. sınıf için ek testler kaydedildi.');
  } catch {
    toast(failLine);
  }
}

const menuActions = { calStart, calPrint, calDayPick, calPackPick };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof menuActions> {}
}

/** The chunk's load step: the dialog's own operations, and which days of the series have rows. */
export function startCalendar(): void {
  registerActions(menuActions);
  void checkSeries();
}
