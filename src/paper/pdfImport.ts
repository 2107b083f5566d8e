// A parent's own PDF test as a book of the active child: the dialog of added tests, reading the
// chosen file, the editor with its page preview, and storing or editing the book. Everything runs
// under the parent unlock. One import job at a time; every wait is followed by the check that the
// job (and in the preview its revision) is still current, the unlock still open and its dialog
// still shown, so a closed dialog or a second file never mixes with an older one. A chunk of its
// own, loaded on first use.
import { loadedChild, studentName } from '../catalogue/family';
import { examSize, shortGrade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { askParent, guardian, lockParent } from '../core/guardian';
import { act, on, registerActions, type Registered } from '../kernel/actions';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { dialogOpen, dlg, modal, onDialogClose, refresh, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { openPictureDocument, type PictureDocument } from '../platform/pdfPages';
import { itemAt } from '../pool/ids';
import { samePaper } from '../pool/setRecord';
import { banks } from '../pool/unitBanks';
import { date } from '../shared/days';
import type { BookRow, InstalledBook } from './bookList';
import { bookListLoaded } from './bookLoad';
import type { PageImage } from './pageBooks';
import {
  choiceCode,
  cropAllowed,
  cropLine,
  detectedAnswers,
  editorRows,
  fileLine,
  fileTitle,
  hasKeyHeading,
  imageCount as pageCount,
  jpegQuality,
  keyLine,
  longSide,
  maxFileBytes,
  maxImageText,
  maxName,
  pageNumbers,
  parseLetters,
  suggestedLast,
  suggestedPages,
} from './pdfParse';
import { rawClip, youtubeRef } from './videoRef';

/** The one import in progress: its file, the open document, the revision of the page choice and its previewed pages. */
interface Job {
  serial: number;
  file: File;
  doc?: PictureDocument;
  pageCount: number;
  revision: number;
  pages?: PageImage[];
  closed?: boolean;
}

/** The file chosen before the parent logged in; the next `readParentPdf` takes it. */
let parentFile: File | undefined;
let job: Job | undefined;
let serial = 0;

const openLine = 'PDF açılamadı. Şifresiz bir PDF ve güncel bir tarayıcı deneyin.';
const pageLine = 'Sayfa görüntülenemedi. Seçimi değiştirin veya farklı bir PDF deneyin.';
const bigLine = 'Görüntüler büyük. Daha az sayfa seçin.';
const againLine = 'Ön izlemeyi yeniden oluşturun.';
const warnLine = 'Uyarı! Cevap veya çözüm başlığı bulundu. Sayfa seçimini ve kırpmayı kontrol edin. ';
const savedLine = 'Test kaydedildi. Öğrenci ekranında Testlerim bölümünde.';
// The same line as the page store's own, which comes in the book list's chunk.
const saveLine = 'Test kaydedilemedi. Depolama iznini ve boş alanı kontrol edin.';
const sameLine = 'Bu PDF seçimi zaten var. Eklenen testlerden düzenleyin.';
const frozenLine =
  'Bu test değerlendirildi. Puanların değişmemesi için eski anahtar ve konular korunur. Video bağlantılarını düzenleyebilirsiniz.';

/** The largest number of questions a book of this programme may hold. */
const maxQuestions = (): number => Math.max(90, examSize);

/** Ends a job: its pages go and its document closes, also one that arrives after this. */
function close(j: Job): void {
  j.closed = true;
  j.pages = undefined;
  const doc = j.doc;
  j.doc = undefined;
  void doc?.close().catch(() => {});
}

/** Drops the import job and closes its document, ignoring failures. */
export function discardPdfEditor(): void {
  const j = job;
  job = undefined;
  if (j) close(j);
}

/** The job that `work` belongs to stops: it closes, and when it is still the current one it goes. */
function stop(j: Job): void {
  if (job === j) job = undefined;
  close(j);
}

const shown = (j: Job): boolean => !!dlg()?.querySelector(`[data-pdf-job="${j.serial}"]`);

/** True while the job is current, the unlock open and its dialog shown (and, given, its revision unchanged). */
function alive(j: Job, revision?: number): boolean {
  return (
    job === j &&
    !j.closed &&
    guardian() &&
    dialogOpen() &&
    shown(j) &&
    (revision === undefined || j.revision === revision)
  );
}

const inDialog = <E extends Element = HTMLElement>(selector: string): E | null =>
  (dlg()?.querySelector(selector) as E | null) ?? null;

const value = (id: string): string => inDialog<HTMLInputElement>(`#${id}`)?.value ?? '';

function setText(id: string, text: string): void {
  const el = inDialog(`#${id}`);
  if (el) el.textContent = text;
}

const who = (): Markup => html`<p class="pdf-who"><b>${studentName(loadedChild)}</b> · ${shortGrade}</p>`;

/** The parent dialog "PDF’den test ekle": the file field and the added tests. */
export async function pdfManager(status = ''): Promise<void> {
  if (!guardian()) {
    askParent('pdfs');
    return;
  }
  discardPdfEditor();
  const list = await bookListLoaded();
  if (!guardian()) return;
  const books = list.familyBooks();
  const rows = books.map(
    (b) =>
      html`<li>
        <button type="button" class="linkish" ${act('editBook', b.base)}>
          <b>${b.name}</b> · ${b.rows.length} soru · Anahtar ve videolar
        </button>
      </li>`,
  );
  modal(
    'PDF’den test ekle',
    html`<div class="pdf-manager">
      <div class="row">
        ${who()}
        <button type="button" class="btn light" ${act('lockParent')}>Kilitle</button>
      </div>
      <p class="small">
        <b>Soru kontrolü</b> · Uygulama seçenekleri, cevap anahtarını ve açıklama alanını denetler. Bazı
        matematik ve sıralama sorularını yeniden çözer. Bu kontroller tüm derslerde doğruluğu garanti etmez.
        Haricî kitap ve görsel PDF içeriklerini ayrıca kontrol edin.
      </p>
      <p>
        Bu sınıfa ait, kullanma izniniz olan dört seçenekli bir testi seçin. Soru sayfalarını, cevapları ve
        varsa çözüm bağlantılarını kontrol edin. Kitapçık bu cihazda kalır.
      </p>
      <label class="btn primary pdf-pick">
        <span>PDF seç</span>
        <input
          id="pdfFile"
          type="file"
          accept="application/pdf,.pdf"
          class="visually-hidden"
          ${on('change', 'pickFamilyFile')}
        />
      </label>
      <span class="small muted">En fazla 35 MB · Test başına 24 soru sayfası</span>
      <p id="pdfFileStatus" class="error" role="status" aria-live="polite">${status}</p>
      <h3>Eklenen testler</h3>
      ${books.length
        ? html`<ul class="pdf-books">
            ${join(rows)}
          </ul>`
        : html`<p class="muted">Henüz PDF eklenmedi.</p>`}
      <div class="row">
        <button type="button" class="btn light" ${act('parentPanel')}>Veli paneli</button>
      </div>
    </div>`,
    true,
  );
}

/** Keeps the chosen file, then asks for the parent login or reads it at once. */
export function pickFamilyFile(el: Element): void {
  const input = el as HTMLInputElement;
  const file = input.files?.[0];
  // The same file picked again must read again.
  input.value = '';
  if (!file) return;
  parentFile = file;
  if (!guardian()) askParent('pdfEdit');
  else void readParentPdf();
}

/** Opens the waiting file and shows the editor with a first preview. */
export async function readParentPdf(): Promise<void> {
  if (!guardian()) {
    askParent('pdfEdit');
    return;
  }
  const file = parentFile;
  parentFile = undefined;
  if (!file || file.size > maxFileBytes) {
    await pdfManager(fileLine);
    return;
  }
  discardPdfEditor();
  const j: Job = { serial: ++serial, file, pageCount: 0, revision: 0 };
  job = j;
  modal(
    'PDF inceleniyor',
    html`<div data-pdf-job="${j.serial}">
      <p role="status">Sayfalar bu cihazda hazırlanıyor…</p>
      <div class="row"><button type="button" class="btn light" ${act('pdfManager')}>Vazgeç</button></div>
    </div>`,
  );
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!alive(j)) return stop(j);
    const doc = await openPictureDocument(bytes);
    j.doc = doc;
    if (!alive(j)) return stop(j);
    j.pageCount = doc.pageCount;
    const lastText = await doc.pageText(doc.pageCount);
    if (!alive(j)) return stop(j);
    const last = suggestedLast(doc.pageCount, lastText);
    pdfForm({ name: fileTitle(file.name), count: doc.pageCount, last, key: detectedAnswers(lastText) });
    await previewPdf();
  } catch {
    if (!alive(j)) return stop(j);
    stop(j);
    await pdfManager(openLine);
  }
}

