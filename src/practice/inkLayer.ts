// The tools and drawing surfaces of one shown question: the dock, the tip line, the surface over
// the question and the scratch pad. Strokes are drawn segment by segment while they grow; the
// whole history is replayed only on a resize, undo, redo and clear. Mode, extras and the stroke in
// progress belong to this display; the history, the pad and the pen belong to the test object.
import '../styles/practiceScreens.css';
import { ic } from '../kernel/icon';
import { html, join } from '../kernel/markup';
import { Disposables } from '../kernel/life';
import { movePoints, pixelRatio, watchSize, windowHeight } from '../platform/drawingSurface';
import { addIcons } from '../platform/icons';
import * as dockIcons from '../platform/dockIcons';
import {
  canClear,
  canRedo,
  canUndo,
  clear,
  drawingOf,
  eraserWidth,
  markerColor,
  markerWidth,
  penColors,
  poolOf,
  record,
  redo,
  sizeRange,
  strokeCap,
  undo,
  type Drawing,
  type InkEntry,
  type InkLayer,
  type InkPool,
} from './inkHistory';

type Mode = 'select' | 'pen' | 'eraser' | 'marker';

interface Surface {
  layer: InkLayer;
  host: HTMLElement;
  canvas: HTMLCanvasElement;
  /** The growing highlighter stroke, drawn opaque under the layer's own translucency. */
  live: HTMLCanvasElement;
  w: number;
  h: number;
}

interface Stroke {
  pointer: number;
  surface: Surface;
  entry: InkEntry;
  /** The last point taken, in units. */
  x: number;
  y: number;
}

/** Pixel scale of a w × h surface: the device's ratio within 2.5, 4096 pixels a side and 5 million in all. */
export function surfaceScale(w: number, h: number, ratio: number): number {
  return Math.min(ratio, 2.5, 4096 / w, 4096 / h, Math.sqrt(5_000_000 / (w * h)));
}

/** The scratch pad's height: 31 % of the window within 180-340 units, 155 in windows up to 485. */
export const padHeight = (windowH: number): number =>
  windowH <= 485 ? 155 : Math.min(340, Math.max(180, Math.round(0.31 * windowH)));

const modeNames: Record<Exclude<Mode, 'select'>, string> = { pen: 'Kalem', eraser: 'Silgi', marker: 'Vurgu' };
const tapSlack = 10;
const clickEcho = 480;
const minStep = 0.6;

function surfaceMarkup(layer: InkLayer) {
  return html`<div class="ink-surface" data-layer="${layer}">
    <canvas aria-hidden="true"></canvas><canvas class="ink-live" aria-hidden="true"></canvas>
  </div>`;
}

function dockMarkup(main: InkLayer) {
  const tool = (name: string, icon: string, label: string, text: string, extra = html``) =>
    html`<button type="button" class="ink-tool" data-ink="${name}" aria-label="${label}" ${extra}>
      ${ic(icon, 18)}<span>${text}</span>
    </button>`;
  const colours = penColors.map(
    ([, name], k) =>
      html`<button
        type="button"
        class="ink-color"
        data-ink="color"
        data-color="${k}"
        aria-label="${name} kalem"
        aria-pressed="false"
      >
        <i class="ink-swatch" aria-hidden="true"></i>
      </button>`,
  );
  return html`<div class="ink-dock">
      <div class="ink-main" role="group" aria-label="Çizim araçları">
        ${tool('select', 'MousePointer2', 'Şık seç ve kaydır', 'Seç', html`aria-pressed="true"`)}
        ${tool('pen', 'Pen', 'Kalem', 'Kalem', html`aria-pressed="false"`)}
        ${tool('eraser', 'Eraser', 'Silgi', 'Silgi', html`aria-pressed="false"`)}
        ${tool('undo', 'Undo', 'Geri al', 'Geri al')}
        ${tool('pad', 'Calculator', 'İşlem alanı', 'İşlem', html`aria-pressed="false"`)}
        ${tool('more', 'Ellipsis', 'Diğer araçlar', 'Diğer', html`aria-expanded="false"`)}
      </div>
      <div class="ink-extra" hidden>
        ${join(colours)}
        <label class="ink-size"
          ><span>Kalınlık</span
          ><input
            type="range"
            min="${sizeRange.min}"
            max="${sizeRange.max}"
            step="${sizeRange.step}"
            aria-label="Kalem kalınlığı"
        /></label>
        ${tool('marker', 'Highlighter', 'Fosforlu kalem', 'Vurgu', html`aria-pressed="false"`)}
        ${tool('redo', 'Redo', 'Yinele', 'Yinele')}
        ${tool('clear', 'Trash2', 'Bu çizimleri temizle', 'Temizle')}
      </div>
    </div>
    <p class="ink-tip" hidden></p>
    ${surfaceMarkup(main)}
    <div class="ink-pad" hidden>
      <p class="ink-pad-title">İşlem alanı</p>
      ${surfaceMarkup('pad')}
    </div>`;
}

