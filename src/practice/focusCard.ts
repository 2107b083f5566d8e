// The solution card of one reviewed question: its status, the key, a solution video where there is
// one, the written solution and the follow-up practice, with the steps to the neighbouring and to
// the next wrong or blank question.
import '../styles/practiceScreens.css';
import { showSketch } from '../books/sketch';
import { db } from '../kernel/store';
import { act } from '../kernel/actions';
import { title } from '../kernel/format';
import { html, setMarkup, type Markup } from '../kernel/markup';
import { dialogOpen, dlg } from '../kernel/page';
import { nextFrame, playsWebmVp8 } from '../platform/display';
import { itemAt } from '../pool/ids';
import { followup198 } from './reinforce';
import { reviewMedia, type CardMedia } from './reviewMedia';
import {
  answeredAny,
  isPageBook,
  markOf,
  markedLetter,
  rightLetter,
  videoRef,
  writtenSolution,
} from './reviewFacts';
import { filmTicket, freeFilm, holdFilm, nextTicket, reviewMovie, setReviewMovie } from './reviewState';

export const fallbackLine = 'Video bu tarayıcıda açılamadı. Çözümü aşağıda okuyabilirsin.';

/** The button to the topic's lessons: "Konu videoları" when it has lesson videos, else "Konu tekrarı". */
export function sourceTopics(k: string): Markup {
  const [i, j] = k.split('_').map(Number);
  const videos = reviewMedia().videoCount?.(k) ?? 0;
  return html`<button type="button" class="btn light" ${act('resource', i, j, 0)}>
    ${videos > 0 ? 'Konu videoları' : 'Konu tekrarı'}
  </button>`;
}

const statusText = (answer: number, mark: string): string =>
  mark === 'blank'
    ? 'Boş bıraktın'
    : mark === 'right'
      ? 'Doğru yanıtladın'
      : `Yanıtın ${markedLetter(answer)}`;

/** The next wrong or blank question after i, wrapping to the start; −1 when no other one is. */
function nextMiss(ids: readonly number[], answers: readonly number[], i: number): number {
  for (let step = 1; step < ids.length; step++) {
    const k = (i + step) % ids.length;
    if (markOf(ids[k], answers[k]) !== 'right') return k;
  }
  return -1;
}

interface Shown {
  media: CardMedia | undefined;
  /** The written solution starts unfolded: nothing plays in its place. */
  unfold: boolean;
  /** An embedded video player is shown. */
  player: boolean;
  block: Markup | '';
}

function mediaBlock(ticket: number, media: CardMedia | undefined, fallback = false): Markup {
  if (!media) return html``;
  return html`<div class="focus-media" data-ticket="${ticket}">
    <h4>${media.heading}</h4>
    ${fallback ? '' : html`<div class="media-frame">${media.body}</div>`}
    <p class="media-caption muted small">${fallback ? fallbackLine : media.caption}</p>
    ${!fallback && media.tools ? html`<div class="media-tools">${media.tools}</div>` : ''}
  </div>`;
}

/** The media block of a card, in order: a permitted solution video, a clip of the written solution, a line. */
function chooseMedia(id: number, ticket: number): Shown {
  const entry = itemAt(id);
  const parts = reviewMedia();
  const ref = videoRef(entry);
  const written = writtenSolution(entry);
  const allowed = db.external === true;
  if (ref && allowed && parts.player) {
    const title = ref.whole ? 'Test çözümü' : 'Soru çözümü';
    const { body, caption } = parts.player(ref, title);
    const heading = ref.whole ? 'Testin video çözümü' : 'Sorunun video çözümü';
    const media = { heading, body, caption };
    return { media, unfold: false, player: true, block: mediaBlock(ticket, media) };
  }
  if (written && entry) {
    const media = parts.clip?.({ id, entry, written, pageBook: isPageBook(entry) });
    if (media) return { media, unfold: false, player: false, block: mediaBlock(ticket, media) };
    // No clip can be made here: a board clip needs VP8 WebM, and without it the card says so.
    const silent = { heading: 'Sorunun video çözümü', body: html``, caption: fallbackLine };
    const block = playsWebmVp8() ? '' : mediaBlock(ticket, silent, true);
    return { media: undefined, unfold: true, player: false, block };
  }
  const k = entry?.key ?? '';
  const line = ref
    ? 'Bu çözüm için veli panelinden YouTube izni açılmalı.'
    : 'Bu PDF sorusuna çözüm eklenmemiş. Konuyu aşağıdan tekrar edebilirsin.';
  const block = html`<div class="focus-media">
    ${ref && allowed ? '' : html`<p>${line}</p>`} ${k ? sourceTopics(k) : ''}
  </div>`;
  return { media: undefined, unfold: false, player: false, block };
}