/** What the editor opens with. */
export interface EditorStart {
  name: string;
  count: number;
  last: number;
  key: string;
  /** The base of a stored book; absent for a new one. */
  b?: number;
}

/** Every topic of the programme in catalogue order: key and "subject · topic". */
function topicsOfProgramme(): [key: string, label: string][] {
  const out: [string, string][] = [];
  C.forEach((s, i) => s.topics.forEach((t, j) => out.push([`${i}_${j}`, `${s.name} · ${t.name}`])));
  return out;
}

const knownTopic = (key: string): boolean => banks.has(key);

const numbered = (book: InstalledBook | undefined, pick: (row: BookRow) => string): string =>
  (book?.rows ?? [])
    .map((r, i) => [i + 1, pick(r)] as const)
    .filter(([, v]) => v !== '')
    .map(([n, v]) => `${n} ${v}`)
    .join('\n');

/** The editor: a new book of the current job, or the key and videos of stored book `b`. */
export function pdfForm(start: EditorStart): void {
  const book = start.b ? bookOfBase(start.b) : undefined;
  const j = job;
  const fresh = !book;
  if (fresh && !j) return;
  const topics = topicsOfProgramme();
  const first = book?.rows[0]?.k ?? topics[0]?.[0] ?? '';
  const topicMap = numbered(book, (r) => (r.k !== first ? r.k : ''));
  const options = topics.map(
    ([k, label]) => html`<option value="${k}" ${k === first ? html`selected` : ''}>${label}</option>`,
  );
  const reference = topics.map(([k, label]) => html`<li><code>${k}</code> ${label}</li>`);
  const pagesPart = fresh
    ? html`<p>
          PDF’de ${start.count} sayfa var. Sadece soruların olduğu sayfaları seçin. Çözüm ve cevap anahtarı
          sayfalarını eklemeyin.
        </p>
        <label for="pdfPages">Öğrenciye açılacak sayfalar</label>
        <input
          id="pdfPages"
          type="text"
          value="${suggestedPages(start.last)}"
          placeholder="1-3, 5, 7-9"
          autocomplete="off"
          ${on('input', 'pdfChoiceTyped')}
        />
        <div class="row pdf-crop">
          <label
            >Üstten kırp (%)
            <input id="pdfTop" type="number" min="0" max="80" value="0" ${on('input', 'pdfChoiceTyped')}
          /></label>
          <label
            >Alttan kırp (%)
            <input id="pdfBottom" type="number" min="0" max="80" value="0" ${on('input', 'pdfChoiceTyped')}
          /></label>
        </div>
        <div class="row">
          <button type="button" class="btn light" ${act('previewPdf')}>Sayfaları ön izle</button>
        </div>
        <div class="row pdf-progress" id="pdfProgress" hidden>
          <progress id="pdfBar" max="1" value="0"></progress>
          <span id="pdfBarText"></span>
          <button type="button" class="btn light" ${act('invalidatePreview')}>Ön izlemeyi durdur</button>
        </div>
        <p id="pdfStatus" role="status" aria-live="polite"></p>
        <div id="pdfPreview" class="pdf-preview"></div>
        <label class="check"
          ><input id="pdfConfirm" type="checkbox" /> Seçilen sayfalarda yanıt, çözüm veya gizli kalması
          gereken bilgi yok.</label
        >`
    : '';
  const key = start.key;
  const marker = book ? html`data-pdf-book="${book.base}"` : html`data-pdf-job="${(j as Job).serial}"`;
  modal(
    fresh ? 'Testi düzenle' : 'Cevap anahtarı ve videolar',
    html`<div class="pdf-editor" ${marker}>
      ${who()}
      <label for="pdfName">Test adı</label>
      <input id="pdfName" type="text" maxlength="${maxName}" value="${start.name}" autocomplete="off" />
      <label for="pdfSource">Kaynak veya yayınevi</label>
      <input
        id="pdfSource"
        type="text"
        maxlength="${maxName}"
        value="${book?.source ?? ''}"
        autocomplete="off"
      />
      ${pagesPart}
      <label for="pdfTopic">Ana konu</label>
      <select id="pdfTopic">
        ${join(options)}
      </select>
      <details class="pdf-topics">
        <summary>Farklı konuları soru numarasına göre ayır</summary>
        <p class="small">Her satırda soru aralığını ve konu kodunu yazın. Örnek 3-5 0_1</p>
        <ul class="small pdf-keys">
          ${join(reference)}
        </ul>
        <textarea id="pdfTopicMap" rows="3" placeholder="3-5 0_1">${topicMap}</textarea>
      </details>
      <label for="pdfKey">Cevap anahtarı</label>
      <input
        id="pdfKey"
        type="text"
        value="${key}"
        placeholder="ABDCB veya 1-A 2-B 3-D 4-C 5-B"
        autocomplete="off"
        ${on('input', 'keyCount')}
      />
      <p id="pdfKeyLine" class="small"></p>
      <p class="small muted">
        ${fresh && key ? 'Son sayfada olası cevaplar bulundu. Sırayı ve harfleri doğrulayın. ' : ''}İlk soru 1
        olmalı. Her soru için bir harf girin. Öğrenci anahtarı ve çözümleri ancak testi bitirince görür.
      </p>
      <label for="pdfClip">Testin çözüm videosu (isteğe bağlı)</label>
      <input
        id="pdfClip"
        type="url"
        value="${rawClip(book?.clip)}"
        placeholder="https://youtu.be/…"
        autocomplete="off"
      />
      <label for="pdfVideos">Soruya özel YouTube bağlantıları</label>
      <textarea id="pdfVideos" rows="3" placeholder="1 https://youtu.be/…">
${numbered(book, (r) => rawClip(r.video))}</textarea
      >
      <p class="small muted">
        Her satıra soru numarası, bir boşluk ve bağlantı yazın. Video için bu sınıfta internet izni gerekir.
      </p>
      <label for="pdfSteps">Adım adım çözüm metni · isteğe bağlı</label>
      <textarea
        id="pdfSteps"
        rows="3"
        placeholder="1 İki kenarı çarpıp alanı bul.&#10;2 Toplamdan kalan sayıyı çıkar."
      >
${numbered(book, (r) => (typeof r.steps === 'string' ? r.steps : ''))}</textarea
      >
      <p class="small muted">
        Her satıra soru numarasını ve o sorunun açıklamasını yazın. Çözüm videosu olmayan sorularda bu metin
        teslimden sonra sessiz video olarak gösterilir.
      </p>
      <p id="pdfError" class="error" role="alert"></p>
      <div class="row">
        <button type="button" id="pdfSave" class="btn primary" ${act('saveFamilyBook', book?.base ?? 0)}>
          ${fresh ? 'Testi öğrenciye aç' : 'Değişiklikleri kaydet'}
        </button>
        <button type="button" class="btn light" ${act('pdfManager')}>Vazgeç</button>
      </div>
    </div>`,
    true,
  );
  keyCount();
}

