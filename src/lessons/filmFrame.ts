// The one video frame every video plays in, and its full-screen view. Expanding never moves the
// player (moving an embedded player restarts its video): the frame is restyled where it stands at
// once, and native full screen is then asked for on the frame itself.
import { act } from '../kernel/actions';
import { ic } from '../kernel/format';
import { pageLife, resettable } from '../kernel/life';
import { html, type Markup } from '../kernel/markup';
import { by, dialogOpen, dlg } from '../kernel/page';
import * as screenApi from '../platform/fullscreen';
import { pageOrigin } from '../platform/pageView';
import { inPhoneApp } from '../platform/phone';
import { embedAddress } from './hosts';

/** The expanded view: at most one. */
export interface FilmView {
  /** The "screen" block. */
  el: HTMLElement;
  /** The dialog's scroll position when expanding began. */
  y: number;
  /** The full-screen button, focused again afterwards. */
  focus: HTMLElement | null;
  /** Whether native full screen was reached. */
  entered: boolean;
  orientation?: ReturnType<typeof screenApi.lockableOrientation>;
}

let filmView: FilmView | null = null;
/** Once a full-screen attempt failed, the help line shows in every new frame for the page's life. */
let limitedFilmView = false;

export const currentFilmView = (): FilmView | null => filmView;

/** The frame: the player block with its media and the exit button of the expanded view. */
export function filmFrame(media: Markup | '' = '', review = false): Markup {
  return html`<div id="screen" class="screen${review ? ' filmBox' : ''}">
    <div id="player" class="player">${media}</div>
    <button
      type="button"
      id="leaveFull"
      class="leave-full"
      title="Tam ekrandan çık"
      aria-label="Tam ekrandan çık"
      ${act('endExpand')}
    >
      ${ic('Shrink', 20)}
    </button>
  </div>`;
}

/** The full-screen button; callers place it outside the frame. */
export function filmButton(): Markup {
  return html`<button type="button" id="goFull" class="btn light" aria-controls="screen" ${act('expandFilm')}>
    ${ic('Expand', 18)}<span>Tam ekran</span>
  </button>`;
}

/** The help line for browsers that keep their bars: never in the phone app or on a page without https. */
export function filmHelp(): Markup | '' {
  if (inPhoneApp() || !screenApi.pageSecure()) return '';
  const shown = limitedFilmView || screenApi.fullscreenBlocked();
  return html`<div id="filmHelp" class="film-help" ${shown ? '' : 'hidden'}>
    <p>Üst çubuk kalıyorsa sayfayı tarayıcı menüsünden Chrome veya Safari’de açıp tekrar dene.</p>
    <button type="button" id="copySite" class="linkish" ${act('copyFilmSite')}>Site adresini kopyala</button>
  </div>`;
}

/** The video site's embedded player for a clip, titled with the clip's title; its permissions allow full screen. */
export function embedPlayer(id: string, title: string, start?: number): Markup {
  return html`<iframe
    src="${embedAddress(id, pageOrigin(), inPhoneApp(), start)}"
    title="${title}"
    allow="encrypted-media; fullscreen; picture-in-picture"
    referrerpolicy="strict-origin-when-cross-origin"
  ></iframe>`;
}

/** The element now in native full screen, if any. */
export const filmNative = (): Element | null => screenApi.nativeElement();

/** Native full screen was reached for this view: on a phone, turn to landscape. */
export function filmEnter(view: FilmView): void {
  if (filmView !== view || view.entered) return;
  view.entered = true;
  const o = screenApi.lockableOrientation();
  if (!o) return;
  view.orientation = o;
  void screenApi.lockLandscape(o).then(() => {
    // A lock that settles after its view ended is undone, unless a newer view holds its own.
    if (filmView !== view && !filmView?.orientation) screenApi.unlockOrientation(o);
  });
}

/** Ends the view in the page: the frame and the dialog take their own shape and place again. */
export function filmReset(view: FilmView): void {
  if (filmView !== view) return;
  filmView = null;
  view.el.classList.remove('expanded');
  dlg()?.classList.remove('maxmovie');
  screenApi.unlockOrientation(view.orientation);
  const d = dlg();
  if (d && dialogOpen()) {
    d.scrollTop = view.y;
    view.focus?.focus({ preventScroll: true });
  }
}

