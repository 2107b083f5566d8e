// The dialog "Optik formu tara": a photo of a filled answer form is read on the device (in the photo
// worker where the browser has one), decoded into the form's questions and marks, and shown as one
// editable row a question; approval stores it. Only the newest scan shows anything: a cancelled
// scan brings back what was shown before it, and a scan whose dialog is gone stops without a word.
import '../styles/practiceScreens.css';
import { loadedChild, studentName } from '../catalogue/family';
import { shortGrade } from '../catalogue/programme';
import { act, on } from '../kernel/actions';
import { ic } from '../kernel/icon';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, modal } from '../kernel/page';
import { dropObjectUrl, objectUrl } from '../platform/objectUrl';
import { readPhoto, type PhotoJob, type PhotoStage } from '../platform/photo';
import { monotonic, noteTiming } from '../platform/slices';
import { sheetTag } from './formCode';
import { decodeSheetWith, type Corner } from './formDecode';
import { findSquares } from './formSquares';
import { paperInfo } from './paperState';
import { approvalBlock, scanDraft, setScanDraft, type ScanDraft } from './approveSheet';
import ScanWorker from './scanWorker?worker';

const introLine = 'Fotoğraf bu cihazda okunur. Doğru cevaplar onayına kadar gizli kalır.';
const readingLine = 'Köşeler ve form kodu okunuyor…';
export const unreadablePhoto = 'Fotoğraf okunamadı. Net bir fotoğraf seç.';
export const duplicateLine = 'Bu form aynı cevaplarla önceden kaydedildi. Geçmişten inceleyebilirsin.';
export const noMarkLine =
  'İşaretli cevap bulunamadı. Okunanları kontrol et veya doldurulmuş formu yeniden çek.';

const stageLine: Record<PhotoStage | 'read', string> = {
  decode: '1 / 3 · Fotoğraf açılıyor…',
  scale: '2 / 3 · Fotoğraf küçültülüyor…',
  read: '3 / 3 · İşaretler okunuyor…',
};

/** The scan counter: every photo takes the next number; only the newest one shows anything. */
let scanTicket = 0;
/** The running scan, while it runs. */
let running: AbortController | undefined;
/** What the dialog showed before the running scan: a cancel brings it back unchanged. */
let before: { draft: ScanDraft; preview?: string } | undefined;
/** Object address of the shown photo preview. */
let preview: string | undefined;

function dropPreview(url: string | undefined): void {
  if (url) dropObjectUrl(url);
}

/** Ends the running scan and releases every preview: the dialog's content is going. */
export function endScans(): void {
  running?.abort();
  running = undefined;
  scanTicket++;
  if (before?.preview !== preview) dropPreview(before?.preview);
  dropPreview(preview);
  before = undefined;
  preview = undefined;
}

/** Opens the dialog "Optik formu tara"; from the result entry it offers the way back to it. */
export function readForm(from = ''): void {
  endScans();
  setScanDraft(undefined);
  const who = `${studentName(loadedChild)} · ${shortGrade}`;
  modal(
    'Optik formu tara',
    html`<div class="scan">
      ${from === 'entry'
        ? html`<div class="row">
            <button type="button" class="btn light" ${act('resumeEntry')}>
              ${ic('ArrowLeft')}<span>Deneme girişine dön</span>
            </button>
          </div>`
        : ''}
      <div class="note">
        <b>${who}</b><br /><span class="small"
          >Yeni çıktılarda öğrenci karekodu kontrol edilir. Karekodsuz eski formlarda seçili öğrenciyi kontrol
          edin. El yazısıyla yazılan isim okunmaz.</span
        >
      </div>
      <p>
        LGS Zivoram P1 veya P2 testinin son sayfasını yükle. Sayfa düz dursun, dört siyah kare ve üstteki kod
        fotoğrafta net görünsün.
      </p>
      <div class="scan-pick">
        <label class="drop"
          >${ic('Upload')} Formun fotoğrafını seç <small class="muted">JPG, PNG veya WebP</small>
          <input type="file" accept="image/*" ${on('change', 'scanPaper')}
        /></label>
        <label class="drop"
          >${ic('Camera')} Kamerayla çek
          <input type="file" accept="image/*" capture="environment" ${on('change', 'scanPaper')}
        /></label>
      </div>
      <p id="scanStatus" class="scan-status" role="status">${introLine}</p>
      <div id="scanBusy" class="row scan-busy" hidden>
        <span id="scanProgress" aria-live="polite"></span>
        <button type="button" class="btn light" ${act('cancelScan')}>Vazgeç</button>
      </div>
      <div id="scanTable"></div>
    </div>`,
    true,
  );
}