/** Refreshes the check line under the answer key. */
export function keyCount(): void {
  setText('pdfKeyLine', keyLine(value('pdfKey')));
}

/** Starts a new revision: drops the previewed pages and the confirmation. */
export function invalidatePreview(): void {
  const j = job;
  if (!j) return;
  j.revision += 1;
  j.pages = undefined;
  const area = inDialog('#pdfPreview');
  if (area) area.replaceChildren();
  const box = inDialog<HTMLInputElement>('#pdfConfirm');
  if (box) box.checked = false;
  progress(undefined);
  setText('pdfStatus', againLine);
}

/** Shows the preview's progress ("Sayfa n / N"), or hides it. */
function progress(at: { n: number; of: number } | undefined): void {
  const row = inDialog('#pdfProgress');
  if (!row) return;
  row.hidden = !at;
  const bar = inDialog<HTMLProgressElement>('#pdfBar');
  if (bar && at) {
    bar.max = at.of;
    bar.value = at.n;
  }
  setText('pdfBarText', at ? `Sayfa ${at.n} / ${at.of}` : '');
}

function addPreview(page: PageImage): void {
  const area = inDialog('#pdfPreview');
  if (!area) return;
  const item = document.createElement('figure');
  item.className = 'pdf-thumb';
  item.style.margin = '0 0 8px';
  setMarkup(
    item,
    html`<img class="thumb" src="${page.uri}" alt="Sayfa ${page.number}" style="width: 96px; height: auto" />
      <details>
        <summary>Sayfa ${page.number} · büyüt</summary>
        <img src="${page.uri}" alt="Sayfa ${page.number}, tam boy" style="width: 100%; height: auto" />
      </details>`,
  );
  area.append(item);
}

