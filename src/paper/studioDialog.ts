// The photo problem studio "Fotoğraftan çöz": a problem photographed or typed, read on the device,
// looked up or solved, its hint and steps shown one at a time, and a set of similar questions.
// Nothing of it is stored: the photo, the text and the solution are wiped whenever the dialog
// closes, is filled anew, or the page is hidden.
import { level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { homePrefs } from '../core/familyPrefs';
import { listen198 } from '../core/listen';
import { act, callAction, on, registerActions, type Registered } from '../kernel/actions';
import { ic } from '../kernel/format';
import { pageLife } from '../kernel/life';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, closeDialog, modal, onDialogClose, onDialogOpen, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { exercises } from '../banks/exercises';
import { linePicture } from '../platform/linePicture';
import { onPageHide } from '../platform/pageHide';
import { decodePicture, type Surface } from '../platform/surface';
import { banks } from '../pool/unitBanks';
import { coachSet } from '../practice/topicSets';
import { guessUnit } from './guessUnit';
import { localMath } from './localMath';
import { drawPhoto, problemText, readablePicture, recogniseText } from './photoRead';
import { lookUp, similarIds, type Lookup } from './studioLookup';
import '../styles/studio.css';

/** The running photo read's cancel handle; at most one read runs. */
let photoController: AbortController | undefined;

const samples = (): readonly string[] =>
  level === '5'
    ? ['1/3 + 1/6', '36’nın 2/3’ü kaçtır?', '180 + 12 × 4']
    : ['√72 + √18', '3x + 5 = 26', 'EKOK(12, 18)'];
const signKeys = ['√', '^', '×', '÷', '/', '(', ')', '=', '\u2212'];

const field = () => by('photoProblem') as HTMLTextAreaElement | null;
const topicField = () => by('photoTopic') as HTMLSelectElement | null;
const output = () => by('photoOut');

function status(text: string): void {
  const el = by('photoStatus');
  if (el) el.textContent = text;
}

function topicChoices(): Markup {
  return join(
    C.map(
      (s, i) =>
        html`<optgroup label="${s.name}">
          ${join(s.topics.map((t, j) => html`<option value="${`${i}_${j}`}">${t.name}</option>`))}
        </optgroup>`,
    ),
  );
}

function studioPanel(): Markup {
  const list = samples();
  return html`<section id="privatePhoto" class="photo-studio">
    <p>
      Tek soruyu veya işlemi seç. Fotoğraf, metin ve çözüm bu ekran kapatılınca temizlenir. İnternete
      gönderilmez.
    </p>
    <div class="row">
      <label class="btn primary file-btn">
        ${ic('Camera')}<span>Fotoğraf seç</span>
        <input id="photoFile" type="file" accept="image/*" ${on('change', 'photoPick')} />
      </label>
      <button type="button" class="btn light" ${act('sampleImage')}>
        ${ic('ScanLine')}<span>Örnek görseli okut</span>
      </button>
      <button type="button" class="btn quiet" ${act('photoStudio')}>
        ${ic('RefreshCw')}<span>Temizle</span>
      </button>
    </div>
    <div id="photoBox" class="photo-box"></div>
    <p id="photoStatus" class="muted small" role="status"></p>
    <label for="photoProblem">İşlemi kontrol et</label>
    <textarea
      id="photoProblem"
      rows="3"
      maxlength="4000"
      placeholder="${list[0]}"
      autocomplete="off"
      autocapitalize="off"
      spellcheck="false"
      ${on('input', 'photoEdit')}
    ></textarea>
    <div class="row math-keys" role="group" aria-label="İşaretler">
      ${join(
        signKeys.map(
          (c) => html`<button type="button" class="btn light math-key" ${act('insertMath', c)}>${c}</button>`,
        ),
      )}
    </div>
    <p class="muted small">
      Kök, üs ve kesirler yanlış okunabilir. Gerekiyorsa yalnızca işlemi yaz. Üs için ^, kesir için / kullan.
      Okutulmuş Zivoram denemelerinde sorunun sağ üstündeki P kodunu da yazabilirsin.
    </p>
    <div class="row">
      <button type="button" class="btn primary" ${act('revealMath', 0)}>
        ${ic('Lightbulb')}<span>Çözüm yolunu bul</span>
      </button>
    </div>
    <div id="photoOut" class="photo-out" aria-live="polite"></div>
    <details>
      <summary>Örnek işlemler</summary>
      <div class="row">
        ${join(
          list.map(
            (s, z) => html`<button type="button" class="btn light" ${act('photoSample', z)}>${s}</button>`,
          ),
        )}
      </div>
    </details>
    <label for="photoTopic">Konuyu kontrol et</label>
    <select id="photoTopic" ${on('change', 'photoTopicChanged')}>
      <option value="">Konu seç</option>
      ${topicChoices()}
    </select>
    <p class="muted small">
      Şekilli, el yazılı ve uzun metinli sorular her zaman çözülemeyebilir. Konuyu seçerek açıklama ve farklı
      alıştırmalar açabilirsin. Bu ayrı çalışmanın sonuçları ilerlemene eklenir.
    </p>
    <div class="row">
      <button type="button" class="btn light" ${act('similarSet', 5)}>5 benzer soru</button>
      <button type="button" class="btn light" ${act('similarSet', 10)}>10 benzer soru</button>
    </div>
  </section>`;
}

/** Opens the studio, or says why it stays closed. */
export function photoStudio(): void {
  if (homePrefs().photo === 'off') {
    toast('Fotoğraftan çözüm veli panelinde kapalı.');
    return;
  }
  if (db.mock || db.sprint) {
    toast('Önce açık denemeni bitir.');
    return;
  }
  modal('Fotoğraftan çöz', studioPanel(), true);
}

/** Cancels the running read and wipes the studio panel, freeing its pictures' memory at once. */
export function forgetPhoto(): void {
  photoController?.abort();
  photoController = undefined;
  const panel = by('privatePhoto');
  if (!panel) return;
  for (const el of panel.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
    el.value = '';
  for (const c of panel.querySelectorAll('canvas')) {
    c.width = 0;
    c.height = 0;
  }
  panel.replaceChildren();
  panel.remove();
}

/** Sets the topic field to the solver's suggestion or the guessed topic, and empties the output. */
export function recommendTopic(): void {
  callAction('quiet198');
  const text = field()?.value ?? '';
  const topic = topicField();
  if (topic) {
    const k = localMath(text)?.k || guessUnit(text);
    topic.value = k && banks.has(k) ? k : '';
  }
  setMarkup(output(), '');
}

/** Puts a sign in place of the problem field's selection, the caret after it. */
export function insertMath(c: string): void {
  const f = field();
  if (!f) return;
  const start = f.selectionStart ?? f.value.length;
  const end = f.selectionEnd ?? start;
  f.value = (f.value.slice(0, start) + c + f.value.slice(end)).slice(0, 4000);
  const caret = Math.min(start + c.length, f.value.length);
  f.setSelectionRange(caret, caret);
  f.focus();
  recommendTopic();
}

/** Reads a picture's text by OCR into the problem field; a newer read or a wipe cancels this one. */
export async function readProblem(file: Blob | null | undefined): Promise<void> {
  if (!file || !readablePicture(file)) {
    toast('20 MB altında bir resim seç.');
    return;
  }
  photoController?.abort();
  const job = new AbortController();
  photoController = job;
  const box = by('photoBox');
  setMarkup(box, html`<canvas class="photo-canvas" aria-label="Seçilen görsel"></canvas>`);
  const surface = box?.querySelector('canvas') as (HTMLCanvasElement & Surface) | null;
  const f = field();
  if (f) f.value = '';
  recommendTopic();
  status('Görsel cihazında okunuyor…');
  const live = () => !job.signal.aborted && !!surface?.isConnected;
  try {
    if (!surface) return;
    const picture = await decodePicture(file);
    if (!live()) {
      picture.close();
      return;
    }
    drawPhoto(surface, picture);
    const raw = await recogniseText(surface, (t) => live() && status(t), job.signal);
    if (!live()) return;
    const text = problemText(raw);
    const now = field();
    if (now) now.value = text;
    recommendTopic();
    if (text && localMath(text)) revealMath(0);
    status(
      text
        ? 'Okuma tamamlandı. Rakamları ve sembolleri görselle karşılaştır.'
        : 'Metin bulunamadı. Yakınlaştırıp tekrar dene.',
    );
  } catch {
    if (live()) status('Görseli okuyamadım. Net bir kırpma dene veya işlemi elle gir.');
  } finally {
    if (photoController === job) photoController = undefined;
  }
}

/** Draws the sample problem as a picture and reads it like a photo. */
export async function sampleImage(): Promise<void> {
  const text = level === '5' ? '145 + 35 - 20' : '3x + 5 = 26';
  let picture: Blob;
  try {
    picture = await linePicture(text, {
      width: 920,
      height: 190,
      font: 'bold 74px Arial, sans-serif',
      colour: '#111',
      x: 90,
      y: 124,
    });
  } catch {
    status('Görseli okuyamadım. Net bir kırpma dene veya işlemi elle gir.');
    return;
  }
  if (by('privatePhoto')?.isConnected) await readProblem(picture);
}

function noSolution(k: string): Markup {
  const tip = banks.has(k) ? exercises.get(k)?.tip : undefined;
  return html`<div class="note">
    <p><strong>İşlemi kesin olarak belirleyemedim.</strong></p>
    <p>Tek işlem satırını bırak. Sayıları ve işaretleri düzeltip tekrar dene. Kesirleri yatay yaz.</p>
    ${tip
      ? html`<p><strong>Konu ipucu</strong></p>
          <p>${tip}</p>`
      : ''}
  </div>`;
}

function solution(found: Lookup, n: number): Markup {
  const r = found.result;
  if (!r) return noSolution(found.k);
  const head = html`<h3>${r.name} · İpucu</h3>
    <p>${r.hint}</p>`;
  if (homePrefs().photo !== 'full')
    return html`${head}
      <p class="muted small">Veli ayarı · Yalnızca ipucu</p>`;
  const shown = r.steps.slice(0, n);
  const label =
    n === 0 && r.steps.length ? 'İlk adımı göster' : n < r.steps.length ? 'Sonraki adım' : 'Sonucu göster';
  const spoken = [r.hint, ...r.steps, `Sonuç ${r.answer}`].join('. ');
  return html`${head} ${listen198(spoken, 'photoVoice')}
  ${shown.length
    ? html`<ol class="photo-steps">
        ${join(shown.map((s) => html`<li>${s}</li>`))}
      </ol>`
    : ''}
  ${n > r.steps.length
    ? html`<p class="photo-answer"><strong>Sonuç · ${r.answer}</strong></p>`
    : html`<button type="button" class="btn primary" ${act('revealMath', n + 1)}>${label}</button>`}`;
}

/** Looks the problem up and shows the hint and, when the parent allows it, the first n steps. */
export function revealMath(n: number): void {
  const s = (field()?.value ?? '').trim();
  if (!s || homePrefs().photo === 'off') {
    toast('Önce işlemi gir veya fotoğraf seç.');
    return;
  }
  const steps = Math.max(0, Math.floor(Number(n)) || 0);
  const topic = topicField();
  const found = lookUp(s, topic?.value ?? '');
  if (topic && found.k !== topic.value) topic.value = found.k;
  const out = output();
  if (!out) return;
  setMarkup(out, found.stop ? html`<p class="note">${found.stop}</p>` : solution(found, steps));
  // The next press continues from the new button, as the old one is gone.
  if (steps > 0) out.querySelector<HTMLButtonElement>('button.primary')?.focus({ preventScroll: true });
  out.scrollIntoView?.({ block: 'nearest' });
}

/** Opens a practice set of n questions of the chosen topic that resemble the problem. */
export function similarSet(n: number): boolean {
  const k = topicField()?.value ?? '';
  if (!banks.has(k)) {
    toast('Önce konuyu seç.');
    return false;
  }
  const size = n === 10 ? 10 : 5;
  // Finding candidates may unlock more of the topic's daily pool: then the record changed.
  const before = JSON.stringify(db.flow ?? null);
  const ids = similarIds(k, size, field()?.value ?? '');
  coachSet(k, 'photo', size, ids);
  return JSON.stringify(db.flow ?? null) !== before;
}

function photoPick(input: HTMLInputElement): void {
  const file = input.files?.[0];
  // Emptied, so that choosing the same file again reads it again.
  input.value = '';
  void readProblem(file);
}

function photoSample(z: number): void {
  const text = samples()[z];
  const f = field();
  if (text === undefined || !f) return;
  f.value = text;
  recommendTopic();
  revealMath(0);
}

const studioActions = {
  photoPick,
  photoEdit: (_el: Element) => recommendTopic(),
  photoTopicChanged: (_el: Element) => setMarkup(output(), ''),
  photoSample,
  insertMath,
  sampleImage,
  revealMath,
  similarSet,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof studioActions> {}
}

/** The chunk's start: its actions, and the wipes on every new dialog content, on closing and on page hide. */
export function initStudioDialog(): void {
  registerActions(studioActions);
  onDialogOpen(forgetPhoto);
  onDialogClose(forgetPhoto);
  onPageHide(pageLife, () => {
    if (!by('privatePhoto')) return;
    forgetPhoto();
    closeDialog();
  });
}
