// The question screen of the open set: one question at a time in the shared dialog, and the
// in-place update after a mark, which must not redraw the screen. It comes in a chunk of its own
// when the first question of the page's life is shown.
import '../styles/practiceScreens.css';
import { showSketch } from '../books/sketch';
import { level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { dlg } from '../kernel/page';
import { title } from '../kernel/format';
import { itemAt } from '../pool/ids';
import type { SetRecord } from '../pool/setRecord';
import { qsMode } from './topicSets';
import { inkAttach } from './ink';

import { blankCount, infoLine, isMarked, letters, markedCount } from './setMarks';

const gapLabel = (set: SetRecord): string => {
  const blanks = blankCount(set);
  return blanks ? `${blanks} boş · Boşa git` : 'Hepsi işaretli';
};

const numberLabel = (set: SetRecord, k: number): string =>
  `${k + 1}. soru, ${isMarked(set.picks[k]) ? 'işaretli' : 'boş'}`;

/** The toolbar of the question screen: jump to a blank, print the set, scan its form. */
export function sprintTools200(set: SetRecord): Markup {
  const none = blankCount(set) === 0;
  return html`<div class="row sprint-tools">
    <button type="button" class="btn light" id="sprintGap" ${act('nextGap200')} ${none ? html`disabled` : ''}>
      ${gapLabel(set)}
    </button>
    <button
      type="button"
      class="btn light"
      ${act('printSprint')}
      aria-label="${set.ids.length} soruyu yazdır"
    >
      Yazdır
    </button>
    <button type="button" class="linkish" ${act('readForm')}>Optik tara</button>
  </div>`;
}

/** The source of a question: its book's source for a book question, else the app itself. */
function sourceOf(id: number): string {
  const source = itemAt(id)?.collection?.source;
  return typeof source === 'string' && source.trim() ? source : 'LGS Zivoram';
}

/** The markup of question n of the set. */
export function sprintView(set: SetRecord, n: number): Markup {
  const id = set.ids[n];
  const entry = itemAt(id);
  const q = entry?.q;
  const count = set.ids.length;
  const marked = markedCount(set);
  const lvl = q?.level === 2 || q?.level === 3 ? q.level : 1;
  const options = (q?.opts ?? []).map(
    (text, z) =>
      html`<button
        type="button"
        class="option"
        data-opt="${z}"
        aria-pressed="${set.picks[n] === z ? 'true' : 'false'}"
        ${act('sprintMark', z)}
      >
        <b class="option-letter">${letters[z]}</b><span>${text}</span>
      </button>`,
  );
  const strip = set.ids.map(
    (_, k) =>
      html`<button
        type="button"
        class="num${k === n ? ' current' : ''}${isMarked(set.picks[k]) ? ' answered' : ''}"
        data-num="${k}"
        aria-label="${numberLabel(set, k)}"
        ${k === n ? html`aria-current="step"` : ''}
        ${act('sprintTo', k)}
      >
        ${k + 1}
      </button>`,
  );
  const last = n === count - 1;
  return html`<div class="sprint" data-study>
    <div class="sprint-head">
      <h3>${n + 1} / ${count} · ${entry ? (C[entry.i]?.name ?? '') : ''}</h3>
      <span id="sprintMarked">${marked} işaretli</span>
    </div>
    <progress
      id="sprintBar"
      class="sprint-bar"
      max="${count}"
      value="${marked}"
      aria-label="İşaretli sorular"
    ></progress>
    ${sprintTools200(set)}
    <div class="sprint-question" id="sprintQuestion">
      <p class="muted small">${entry ? title(entry) : ''} · ${qsMode[lvl]}</p>
      ${inkAttach(
        set,
        id,
        html`<p class="stem">${q?.q ?? ''}</p>
          ${showSketch(q)}
          <div class="options" role="group" aria-label="Seçenekler">${join(options)}</div>`,
      )}
    </div>
    <p class="muted small sprint-source">Kaynak · ${sourceOf(id)} · ${level}-${id}</p>
    <div class="row sprint-nav">
      ${n > 0 ? html`<button type="button" class="btn light" ${act('sprintTo', n - 1)}>Önceki</button>` : ''}
      ${last
        ? html`<button type="button" class="btn primary" ${act('endSprint', false)}>Testi bitir</button>`
        : html`<button type="button" class="btn primary" ${act('sprintTo', n + 1)}>Sonraki</button>`}
    </div>
    <div class="sprint-strip" role="group" aria-label="Sorular">${join(strip)}</div>
    <p id="sprintInfo" class="sprint-info" aria-live="polite">${infoLine}</p>
  </div>`;
}

const inDialog = (selector: string): HTMLElement | null =>
  (dlg()?.querySelector(selector) as HTMLElement | null) ?? null;

/** After a mark: the pressed option, the counts, the toolbar, the current number and the info line. */
export function refreshMarks(set: SetRecord): void {
  const n = set.at;
  dlg()
    ?.querySelectorAll('[data-opt]')
    .forEach((b) =>
      b.setAttribute('aria-pressed', String(Number(b.getAttribute('data-opt')) === set.picks[n])),
    );
  const bar = inDialog('#sprintBar') as HTMLProgressElement | null;
  if (bar) bar.value = markedCount(set);
  const marked = inDialog('#sprintMarked');
  if (marked) marked.textContent = `${markedCount(set)} işaretli`;
  const gap = inDialog('#sprintGap') as HTMLButtonElement | null;
  if (gap) {
    gap.textContent = gapLabel(set);
    gap.disabled = blankCount(set) === 0;
  }
  const num = inDialog(`[data-num="${n}"]`);
  if (num) {
    num.setAttribute('aria-label', numberLabel(set, n));
    num.classList.toggle('answered', isMarked(set.picks[n]));
  }
  setInfo(infoLine);
}

/** Replaces the information line under the question. */
export function setInfo(text: string | Markup): void {
  const info = inDialog('#sprintInfo');
  if (info) setMarkup(info, text);
}

/** The line under the question when blanks remain: go back to the first blank, or finish with them. */
export function blanksLine(set: SetRecord): Markup {
  const first = set.picks.findIndex((p) => !isMarked(p));
  return html`${blankCount(set)} soru boş kaldı.
    <button type="button" class="linkish" ${act('sprintTo', first)}>Boşa dön</button> ·
    <button type="button" class="linkish" ${act('endSprint', true)}>Boşlarla bitir</button>`;
}

/** Scrolls the information line into view. */
export function showInfo(): void {
  inDialog('#sprintInfo')?.scrollIntoView?.({ block: 'nearest' });
}