/** Renders the chosen pages of the current job, one at a time. */
export async function previewPdf(): Promise<void> {
  const j = job;
  if (!j?.doc || !guardian()) return;
  invalidatePreview();
  const revision = j.revision;
  const list = pageNumbers(value('pdfPages'), j.pageCount);
  const top = Number(value('pdfTop') || 0);
  const bottom = Number(value('pdfBottom') || 0);
  if (!list.length || !cropAllowed(top, bottom)) {
    setText('pdfStatus', cropLine);
    return;
  }
  const doc = j.doc;
  const kept: PageImage[] = [];
  let total = 0;
  let warned = false;
  try {
    for (const [k, n] of list.entries()) {
      setText('pdfStatus', `Hazırlanıyor · ${k + 1} / ${list.length}`);
      progress({ n: k + 1, of: list.length });
      const text = await doc.pageText(n);
      if (!alive(j, revision)) return;
      if (hasKeyHeading(text)) warned = true;
      const picture = await doc.picture(n, { longSide, top, bottom, quality: jpegQuality });
      if (!alive(j, revision)) return;
      total += picture.uri.length;
      if (total > maxImageText) {
        progress(undefined);
        setText('pdfStatus', bigLine);
        return;
      }
      const page: PageImage = { ...picture, number: n };
      kept.push(page);
      addPreview(page);
    }
    j.pages = kept;
    progress(undefined);
    setText('pdfStatus', `${warned ? warnLine : ''}${kept.length} sayfa seçildi.`);
  } catch {
    if (!alive(j, revision)) return;
    progress(undefined);
    setText('pdfStatus', pageLine);
  }
}

