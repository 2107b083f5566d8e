// The clips of a solution card: a question's packaged studio clip, which falls back once to a silent
// board clip made on the device, or the board clip itself; both play in the shared video frame, and
// the voice button beside them starts the spoken steps.
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { by, dialogOpen } from '../kernel/page';
import { readMedia } from '../platform/mediaFile';
import { objectUrl } from '../platform/objectUrl';
import { inPhoneApp } from '../platform/phone';
import { playsWebmVp8 } from '../platform/display';
import type { ItemEntry } from '../pool/unitBanks';
import type { CardControl, CardFacts, CardMedia } from '../practice/reviewMedia';
import { filmTicket, reviewMovie } from '../practice/reviewState';
import { makeBoardClip } from './boardClip';
import { lessonsReady } from './lessonLoader';
import { studioMatch, type StudioEntry } from './studio';

export const clipFailedLine = 'Sesli dosya açılamadı. Adım adım çözümü izleyebilir veya okuyabilirsin.';

/** The studio video element: controls, inline, metadata only, its poster, no source yet. */
export function studioPlayer(m: StudioEntry): Markup {
  return html`<video
    id="reviewVideo"
    controls
    playsinline
    preload="metadata"
    aria-label="Kovantel sesli video çözümü"
    poster="${`ozel/${m.code}.jpg`}"
  ></video>`;
}

/** The narration button of question i; hidden while a studio clip with its own sound is shown. */
export function studioControls(i: number, recorded: boolean): Markup {
  return html`<button
    type="button"
    id="voiceBoardStart"
    class="btn light"
    aria-pressed="false"
    ${act('toggleBoardVoice', i)}
    ${recorded ? html`hidden` : ''}
  >
    Sesli adımları başlat
  </button>`;
}

/** The silent board clip's element: muted, inline and starting by itself once it has its source. */
const boardPlayer = (): Markup =>
  html`<video id="reviewVideo" muted playsinline autoplay aria-label="Adım adım soru çözümü"></video>`;

/** Shows how far the making of a clip has come, inside the frame. */
function showProgress(done: number, count: number): void {
  const player = by('player');
  if (!player) return;
  let line = player.querySelector<HTMLElement>('.clip-progress');
  if (!line) {
    line = document.createElement('p');
    line.className = 'clip-progress small';
    line.setAttribute('role', 'status');
    player.append(line);
  }
  line.textContent = done < count ? `Çözüm videosu hazırlanıyor · ${done} / ${count}` : '';
  line.hidden = done >= count;
}

/** Makes the board clip of question x and gives it to the video; false when it cannot be made. */
async function playBoardClip(
  v: HTMLVideoElement,
  x: ItemEntry,
  i: number,
  control: CardControl,
  wanted: () => boolean,
): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    bytes = await makeBoardClip(x, i, (done, count) => wanted() && showProgress(done, count));
  } catch {
    return false;
  }
  if (!wanted()) return true;
  showProgress(1, 1);
  const url = objectUrl(new Blob([bytes as BlobPart], { type: 'video/webm' }));
  control.hold(url);
  v.muted = true;
  v.addEventListener('error', () => control.fail(), { once: true });
  v.src = url;
  v.play?.()?.catch?.(() => {
    // a browser that will not start it by itself leaves it to the pupil's tap
  });
  return true;
}

/** Loads the studio clip into the review video, falling back once to the silent board clip. */
export function loadStudioMovie(
  m: StudioEntry,
  ticket: number,
  x: ItemEntry,
  i: number,
  control: CardControl,
): void {
  const v = by('reviewVideo');
  if (!(v instanceof HTMLVideoElement) || ticket !== filmTicket() || !dialogOpen()) return;
  const wanted = () => ticket === filmTicket() && dialogOpen() && by('reviewVideo') === v;
  let fellBack = false;
  const fallback = (): void => {
    if (fellBack || !wanted()) return;
    fellBack = true;
    v.removeEventListener('error', fallback);
    v.removeAttribute('poster');
    void playBoardClip(v, x, i, control, wanted).then((made) => {
      if (!made) {
        control.fail();
        return;
      }
      if (!wanted()) return;
      const caption = by('filmCaption');
      if (caption) caption.textContent = clipFailedLine;
      const voice = by('voiceBoardStart');
      if (voice) voice.hidden = false;
    });
  };
  v.addEventListener('error', fallback);
  const path = `ozel/${m.code}.mp4`;
  if (!inPhoneApp()) {
    v.src = path;
    return;
  }
  // The phone app's file server answers no range requests: the clip is read whole to be seekable.
  readMedia(path).then(
    (blob) => {
      if (!wanted() || fellBack) return;
      if (!blob.size) {
        fallback();
        return;
      }
      const url = objectUrl(blob);
      control.hold(url);
      v.src = url;
      v.load();
    },
    () => fallback(),
  );
}

/** The shared video frame, from the lessons that come with this chunk. */
const inFrame = (media: Markup): Markup => lessonsReady()?.filmFrame(media, true) ?? media;

/** The position of a reviewed id in the review's list. */
const positionOf = (id: number): number => reviewMovie()?.ids.indexOf(id) ?? -1;

/** The media block of a card: the studio clip of a catalogued question, else a board clip. */
export function reviewClip(facts: CardFacts): CardMedia | undefined {
  const i = Math.max(0, positionOf(facts.id));
  const m = facts.pageBook ? undefined : studioMatch(facts.id, facts.entry);
  if (m) {
    return {
      heading: 'Kovantel · Sesli video çözüm',
      body: inFrame(studioPlayer(m)),
      caption: html`<span id="filmCaption"
        >Bu soruya özel video · Yapay zekâ ile seslendirildi. Oynatmak için videoya dokun.</span
      >`,
      tools: studioControls(i, true),
      start: (_video, control) => loadStudioMovie(m, control.ticket, facts.entry, i, control),
    };
  }
  if (!playsWebmVp8()) return undefined;
  return {
    heading: 'Sorunun video çözümü',
    body: inFrame(boardPlayer()),
    caption: html`<span id="filmCaption"
      >${facts.pageBook
        ? 'Sessiz anlatım'
        : 'Sessiz çözüm videosu · Sesli adımlar için cihazda Türkçe ses gerekir.'}</span
    >`,
    tools: facts.pageBook ? undefined : studioControls(i, false),
    start: (video, control) => {
      if (!video) return;
      const wanted = () => control.ticket === filmTicket() && dialogOpen() && by('reviewVideo') === video;
      void playBoardClip(video, facts.entry, i, control, wanted).then((made) => made || control.fail());
    },
  };
}
