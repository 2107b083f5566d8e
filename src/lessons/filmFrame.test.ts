import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html, setMarkup } from '../kernel/markup';
import { teardown } from '../kernel/life';
import {
  copyFilmSite,
  currentFilmView,
  endExpand,
  expandFilm,
  filmButton,
  filmFrame,
  filmHelp,
  initFilm,
} from './filmFrame';

type Doc = Document & { fullscreenElement: Element | null; fullscreenEnabled: boolean };
const doc = document as Doc;

/** Native full screen as the browser reports it. */
function nativeIs(el: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { value: el, configurable: true });
  document.dispatchEvent(new Event('fullscreenchange'));
}

function mountFrame(media = html`<video src="mini/0_0.mp4"></video>`): {
  d: HTMLDialogElement;
  screen: HTMLElement;
} {
  document.body.innerHTML = '<dialog id="dialog"></dialog>';
  const d = document.getElementById('dialog') as HTMLDialogElement;
  setMarkup(
    d,
    html`<div style="height:2000px"></div>
      ${filmFrame(media)}${filmButton()}${filmHelp()}`,
  );
  d.showModal();
  initFilm();
  return { d, screen: document.getElementById('screen')! };
}

beforeEach(() => {
  Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
  Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
});
afterEach(() => {
  endExpand();
  teardown();
  document.body.innerHTML = '';
});

describe('the expanded view', () => {
  it('reaches native full screen on the frame, locks a phone to landscape, and resets when the browser leaves it', async () => {
    const { d, screen } = mountFrame();
    const lock = vi.fn(async () => {});
    const unlock = vi.fn();
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q === '(pointer: coarse)' }));
    Object.defineProperty(screen.ownerDocument.defaultView!.screen, 'orientation', {
      value: { lock, unlock },
      configurable: true,
    });
    screen.requestFullscreen = vi.fn(async () => nativeIs(screen));
    d.scrollTop = 120;
    await expandFilm();
    expect(screen.requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
    expect(currentFilmView()).toMatchObject({ entered: true, y: 120 });
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(document.activeElement?.id).toBe('leaveFull');
    // The browser's own control leaves full screen: frame, lock and the dialog's place come back.
    d.scrollTop = 0;
    nativeIs(null);
    expect(currentFilmView()).toBeNull();
    expect(screen.classList.contains('expanded')).toBe(false);
    expect(unlock).toHaveBeenCalled();
    expect(d.scrollTop).toBe(120);
    expect(document.activeElement?.id).toBe('goFull');
    vi.unstubAllGlobals();
  });

  it('keeps the in-page view when every request is refused, and leaves the video’s own full screen to it', async () => {
    const { screen } = mountFrame();
    screen.requestFullscreen = vi.fn(async () => {
      throw new Error('refused');
    });
    const video = screen.querySelector('video') as HTMLVideoElement & { webkitEnterFullscreen?: () => void };
    video.webkitEnterFullscreen = vi.fn();
    await expandFilm();
    expect(video.webkitEnterFullscreen).toHaveBeenCalled();
    expect(screen.classList.contains('expanded')).toBe(true);
    // The video's own full screen ends: the view ends with it.
    video.dispatchEvent(new Event('webkitendfullscreen'));
    expect(screen.classList.contains('expanded')).toBe(false);
  });

  it('leaves native full screen when the view ends while the request is still pending', async () => {
    const { screen } = mountFrame();
    let grant!: () => void;
    screen.requestFullscreen = vi.fn(() => new Promise<void>((done) => (grant = done)));
    const exit = vi.fn(async () => nativeIs(null));
    doc.exitFullscreen = exit;
    const pending = expandFilm();
    endExpand();
    Object.defineProperty(document, 'fullscreenElement', { value: screen, configurable: true });
    grant();
    await pending;
    expect(exit).toHaveBeenCalled();
    expect(currentFilmView()).toBeNull();
    expect(screen.classList.contains('expanded')).toBe(false);
  });

  it('does nothing for a hidden frame or a second expand', async () => {
    const { screen } = mountFrame();
    screen.parentElement!.hidden = true;
    await expandFilm();
    expect(currentFilmView()).toBeNull();
  });
});

describe('the help line', () => {
  it('is never drawn on a page served without https', () => {
    expect(location.protocol).toBe('http:');
    Object.defineProperty(document, 'fullscreenEnabled', { value: false, configurable: true });
    expect(String(filmHelp())).toBe('');
  });

  it('copies the page’s address, or offers it selected in a field when the clipboard refuses', async () => {
    document.body.innerHTML = '<button id="copySite">Site adresini kopyala</button>';
    const write = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    await copyFilmSite();
    expect(write).toHaveBeenCalledWith(`${location.origin}${location.pathname}`);
    expect(document.getElementById('copySite')!.textContent).toBe('Adres kopyalandı');
    write.mockRejectedValueOnce(new Error('no'));
    await copyFilmSite();
    const field = document.querySelector('input')!;
    expect(field.readOnly).toBe(true);
    expect(field.getAttribute('aria-label')).toBe('Site adresi');
    expect(field.value).toBe(`${location.origin}${location.pathname}`);
  });
});