function bookOfBase(base: number): InstalledBook | undefined {
  return shelfBooks().find((b) => b.base === base && pageCount(b) > 0);
}

let listModule: typeof import('./bookList') | undefined;
const shelfBooks = (): InstalledBook[] => listModule?.bookList ?? [];

/** Opens the editor of a stored PDF book. */
export async function editBook(base: number): Promise<void> {
  if (!guardian()) {
    askParent('pdfs');
    return;
  }
  listModule = await bookListLoaded();
  const book = bookOfBase(base);
  if (!book || !guardian()) return;
  discardPdfEditor();
  pdfForm({
    name: book.name,
    count: 0,
    last: 0,
    key: book.rows.map((r) => 'ABCD'[r.answer]).join(''),
    b: base,
  });
}

function showError(text: string): void {
  setText('pdfError', text);
}

/** Stores the new book of the current job (base 0) or the edit of stored book `base`. */
export async function saveFamilyBook(base: number): Promise<void> {
  if (!guardian()) {
    askParent('pdfs');
    return;
  }
  const button = inDialog<HTMLButtonElement>('#pdfSave');
  if (!button || button.disabled) return;
  const list = (listModule = await bookListLoaded());
  const fresh = base === 0;
  const book = fresh ? undefined : bookOfBase(base);
  const j = job;
  if (!guardian() || (fresh ? !j || !shown(j) : !book || !inDialog(`[data-pdf-book="${base}"]`))) return;
  const name = value('pdfName').trim();
  const source = value('pdfSource').trim();
  if (!name || name.length > maxName || source.length > maxName)
    return showError('Test adını ve kaynağı kontrol edin.');
  const letters = parseLetters(value('pdfKey'));
  if (!letters || letters.length > maxQuestions()) {
    return showError(
      `Yanıtları 1’den başlayarak eksiksiz girin. Bu sınıfta en çok ${maxQuestions()} soru eklenebilir.`,
    );
  }
  const clip = youtubeRef(value('pdfClip'));
  if (clip === undefined) return showError('YouTube bağlantısını kontrol edin.');
  const confirmed = () => inDialog<HTMLInputElement>('#pdfConfirm')?.checked === true;
  const pages = j?.pages;
  if (fresh && (!pages?.length || !confirmed())) return showError('Soru sayfalarını ön izleyip onaylayın.');
  if (book && letters.length !== book.rows.length)
    return showError('Mevcut formun soru sayısı değiştirilemez.');
  let rows: BookRow[];
  try {
    rows = editorRows(
      letters,
      value('pdfTopic'),
      value('pdfTopicMap'),
      value('pdfVideos'),
      value('pdfSteps'),
      knownTopic,
    );
  } catch (e) {
    return showError(e instanceof Error ? e.message : String(e));
  }
  showError('');
  button.disabled = true;
  try {
    if (book) {
      if (!editStored(book, { name, source, clip, rows }, list.persistBooks)) return;
    } else {
      const images = pages as PageImage[];
      const code = choiceCode(images);
      if (list.bookList.some((b) => b.code === code)) return showError(sameLine);
      const record: Record<string, unknown> & { code: string } = {
        code,
        name,
        source,
        ...(clip ? { clip } : {}),
        rows,
        images: images.length,
        day: date(),
      };
      const wanted = () => !!j && alive(j) && j.pages === images && confirmed();
      const { savePageBook } = await import('./pageBooks');
      const stored = await savePageBook(record, images, wanted);
      if (!stored) return;
      if (stored.rows !== rows) return showError(sameLine);
    }
  } catch {
    return showError(saveLine);
  } finally {
    button.disabled = false;
  }
  lockParent();
  refresh();
  toast(savedLine);
}

