// Paper records on the page: the home panel "Testler ve sonuçlar", the check of the ids a stored
// record keeps, and the entry points of the paper dialogs (the form scan, the analysis of a record,
// "Test hazırla"), whose chunk arrives on first use.
import { registerActions, act, type Registered } from '../kernel/actions';
import { format } from '../kernel/format';
import { lazyChunk } from '../kernel/lazy';
import { html, join, type Markup } from '../kernel/markup';
import { registerPanel } from '../kernel/registry';
import { db } from '../kernel/store';
import { isItem, itemAt } from '../pool/ids';
import { safeScans, useSheetCheck, type PaperRecord } from '../pool/paperRecords';
import { usePaperFacts } from '../practice/paperFacts';
import { withReview } from '../practice/solutions';
import { sheetTag } from './formCode';
import { checksumOf } from './checksum';
import { outcome, worksheet } from './items';

export { outcome, safeScans, sheetTag, type PaperRecord };
export type { PaperCounts, PaperOutcome } from './items';

const paperDialogs = lazyChunk(
  () => import('./paperChunk'),
  (m) => m.initPaperChunk(),
);

/** The paper dialogs' chunk, loaded and started. */
export const paperDialogsLoaded = () => paperDialogs.loaded();

/** How a paper record is named in lists. */
function recordName(s: PaperRecord): string {
  const book = itemAt(s.ids[0])?.collection;
  if (book) return String(book.name);
  if (s.mock) return 'Sınav provası';
  if (s.fast) return '10 soruluk çalışma';
  if (s.week) return '7 günlük çalışma';
  // A series question whose text has not arrived yet names no tag: the redraw on its arrival does.
  if (typeof checksumOf(s.ids) !== 'number') return '…';
  return sheetTag(s.ids);
}

/** The section "Testler ve sonuçlar": make and scan paper tests, and one row per paper record. */
export function paperPanel(): Markup {
  const rows = (db.sheets ?? []).map((s, z) => {
    const o = outcome(s.ids, s.answers);
    return html`<button type="button" class="row-btn" ${act('paperReport', z)}>
      <span
        ><strong>${recordName(s)} · ${format(s.day)}</strong
        ><small>${o.d} doğru · ${o.y} yanlış · ${o.b} boş</small></span
      >
    </button>`;
  });
  return html`<section class="card paper-panel">
    <div class="card-head">
      <h3>Testler ve sonuçlar</h3>
      <small class="muted">Optik okuma</small>
    </div>
    <button type="button" class="btn light" ${act('smartMenu')}>Analize göre deneme ve optik form</button>
    <p>Testini yazdır, son sayfadaki cevap formunu doldur ve fotoğrafını okut.</p>
    <div class="row">
      <button type="button" class="btn primary" ${act('paperSettings')}>Test hazırla</button>
      <button type="button" class="btn light" ${act('readForm')}>Formu tara</button>
    </div>
    <div class="topic-lines">${join(rows)}</div>
  </section>`;
}

const sheetActions = {
  readForm: (from?: string): void => paperDialogs.use((m) => m.readForm(from)),
  paperSettings: (i?: number, j?: number): void => paperDialogs.use((m) => m.paperSettings(i, j)),
  // The report's answer key comes with the review's chunk.
  paperReport: (z?: number): void => withReview(() => paperDialogs.use((m) => m.paperReport(z))),
  redoPaper: (z: number, print?: boolean): void => paperDialogs.use((m) => m.redoPaper(z, print)),
  bookOnScreen: (): void => paperDialogs.use((m) => m.bookOnScreen()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof sheetActions> {}
}

/** The paper records' load-time code: the home panel and the paper dialogs' entry points. */
export function initSheets(): void {
  paperDialogs.reset();
  useSheetCheck(isItem);
  registerPanel('gradePapers', () => (db.sheets?.length ? paperPanel() : ''));
  usePaperFacts({ sheetTag, booklet: () => worksheet });
  registerActions(sheetActions);
}
