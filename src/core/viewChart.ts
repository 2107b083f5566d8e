// The net chart of the result view: scale, curve and points of the comparable results, or the
// per-subject bars of the newest result when there is nothing to compare.
import { C } from '../catalogue/subjects';
import { act, on } from '../kernel/actions';
import { html, join, type Markup, setMarkup } from '../kernel/markup';
import { comparable, examTotal, subjectTotal, sum, summary } from './results';
import { by, ui } from '../kernel/page';
import { data, latest } from './exams';
import { format, num, subjectKind } from '../kernel/format';

export const spans = [6, 10, 20];

export interface Scale {
  hi: number;
  lo: number;
  step: number;
  base: number;
}

/** Grid of the chart: a top at most the full paper, a bottom never under −30, four equal steps. */
export function chartScale(nets: readonly number[], full: number): Scale {
  const hi = Math.min(full, Math.ceil((Math.max(...nets) + 3) / 5) * 5);
  const lo = Math.max(-30, Math.min(hi - 20, Math.floor((Math.min(...nets) - 4) / 5) * 5));
  const step = Math.ceil((hi - lo) / 4);
  return { hi, lo, step, base: hi - 4 * step };
}

/** The five grid labels from the top down. */
export const gridLabels = (s: Scale): number[] => [0, 1, 2, 3, 4].map((k) => s.hi - k * s.step);

/** Position of point k of c in the 100 × 100 box, y measured from the top. */
export function pointAt(k: number, c: number, net: number, s: Scale): { x: number; y: number } {
  return { x: c > 1 ? (k * 100) / (c - 1) : 0, y: 100 - ((net - s.base) / (s.hi - s.base)) * 100 };
}

const fix = (v: number): number => Math.round(v * 100) / 100;

/** The line through the points: cubic curves whose control points keep each end's height. */
export function curvePath(points: readonly { x: number; y: number }[]): string {
  if (!points.length) return '';
  let d = `M${fix(points[0].x)} ${fix(points[0].y)}`;
  for (let k = 1; k < points.length; k++) {
    const a = points[k - 1];
    const b = points[k];
    const gap = (b.x - a.x) * 0.45;
    d += ` C${fix(a.x + gap)} ${fix(a.y)} ${fix(b.x - gap)} ${fix(b.y)} ${fix(b.x)} ${fix(b.y)}`;
  }
  return d;
}

/** True when point i of c carries a date label: all of few points, the last, and every c/5-th before the end. */
export function labelled(i: number, c: number): boolean {
  return c <= 6 || i === c - 1 || (i % Math.ceil(c / 5) === 0 && i < c - 2);
}

/** Per-subject net bars of the newest result. */
export function graph(): Markup {
  const e = latest();
  const bars = (e?.rows ?? []).map((row, i) => {
    if (!row || !C[i]) return '';
    const net = sum([row]).net;
    const total = subjectTotal(e, i);
    const fill = Math.max(0, total ? (net / total) * 100 : 0);
    return html`<div class="bar-row">
      <span class="bar-name">${C[i].name}</span>
      <span class="bar"
        ><span class="bar-fill subject-${subjectKind(i)}" style="width:${fix(Math.min(100, fill))}%"></span
      ></span>
      <span class="bar-value">${num(net)} / ${total}</span>
    </div>`;
  });
  return html`<div class="card-head">
      <h2>Derslere göre netler</h2>
      <button type="button" class="linkish" ${act('go', 2, 'skills')}>Analizi gör</button>
    </div>
    <div class="bars">${join(bars)}</div>`;
}

/** The net chart of the comparable results, or the subject bars when fewer than two compare. */
export function chart(): Markup {
  const e = latest();
  const list = data().filter((x) => comparable(x, e));
  if (!e || list.length < 2) return graph();
  const shown = list.slice(-ui.days);
  const nets = shown.map((x) => summary(x).net);
  const s = chartScale(nets, examTotal(e));
  const c = shown.length;
  const points = nets.map((net, k) => pointAt(k, c, net, s));
  const line = curvePath(points);
  const area = `${line} L100 100 L0 100 Z`;
  const grid = gridLabels(s).map(
    (label, k) => html`<span class="chart-grid" style="top:${k * 25}%"><span>${num(label)}</span></span>`,
  );
  const dots = shown.map((x, k) => {
    const p = points[k];
    const short = format(x.date);
    return html`<button
      type="button"
      class="chart-point${k === c - 1 ? ' end' : ''}"
      style="left:${fix(p.x)}%;top:${fix(p.y)}%"
      aria-label="${short} ${num(nets[k])} net"
      ${act('inspect', x.id)}
    >
      <span>${num(nets[k])}</span>
    </button>`;
  });
  const dates = shown.map((x, k) =>
    labelled(k, c)
      ? html`<span class="chart-date" style="left:${fix(points[k].x)}%">${format(x.date)}</span>`
      : '',
  );
  return html`<div class="card-head">
      <h2>Net gelişimi</h2>
      <select class="chart-span" aria-label="Grafik dönemi" ${on('change', 'chartSpan')}>
        ${join(
          spans.map(
            (n) => html`<option value="${n}" ${n === ui.days ? 'selected' : ''}>Son ${n} deneme</option>`,
          ),
        )}
      </select>
    </div>
    <div class="chart-plot">
      ${join(grid)}
      <svg
        class="chart-svg"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden="true"
        focusable="false"
      >
        <defs>
          <linearGradient id="chartFade" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="currentColor" stop-opacity="0.28" />
            <stop offset="1" stop-color="currentColor" stop-opacity="0" />
          </linearGradient>
        </defs>
        <path class="chart-area" d="${area}" fill="url(#chartFade)" stroke="none" />
        <path
          class="chart-line"
          d="${line}"
          fill="none"
          stroke="currentColor"
          stroke-width="2"
          vector-effect="non-scaling-stroke"
        />
      </svg>
      ${join(dots)}
    </div>
    <div class="chart-dates">${join(dates)}</div>`;
}

/** The span selector: sets the span and redraws the chart element alone, keeping the selector focused. */
export function chartSpan(el?: { value?: unknown }): void {
  const n = Number(el?.value);
  if (!spans.includes(n)) return;
  ui.days = n;
  const box = by('chart');
  if (!box) return;
  setMarkup(box, chart());
  box.querySelector<HTMLSelectElement>('select.chart-span')?.focus();
}
