// The spoken steps of a solution: the boards of the reviewed question shown one by one in place of
// its video and read aloud, by the phone app's own voice inside the app and by a Turkish voice that
// works offline on the device elsewhere; and the read-aloud of a hidden solution text on screen.
// Every speech request carries a new token, so a late result of an earlier board does nothing.
import { homePrefs } from '../core/familyPrefs';
import { act } from '../kernel/actions';
import { pageLife } from '../kernel/life';
import { html, setMarkup } from '../kernel/markup';
import { by, dialogOpen, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { onPageHide } from '../platform/pageHide';
import { pageHidden } from '../platform/pageView';
import { inPhoneApp, phoneCall } from '../platform/phone';
import { cancelSpeech, deviceVoice, speakText, speechSynth, type Synth } from '../platform/speech';
import { itemAt } from '../pool/ids';
import { filmTicket, reviewMovie } from '../practice/reviewState';
import { answerHeading, filmScript, isPageBook, readAloudText, readMath, type Board } from './boards';

/** The running narration. */
export interface BoardVoice {
  v: HTMLVideoElement;
  frame: HTMLElement;
  ticket: number;
  caption: string;
  pos: number;
  pages: Board[];
  native: boolean;
  synth: Synth | undefined;
  token: number;
  waiting: boolean;
  limit: ReturnType<typeof pageLife.slot>;
  timer: ReturnType<typeof pageLife.slot>;
}

export const watchdogMs = 52_000;
export const boardPauseMs = 720;
export const offlineLine =
  'Çevrimdışı Türkçe ses kullanılamıyor. Sessiz videoyu veya yazılı çözümü açabilirsin.';
const startLabel = 'Sesli adımları başlat';

let boardVoice: BoardVoice | null = null;
/** Raised for every speech request of the narration; its value is the request's token. */
let voiceSequence = 0;
/** The utterance that read-aloud is speaking. */
let talking198: SpeechSynthesisUtterance | undefined;

export const runningVoice = (): BoardVoice | null => boardVoice;

const caption = () => by('filmCaption');

function setCaption(text: string): void {
  const el = caption();
  if (el) el.textContent = text;
}

function voiceButton(label: string, pressed: boolean): void {
  const b = by('voiceBoardStart');
  if (!b) return;
  b.textContent = label;
  b.setAttribute('aria-pressed', String(pressed));
}

/** Ends the running narration, if any: the video and its caption come back. */
export function stopBoardVoice(): void {
  const s = boardVoice;
  if (!s) return;
  boardVoice = null;
  s.limit.clear();
  s.timer.clear();
  s.waiting = false;
  if (s.native) phoneCall('zivora-voice-stop', '');
  else cancelSpeech(s.synth);
  voiceButton(startLabel, false);
  s.frame.remove();
  s.v.hidden = false;
  setCaption(s.caption);
}

/** Ends the narration and any read-aloud. */
export function quiet198(): void {
  stopBoardVoice();
  if (talking198) {
    talking198 = undefined;
    cancelSpeech();
  }
}

/** The result of one speech request: from the device voice, the watchdog or the phone app. */
export function voiceReply(token: number, ok: boolean): void {
  const s = boardVoice;
  if (!s || s.token !== token || !s.waiting) return;
  s.limit.clear();
  s.waiting = false;
  if (!ok) {
    stopBoardVoice();
    setCaption(offlineLine);
    return;
  }
  s.timer.arm(() => {
    if (boardVoice === s) readBoard(s, s.pos + 1);
  }, boardPauseMs);
}

function frameParts(s: BoardVoice) {
  const q = (sel: string) => s.frame.querySelector<HTMLElement>(sel);
  return {
    heading: q('.spoken-head'),
    count: q('#spokenCount'),
    body: q('.spoken-body'),
    back: q('[data-step="-1"]') as HTMLButtonElement | null,
    next: q('[data-step="1"]') as HTMLButtonElement | null,
  };
}

/** Shows board j and has it spoken. */
export function readBoard(s: BoardVoice, j: number): void {
  if (s !== boardVoice || s.ticket !== filmTicket() || !dialogOpen() || !s.v.isConnected) {
    stopBoardVoice();
    return;
  }
  const parts = frameParts(s);
  const last = s.pages.length - 1;
  if (j > last) {
    s.pos = last;
    if (parts.count) parts.count.textContent = 'Anlatım tamamlandı';
    voiceButton('Anlatımdan çık', true);
    return;
  }
  s.pos = j;
  s.token = ++voiceSequence;
  const [heading, body] = s.pages[j];
  // Board texts may come from a pack file: they go in as text, never as markup.
  if (parts.heading) parts.heading.textContent = heading;
  if (parts.body) parts.body.textContent = body;
  if (parts.count) parts.count.textContent = `${j + 1} / ${s.pages.length}`;
  if (parts.back) parts.back.disabled = j === 0;
  if (parts.next) parts.next.disabled = j === last;
  const text = `${heading === answerHeading ? 'Doğru cevap. ' : ''}${readMath(body)}`;
  const token = s.token;
  s.waiting = true;
  s.limit.arm(() => voiceReply(token, false), watchdogMs);
  if (s.native) {
    if (phoneCall('zivora-voice', JSON.stringify({ token, text })) !== 'ok') voiceReply(token, false);
    return;
  }
  const voice = deviceVoice(s.synth);
  if (!s.synth || !voice) {
    voiceReply(token, false);
    return;
  }
  try {
    speakText(s.synth, text, {
      voice,
      rate: 0.94,
      onEnd: () => voiceReply(token, true),
      onError: () => voiceReply(token, false),
    });
  } catch {
    voiceReply(token, false);
  }
}

/** "Geri", "Tekrar dinle", "İleri": the wait is dropped, then the board before, this one or the next is shown. */
export function boardStep(delta: number): void {
  const s = boardVoice;
  if (!s || ![-1, 0, 1].includes(delta)) return;
  s.waiting = false;
  s.limit.clear();
  s.timer.clear();
  if (!s.native) cancelSpeech(s.synth);
  readBoard(s, Math.max(0, Math.min(s.pages.length - 1, s.pos + delta)));
}

/** Starts the narration of the boards of question i of the review, or stops the running one. */
export function toggleBoardVoice(i: number): void {
  if (boardVoice) {
    stopBoardVoice();
    return;
  }
  const v = by('reviewVideo');
  const player = by('player');
  const review = reviewMovie();
  if (!(v instanceof HTMLVideoElement) || !player || !by('voiceBoardStart') || !review || !dialogOpen())
    return;
  const x = itemAt(review.ids[i]);
  if (!x || isPageBook(x)) return;
  const pages = filmScript(x, i);
  if (!pages.length) return;
  quiet198();
  try {
    v.pause();
  } catch {
    // a video that cannot pause is hidden all the same
  }
  v.hidden = true;
  const frame = document.createElement('div');
  frame.id = 'spokenFrame';
  frame.className = 'spoken-frame';
  setMarkup(
    frame,
    html`<div class="spoken-top">
        <strong class="spoken-head"></strong>
        <span id="spokenCount" class="small muted" aria-live="polite"></span>
      </div>
      <p class="spoken-body"></p>
      <div class="row spoken-tools">
        <button
          type="button"
          class="btn light"
          data-step="-1"
          aria-label="Önceki adım"
          ${act('boardStep', -1)}
        >
          Geri
        </button>
        <button type="button" class="btn light" data-step="0" ${act('boardStep', 0)}>Tekrar dinle</button>
        <button
          type="button"
          class="btn light"
          data-step="1"
          aria-label="Sonraki adım"
          ${act('boardStep', 1)}
        >
          İleri
        </button>
        <button type="button" class="btn quiet" ${act('stopBoardVoice')}>Kapat</button>
      </div>`,
  );
  player.append(frame);
  const native = inPhoneApp();
  const s: BoardVoice = {
    v,
    frame,
    ticket: filmTicket(),
    caption: caption()?.textContent ?? '',
    pos: 0,
    pages,
    native,
    synth: native ? undefined : speechSynth(),
    token: 0,
    waiting: false,
    limit: pageLife.slot(),
    timer: pageLife.slot(),
  };
  boardVoice = s;
  voiceButton('Anlatımı durdur', true);
  setCaption('Zivoram · Cihazdaki Türkçe sesle adım adım anlatım');
  readBoard(s, 0);
}

/** Reads the hidden text of the element with that id aloud with the device voice. */
export function speak198(id: string): void {
  const el = by(id);
  if (!el) return;
  if (id === 'photoVoice' && (db.sprint || db.mock || homePrefs().photo !== 'full')) return;
  const synth = speechSynth();
  const voice = deviceVoice(synth);
  if (!synth || !voice) {
    toast('Cihazda Türkçe çevrimdışı ses bulunamadı. Yazılı çözümü kullanabilirsin.');
    return;
  }
  quiet198();
  const video = by('reviewVideo');
  if (video instanceof HTMLVideoElement) {
    try {
      video.pause();
    } catch {
      // nothing to pause
    }
  }
  let u: SpeechSynthesisUtterance | undefined;
  const failed = () => {
    if (talking198 !== u) return;
    talking198 = undefined;
    toast('Ses açılamadı. Yazılı anlatımı kullanabilirsin.');
  };
  try {
    u = speakText(synth, readAloudText(el.textContent ?? ''), {
      voice,
      rate: 0.92,
      onEnd: () => {
        if (talking198 === u) talking198 = undefined;
      },
      onError: failed,
    });
    talking198 = u;
  } catch {
    toast('Ses açılamadı. Yazılı anlatımı kullanabilirsin.');
  }
}

/** A hidden page stops the narration, any read-aloud and the review video. */
function pageGone(): void {
  quiet198();
  const video = by('reviewVideo');
  if (video instanceof HTMLVideoElement) {
    try {
      video.pause();
    } catch {
      // nothing to pause
    }
  }
}

/** The listeners of speech: the page becoming hidden and being left. */
export function initBoardVoice(): void {
  pageLife.add(() => {
    boardVoice = null;
    talking198 = undefined;
  });
  pageLife.listen(document, 'visibilitychange', () => {
    if (pageHidden()) pageGone();
  });
  onPageHide(pageLife, pageGone);
}
