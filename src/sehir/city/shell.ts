// The city page's shell: the one click dispatcher through which every control acts, the page's
// events, and its start-up.
import { changeAddressParams } from '../../platform/address';
import { pageLife } from '../../platform/disposables';
import { fetchText } from '../../platform/http';
import { reloadPage } from '../../platform/page';
import { store } from '../../platform/storage';
import { button, byId, hide, msg, notYet, show, tone } from './dialog';
import { fillIcons } from './icons';
import { redraw } from './map';
import { h } from './markup';
import { openGrade } from './menus';
import { detectLink, exit, load, readQuestionFile, save, watchStorage } from './pageLink';
import { parts } from './parts';
import { Atlas } from './rules';
import { gradeKey, page, quietKey } from './state';

/** The question file beside the page, with the version of the page's scripts. */
export const questionFile = 'konular.json?v=34';

/** Calls a part's entry, or says that the part is not built yet. */
function run<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  if (fn) fn(...args);
  else notYet();
}

/** What every action of the page does, once the clock's tick has run and the page is ready. */
function act(action: string, k: number, el: HTMLButtonElement): void {
  switch (action) {
    case 'route':
    case 'rt-current':
      return run(parts.routeMenu);
    case 'rt-town':
      return run(parts.showTown, k);
    case 'lot':
      return run(parts.markPlot, k);
    case 'rt-go':
      return run(parts.routeStart, k);
    case 'rt-answer':
      return run(parts.routeAnswer, k);
    case 'rt-next':
      return run(parts.routeNext);
  }
  if (action.startsWith('h-')) return run(parts.highAction, action, k, el);
  switch (action) {
    case 'hero':
      return run(parts.actorMenu);
    case 'atlas':
      return run(parts.atlasMenu);
    case 'travel':
      if (Atlas.can(page.record, k) && save((r) => Atlas.travel(r, k))) {
        hide();
        redraw();
        tone(true, true);
      }
      return;
    case 'tint':
    case 'face':
      if (!Number.isInteger(k) || k < 0 || k > (action === 'tint' ? 4 : 3)) return;
      if (save((r) => void (action === 'tint' ? (r.tint = k) : (r.actor = k)))) {
        redraw();
        run(parts.actorMenu);
      }
      return;
    case 'help':
      return run(parts.info);
    case 'grade':
      if (page.routeMode) page.tourPending = true;
      return openGrade();
    case 'set':
      if (page.link || !Number.isInteger(k) || k < 5 || k > 12) return;
      page.grade = k;
      try {
        store.set(gradeKey, String(k));
      } catch {
        // the choice holds for this visit all the same
      }
      changeAddressParams({ sinif: String(k) });
      hide();
      return load();
    case 'score':
      return run(parts.score);
    case 'list':
      return run(parts.list);
    case 'shop':
      return run(parts.shop);
    case 'buy':
      return run(parts.buy, k);
    case 'start':
      return run(parts.openMission, page.selected);
    case 'open':
      return run(parts.openMission, k);
    case 'continue':
      return run(parts.continueMission);
  }
  page.step?.(action, k);
}

/** The one click listener: the nearest enabled button with an action, after the clock's tick. */
export function dispatch(e: Event): void {
  const target = e.target instanceof Element ? e.target : null;
  if (target && target === byId('pop-dialog')) {
    // A click on the dialog's backdrop closes it.
    hide();
    return;
  }
  const el = target?.closest<HTMLButtonElement>('button[data-act]');
  if (!el || el.disabled) return;
  const action = el.dataset.act ?? '';
  const k = Number(el.dataset.k ?? 0) || 0;
  if (parts.clockTick?.()) return;
  switch (action) {
    case 'again-step':
      return run(parts.retryStep);
    case 'exit':
      return exit();
    case 'close':
      return hide();
    case 'sound':
      page.muted = !page.muted;
      try {
        store.set(quietKey, String(page.muted));
      } catch {
        // the flag holds for this visit
      }
      redraw();
      if (!page.muted) tone(true);
      return;
    case 'reload':
      return reloadPage();
  }
  if (!page.ready) {
    msg('Şehir hazırlanıyor…');
    return;
  }
  act(action, k, el);
}

function failed(): void {
  show(
    h`<h2>Şehir yüklenemedi</h2>`,
    h`<p>Bağlantını kontrol edip yeniden dene.</p><div class="acts">${button('reload', 'Yeniden dene')}</div>`,
  );
}

/** Draws the page not ready yet, reads the question file, and loads. */
export async function init(): Promise<void> {
  parts.sea?.();
  redraw();
  try {
    if (!page.file) {
      try {
        page.file = readQuestionFile(await fetchText(questionFile));
      } catch (e) {
        // Linked play takes its pool from the link.
        if (!page.link) throw e;
      }
    }
    load();
  } catch {
    failed();
  }
}

/** The page's start: the link and the grade, the events, then `init`. */
export function startCity(): Promise<void> {
  detectLink();
  fillIcons();
  pageLife.listen(document, 'click', dispatch);
  const d = byId('pop-dialog');
  if (d) {
    pageLife.listen(d, 'cancel', (e) => {
      e.preventDefault();
      hide();
    });
  }
  const tick = () => void parts.clockTick?.();
  pageLife.listen(window, 'focus', tick);
  pageLife.listen(window, 'pageshow', tick);
  pageLife.listen(document, 'visibilitychange', tick);
  pageLife.listen(window, 'resize', () => {
    if (page.ready && page.grade < 9) redraw();
  });
  watchStorage();
  return init();
}
