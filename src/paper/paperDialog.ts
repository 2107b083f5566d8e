// The dialog "Test hazırla": a personal paper test chosen by subject, topic, kind and count, printed
// as a booklet with its answer form or solved on screen.
import '../styles/practiceScreens.css';
import { C } from '../catalogue/subjects';
import { paperSize } from '../catalogue/programme';
import { act, on } from '../kernel/actions';
import { ic } from '../kernel/icon';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, modal, toast } from '../kernel/page';
import { startCollection } from '../practice/sprint';
import { printBook } from './panel';
import {
  defaultCount,
  kindLabel,
  paperCounts,
  paperKinds,
  pickPaper,
  type PaperChoice,
  type PaperKind,
} from './paperChoice';

export const emptyChoiceLine = 'Bu seçimle soru bulunamadı. Test türünü veya konuyu değiştir.';

const select = (id: string) => by(id) as HTMLSelectElement | null;
const button = (id: string) => by(id) as HTMLButtonElement | null;

const option = (value: string | number, text: string, chosen: boolean): Markup =>
  html`<option value="${value}" ${chosen ? html`selected` : ''}>${text}</option>`;

/** Opens "Test hazırla" with subject i and topic j preselected (−1 for all). */
export function paperSettings(i = -1, j = -1): void {
  const subject = C[i] ? i : -1;
  modal(
    'Test hazırla',
    html`<div class="paper-settings">
      <p>PDF’de yalnız sorular ve optik form var. Cevaplar, formu okutup onayladıktan sonra açılır.</p>
      <div class="paper-fields">
        <label
          >Ders
          <select id="paperSubject" ${on('change', 'paperTopics')}>
            ${join([
              option(-1, 'Tüm dersler', subject < 0),
              ...C.map((s, k) => option(k, s.name, k === subject)),
            ])}
          </select></label
        >
        <label
          >Konu
          <select id="paperTopic" ${on('change', 'paperNote')}></select
        ></label>
        <label
          >Test türü
          <select id="paperKind" ${on('change', 'paperNote')}>
            ${join(paperKinds.map((k, at) => option(k, kindLabel(k), at === 0)))}
          </select></label
        >
        <label
          >Soru sayısı
          <select id="paperCount" ${on('change', 'paperNote')}>
            ${join(paperCounts.map((n) => option(n, String(n), n === defaultCount)))}
          </select></label
        >
      </div>
      <p id="paperNote" class="note" aria-live="polite"></p>
      <div class="row">
        <button type="button" id="paperScreen" class="btn light" ${act('bookOnScreen')}>
          ${ic('Pencil')}<span>Ekranda çöz</span>
        </button>
        <button type="button" id="paperPdf" class="btn primary" ${act('makePaper')}>
          ${ic('File')}<span>PDF oluştur</span>
        </button>
      </div>
      <p class="muted small">
        Yazdırma için A4 seç. Form üzerinde işlem yapma. Kod yalnız soru sırasını tanımlar. Kaynak LGS
        Zivoram.
      </p>
    </div>`,
  );
  // The choices are set as values too: a parser may count the markup's selected options differently.
  const pick = (id: string, value: number | string) => {
    const s = select(id);
    if (s) s.value = String(value);
  };
  pick('paperSubject', subject);
  pick('paperKind', paperKinds[0]);
  pick('paperCount', defaultCount);
  paperTopics(subject >= 0 ? j : -1);
}

/** Fills the topic list for the chosen subject, topic j preselected, then refreshes the note. */
export function paperTopics(j = -1): void {
  const topic = select('paperTopic');
  if (!topic) return;
  const i = Number(select('paperSubject')?.value ?? -1);
  const topics = C[i]?.topics ?? [];
  const chosen = topics[j] ? j : -1;
  setMarkup(
    topic,
    join([option(-1, 'Tüm konular', chosen < 0), ...topics.map((t, k) => option(k, t.name, k === chosen))]),
  );
  topic.value = String(chosen);
  paperNote();
}

/** The dialog's choice; nothing without the dialog. */
export function dialogChoice(): PaperChoice | undefined {
  const kind = select('paperKind')?.value as PaperKind | undefined;
  if (!kind || !paperKinds.includes(kind)) return undefined;
  return {
    i: Number(select('paperSubject')?.value ?? -1),
    j: Number(select('paperTopic')?.value ?? -1),
    kind,
    n: Number(select('paperCount')?.value ?? defaultCount),
  };
}

/** The ordered ids of the dialog's choice; `grow` lets the daily pool grow first. */
export function choosePaper(grow: boolean): number[] {
  const choice = dialogChoice();
  return choice ? pickPaper(choice, grow) : [];
}

/** Both buttons off and the empty line, or on. */
function offerButtons(on: boolean): void {
  for (const id of ['paperScreen', 'paperPdf']) {
    const b = button(id);
    if (b) b.disabled = !on;
  }
}

/** Refreshes the note line and which fields and buttons are enabled. */
export function paperNote(): void {
  const choice = dialogChoice();
  const note = by('paperNote');
  if (!choice || !note) return;
  const full = choice.kind === 'full';
  for (const id of ['paperSubject', 'paperTopic', 'paperCount']) {
    const s = select(id);
    if (s) s.disabled = full;
  }
  const count = full ? paperSize : choice.kind === 'wrong' ? choosePaper(false).length : choice.n;
  offerButtons(count > 0);
  if (!count) {
    note.textContent = emptyChoiceLine;
    return;
  }
  note.textContent = `${count} farklı soru hazırlanacak. ${full ? 'Bu test tüm dersleri kapsar. ' : ''}${
    choice.kind === 'wrong'
      ? 'Yanlış ve boş bıraktığın sorular seçilir.'
      : 'Gerektiğinde ek alıştırmalar oluşturulur.'
  }`;
}

/** "PDF oluştur": prints the choice as a personal test; an empty choice says so in the note line. */
export function makePaper(): void {
  const ids = choosePaper(true);
  if (ids.length) {
    printBook(ids, 'Kişisel test');
    return;
  }
  const note = by('paperNote');
  if (note) note.textContent = emptyChoiceLine;
  offerButtons(false);
}

/** "Ekranda çöz": the choice on screen as a personal test. */
export function bookOnScreen(): void {
  const ids = choosePaper(true);
  if (!ids.length) {
    toast('Bu seçimde soru bulunamadı.');
    return;
  }
  startCollection(ids, 'Kişisel test');
}
