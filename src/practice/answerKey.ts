// The answer key of a finished list: the jump strip to its wrong and blank questions, the focus
// section, the key grid and the written solutions with their video buttons. A paper's report and a
// stored topic set show the same views.
import '../styles/practiceScreens.css';
import { lgs } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { itemAt } from '../pool/ids';
import { movieFocus } from './focusCard';
import { reviewMedia } from './reviewMedia';
import {
  answeredAny,
  bookOf,
  bookRow,
  isPageBook,
  markOf,
  markedLetter,
  readRef,
  rightLetter,
  type Mark,
} from './reviewFacts';

export const noAnswersLine = 'İşaretli yanıt olmadığı için anahtar ve çözümler açılmadı.';

const symbol: Record<Mark, string> = { right: '✓', blank: '–', wrong: '×' };
const spoken: Record<Mark, string> = { right: 'doğru', blank: 'boş', wrong: 'yanlış' };

/** The jump strip: one button per wrong or blank question; empty when every question is right. */
export function fixTools200(ids: readonly number[], picks: readonly number[]): Markup {
  const misses = ids
    .map((id, k) => ({ k, mark: markOf(id, picks[k]) }))
    .filter((m) => m.mark !== 'right')
    .map(
      ({ k, mark }) =>
        html`<button type="button" class="miss ${mark}" ${act('focusSolution', k)}>
          ${k + 1} · <span class="miss-kind">${mark === 'blank' ? 'Boş' : 'Yanlış'}</span>
        </button>`,
    );
  if (!misses.length) return html``;
  return html`<section class="review-strip">
    <h3>Yanlış ve boşları incele</h3>
    <div class="miss-row">${join(misses)}</div>
  </section>`;
}

/** The jump strip, the focus section and the key grid of a finished list; `z` is its paper, −1 for none. */
export function answerOverview(ids: readonly number[], answers: readonly number[], z: number): Markup {
  if (!answeredAny(answers)) {
    movieFocus(ids, answers, z);
    return html`<p class="review-none">${noAnswersLine}</p>`;
  }
  const studio = reviewMedia().studioClip;
  const clips = ids.map((id) => studio?.(id) === true);
  const keys = ids.map((id, k) => {
    const mark = markOf(id, answers[k]);
    const key = rightLetter(id);
    return html`<button
      type="button"
      class="key ${mark === 'right' ? 'pass' : 'missed'}"
      aria-label="${k + 1}. soru · Doğru ${key} · ${spoken[mark]}"
      ${act('focusSolution', k)}
    >
      ${clips[k] ? '▶ ' : ''}${k + 1} · ${key} <span aria-hidden="true">${symbol[mark]}</span>
    </button>`;
  });
  return html`<div class="answer-key">
    ${fixTools200(ids, answers)} ${movieFocus(ids, answers, z)}
    <h3>Cevap anahtarı</h3>
    <p class="muted small">
      Çözümünü izlemek için soru numarasına dokun.
      ${clips.some(Boolean) ? '▶ işaretli soruların Kovantel videosu var.' : ''}
    </p>
    <div class="key-grid" role="group" aria-label="Cevap anahtarı">${join(keys)}</div>
    <p class="key-legend muted small">✓ doğru · × yanlış · – boş</p>
  </div>`;
}

/** One question's video buttons: its own and its book's solution videos, and its topic's lessons. */
export function solvedClips(id: number, z: number): Markup {
  const entry = itemAt(id);
  if (!entry) return html``;
  const own = readRef(bookRow(entry)?.video, false);
  const whole = readRef(bookOf(entry)?.clip, true);
  const videos = reviewMedia().videoCount?.(entry.key) ?? 0;
  const topic = videos > 0 ? `Konu videoları · ${videos}` : lgs ? 'Kısa konu örneği' : 'Konu özeti';
  return html`${own
      ? html`<button type="button" class="btn light" ${act('openSolution', id, z, false)}>
          Sorunun video çözümü
        </button>`
      : ''}
    ${whole
      ? html`<button type="button" class="btn light" ${act('openSolution', id, z, true)}>
          Testin video çözümü
        </button>`
      : ''}
    <button type="button" class="btn light" ${act('resource', entry.i, entry.j, 0)}>${topic}</button>`;
}

/** The written solutions of a finished list, one folded entry per question; empty with no answered question. */
export function solutionSummary(ids: readonly number[], answers: readonly number[], z: number): Markup {
  if (!answeredAny(answers)) return html``;
  const first = itemAt(ids[0]);
  const wholeVideo = !!readRef(bookOf(first)?.clip, true);
  const entries = ids.map((id, k) => {
    const entry = itemAt(id);
    const mark = markOf(id, answers[k]);
    const key = rightLetter(id);
    const page = isPageBook(entry);
    const chosen = answers[k] >= 0 ? `Yanıtın ${markedLetter(answers[k])}` : 'Boş';
    return html`<details class="solution ${mark === 'right' ? 'pass' : 'missed'}">
      <summary>${k + 1}. ${chosen} · Doğru ${key}</summary>
      <p class="stem">${page ? (entry ? title(entry) : '') : (entry?.q?.q ?? '')}</p>
      ${page
        ? ''
        : html`<p class="right-option"><b>${key}</b> <span>${entry?.q?.right ?? ''}</span></p>
            <p class="why">${entry?.q?.why ?? ''}</p>`}
      <div class="row">
        <button type="button" class="btn light" ${act('focusSolution', k)}>Çözümü göster</button>
        ${solvedClips(id, z)}
      </div>
    </details>`;
  });
  return html`<section class="solutions">
    ${wholeVideo
      ? html`<button type="button" class="btn light" ${act('openSolution', ids[0], z, true)}>
          Testin video çözümünü izle
        </button>`
      : ''}
    <h3>Çözümler ve tekrar</h3>
    ${join(entries)}
  </section>`;
}
