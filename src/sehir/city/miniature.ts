// The city's miniature 3-D view: each region as a small diorama the pupil turns, tilts, zooms and
// pans, drawn over the region's flat picture and replacing it once on screen; in the drill hub the
// polar base inside the emblem box. Without a working 3-D surface the flat pictures stay, and the
// same camera still zooms and pans them.
import { byId } from './dialog';
import { icon } from './icons';
import { fill, h } from './markup';
import { plug } from './parts';
import { picture } from './pictures';
import {
  anchorOf,
  homeCamera,
  pinPlace,
  pixelRatio,
  placeAnchors,
  sceneModels,
  turnBy,
  turned,
  wheelPixels,
  wheelZoom,
  zoomAbout,
  zoomText,
  type Camera,
} from './miniCamera';
import { makeRenderer, type Model, type Renderer } from './miniRenderer';
import './mini.css';

const surfaceLabel = 'Şehri döndürmek için sürükle. Yaklaşmak için iki parmağını aç.';

interface View {
  host?: HTMLElement;
  region: number;
  hub: boolean;
  models: Model[];
  request: number;
  queued: boolean;
  camera: Camera;
  wins: readonly number[];
}

const view: View = {
  region: -1,
  hub: false,
  models: [],
  request: 0,
  queued: false,
  camera: homeCamera(),
  wins: [],
};
let renderer: Renderer | undefined | null = null;
const wired = new WeakSet<HTMLElement>();

/** The renderer, made once for the page's life (null: not tried yet, undefined: none). */
function theRenderer(): Renderer | undefined {
  if (renderer === null) {
    renderer = makeRenderer();
    renderer?.canvas.addEventListener('webglcontextlost', (e) => {
      e.preventDefault();
      fallback();
    });
  }
  return renderer;
}

const onModel = () => !!view.host?.classList.contains('hasModel');

/** Files beside the city page. */
const meshBase = (): string => new URL('./', document.baseURI).href;

/** The picture fallback: the renderer is gone for good; zoom and pan stay. */
function fallback(): void {
  renderer = undefined;
  view.models = [];
  document.querySelector('canvas.mini')?.remove();
  view.camera = { ...view.camera, angle: 0, pitch: homeCamera().pitch };
  view.host?.classList.remove('hasModel', 'turned');
  queue();
}

/** Asks for one frame at the next display frame. */
function queue(): void {
  if (view.queued) return;
  view.queued = true;
  requestAnimationFrame(() => {
    view.queued = false;
    draw();
  });
}

function setCamera(next: Camera): void {
  view.camera = next;
  queue();
}

const tools = () => byId('map3d');

/** The toolbar's buttons, drawn once into the view's bar. */
function drawTools(): void {
  const bar = tools();
  if (!bar || bar.querySelector('[data-mini]')) return;
  fill(
    bar,
    h`<button type="button" class="round" data-mini="out" aria-label="Şehri uzaklaştır">−</button>
      <span class="mini-zoom" aria-live="polite"></span>
      <button type="button" class="round" data-mini="in" aria-label="Şehri yakınlaştır">+</button>
      <button type="button" class="round" data-mini="turn" aria-label="Şehri döndür" hidden><span aria-hidden="true">⟳</span></button>
      <button type="button" class="round" data-mini="home" aria-label="İlk görünüme dön">${icon('home')}</button>`,
  );
  bar.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLButtonElement>('[data-mini]');
    if (!b || b.disabled) return;
    const c = view.camera;
    const act = b.dataset.mini;
    if (act === 'in' || act === 'out')
      setCamera(zoomAbout(c, c.zoom + (act === 'in' ? 0.5 : -0.5), [0, 0], [0, 0]));
    else if (act === 'turn') setCamera({ ...c, angle: c.angle + Math.PI / 5 });
    else if (act === 'home') home();
  });
}

/** Resets the camera. */
export function home(): void {
  setCamera(homeCamera());
}

function flatLayers(host: HTMLElement): HTMLElement[] {
  if (view.hub) return [...host.querySelectorAll<HTMLElement>('img')];
  const out = ['isle', 'lots', 'toys'].map((id) => byId(id)).filter((e): e is HTMLElement => !!e);
  // Outside the island the plot layer holds the built places' stars, which follow the pins.
  return view.region === 0 ? out : out.filter((e) => e.id !== 'lots');
}

/** A position in percent from an element's inline left/top, kept as its home the first time. */
function homeOf(el: HTMLElement): [number, number] {
  if (!el.dataset.home)
    el.dataset.home = `${parseFloat(el.style.left) || 0},${parseFloat(el.style.top) || 0}`;
  const [x, y] = el.dataset.home.split(',').map(Number);
  return [x, y];
}

