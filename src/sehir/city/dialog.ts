// The city page's one dialog, its status line and the small markup pieces every screen uses.
import { pageLife } from '../../platform/disposables';
import { icon } from './icons';
import { esc, fill, h, raw, type Html } from './markup';
import { notYetLine, parts } from './parts';
import { page } from './state';

export const byId = (id: string): HTMLElement | null => document.getElementById(id);
const dialogEl = (): HTMLDialogElement | null => byId('pop-dialog') as HTMLDialogElement | null;

/** True while the dialog is open. */
export const dialogOpen = (): boolean => !!dialogEl()?.open;

/** Stops the countdown, except the drill's in grades 9-12 outside a tour panel, which runs on under a dialog. */
function stopForDialog(): void {
  parts.stopClock?.(!(page.grade >= 9 && !page.routeMode));
}

function leaveRoute(): void {
  page.routeMode = false;
  dialogEl()?.classList.remove('routePanel');
}

/** Fills and opens the dialog; the title is markup (a heading), the caption a text above it. */
export function show(title: Html, body: Html, caption = ''): void {
  const d = dialogEl();
  const pop = byId('pop');
  if (!d || !pop) return;
  stopForDialog();
  leaveRoute();
  if (!d.open) page.lastFocus = document.activeElement;
  fill(
    pop,
    h`<div class="pop-top">
        <div class="pop-title">${caption ? h`<p class="caption">${caption}</p>` : ''}${title}</div>
        <button type="button" class="close" data-act="close" aria-label="Kapat">${icon('close')}</button>
      </div>
      ${body}`,
  );
  if (!d.open) {
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }
  pop.scrollTop = 0;
  d.scrollTop = 0;
  const heading = pop.querySelector('h2');
  if (heading) {
    heading.id = 'popTitle';
    heading.tabIndex = -1;
    d.setAttribute('aria-labelledby', 'popTitle');
    heading.focus({ preventScroll: true });
  } else d.removeAttribute('aria-labelledby');
}

/** Closes the dialog, drops the step handler and gives the focus back. */
export function hide(): void {
  const d = dialogEl();
  stopForDialog();
  leaveRoute();
  if (d?.open) {
    if (typeof d.close === 'function') d.close();
    else d.removeAttribute('open');
  }
  page.step = undefined;
  const back = page.lastFocus;
  page.lastFocus = null;
  const target = back instanceof HTMLElement && back.isConnected ? back : byId('start');
  target?.focus({ preventScroll: true });
}

/** The tour's panel: the title as a heading, in the dialog's wide tour style. */
export function routeShow(title: string, body: Html, caption = ''): void {
  parts.stopClock?.(true);
  page.step = undefined;
  show(h`<h2>${title}</h2>`, body, caption);
  page.routeMode = true;
  dialogEl()?.classList.add('routePanel');
}

/** The status line's hide timer. */
const statusTimer = pageLife.slot();
/** How long the status line stays after its last call. */
export const statusMs = 3600;

/** Shows the status line with the text; it goes 3 600 ms after the last call. */
export function msg(text: string): void {
  const el = byId('status');
  if (!el) return;
  el.textContent = text;
  el.hidden = false;
  // Above an open modal dialog only what is inside it is seen.
  const d = dialogEl();
  const host = d?.open ? d : document.body;
  if (el.parentElement !== host) host.append(el);
  statusTimer.arm(() => {
    el.hidden = true;
    document.body.append(el);
  }, statusMs);
}

/** The answer of an action whose part is not built yet. */
export const notYet = (): void => msg(notYetLine);

/** A plain button running `action`; `extra` adds attributes, such as the number argument `data-k`. */
export function button(action: string, text: Html | string, cls = 'go', extra: Html | '' = ''): Html {
  return h`<button type="button" class="${cls}" data-act="${action}" ${extra}>${text}</button>`;
}

/** The number argument of a button, for `button`'s `extra`. */
export const withK = (k: number): Html => raw(`data-k="${esc(Number(k))}"`);

/** A feedback box, announced as a status: good (tick) or a hint (bulb). */
export function result(text: string, ok = false): Html {
  return h`<div class="result ${ok ? 'good' : 'hint'}" role="status">${icon(ok ? 'yes' : 'idea')}<span>${text}</span></div>`;
}

/** Plays a short tune, when the tunes are there. */
export function tone(good = true, major = false): void {
  if (page.muted) return;
  try {
    parts.tone?.(good, major);
  } catch {
    // sound that cannot be made is skipped
  }
}

/** Confetti over an element, when the decoration is there. */
export function celebrate(host: Element): void {
  parts.celebrate?.(host);
}