/** The status line of a decoded form. */
export function scanLine(d: ScanDraft): string {
  return `${d.personal ? 'Öğrenci doğrulandı. ' : 'Ortak form. Öğrenci adını kontrol et. '}${sheetTag(d.ids)} · ${d.ids.length} soru. İşaretleri kâğıtla karşılaştır ve gerekirse düzelt.`;
}

const choices: [number, string][] = [
  [-2, 'Kontrol et'],
  [-1, 'Boş'],
  [0, 'A'],
  [1, 'B'],
  [2, 'C'],
  [3, 'D'],
];

/** The mark table of a decoded form: the photo, one editable row a question, the approval. */
function markTable(d: ScanDraft, photo: string | undefined): Markup {
  const rows = d.marks.map(
    (m, r) =>
      html`<div class="scan-row${m.note ? ' flagged' : ''}">
        <span>${r + 1}. ${m.note}</span>
        <select aria-label="${r + 1}. soru yanıtı" ${on('change', 'scanMark', r)}>
          ${join(
            choices.map(
              ([v, text]) => html`<option value="${v}" ${v === m.val ? html`selected` : ''}>${text}</option>`,
            ),
          )}
        </select>
      </div>`,
  );
  return html`<details class="scan-photo">
      <summary>Okunan fotoğrafı incele</summary>
      <img id="scanPhoto" alt="Okunan form fotoğrafı" ${photo ? html`src="${photo}"` : html`hidden`} />
    </details>
    <div class="scan-rows">${join(rows)}</div>
    <p id="scanInfo" class="scan-info" aria-live="polite"></p>
    <p>Kaydedilecek öğrenci · <b>${studentName(loadedChild)} · ${shortGrade}</b></p>
    <div class="row">
      <button type="button" id="scanApprove" class="btn primary" ${act('applySheet')}>
        Onayla ve analiz et
      </button>
    </div>`;
}

/** Shows a decoded form: its status line, its table and the approval state. */
export function showDraft(d: ScanDraft, photo?: string): void {
  const line = by('scanStatus');
  if (line) line.textContent = scanLine(d);
  setMarkup(by('scanTable'), markTable(d, photo));
  // Each choice shows its value whatever the parser made of the markup's selected options.
  document.querySelectorAll<HTMLSelectElement>('.scan-row select').forEach((s, r) => {
    s.value = String(d.marks[r]?.val ?? -2);
  });
  checkForm();
}

function busy(text: string | undefined): void {
  const box = by('scanBusy');
  const progress = by('scanProgress');
  if (box) box.hidden = text === undefined;
  if (progress) progress.textContent = text ?? '';
}

/** Counts the marks, writes the info line and enables approval only when the form can be stored. */
export function checkForm(): void {
  const d = scanDraft;
  const info = by('scanInfo');
  const approve = by('scanApprove') as HTMLButtonElement | null;
  if (!d) return;
  const values = d.marks.map((m) => m.val);
  const marked = values.filter((v) => v >= 0 && v <= 3).length;
  const blank = values.filter((v) => v === -1).length;
  const waiting = values.filter((v) => v === -2).length;
  const block = approvalBlock(d);
  let line =
    block === 'duplicate'
      ? duplicateLine
      : `${marked} işaretli · ${blank} boş · ${waiting} kontrol bekliyor. ${waiting ? 'Çift ve silik işaretleri elle seç.' : paperInfo(d.ids)}`;
  if (values.every((v) => v === -1)) line = noMarkLine;
  if (info) info.textContent = line;
  if (approve) approve.disabled = block !== '';
}