/** Starts a card's clip on the next frame, while its dialog is open and the card is still the current one. */
function startMedia(ticket: number, media: CardMedia): void {
  if (!media.start) return;
  nextFrame(() => {
    const video = dlg()?.querySelector('#reviewVideo');
    if (!dialogOpen() || ticket !== filmTicket()) return;
    const element = video instanceof HTMLVideoElement ? video : null;
    try {
      media.start?.(element, {
        ticket,
        hold: (address) => holdFilm(ticket, address),
        fail: () => movieFallback(ticket),
      });
    } catch {
      movieFallback(ticket);
    }
  });
}

/** The card of question i of the answers under review; its media start on the next frame. */
export function focusCard(i: number): Markup {
  const review = reviewMovie();
  if (!review || !(i >= 0 && i < review.ids.length)) return html``;
  const { ids, answers } = review;
  const id = ids[i];
  const entry = itemAt(id);
  const mark = markOf(id, answers[i]);
  const key = rightLetter(id);
  const ticket = nextTicket();
  const shown = chooseMedia(id, ticket);
  const written = writtenSolution(entry);
  const q = entry?.q;
  const rightText = q?.right ?? '';
  const listen =
    written && (shown.player || isPageBook(entry))
      ? reviewMedia().listen?.(`${written} Doğru cevap ${key}`, 'reviewSpeech')
      : undefined;
  const miss = nextMiss(ids, answers, i);
  const card = html`<article class="focus-card ${mark}" data-card="${i}">
    <h3 class="focus-title">${i + 1}. soru · ${statusText(answers[i], mark)} · Doğru ${key}</h3>
    <p class="muted small">${entry ? title(entry) : ''}</p>
    ${showSketch(q)} ${shown.block} ${listen ?? ''} ${entry ? followup198(i, entry, mark !== 'right') : ''}
    ${written
      ? html`<details class="written" ${shown.unfold ? html`open` : ''}>
          <summary>Yazılı çözümü oku</summary>
          <p class="why">${written}</p>
          ${rightText && !isPageBook(entry)
            ? html`<p class="right-option"><b>${key}</b> <span>${rightText}</span></p>`
            : ''}
        </details>`
      : ''}
    <div class="row focus-nav">
      ${i > 0
        ? html`<button type="button" class="btn light" ${act('focusSolution', i - 1)}>Önceki</button>`
        : ''}
      ${i < ids.length - 1
        ? html`<button type="button" class="btn light" ${act('focusSolution', i + 1)}>Sonraki</button>`
        : ''}
      ${miss >= 0
        ? html`<button type="button" class="linkish" ${act('focusSolution', miss)}>
            Yanlış ve boşlara geç
          </button>`
        : ''}
    </div>
  </article>`;
  if (shown.media) startMedia(ticket, shown.media);
  return card;
}

/**
 * The focus section with its first card: the first wrong question, else the first blank one, else
 * question 1. It sets the answers under review; with no answered question it draws nothing.
 */
export function movieFocus(ids: readonly number[], answers: readonly number[], z: number): Markup {
  freeFilm();
  setReviewMovie(undefined);
  if (!answeredAny(answers)) return html``;
  const marks = ids.map((id, k) => markOf(id, answers[k]));
  const wrong = marks.indexOf('wrong');
  const blank = marks.indexOf('blank');
  const first = wrong >= 0 ? wrong : blank >= 0 ? blank : 0;
  setReviewMovie({ ids: [...ids], answers: [...answers], z });
  return html`<section class="review-focus" id="reviewFocus" aria-label="Soru çözümü">
    ${focusCard(first)}
  </section>`;
}

/** Shows the card of question i in the focus section and scrolls it into view. */
export function focusSolution(i: number): void {
  const review = reviewMovie();
  const section = dlg()?.querySelector('#reviewFocus');
  if (!review || !section || !Number.isInteger(i) || i < 0 || i >= review.ids.length) return;
  reviewMedia().stop?.();
  freeFilm();
  setMarkup(section, focusCard(i));
  section.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
}

/** Turns a card whose video failed into its written solution; a late call for an older card is dropped. */
export function movieFallback(ticket: number): void {
  const box = dlg()?.querySelector(`.focus-media[data-ticket="${ticket}"]`);
  if (ticket !== filmTicket() || !box || !dlg()?.querySelector('#reviewVideo')) return;
  reviewMedia().stop?.();
  box.querySelectorAll<HTMLElement>('.media-frame, .media-tools').forEach((el) => (el.hidden = true));
  const caption = box.querySelector('.media-caption');
  if (caption) caption.textContent = fallbackLine;
  const written = box.closest('.focus-card')?.querySelector('details.written');
  if (written instanceof HTMLDetailsElement) written.open = true;
}
