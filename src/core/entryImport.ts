// Filling the entry dialog from outside: the two screenshot slots, the file area, the pasted-text box
// with its grade-5 review, and the slots' reset whenever the dialog opens or closes.
import { grade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { dropObjectUrl, objectUrl } from '../platform/objectUrl';
import { act, on } from '../kernel/actions';
import { draft, type DraftRow } from './entryDraft';
import { drawPreview, drawRows, flag } from './entryRows';
import { html, setMarkup, type Markup } from '../kernel/markup';
import { parseText } from './pasteParser';
import { readFile } from './reader';
import { blank, examTotal, summary } from './results';
import { readTable, type ParseResult } from './scanner';
import { by, toast } from '../kernel/page';
import { ic, num } from '../kernel/format';

interface Shot {
  file: File;
  url: string;
  /** The reader's text, kept so that reading again skips an unchanged picture. */
  text?: string;
}

/** Screenshot slots: 0 the upper part of the report, 1 the lower part. */
export const photos: (Shot | null)[] = [null, null];
/** True while the screenshots are being read. */
export let photoRead = false;
let shotsDone = false;
let uploading = false;
/** Raised when the dialog closes or opens anew, so that a read still under way stops and changes nothing. */
let reading = new AbortController();

function progress(text: string): void {
  const el = by('entryProgress');
  if (el) el.textContent = text;
}
function setSave(enabled: boolean): void {
  const el = by('saveExam') as HTMLButtonElement | null;
  if (el) el.disabled = !enabled;
}

/** The import part of a new result's dialog: screenshot slots, file area, status line and paste box. */
export function importArea(): Markup {
  const first = C[0];
  const firstTopic = first?.topics[0];
  const example = first
    ? `Ders;Konu;Doğru;Yanlış;Boş\n${first.name};;14;4;2\n${first.name};${firstTopic?.skill || firstTopic?.name || ''};1;2;0`
    : '';
  return html`<section id="shotArea" class="shots">${photoControls()}</section>
    <details class="entry-files">
      <summary>Diğer dosya türleri veya optik form</summary>
      <div class="row">
        <button type="button" class="btn light" ${act('scanFromEntry')}>
          ${ic('ScanLine')}<span>LGS Zivoram optik formunu tara</span>
        </button>
      </div>
      <label class="drop"
        >${ic('FileUp')} PDF, XLSX, CSV veya metin yükle
        <input type="file" multiple accept=".pdf,.xlsx,.csv,.txt,.tsv,image/*" ${on('change', 'upload')}
      /></label>
    </details>
    <p id="entryProgress" class="muted" role="status" aria-live="polite"></p>
    <details id="pasteBox">
      <summary>Metin yapıştır veya örnek formatı gör</summary>
      <p class="muted">
        Her satıra ders, varsa konu, doğru, yanlış ve boş sayılarını yaz. Ders toplamı yoksa yalnız girilen
        sorular sayılır. Kazanım tablosunda konu adından sonra soru sayısı, doğru, yanlış ve başarı yüzdesi
        gelir.
      </p>
      <textarea id="pasteText" rows="5" aria-label="Sonuç metni" placeholder="${example}"></textarea>
      <div class="row">
        <button type="button" class="btn light" ${act('parseInput')}>Tabloya aktar</button>
      </div>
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
  const { signal } = reading;
  uploading = true;
  setSave(false);
  const current = () => draft === mine && !signal.aborted && !!by('pasteText');
  try {
    for (let k = 0; k < list.length; k++) {
      const say = (text: string) => {
        if (current()) progress(`${k + 1} / ${list.length} · ${text}`);
      };
      say('Belge okunuyor…');
      const text = await readFile(list[k], say, signal);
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
  if (slot) dropObjectUrl(slot.url);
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
    photos[z] = { file: list[k], url: objectUrl(list[k]) };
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
  reading.abort();
  reading = new AbortController();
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
  const { signal } = reading;
  lockShots(true);
  setSave(false);
  const current = () => draft === mine && !signal.aborted && !!by('shotArea');
  let ok = false;
  try {
    for (let k = 0; k < filled.length; k++) {
      const slot = photos[filled[k]] as Shot;
      const say = (text: string) => {
        if (current()) progress(`${k + 1} / ${filled.length} · ${text}`);
      };
      say('Ekran görüntüsü okunuyor…');
      if (slot.text === undefined) slot.text = await readFile(slot.file, say, signal);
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