/** The pupil's choice for question r: kept in the pending form, then the form is checked again. */
export function scanMark(r: number, value: number): void {
  const mark = scanDraft?.marks[r];
  if (!mark || !Number.isInteger(value) || value < -2 || value > 3) return;
  mark.val = value;
  checkForm();
}

/** Stops the running scan and brings back what the dialog showed before it. */
export function cancelScan(): void {
  if (!running) return;
  running.abort();
  running = undefined;
  scanTicket++;
  busy(undefined);
  const back = before;
  before = undefined;
  if (back) {
    setScanDraft(back.draft);
    preview = back.preview;
    showDraft(back.draft, back.preview);
    return;
  }
  const line = by('scanStatus');
  if (line) line.textContent = introLine;
}

/** A failed photo: its line, and nothing of the earlier form is kept. */
function failed(line: HTMLElement, e: unknown): void {
  const message = e instanceof Error ? e.message : '';
  line.textContent = message.startsWith('Form kodu') ? message : unreadablePhoto;
}

/** The photo worker's tools, run on the page when there is no worker. */
const tools = {
  squares: (img: { gray: Uint8Array; w: number; h: number }, limit: number) =>
    findSquares(img.gray, img.w, img.h, limit),
};

/**
 * Reads a photo of a filled form and shows its mark table; a file that is no readable form shows
 * its failure line. Resolves when this scan has shown what it found or was dropped.
 */
export async function scanPaper(file: Blob | undefined): Promise<void> {
  const line = by('scanStatus');
  if (!file || !line) return;
  const ticket = ++scanTicket;
  if (running) running.abort();
  else {
    before = scanDraft ? { draft: scanDraft, preview } : undefined;
    if (!before) dropPreview(preview);
  }
  preview = undefined;
  const abort = new AbortController();
  running = abort;
  setScanDraft(undefined);
  line.textContent = readingLine;
  setMarkup(by('scanTable'), '');
  busy(stageLine.decode);
  // Another dialog in its place, a newer photo or a cancel: this scan shows nothing more.
  const alive = () => ticket === scanTicket && line.isConnected;
  let job: PhotoJob | undefined;
  try {
    job = await readPhoto(file, {
      worker: () => new ScanWorker(),
      tools,
      signal: abort.signal,
      onStage: (stage) => {
        if (alive()) busy(stageLine[stage]);
      },
    });
    if (!alive()) return;
    busy(stageLine.read);
    const t0 = monotonic();
    const reader = job;
    const { gray, w, h } = reader.image;
    const result = await decodeSheetWith(gray, w, h, (limit) => reader.tool<Corner[][]>('squares', limit));
    if (!alive()) return;
    const t1 = monotonic();
    settle();
    setScanDraft(result);
    showDraft(result, undefined);
    const t2 = monotonic();
    noteTiming('zivoram-scan', {
      decode: job.times.decode,
      scale: job.times.scale,
      form: t1 - t0,
      draw: t2 - t1,
      worker: job.worker ? 1 : 0,
    });
    const photo = await reader.preview();
    if (photo && alive() && scanDraft === result) {
      preview = objectUrl(photo);
      const img = by('scanPhoto') as HTMLImageElement | null;
      if (img) {
        img.src = preview;
        img.hidden = false;
      }
    }
  } catch (e) {
    if (!alive()) return;
    settle();
    setMarkup(by('scanTable'), '');
    failed(line, e);
  } finally {
    job?.end();
  }
}

/** The running scan has its outcome: the form shown before it is gone for good. */
function settle(): void {
  running = undefined;
  busy(undefined);
  dropPreview(before?.preview);
  before = undefined;
}