/** Draws one entry on its surface: a dot for a single point, else a line with round joins and ends. */
function drawEntry(ctx: CanvasRenderingContext2D, e: InkEntry, s: Surface, from = 0, color = e.color): void {
  const pts = e.pts;
  const n = pts.length >> 1;
  if (!n) return;
  ctx.globalCompositeOperation = e.tool === 'eraser' ? 'destination-out' : 'source-over';
  if (n === 1) {
    ctx.fillStyle = e.tool === 'eraser' ? '#000' : color;
    ctx.beginPath();
    ctx.arc(pts[0] * s.w, pts[1] * s.h, e.width / 2, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  const start = Math.max(0, from - 1);
  ctx.strokeStyle = e.tool === 'eraser' ? '#000' : color;
  ctx.lineWidth = e.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(pts[2 * start] * s.w, pts[2 * start + 1] * s.h);
  for (let k = start + 1; k < n; k++) ctx.lineTo(pts[2 * k] * s.w, pts[2 * k + 1] * s.h);
  ctx.stroke();
}

const context = (c: HTMLCanvasElement): CanvasRenderingContext2D | null => c.getContext('2d');

/**
 * Mounts the layer into its kept region `el` (inside the question's ink box) for the drawing `key`
 * of the test object; gives the unmount.
 */
export function mountInk(el: HTMLElement, test: object, key: string, main: InkLayer): () => void {
  addIcons({ ...dockIcons });
  const pool: InkPool = poolOf(test);
  const drawing: Drawing = drawingOf(pool, key);
  const life = new Disposables();
  el.classList.add('ink-layer');
  // The region's own content: written straight in, as the kept-region hooks of a page redraw would
  // take the region itself out of the page.
  el.innerHTML = dockMarkup(main).text;
  const q = <T extends Element>(selector: string) => el.querySelector(selector) as T;
  const dock = q<HTMLElement>('.ink-dock');
  const extra = q<HTMLElement>('.ink-extra');
  const tip = q<HTMLElement>('.ink-tip');
  const pad = q<HTMLElement>('.ink-pad');
  const slider = q<HTMLInputElement>('.ink-size input');
  const button = (name: string) => dock.querySelector(`[data-ink="${name}"]`) as HTMLButtonElement;
  let mode: Mode = 'select';
  let extras = false;
  let stroke: Stroke | undefined;

  const surfaces: Surface[] = [...el.querySelectorAll<HTMLElement>('.ink-surface')].map((host) => {
    const [canvas, live] = [...host.querySelectorAll('canvas')];
    return { layer: host.dataset.layer as InkLayer, host, canvas, live, w: 0, h: 0 };
  });

  // ---- drawing ------------------------------------------------------------------------------

  const clearCanvas = (c: HTMLCanvasElement, s: Surface) => context(c)?.clearRect(0, 0, s.w, s.h);

  /** The whole history on one surface, then the stroke in progress. */
  function replay(s: Surface): void {
    const ctx = context(s.canvas);
    if (!ctx || !s.w || !s.h) return;
    ctx.clearRect(0, 0, s.w, s.h);
    for (const e of drawing.log) {
      if (e.tool === 'clear') ctx.clearRect(0, 0, s.w, s.h);
      else if (e.layer === s.layer) drawEntry(ctx, e, s);
    }
    clearCanvas(s.live, s);
    if (stroke?.surface === s) paintStroke(0);
  }
  const replayAll = () => surfaces.forEach(replay);

  /** The stroke from point `from` on: the highlighter on the live canvas, the others on the surface. */
  function paintStroke(from: number): void {
    if (!stroke) return;
    const s = stroke.surface;
    const marker = stroke.entry.tool === 'marker';
    const ctx = context(marker ? s.live : s.canvas);
    if (ctx) drawEntry(ctx, stroke.entry, s, from, marker ? 'rgb(255, 196, 4)' : stroke.entry.color);
  }

  /** Rebuilds a surface for its box and replays it; nothing is done while the box is empty. */
  function resize(s: Surface): void {
    if (!s.host.isConnected) return;
    const w = s.host.clientWidth;
    const h = s.host.clientHeight;
    if (!w || !h) return;
    const scale = surfaceScale(w, h, pixelRatio());
    s.w = w;
    s.h = h;
    for (const c of [s.canvas, s.live]) {
      c.width = Math.max(1, Math.round(w * scale));
      c.height = Math.max(1, Math.round(h * scale));
      context(c)?.setTransform(c.width / w, 0, 0, c.height / h, 0, 0);
    }
    replay(s);
  }

  // ---- strokes ------------------------------------------------------------------------------

  function toolFor(e: PointerEvent): Exclude<Mode, 'select'> {
    // A stylus held with its eraser end (or its barrel button) erases whatever the mode.
    const erasing = e.pointerType === 'pen' && (e.button === 5 || e.button === 2 || (e.buttons & 34) !== 0);
    return erasing ? 'eraser' : (mode as Exclude<Mode, 'select'>);
  }

  function addPoints(list: readonly PointerEvent[]): void {
    if (!stroke) return;
    const s = stroke.surface;
    const r = s.host.getBoundingClientRect();
    if (!r.width || !r.height) return;
    const before = stroke.entry.pts.length >> 1;
    for (const p of list) {
      if (stroke.entry.pts.length >> 1 >= strokeCap) break;
      const x = p.clientX - r.left;
      const y = p.clientY - r.top;
      if (stroke.entry.pts.length && Math.hypot(x - stroke.x, y - stroke.y) < minStep) continue;
      stroke.entry.pts.push(x / r.width, y / r.height);
      stroke.x = x;
      stroke.y = y;
    }
    if (stroke.entry.pts.length >> 1 > before) paintStroke(before);
  }

  function startStroke(s: Surface, e: PointerEvent): void {
    if (mode === 'select' || stroke) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const tool = toolFor(e);
    const width = tool === 'pen' ? pool.size : tool === 'marker' ? markerWidth : eraserWidth(pool.size);
    const color = tool === 'pen' ? penColors[pool.color][0] : tool === 'marker' ? markerColor : '';
    e.preventDefault();
    try {
      s.host.setPointerCapture(e.pointerId);
    } catch {
      // a pointer the platform cannot capture still draws while it stays over the surface
    }
    stroke = {
      pointer: e.pointerId,
      surface: s,
      entry: { tool, layer: s.layer, pts: [], width, color },
      x: 0,
      y: 0,
    };
    addPoints([e]);
  }

  /** Ends the stroke in progress; one with a point enters the history. */
  function endStroke(): void {
    const done = stroke;
    if (!done) return;
    stroke = undefined;
    try {
      if (done.surface.host.hasPointerCapture(done.pointer))
        done.surface.host.releasePointerCapture(done.pointer);
    } catch {
      // the capture has already gone
    }
    if (!done.entry.pts.length) return;
    const dropped = record(drawing, done.entry);
    if (dropped) replayAll();
    else {
      const s = done.surface;
      clearCanvas(s.live, s);
      if (done.entry.tool === 'marker') {
        const ctx = context(s.canvas);
        if (ctx) drawEntry(ctx, done.entry, s);
      }
    }
    refreshDock();
  }

  for (const s of surfaces) {
    const mine = (e: Event) =>
      !!stroke && stroke.surface === s && (e as PointerEvent).pointerId === stroke.pointer;
    life.listen(s.host, 'pointerdown', (e) => startStroke(s, e as PointerEvent));
    life.listen(s.host, 'pointermove', (e) => {
      if (mine(e)) addPoints(movePoints(e as PointerEvent));
    });
    life.listen(s.host, 'pointerup', (e) => {
      if (!mine(e)) return;
      addPoints([e as PointerEvent]);
      endStroke();
    });
    for (const type of ['pointercancel', 'lostpointercapture'])
      life.listen(s.host, type, (e) => {
        if (mine(e)) endStroke();
      });
    life.listen(s.host, 'contextmenu', (e) => e.preventDefault());
    life.add(watchSize(s.host, () => resize(s)));
  }

  // ---- the dock -----------------------------------------------------------------------------

  function refreshDock(): void {
    el.classList.toggle('drawing', mode !== 'select');
    for (const m of ['select', 'pen', 'eraser', 'marker'] as const)
      button(m).setAttribute('aria-pressed', String(mode === m));
    button('pad').setAttribute('aria-pressed', String(drawing.pad));
    button('more').setAttribute('aria-expanded', String(extras));
    button('undo').disabled = !canUndo(drawing);
    button('redo').disabled = !canRedo(drawing);
    button('clear').disabled = !canClear(drawing);
    extra.hidden = !extras;
    pad.hidden = !drawing.pad;
    tip.hidden = mode === 'select';
    tip.textContent =
      mode === 'select' ? '' : `${modeNames[mode]} açık. Kaydırmak veya cevaplamak için Seç’e dokun.`;
    const color = penColors[pool.color][0];
    button('pen').style.setProperty('--pen', color);
    dock.querySelectorAll<HTMLElement>('.ink-color').forEach((b) => {
      const k = Number(b.dataset.color);
      b.style.setProperty('--pen', penColors[k][0]);
      b.setAttribute('aria-pressed', String(k === pool.color));
    });
    slider.value = String(pool.size);
    // While drawing, the options do not answer; in select mode they do and the page scrolls.
    el.parentElement
      ?.querySelectorAll<HTMLElement>('.ink-content button')
      .forEach((b) => b.toggleAttribute('inert', mode !== 'select'));
  }

  function setMode(next: Mode, closeExtras = true): void {
    mode = next;
    if (closeExtras) extras = false;
    refreshDock();
  }

  function activate(b: HTMLButtonElement): void {
    endStroke();
    switch (b.dataset.ink) {
      case 'select':
      case 'pen':
      case 'eraser':
      case 'marker':
        setMode(b.dataset.ink as Mode);
        return;
      case 'color':
        pool.color = Number(b.dataset.color) || 0;
        setMode('pen');
        return;
      case 'undo':
        if (undo(drawing)) replayAll();
        break;
      case 'redo':
        if (redo(drawing)) replayAll();
        break;
      case 'clear':
        if (clear(drawing, main)) replayAll();
        break;
      case 'more':
        extras = !extras;
        break;
      case 'pad':
        drawing.pad = !drawing.pad;
        setMode(drawing.pad ? 'pen' : 'select');
        if (drawing.pad) {
          surfaces.forEach(resize);
          pad.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
        }
        return;
    }
    refreshDock();
  }

  // A finger or stylus tap acts at pointer up; the click the platform sends after it is its echo.
  let tap: { b: HTMLButtonElement; pointer: number; x: number; y: number } | undefined;
  let echo: { b: Element; until: number } | undefined;
  const dockButton = (e: Event) =>
    (e.target as Element | null)?.closest?.('button[data-ink]') as HTMLButtonElement | null;
  life.listen(dock, 'pointerdown', (event) => {
    const e = event as PointerEvent;
    const b = dockButton(e);
    tap =
      b && !b.disabled && e.isPrimary && e.pointerType !== 'mouse'
        ? { b, pointer: e.pointerId, x: e.clientX, y: e.clientY }
        : undefined;
  });
  life.listen(dock, 'pointerup', (event) => {
    const e = event as PointerEvent;
    const t = tap;
    tap = undefined;
    if (!t || t.pointer !== e.pointerId || t.b.disabled) return;
    if (Math.hypot(e.clientX - t.x, e.clientY - t.y) > tapSlack) return;
    echo = { b: t.b, until: e.timeStamp + clickEcho };
    activate(t.b);
  });
  life.listen(dock, 'pointercancel', () => (tap = undefined));
  life.listen(dock, 'click', (e) => {
    const b = dockButton(e);
    if (!b || b.disabled) return;
    if (echo && echo.b === b && e.timeStamp <= echo.until) {
      echo = undefined;
      return;
    }
    echo = undefined;
    activate(b);
  });
  life.listen(slider, 'input', () => {
    endStroke();
    pool.size = Number(slider.value) || sizeRange.start;
    setMode('pen', false);
  });

  // A click that still reaches an option of the box while drawing is swallowed before it answers.
  life.listen(
    el.ownerDocument,
    'click',
    (e) => {
      if (mode === 'select') return;
      const target = e.target as Element | null;
      if (target?.closest?.('.ink-content') && el.parentElement?.contains(target)) {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    },
    { capture: true },
  );

  const sizePad = () => {
    pad.querySelector<HTMLElement>('.ink-surface')!.style.height = `${padHeight(windowHeight())}px`;
  };
  sizePad();
  life.listen(window, 'resize', sizePad);
  refreshDock();

  return () => {
    endStroke();
    life.dispose();
    el.parentElement
      ?.querySelectorAll('.ink-content button[inert]')
      .forEach((b) => b.removeAttribute('inert'));
  };
}