function placePins(host: HTMLElement): void {
  const c = view.camera;
  const bent = turned(c);
  host.classList.toggle('turned', bent);
  const targets = new Map<number, [number, number]>();
  for (const tap of host.querySelectorAll<HTMLElement>('.tap[data-k]'))
    targets.set(Number(tap.dataset.k), homeOf(tap));
  const starHomes = [...host.querySelectorAll<HTMLElement>('.built-star')];
  const map = byId('map')?.getBoundingClientRect();
  const bar = tools()?.getBoundingClientRect();
  const place = (el: HTMLElement, k: number, pin: boolean) => {
    const own = homeOf(el);
    const target = targets.get(k) ?? own;
    const anchor = bent ? anchorOf(c, placeAnchors[k] ?? [0, 0]) : target;
    const offset: [number, number] = bent ? [0, pin ? 1 : 0] : [own[0] - anchor[0], own[1] - anchor[1]];
    el.style.left = `${pinPlace(anchor[0], c.zoom, c.panX, offset[0])}%`;
    el.style.top = `${pinPlace(anchor[1], c.zoom, c.panY, offset[1])}%`;
    if (!pin) return;
    let edge = false;
    if (c.zoom > 1 && map) {
      const r = el.getBoundingClientRect();
      const mid = r.left + r.width / 2;
      edge =
        mid - r.width / 2 < map.left ||
        mid + r.width / 2 > map.right ||
        (!!bar && r.top < bar.bottom) ||
        r.bottom + 12 > map.bottom;
    }
    el.classList.toggle('edge', edge);
  };
  for (const el of host.querySelectorAll<HTMLElement>('.pin[data-k], .tap[data-k]'))
    place(el, Number(el.dataset.k), el.classList.contains('pin'));
  // A star stands on its place's target point: it is found by that home.
  for (const star of starHomes) {
    const own = homeOf(star);
    const k = [...targets].find(
      ([, t]) => Math.abs(t[0] - own[0]) < 0.01 && Math.abs(t[1] - own[1]) < 0.01,
    )?.[0];
    if (k !== undefined) place(star, k, false);
  }
}

function draw(): void {
  const host = view.host;
  if (!host?.isConnected) return;
  const c = view.camera;
  const zoomed = c.zoom > 1;
  host.classList.toggle('zoomed', zoomed);
  if (!view.hub) host.parentElement?.classList.toggle('explore', zoomed);
  for (const layer of flatLayers(host))
    layer.style.transform = zoomed ? `translate(${c.panX * 100}%, ${c.panY * 100}%) scale(${c.zoom})` : '';
  const r = renderer ?? undefined;
  if (onModel() && r && host.clientWidth > 0 && host.clientHeight > 0) {
    try {
      paint(r, host);
    } catch {
      fallback();
      return;
    }
  }
  if (!view.hub) placePins(host);
  const bar = tools();
  if (bar) {
    const zin = bar.querySelector<HTMLButtonElement>('[data-mini="in"]');
    const zout = bar.querySelector<HTMLButtonElement>('[data-mini="out"]');
    if (zin) zin.disabled = c.zoom >= 3;
    if (zout) zout.disabled = c.zoom <= 1;
    const text = bar.querySelector('.mini-zoom');
    if (text) text.textContent = zoomText(c.zoom);
    const turn = bar.querySelector<HTMLButtonElement>('[data-mini="turn"]');
    if (turn) turn.hidden = !onModel();
  }
}

function paint(r: Renderer, host: HTMLElement): void {
  const w = host.clientWidth;
  const hh = host.clientHeight;
  let cw = w;
  let ch = hh;
  if (!view.hub) {
    const area = byId('map')?.getBoundingClientRect();
    const box = host.getBoundingClientRect();
    if (area) {
      cw = Math.max(w, area.width);
      ch = Math.max(hh, area.height + 2 * Math.abs(box.top + box.height / 2 - (area.top + area.height / 2)));
    }
  }
  const ratio = pixelRatio(window.devicePixelRatio, cw, ch);
  const canvas = r.canvas;
  const pw = Math.round(cw * ratio);
  const ph = Math.round(ch * ratio);
  if (canvas.width !== pw || canvas.height !== ph) {
    canvas.width = pw;
    canvas.height = ph;
  }
  canvas.style.width = `${cw}px`;
  canvas.style.height = `${ch}px`;
  canvas.style.left = `${(w - cw) / 2}px`;
  canvas.style.top = `${(hh - ch) / 2}px`;
  if (r.gl.isContextLost()) throw new Error('context lost');
  r.paint(view.models, view.camera, w / cw, hh / ch);
  if (r.gl.getError() !== r.gl.NO_ERROR) throw new Error('paint');
}

