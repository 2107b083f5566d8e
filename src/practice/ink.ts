// The ink layer over a question: a pen, a highlighter and an eraser over everything from the stem
// to the last option, with a scratch pad under it. The question screen draws the ink box around its
// question; the tools and the drawing surfaces are a kept region of the dialog, mounted by the
// layer's own chunk once it has arrived, so a redraw of the same question leaves them in place.
import '../styles/practiceScreens.css';
import { kept, keepRegion } from '../kernel/kept';
import { lazyChunk } from '../kernel/lazy';
import { html, type Markup } from '../kernel/markup';
import { dialogScope } from '../kernel/page';
import type { InkLayer } from './inkHistory';

const layer = lazyChunk(
  () => import('./inkLayer'),
  () => {},
);

/** The layer's chunk, loaded. */
export const inkLoaded = () => layer.loaded();

const serials = new WeakMap<object, number>();
let serial = 0;
/** A number per test object, so that two tests holding the same question keep apart. */
function serialOf(test: object): number {
  let n = serials.get(test);
  if (n === undefined) {
    n = ++serial;
    serials.set(test, n);
  }
  return n;
}

/**
 * The ink box around `content` (from the question's stem to its last option) for question `id` of
 * the running test object `test`. The drawings belong to that object and come back whenever the
 * question is shown again while it lives. With no test object the content is drawn bare.
 */
export function inkAttach(
  test: object | undefined,
  id: number | string,
  content: Markup,
  kind: 'quiz' | 'book' = 'quiz',
): Markup {
  if (!test) return content;
  const name = `ink-${serialOf(test)}-${kind}-${String(id).replace(/[^A-Za-z0-9_-]/g, '')}`;
  const surface: InkLayer = kind === 'book' ? 'book' : 'question';
  keepRegion(name, dialogScope(), (el) => {
    let stop: (() => void) | undefined;
    let gone = false;
    layer.use((m) => {
      if (!gone && el.isConnected) stop = m.mountInk(el, test, `${kind}/${id}`, surface);
    });
    return () => {
      gone = true;
      stop?.();
    };
  });
  return html`<div class="ink-box">
    ${kept(name)}
    <div class="ink-content">${content}</div>
  </div>`;
}