/** True when the book was changed and written; false when the frozen key stopped it (its line shown). */
function editStored(
  book: InstalledBook,
  next: { name: string; source: string; clip: string; rows: BookRow[] },
  persist: () => void,
): boolean {
  const scored = (db.sheets ?? []).some((s) => samePaper(s.ids, book.ids));
  const moved = next.rows.some((r, i) => r.answer !== book.rows[i].answer || r.k !== book.rows[i].k);
  if (scored && moved) {
    showError(frozenLine);
    return false;
  }
  const old = { name: book.name, source: book.source, rows: book.rows, clip: book.clip };
  book.name = next.name;
  book.source = next.source;
  book.rows = next.rows;
  if (next.clip) book.clip = next.clip;
  else delete book.clip;
  try {
    persist();
  } catch (e) {
    book.name = old.name;
    book.source = old.source;
    book.rows = old.rows;
    if (old.clip !== undefined) book.clip = old.clip;
    else delete book.clip;
    throw e;
  }
  book.ids.forEach((id, i) => {
    const entry = itemAt(id);
    const bank = banks.get(next.rows[i].k);
    if (!entry || !bank) return;
    entry.key = next.rows[i].k;
    entry.i = bank.i;
    entry.j = bank.j;
    if (entry.q) entry.q.right = entry.q.opts[next.rows[i].answer];
  });
  return true;
}

const importActions = {
  pickFamilyFile,
  previewPdf,
  invalidatePreview,
  pdfChoiceTyped: (_el: Element): void => invalidatePreview(),
  keyCount: (_el: Element): void => keyCount(),
  saveFamilyBook,
  editBook,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof importActions> {}
}

/** The chunk's start: the actions its markup names; a closed dialog ends its import. */
export function initPdfImport(): void {
  registerActions(importActions);
  onDialogClose(discardPdfEditor);
}