/** Pointer, click and wheel handling of a host; events of a host no longer current do nothing. */
function wire(host: HTMLElement): void {
  if (wired.has(host)) return;
  wired.add(host);
  const pointers = new Map<number, { x: number; y: number }>();
  let start = view.camera;
  let centre = { x: 0, y: 0 };
  let distance = 8;
  let dragging = false;
  let swallow = false;
  const current = () => view.host === host;
  const restart = () => {
    start = view.camera;
    const ps = [...pointers.values()];
    centre = {
      x: ps.reduce((a, p) => a + p.x, 0) / Math.max(1, ps.length),
      y: ps.reduce((a, p) => a + p.y, 0) / Math.max(1, ps.length),
    };
    distance = ps.length > 1 ? Math.max(8, Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y)) : 8;
  };
  const rel = (x: number, y: number): [number, number] => {
    const b = host.getBoundingClientRect();
    return [(x - b.left) / Math.max(1, b.width) - 0.5, (y - b.top) / Math.max(1, b.height) - 0.5];
  };
  host.addEventListener('pointerdown', (e) => {
    if (!current() || e.button !== 0 || pointers.size >= 2) return;
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const capture = (e.target as Element).closest('button') ?? host;
    try {
      capture.setPointerCapture(e.pointerId);
    } catch {
      // a pointer the browser no longer knows
    }
    if (pointers.size === 1) dragging = false;
    else dragging = true;
    swallow = false;
    restart();
  });
  host.addEventListener('pointermove', (e) => {
    const p = pointers.get(e.pointerId);
    if (!p || !current()) return;
    p.x = e.clientX;
    p.y = e.clientY;
    const ps = [...pointers.values()];
    const now = {
      x: ps.reduce((a, q) => a + q.x, 0) / ps.length,
      y: ps.reduce((a, q) => a + q.y, 0) / ps.length,
    };
    if (!dragging && Math.hypot(now.x - centre.x, now.y - centre.y) < 5) return;
    dragging = true;
    swallow = true;
    if (ps.length === 2) {
      const d = Math.max(8, Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y));
      setCamera(zoomAbout(start, (start.zoom * d) / distance, rel(centre.x, centre.y), rel(now.x, now.y)));
    } else if (start.zoom > 1)
      setCamera(zoomAbout(start, start.zoom, rel(centre.x, centre.y), rel(now.x, now.y)));
    else if (onModel())
      setCamera(turnBy(start, now.x - centre.x, now.y - centre.y, host.clientWidth, host.clientHeight));
  });
  const end = (e: PointerEvent) => {
    if (!pointers.delete(e.pointerId)) return;
    if (pointers.size) restart();
    else dragging = false;
  };
  host.addEventListener('pointerup', end);
  host.addEventListener('pointercancel', end);
  // The click that ends a drag never reaches a pin; a keyboard's click (detail 0) passes.
  host.addEventListener(
    'click',
    (e) => {
      if (swallow && e.detail !== 0) {
        e.stopPropagation();
        e.preventDefault();
      }
      swallow = false;
    },
    true,
  );
  host.addEventListener(
    'wheel',
    (e) => {
      if (!current() || e.ctrlKey || e.metaKey) return;
      const next = wheelZoom(view.camera.zoom, wheelPixels(e.deltaY, e.deltaMode));
      if (next === undefined) return;
      e.preventDefault();
      const at = rel(e.clientX, e.clientY);
      setCamera(zoomAbout(view.camera, next, at, at));
    },
    { passive: false },
  );
}

/** Shows region `region`'s scene on the board, or with `hub` the polar base in the drill hub's emblem box. */
export function present(region: number, wins: readonly number[], hub = false): void {
  const host = byId(hub ? 'emblem' : 'board');
  if (!host) return;
  const request = ++view.request;
  if (region !== view.region || hub !== view.hub || host !== view.host) {
    view.camera = homeCamera();
    view.models = [];
    document.querySelector('canvas.mini')?.remove();
    view.host?.classList.remove('hasModel', 'turned', 'zoomed');
    view.region = region;
    view.hub = hub;
  }
  view.host = host;
  view.wins = wins;
  if (hub && !host.querySelector('img')) {
    const src = picture('kutup');
    if (src) fill(host, h`<img src="${src}" alt="Kutup Üssü" />`);
  }
  const bar = tools();
  if (bar) {
    drawTools();
    if (bar.nextElementSibling !== host) host.before(bar);
    bar.hidden = false;
  }
  wire(host);
  queue();
  const r = theRenderer();
  if (!r) return;
  const names = sceneModels(region, wins, hub);
  Promise.all(names.map((n) => r.mesh(n, meshBase()))).then(
    (models) => {
      if (request !== view.request || !host.isConnected || renderer !== r) return;
      view.models = models;
      const canvas = r.canvas;
      canvas.className = 'mini';
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', surfaceLabel);
      if (host.firstElementChild !== canvas) host.prepend(canvas);
      host.classList.add('hasModel');
      try {
        paint(r, host);
      } catch {
        fallback();
        return;
      }
      queue();
    },
    () => {
      if (request === view.request) fallback();
    },
  );
}

export const Miniature = { present, home };

/** Plugs the view into the page when the page has the board and the view's bar. */
export function plugMiniature(): void {
  if (!byId('board') || !tools()) return;
  plug({ present });
  window.addEventListener('resize', queue);
}