/** Native full screen changed: entered for the frame, or left by the browser's own control. */
export function filmChange(): void {
  const view = filmView;
  if (!view) return;
  const native = filmNative();
  if (native === view.el) filmEnter(view);
  else if (!native && view.entered) filmReset(view);
}

/** Full screen is refused here: the in-page view stays, and the help line says what else to try. */
export function filmLimited(view: FilmView): void {
  if (filmView !== view || view.entered) return;
  limitedFilmView = true;
  const help = by('filmHelp');
  if (help) help.hidden = false;
}

/** Expands the frame on screen: in the page at once, then natively where the browser allows. */
export async function expandFilm(): Promise<void> {
  const el = by('screen');
  if (!el || el.closest('[hidden]') || filmView) return;
  const view: FilmView = { el, y: dlg()?.scrollTop ?? 0, focus: by('goFull'), entered: false };
  filmView = view;
  el.classList.add('expanded');
  dlg()?.classList.add('maxmovie');
  by('leaveFull')?.focus({ preventScroll: true });
  const standard = screenApi.standardRequest(el);
  const prefixed = standard ? undefined : screenApi.prefixedRequest(el);
  try {
    if (standard) {
      await standard();
      if (filmView !== view) {
        if (filmNative() === el && filmView?.el !== el) screenApi.leaveNative();
        return;
      }
      if (filmNative() === el) {
        filmEnter(view);
        return;
      }
    } else if (prefixed) {
      prefixed();
      filmChange();
      return;
    }
  } catch {
    // a refused request leaves the in-page view
  }
  if (filmView !== view) return;
  const video = el.querySelector('video');
  const own = video ? screenApi.videoFullscreen(video) : undefined;
  if (video && own) {
    const onEnd = () => filmReset(view);
    video.addEventListener(screenApi.videoFullscreenEnd, onEnd, { once: true });
    try {
      own();
      return;
    } catch {
      video.removeEventListener(screenApi.videoFullscreenEnd, onEnd);
    }
  }
  filmLimited(view);
}

/** Ends the expanded view, leaving native full screen or the video's own; safe with nothing expanded. */
export function endExpand(): void {
  const view = filmView;
  if (!view) return;
  const native = filmNative();
  const video = view.el.querySelector('video');
  filmReset(view);
  if (native && (native === view.el || view.el.contains(native))) screenApi.leaveNative();
  else if (video) screenApi.leaveVideoFullscreen(video);
}

/** Copies the page's address; where the clipboard refuses, a field holds it selected. */
export async function copyFilmSite(): Promise<void> {
  const button = by('copySite');
  const site = screenApi.pageSite();
  if (await screenApi.copyText(site)) {
    if (button) button.textContent = 'Adres kopyalandı';
    return;
  }
  if (!button) return;
  const field = document.createElement('input');
  field.readOnly = true;
  field.value = site;
  field.className = 'site-field';
  field.setAttribute('aria-label', 'Site adresi');
  button.replaceWith(field);
  field.focus();
  field.select();
}

/** The frame's listeners: native full-screen changes and errors, the dialog's Escape and close, page hide. */
export function initFilm(): void {
  resettable(() => {
    filmView = null;
    limitedFilmView = false;
  });
  for (const type of screenApi.fullscreenChanges) pageLife.listen(document, type, filmChange);
  for (const type of screenApi.fullscreenErrors)
    pageLife.listen(document, type, (e) => {
      if (filmView && e.target === filmView.el) filmLimited(filmView);
    });
  const d = dlg();
  if (d) {
    // Escape while expanded ends the view and keeps the dialog open.
    pageLife.listen(d, 'cancel', (e) => {
      if (!filmView) return;
      e.preventDefault();
      endExpand();
    });
    pageLife.listen(d, 'close', endExpand);
  }
  pageLife.listen(window, 'pagehide', endExpand);
}
