// The result entry dialog "Deneme ekle": typed rows and topics, pasted text, files and screenshots,
// saving with validation and the duplicate check, and the parent-guarded delete.
import { grade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import { act, on, registerActions } from './actions';
import { askParent, guardian } from './guardian';
import { html, join, trusted, setMarkup, type Markup } from './markup';
import { initPasteParser, parseText } from './pasteParser';
import { readFile } from './reader';
import {
  blank,
  examTotal,
  subjectTotal,
  sum,
  summary,
  validExam,
  type BreakdownLine,
  type ExamResult,
  type SubjectRow,
  type TopicEntry,
} from './results';
import { readTable, type ParseResult } from './scanner';
import { by, db, go, modal, onDialogClose, save, toast } from './shell';
import { date, ic, num, shortBtn } from './utils';

/** A row of the draft: counts are numbers or, after typing, the input's text ('' = not entered). */
export interface DraftRow {
  d: number | string;
  y: number | string;
  b: number | string;
  topics: TopicEntry[];
  breakdown?: BreakdownLine[];
}

export interface Draft {
  id: number;
  name: string;
  date: string;
  imported?: boolean;
  rows: (DraftRow | null)[];
  [field: string]: unknown;
}

interface Shot {
  file: File;
  url: string;
  /** The reader's text, kept so that reading again skips an unchanged picture. */
  text?: string;
}

/** The result being edited; it stays until the next `edit`. */
export let draft: Draft | null = null;
/** Screenshot slots: 0 the upper part of the report, 1 the lower part. */
export const photos: (Shot | null)[] = [null, null];
/** True while the screenshots are being read. */
export let photoRead = false;
let shotsDone = false;
let uploading = false;

const dupNotice = 'Bu tarihte aynı sonuç kayıtlı. Yine de ayrı bir kayıt istiyorsan tekrar kaydet.';
const flag = (on: boolean, name: string): Markup | '' => (on ? trusted(name) : '');
const field = (id: string) => by(id) as HTMLInputElement | null;
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function progress(text: string): void {
  const el = by('entryProgress');
  if (el) el.textContent = text;
}
function errorLine(text: string): void {
  const el = by('entryError');
  if (el) el.textContent = text;
}
function setSave(enabled: boolean): void {
  const el = by('saveExam') as HTMLButtonElement | null;
  if (el) el.disabled = !enabled;
}

export const newRow = (): DraftRow => ({ d: '', y: '', b: '', topics: [] });

/** Wrong and blank answers of a row that no topic entry claims; negative when the entries claim too many. */
export function remaining(row: DraftRow): { y: number; b: number } {
  const claimed = sum(row.topics);
  return { y: (Number(row.y) || 0) - claimed.y, b: (Number(row.b) || 0) - claimed.b };
}

/** One number input of the dialog: 0 up to `max`, numeric keyboard, content selected on focus. */
export function digit(value: unknown, label: string, action: Markup, max: number): Markup {
  const shown = value === undefined || value === null ? '' : String(value);
  return html`<input
    type="number"
    class="digit"
    min="0"
    max="${max}"
    step="1"
    inputmode="numeric"
    placeholder="–"
    value="${shown}"
    aria-label="${label}"
    data-select
    ${action}
  />`;
}

/** Opens the dialog for a new result (id 0) or for the stored result with that id. */
export function edit(id: number | string = 0): void {
  resetPhotos();
  const stored = id ? db.exams.find((e) => sameId(e.id, id)) : undefined;
  if (stored) {
    draft = structuredClone(stored) as unknown as Draft;
    // Ids are whole numbers; one read back as digits is taken as its number so the edit validates.
    if (typeof stored.id === 'string' && /^\d+$/.test(stored.id)) draft.id = Number(stored.id);
  } else {
    let fresh = clock.now();
    // Ids are unique in the record; a clock set back must not make a new result replace an old one.
    while (db.exams.some((e) => sameId(e.id, fresh))) fresh++;
    draft = { id: fresh, name: `Deneme ${db.exams.length + 1}`, date: date(), rows: blank() };
  }
  const isNew = !stored;
  const first = C[0];
  const firstTopic = first?.topics[0];
  const example = first
    ? `Ders;Konu;Doğru;Yanlış;Boş\n${first.name};;14;4;2\n${first.name};${firstTopic?.skill || firstTopic?.name || ''};1;2;0`
    : '';
  modal(
    isNew ? 'Deneme ekle' : 'Denemeyi düzenle',
    html`<div class="entry">
      <div class="entry-head">
        <label
          >Deneme adı
          <input id="examName" type="text" maxlength="80" autocomplete="off" value="${draft.name}"
        /></label>
        <label>Tarih <input id="examDate" type="date" max="${date()}" value="${draft.date}" /></label>
      </div>
      ${isNew
        ? html`<section id="shotArea" class="shots">${photoControls()}</section>
            <details class="entry-files">
              <summary>Diğer dosya türleri veya optik form</summary>
              <div class="row">
                <button type="button" class="btn light" ${act('readForm')}>
                  ${ic('ScanLine')}<span>LGS Zivoram optik formunu tara</span>
                </button>
              </div>
              <label class="drop"
                >${ic('FileUp')} PDF, XLSX, CSV veya metin yükle
                <input
                  type="file"
                  multiple
                  accept=".pdf,.xlsx,.csv,.txt,.tsv,image/*"
                  ${on('change', 'upload')}
              /></label>
            </details>
            <p id="entryProgress" class="muted" role="status" aria-live="polite"></p>
            <details id="pasteBox">
              <summary>Metin yapıştır veya örnek formatı gör</summary>
              <p class="muted">
                Her satıra ders, varsa konu, doğru, yanlış ve boş sayılarını yaz. Ders toplamı yoksa yalnız
                girilen sorular sayılır. Kazanım tablosunda konu adından sonra soru sayısı, doğru, yanlış ve
                başarı yüzdesi gelir.
              </p>
              <textarea id="pasteText" rows="5" aria-label="Sonuç metni" placeholder="${example}"></textarea>
              <div class="row">
                <button type="button" class="btn light" ${act('parseInput')}>Tabloya aktar</button>
              </div>
            </details>`
        : ''}
      <div class="row entry-title">
        <h3>Ders sonuçları</h3>
        <span id="entryTotal" class="entry-total"></span>
      </div>
      <p class="muted">
        Elle de girebilirsin. Yanlış ve boşların hangi konuda olduğunu <b>Konu ekle</b> ile belirt.
      </p>
      ${grade === 5 ? html`<div id="reviewArea" class="review" role="alert"></div>` : ''}
      <div id="breakdownPreview">${reportDetails(draft, true)}</div>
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

/** Redraws the subject inputs and their topic lines from the draft. */
export function drawRows(): void {
  const d = draft;
  if (!d) return;
  const subjects = C.map((s, i) => {
    const row = d.rows[i];
    const topics = (row?.topics ?? []).map(
      (t, k) =>
        html`<div class="entry-topic">
          <select aria-label="${s.name} konu" ${on('change', 'pickTopic', i, k)}>
            ${join(
              s.topics.map(
                (topic, j) =>
                  html`<option value="${j}" ${flag(j === t.j, 'selected')}>${topic.name}</option>`,
              ),
            )}
            ${t.j >= 0 && t.j < s.topics.length
              ? ''
              : html`<option value="${t.j}" selected>${s.name} · Genel tekrar</option>`}
          </select>
          ${shortBtn(act('dropTopic', i, k), 'X', 'Konuyu kaldır')}
          ${digit(t.y, `${s.name} konu yanlış`, on('input', 'topicCount', i, k, 'y'), s.max)}
          ${digit(t.b, `${s.name} konu boş`, on('input', 'topicCount', i, k, 'b'), s.max)}
        </div>`,
    );
    return html`<div class="entry-subject">
      <div class="entry-line">
        <span class="entry-name">${s.name} / <span data-total="${i}">${subjectTotal(d, i)}</span></span>
        ${digit(row?.d, `${s.name} doğru`, on('input', 'setValue', i, 'd'), s.max)}
        ${digit(row?.y, `${s.name} yanlış`, on('input', 'setValue', i, 'y'), s.max)}
        ${digit(row?.b, `${s.name} boş`, on('input', 'setValue', i, 'b'), s.max)}
      </div>
      ${topics}
      <div class="row">
        <button type="button" class="linkish" ${act('newTopic', i)}>
          ${ic('Plus', 16)}<span>Konu ekle</span>
        </button>
        <span class="muted entry-rest" data-rest="${i}"></span>
      </div>
    </div>`;
  });
  setMarkup(
    by('entryRows'),
    html`<div class="entry-line entry-caption" aria-hidden="true">
        <span>Ders</span><span>Doğru</span><span>Yanlış</span><span>Boş</span>
      </div>
      ${subjects}`,
  );
  updateTotal();
}

/** Refreshes the subject totals, the running total and the remaining-count lines. */
export function updateTotal(): void {
  const d = draft;
  if (!d) return;
  for (const el of document.querySelectorAll<HTMLElement>('#entryRows [data-total]'))
    el.textContent = String(subjectTotal(d, Number(el.dataset.total)));
  const t = summary(d);
  const total = by('entryTotal');
  if (total) total.textContent = `${t.n} soru · ${num(t.net)} net`;
  for (const el of document.querySelectorAll<HTMLElement>('#entryRows [data-rest]')) {
    const row = d.rows[Number(el.dataset.rest)];
    let text = '';
    if (row) {
      const r = remaining(row);
      if (r.y < 0 || r.b < 0) text = 'Ders toplamını aşıyor';
      else if (r.y || r.b) text = `Kalan ${r.y} Y · ${r.b} B`;
    }
    el.textContent = text;
  }
}

function drawPreview(): void {
  if (draft) setMarkup(by('breakdownPreview'), reportDetails(draft, true));
}

/** A hand edit of a row removes the row's learning-outcome table. */
export function manualResult(i: number): void {
  const row = draft?.rows[i];
  if (row?.breakdown) {
    delete row.breakdown;
    drawPreview();
  }
}

/** Typing into a subject input: the row is created when needed and keeps the input's text. */
export function setValue(i: number, key: 'd' | 'y' | 'b', text: string): void {
  if (!draft || !C[i] || !['d', 'y', 'b'].includes(key)) return;
  manualResult(i);
  const row = (draft.rows[i] ??= newRow());
  row[key] = String(text ?? '');
  updateTotal();
}

/** Attributes the row's unclaimed wrong and blank answers to the first topic the row does not use yet. */
export function newTopic(i: number): void {
  if (!draft || !C[i]) return;
  const row = (draft.rows[i] ??= newRow());
  const used = new Set(row.topics.map((t) => t.j));
  const j = C[i].topics.findIndex((_, k) => !used.has(k));
  if (j < 0) return;
  manualResult(i);
  const rest = remaining(row);
  row.topics.push({ j, y: Math.max(0, rest.y), b: Math.max(0, rest.b) });
  drawRows();
}

/** The topic entry that indices from markup name; nothing unless the entry index is a whole number. */
const topicAt = (i: number, entry: number): TopicEntry | undefined =>
  Number.isInteger(entry) && entry >= 0 ? draft?.rows[i]?.topics?.[entry] : undefined;

export function dropTopic(i: number, entry: number): void {
  const row = draft?.rows[i];
  if (!row || !topicAt(i, entry)) return;
  manualResult(i);
  row.topics.splice(entry, 1);
  drawRows();
}

function pickTopic(i: number, entry: number, value: string): void {
  const t = topicAt(i, entry);
  if (!t || !/^\d+$/.test(value)) return;
  manualResult(i);
  t.j = Number(value);
}

function topicCount(i: number, entry: number, key: 'y' | 'b', value: string): void {
  const t = topicAt(i, entry);
  if (!t || (key !== 'y' && key !== 'b')) return;
  manualResult(i);
  t[key] = value === '' ? 0 : Number(value);
  updateTotal();
}

/** The collapsible learning-outcome table of a result; empty without any `breakdown`. */
export function reportDetails(
  result: { rows?: readonly ({ breakdown?: BreakdownLine[] } | null)[] } | null | undefined,
  preview = false,
  expanded = false,
): Markup {
  const rows = result?.rows ?? [];
  const lines = rows.reduce((a, r) => a + (Array.isArray(r?.breakdown) ? r.breakdown.length : 0), 0);
  if (!lines) return html``;
  const tables = rows.map((r, i) => {
    const list = Array.isArray(r?.breakdown) ? r.breakdown : [];
    if (!list.length) return '';
    return html`<table class="outcomes">
      <thead>
        <tr>
          <th scope="col">${C[i]?.name ?? ''}</th>
          <th scope="col">SS</th>
          <th scope="col">D</th>
          <th scope="col">Y</th>
          <th scope="col">B</th>
          <th scope="col">%</th>
        </tr>
      </thead>
      <tbody>
        ${list.map(
          (l) =>
            html`<tr>
              <td>${C[i]?.topics[l.j]?.name ?? ''}</td>
              <td>${l.n}</td>
              <td>${l.d}</td>
              <td>${l.y}</td>
              <td>${l.b}</td>
              <td>${l.p}</td>
            </tr>`,
        )}
      </tbody>
    </table>`;
  });
  return html`<details class="outcome-details" ${flag(preview || expanded, 'open')}>
    <summary>${lines} kazanım · Doğru, yanlış ve boşlar</summary>
    <p class="muted">
      SS soru sayısını, % doğru oranını gösterir. Birlikte bildirilen beceriler tek satırda sayılır.
    </p>
    ${tables}
    ${preview
      ? html`<p class="muted">
          Ders toplamını veya konu dağılımını elle değiştirirsen o dersin ayrıntı tablosu kaldırılır.
        </p>`
      : ''}
  </details>`;
}

/** Grade 5: lists the lines that were not taken and the rows whose correct count was computed. */
export function reviewLines(lines: readonly string[], inferred: readonly string[] = []): void {
  const area = by('reviewArea');
  if (!area) return;
  if (!lines.length && !inferred.length) {
    setMarkup(area, html``);
    return;
  }
  setMarkup(
    area,
    html`${inferred.length
        ? html`<p><b>Doğru sayısı yüzdeden hesaplandı.</b> Görselle karşılaştır.</p>
            <ul>
              ${inferred.map((t) => html`<li>${t}</li>`)}
            </ul>`
        : ''}
      ${lines.length
        ? html`<p>
              <b>${lines.length} satır eklenmedi.</b> Metni düzeltip yeniden aktar veya eksikleri elle gir.
            </p>
            <ul>
              ${lines.slice(0, 70).map((l) => html`<li>${l.slice(0, 170)}</li>`)}
            </ul>`
        : ''}
      <label class="check"
        ><input type="checkbox" id="reviewOk" /> İşaretlenen satırları kontrol ettim.</label
      >`,
  );
}

const hasRows = (rows: readonly unknown[]) => rows.some((r) => !!r);

/** Reads the paste box into the draft: the report-table reader first, else the free-text parser. */
export function parseInput(): void {
  if (!draft) return;
  if (!photoRead) setSave(true);
  const box = by('pasteText') as HTMLTextAreaElement | null;
  const text = box?.value ?? '';
  const lines = text.split(/\r?\n/);
  let result: ParseResult = readTable(lines);
  if (
    !result.count &&
    !(grade === 5 && result.ignored.length) &&
    !lines.some((l) => l.trimStart().startsWith('!'))
  )
    result = parseText(text);
  if (grade === 5) reviewLines(result.ignored, result.inferred ?? []);
  const paste = by('pasteBox') as HTMLDetailsElement | null;
  if (!hasRows(result.rows)) {
    if (draft.rows.some((r) => r?.breakdown)) {
      draft.rows = blank();
      drawPreview();
      drawRows();
    }
    progress('Ders satırı bulunamadı. Metni düzelt veya sonuçları elle gir.');
    if (paste) paste.open = true;
    return;
  }
  draft.rows = C.map((_, i) => (result.rows[i] as DraftRow | null | undefined) ?? null);
  drawPreview();
  drawRows();
  if (paste) paste.open = false;
  const taken = result.rows.filter(Boolean).length;
  let line = `${taken} ders aktarıldı. `;
  if (result.count) line += `${result.count} kazanım. `;
  if (result.overlaps) line += `${result.overlaps} tekrar çıkarıldı. `;
  if (result.ignored.length) line += `${result.ignored.length} satır eşleşmedi. `;
  progress(line + 'Sayıları kontrol et.');
}

/** Reads the chosen files one after another into the paste box, then parses it. */
export async function upload(files: ArrayLike<File> | null | undefined): Promise<void> {
  const list = files ? Array.from(files) : [];
  if (!list.length) return;
  const mine = draft;
  uploading = true;
  setSave(false);
  const current = () => draft === mine && !!by('pasteText');
  try {
    for (let k = 0; k < list.length; k++) {
      const say = (text: string) => {
        if (current()) progress(`${k + 1} / ${list.length} · ${text}`);
      };
      say('Belge okunuyor…');
      const text = await readFile(list[k], say);
      if (!current()) return;
      const box = by('pasteText') as HTMLTextAreaElement;
      box.value = box.value ? `${box.value}\n${text}` : text;
    }
    parseInput();
  } catch {
    // The reader's own reason is never shown.
    if (current()) progress('Belge okunamadı. Metni yapıştır veya bilgileri elle gir.');
  } finally {
    uploading = false;
    if (draft === mine && !photoRead) setSave(true);
  }
}

/** The two screenshot slots with their pick areas and the read button. */
export function photoControls(): Markup {
  const filled = photos.filter(Boolean).length;
  const label = shotsDone ? 'Tekrar oku' : filled === 2 ? 'İki görüntüyü birlikte oku' : 'Görüntüyü oku';
  return html`<h3>Deneme ekran görüntüleri <span class="muted">${filled} / 2</span></h3>
    <p class="muted">
      Üst kısmı ve aşağı kaydırınca görünen alt kısmı seç. Aynı satırlar iki görüntüde de olabilir. Tek
      görüntü de yeterli.
    </p>
    <div class="shot-slots">
      ${[0, 1].map((z) => {
        const slot = photos[z];
        return html`<div class="shot">
          <label class="shot-pick">
            ${slot ? html`<img src="${slot.url}" alt="${z + 1}. ekran görüntüsü" />` : ic('Upload', 28)}
            <b>${z + 1}. görsel</b>
            <small>${slot ? 'Değiştir' : z === 0 ? 'Üst kısım' : 'Alt kısım'}</small>
            <input
              type="file"
              accept="image/*"
              multiple
              ${on('change', 'pickShot', z)}
              ${flag(photoRead, 'disabled')}
            />
          </label>
          ${slot
            ? html`<button
                type="button"
                class="linkish"
                ${act('clearShot', z)}
                ${flag(photoRead, 'disabled')}
              >
                Kaldır
              </button>`
            : ''}
        </div>`;
      })}
    </div>
    <button
      type="button"
      id="shotRead"
      class="btn light"
      ${act('scanShots')}
      ${flag(!filled || photoRead, 'disabled')}
    >
      ${ic('ScanLine')}<span>${label}</span>
    </button>`;
}

function release(z: number): void {
  const slot = photos[z];
  if (slot) URL.revokeObjectURL(slot.url);
  photos[z] = null;
}

/** Fills the chosen slot, or both slots when two pictures are chosen at once. */
export function pickShot(slot: number, files: ArrayLike<File> | null | undefined): void {
  const list = files ? Array.from(files) : [];
  if (!list.length || photoRead || (slot !== 0 && slot !== 1)) return;
  if (list.length > 2) {
    toast('En fazla iki ekran görüntüsü seç.');
    return;
  }
  if (list.some((f) => f.size > 20_000_000)) {
    toast('Görüntü başına en fazla 20 MB seçebilirsin.');
    return;
  }
  const targets = list.length === 2 ? [0, 1] : [slot];
  targets.forEach((z, k) => {
    release(z);
    photos[z] = { file: list[k], url: URL.createObjectURL(list[k]) };
  });
  shotsChanged();
}

export function clearShot(z: number): void {
  if (photoRead || (z !== 0 && z !== 1)) return;
  release(z);
  shotsChanged();
}

/** Redraws the screenshot area; a filled slot holds the save button until the pictures are read. */
export function shotsChanged(): void {
  shotsDone = false;
  const area = by('shotArea');
  if (area) setMarkup(area, photoControls());
  const filled = photos.some(Boolean);
  if (filled) setSave(false);
  else if (!uploading && !photoRead) setSave(true);
  progress(filled ? 'Görüntüleri seçtikten sonra okuma düğmesine bas.' : '');
}

/** Empties both slots; runs when the dialog opens and whenever it closes. */
export function resetPhotos(): void {
  release(0);
  release(1);
  photoRead = false;
  shotsDone = false;
}

function lockShots(locked: boolean): void {
  for (const el of by('shotArea')?.querySelectorAll<HTMLInputElement | HTMLButtonElement>('input, button') ??
    [])
    el.disabled = locked;
  if (!locked) {
    const read = by('shotRead') as HTMLButtonElement | null;
    if (read) read.disabled = !photos.some(Boolean);
  }
}

/** Reads the filled slots in slot order into the paste box and parses the joined text. */
export async function scanShots(): Promise<void> {
  const filled = [0, 1].filter((z) => photos[z]);
  if (!filled.length || photoRead || !draft) return;
  photoRead = true;
  const mine = draft;
  lockShots(true);
  setSave(false);
  const current = () => draft === mine && !!by('shotArea');
  let ok = false;
  try {
    for (let k = 0; k < filled.length; k++) {
      const slot = photos[filled[k]] as Shot;
      const say = (text: string) => {
        if (current()) progress(`${k + 1} / ${filled.length} · ${text}`);
      };
      say('Ekran görüntüsü okunuyor…');
      if (slot.text === undefined) slot.text = await readFile(slot.file, say);
      if (!current()) return;
    }
    const joined = filled.map((z) => photos[z]?.text ?? '').join('\n');
    const box = by('pasteText') as HTMLTextAreaElement | null;
    if (box) box.value = joined;
    parseInput();
    const table = readTable(joined.split(/\r?\n/));
    if (table.count) {
      const t = summary(mine);
      let line = `${filled.length} görüntü · ${table.count} kazanım. `;
      if (table.overlaps) line += `${table.overlaps} ortak satır bir kez sayıldı. `;
      line += `${t.d} doğru, ${t.y} yanlış, ${t.b} boş · ${num(t.net)} net. `;
      if (table.ignored.length) line += `${table.ignored.length} satır kontrol gerektiriyor. `;
      if (table.inferred.length) line += 'Hesaplanan doğru sayısını doğrula. ';
      if (t.n !== examTotal(mine)) line += 'Kısmi sonuç. ';
      progress(line + 'Kaydetmeden önce kontrol et.');
    }
    ok = true;
  } catch {
    if (current()) progress('Görsel okunamadı. Ekran görüntüsünü değiştir veya sayıları elle gir.');
  } finally {
    // A read whose dialog moved on leaves `photoRead` set until the slots are reset.
    if (current()) {
      photoRead = false;
      lockShots(false);
      setSave(!uploading);
      if (ok) {
        shotsDone = true;
        const label = by('shotRead')?.querySelector('span');
        if (label) label.textContent = 'Tekrar oku';
      }
    }
  }
}

const entered = (v: unknown) => v !== '' && v !== undefined && v !== null;
const asCount = (v: unknown) => (entered(v) ? Number(v) : 0);

/** Validates and stores the draft, restarts the plan week and moves to the analysis. */
export function commit(): void {
  const d = draft;
  if (!d) return;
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
  const isNew = !exams.some((e) => sameId(e.id, result.id));
  const rowsText = JSON.stringify(result.rows);
  if (
    isNew &&
    by('entryError')?.textContent !== dupNotice &&
    exams.some((e) => e.date === result.date && JSON.stringify(e.rows) === rowsText)
  ) {
    errorLine(dupNotice);
    return;
  }
  const next = exams.filter((e) => !sameId(e.id, result.id));
  next.push(result);
  next.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : Number(a.id) - Number(b.id)));
  db.exams = next as unknown as typeof db.exams;
  db.demo = false;
  db.start = date();
  db.done = {};
  delete db.cycle;
  if (!save()) {
    // The result stays in memory; the dialog keeps the input so the pupil can try again.
    errorLine('Kaydedilemedi. Cihazın depolama alanını kontrol et.');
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

export function confirmDelete(id: number | string): void {
  if (!guardian()) {
    askParent(`delete${id}`);
    return;
  }
  db.exams = db.exams.filter((x) => !sameId(x.id, id));
  db.start = date();
  db.done = {};
  save();
  go(1);
}

const valueOf = (el: unknown) => (el as HTMLInputElement | null)?.value ?? '';
/** Copies the chosen files and empties the chooser, so picking the same file again reads it again. */
function takeFiles(el: unknown): File[] {
  const input = el as HTMLInputElement | null;
  const files = input?.files ? Array.from(input.files) : [];
  if (input) input.value = '';
  return files;
}

/** The entry dialog's load-time code: the parser's tables, its actions and the close reset. */
export function initEntry(): void {
  initPasteParser();
  registerActions({
    edit: (id?: number | string) => edit(id ?? 0),
    setValue: (i: number, key: 'd' | 'y' | 'b', el: unknown) => setValue(i, key, valueOf(el)),
    pickTopic: (i: number, k: number, el: unknown) => pickTopic(i, k, valueOf(el)),
    topicCount: (i: number, k: number, key: 'y' | 'b', el: unknown) => topicCount(i, k, key, valueOf(el)),
    newTopic,
    dropTopic,
    parseInput,
    upload: (el: unknown) => void upload(takeFiles(el)),
    pickShot: (z: number, el: unknown) => pickShot(z, takeFiles(el)),
    clearShot,
    scanShots: () => void scanShots(),
    commit,
    removeExam,
    confirmDelete,
  });
  onDialogClose(resetPhotos);
  pageLife.listen(document, 'focusin', (e) => {
    const el = e.target as HTMLInputElement | null;
    if (el?.matches?.('input[data-select]')) el.select();
  });
}
