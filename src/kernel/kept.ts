// Kept regions: a part of a screen or dialog that a redraw leaves in place. The markup names the
// region with `kept(name)`; the first time it is drawn its widget is mounted into it, and every later
// redraw that names it again moves the same element (video frame, ink canvas, clock, camera preview)
// into the new markup instead of building it anew. A redraw without it, a new dialog content or the
// dialog's close unmounts it.
import type { Disposables } from './life';
import { trusted, type Markup } from './markup';

interface Region {
  el: HTMLElement;
  unmount: () => void;
}

const mounted = new Map<string, Region>();
const mounts = new Map<string, { mount: (el: HTMLElement) => () => void; scope: Disposables }>();

const attr = 'data-kept';

/** The placeholder markup of a kept region. */
export function kept(name: string): Markup {
  return trusted(`<div ${attr}="${name.replace(/[^A-Za-z0-9_-]/g, '')}"></div>`);
}

/**
 * Says what mounts into region `name` and whose lifetime holds it: its dialog's store or the page's.
 * `mount` gets the region's element and returns its unmount.
 */
export function keepRegion(name: string, scope: Disposables, mount: (el: HTMLElement) => () => void): void {
  mounts.set(name, { mount, scope });
  scope.add(() => {
    unmount(name);
    mounts.delete(name);
  });
}

function unmount(name: string): void {
  const r = mounted.get(name);
  if (!r) return;
  mounted.delete(name);
  try {
    r.unmount();
  } catch {
    // a widget that fails to stop must not keep the page from drawing
  }
}

/** Takes the mounted regions out of `root` before its markup is replaced. */
export function holdKept(root: Element): void {
  for (const [, r] of mounted) if (root.contains(r.el)) r.el.remove();
}

/** Puts held regions back into the new markup of `root`, mounts new ones and unmounts the ones left out. */
export function placeKept(root: Element): void {
  const wanted = new Set<string>();
  for (const slot of root.querySelectorAll<HTMLElement>(`[${attr}]`)) {
    const name = slot.getAttribute(attr) ?? '';
    wanted.add(name);
    const r = mounted.get(name);
    if (r) {
      slot.replaceWith(r.el);
      continue;
    }
    const m = mounts.get(name);
    if (!m) continue;
    const el = slot;
    mounted.set(name, { el, unmount: m.mount(el) });
  }
  for (const name of [...mounted.keys()]) {
    const r = mounted.get(name);
    if (r && !wanted.has(name) && !r.el.isConnected) unmount(name);
  }
}
